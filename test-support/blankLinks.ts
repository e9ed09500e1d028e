import { screen } from '@testing-library/react';

/**
 * The drawn links whose text is blank that screen readers pass by (role queries leave them
 * out unless asked for hidden elements): to tap them as a sighted person could.
 */
export function blankLinks(): HTMLElement[] {
  return screen
    .queryAllByRole('button', { hidden: true })
    .filter(
      (link) => link.textContent?.trim() === '' && link.getAttribute('aria-hidden') === 'true',
    );
}
