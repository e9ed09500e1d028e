/*
 * Checks the text `LabelWithInternalButton` draws around its link and that only the link reacts to
 * a tap.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LabelWithInternalButton } from './LabelWithInternalButton';

describe('LabelWithInternalButton', () => {
  it.each([
    ['with a title', 'Need help?', 'Need help? Chat with us'],
    ['without a title', undefined, ' Chat with us'],
  ])('draws the line %s and the link inline', (_name, title, line) => {
    render(<LabelWithInternalButton title={title} message="Chat with us" />);
    const link = screen.getByRole('button', { name: 'Chat with us' });
    // The link's parent is the line itself. The space before the link is drawn even without a
    // title, hence the leading blank in the second case.
    expect(link.parentElement?.textContent).toBe(line);
  });

  it('calls onPress without arguments on a tap on the link only', () => {
    const onPress = vi.fn();
    render(<LabelWithInternalButton title="Need help?" message="Chat with us" onPress={onPress} />);
    fireEvent.click(screen.getByText('Need help?', { exact: false }));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Chat with us' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // No arguments at all: the press event must not leak through to the caller.
    expect(onPress).toHaveBeenCalledWith();
  });
});
