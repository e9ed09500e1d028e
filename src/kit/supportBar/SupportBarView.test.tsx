/*
 * Checks that the support bar passes its action map to the caller when tapped and draws its title
 * and picture as styled. The remaining cases cover a title that is not text and a missing tap
 * handler.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { drawnStyle } from '../../../test-support/testStyle';
import { SupportBarView } from './SupportBarView';

const chat = { title: 'Chat', pageType: 'supportChat', actionType: 'openPage' };

describe('SupportBarView', () => {
  it('hands its actionMap to onPress on a tap anywhere on the row', () => {
    const onPress = vi.fn();
    render(<SupportBarView title="Questions? Chat with us" actionMap={chat} onPress={onPress} />);
    fireEvent.click(screen.getByText('Questions? Chat with us'));
    fireEvent.click(screen.getByRole('button', { name: 'Questions? Chat with us' }));
    // The first click lands on the title and bubbles up to the row. Each tap must give exactly one
    // call with the action map as its sole argument.
    expect(onPress.mock.calls).toEqual([[chat], [chat]]);
  });

  it('shows its title in white on the black bar, with the chat picture', () => {
    const { container } = render(<SupportBarView title="Questions?" actionMap={chat} />);
    const title = drawnStyle(screen.getByText('Questions?'));
    expect([title.color, title.fontSize, title.marginLeft, title.backgroundColor]).toEqual([
      'rgb(255, 255, 255)',
      '13px',
      '0px',
      'rgba(0, 0, 0, 0)',
    ]);
    expect(drawnStyle(container.firstElementChild!).backgroundColor).toBe('rgb(0, 0, 0)');
    expect(container.querySelector('img')?.getAttribute('src')).toMatch(/support_livechat\.png$/);
  });

  it.each([{}, ['Chat'], 7])('draws a title of another type (%j) as none', (title) => {
    // The cast lets server data of the wrong type past the compiler. The accessibility label is
    // then empty too, so the row is found by role alone.
    render(<SupportBarView title={title as string} actionMap={chat} />);
    expect(screen.getByRole('button').textContent).toBe('');
  });

  it('without onPress takes a tap and does nothing', () => {
    render(<SupportBarView title="Questions?" actionMap={chat} />);
    expect(() => fireEvent.click(screen.getByRole('button', { name: 'Questions?' }))).not.toThrow();
  });
});
