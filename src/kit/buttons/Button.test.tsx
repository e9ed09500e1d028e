/*
 * Renders `Button` and `LabelButton` and checks what is drawn and what a tap reports. The cases
 * cover the order in which looks are laid over each other, titles that are not usable text, and
 * the molecule form, where title, disabling and tap come from the JSON.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { drawnStyle } from '../../../test-support/testStyle';
import { Button } from './Button';
import { LabelButton } from './LabelButton';

describe('Button', () => {
  it('lays the active and disabled looks over the plain one, later entries winning', () => {
    render(
      <Button
        accessibilityRole="button"
        title="Apply"
        color="red"
        isActive
        activeColor="green"
        disabled
        titleDisabled={{ color: 'grey' }}
        backgroundColor="white"
        activeBackgroundColor={{ backgroundColor: 'yellow' }}
      />,
    );
    // The title's colour goes from red to the active green to the disabled grey, the last entry in
    // the style list.
    expect(drawnStyle(screen.getByText('Apply')).color).toBe('rgb(128, 128, 128)');
    // The title's parent is the container. No `containerDisabled` is given, so the active yellow
    // stays on top of the white even though the button is disabled.
    expect(drawnStyle(screen.getByText('Apply').parentElement as Element).backgroundColor).toBe(
      'rgb(255, 255, 0)',
    );
  });

  it.each([
    ['empty', ''],
    ['a record from the server', {}],
    ['a list from the server', ['Done']],
  ])('draws no title text when the title is %s', (_case, title) => {
    // The cast lets a record or list past the prop's type, as server data would at run time.
    render(<Button accessibilityRole="button" title={title as string} />);
    expect(screen.getByRole('button').textContent).toBe('');
  });

  describe('as a molecule', () => {
    const json = {
      moleculeName: 'button',
      title: 'See plans',
      pageType: 'plans',
      extraParameters: { flow: 'upgrade' },
    };

    it('draws its JSON title and hands the JSON to the handler on a tap', () => {
      const handleAction = vi.fn();
      render(
        <Button
          accessibilityRole="button"
          moleculeJson={json}
          moleculeHandler={{ handleAction }}
        />,
      );
      fireEvent.click(screen.getByRole('button', { name: 'See plans' }));
      expect(handleAction).toHaveBeenCalledWith(json);
    });

    // The handler is given, so only `disableAction` can keep the tap from reaching it.
    it('takes no taps when its JSON disables it', () => {
      const handleAction = vi.fn();
      render(
        <Button
          accessibilityRole="button"
          moleculeJson={{ ...json, disableAction: true }}
          moleculeHandler={{ handleAction }}
        />,
      );
      fireEvent.click(screen.getByRole('button', { name: 'See plans' }));
      expect(handleAction).not.toHaveBeenCalled();
    });
  });

  it('LabelButton underlines its title in bold 13', () => {
    render(<LabelButton accessibilityRole="button" title="Edit" />);
    const title = drawnStyle(screen.getByText('Edit'));
    expect(title.fontSize).toBe('13px');
    expect(title.fontWeight).toBe('bold');
    // `LabelButton` also sets the line's style and colour, so only the underline is looked for.
    expect(title.textDecoration).toContain('underline');
  });
});
