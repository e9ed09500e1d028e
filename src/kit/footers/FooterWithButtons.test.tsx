/*
 * Renders the footer and reads back button order, title colour, slot text and reported taps. The
 * cases share two entries and tell the looks apart by title colour: white for the primary style,
 * black for the secondary. They vary the length of the list and its null places, then cover the
 * style keys, disabling and a missing handler.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { drawnStyle } from '../../../test-support/testStyle';
import type { FooterButton } from './FooterWithButtons';
import { FooterWithButtons } from './FooterWithButtons';

const secondary: FooterButton = {
  title: 'Cancel',
  pageType: 'storeLocator',
  actionType: 'openPage',
};
const primary: FooterButton = {
  title: 'Confirm',
  pageType: 'eventConfirmation',
  actionType: 'openPage',
};

const WHITE = 'rgb(255, 255, 255)';
const BLACK = 'rgb(0, 0, 0)';

/**
 * The title must be unique in the drawing, because getByText throws on no match and on several.
 */
const titleColor = (name: string) => drawnStyle(screen.getByText(name)).color;

describe('FooterWithButtons', () => {
  it('draws two entries as a white-style button on the left and a black-style one on the right', () => {
    const onPress = vi.fn();
    render(<FooterWithButtons footerButtonsArray={[secondary, primary]} onPress={onPress} />);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Cancel', 'Confirm']);
    expect([titleColor('Cancel'), titleColor('Confirm')]).toEqual([BLACK, WHITE]);
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(onPress.mock.calls).toEqual([[primary]]);
    // The toEqual above would accept an equal copy; this demands the very object that was passed
    // in.
    expect(onPress.mock.calls[0]?.[0]).toBe(primary);
  });

  it.each([
    ['X first', [secondary, null], 'Cancel', BLACK, 0],
    ['Y second', [null, primary], 'Confirm', WHITE, 1],
  ] as const)(
    'with %s and an empty place draws one button in the style of its slot',
    (_case, entries, name, color, slot) => {
      const { container } = render(<FooterWithButtons footerButtonsArray={entries} />);
      expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([name]);
      expect(titleColor(name)).toBe(color);
      // The row's direct children are the two slots. An empty slot is still drawn and reads as '',
      // so [null, primary] gives ['', 'Confirm'] and the button stays on its own side.
      const slots = [...(container.firstElementChild?.children ?? [])];
      expect(slots.map((s) => s.textContent)).toEqual(slot === 0 ? [name, ''] : ['', name]);
    },
  );

  it('draws a single entry in the primary style, whichever it is', () => {
    // The entry drawn black on the left of a pair comes out white here, so the look follows from
    // the place in the list and not from the entry.
    render(<FooterWithButtons footerButtonsArray={[secondary]} />);
    expect(titleColor('Cancel')).toBe(WHITE);
  });

  it("uses the entries' style keys in the two-button form only", () => {
    const styled: FooterButton = {
      ...primary,
      btntitleStyle: { fontSize: 20 },
      containerStyle: { marginTop: 6 },
    };
    const { unmount } = render(<FooterWithButtons footerButtonsArray={[styled]} />);
    expect(drawnStyle(screen.getByText('Confirm')).fontSize).toBe('12px');
    // Without this, both drawings would be on screen and getByText('Confirm') would find two
    // titles.
    unmount();
    const { container } = render(<FooterWithButtons footerButtonsArray={[secondary, styled]} />);
    expect(drawnStyle(screen.getByText('Confirm')).fontSize).toBe('20px');
    // The row's last child is the right slot, which takes the entry's containerStyle; the button
    // inside it does not.
    expect(drawnStyle(container.firstElementChild!.lastElementChild!).marginTop).toBe('6px');
  });

  it.each([
    ['one-button', (b: FooterButton) => [b]],
    ['two-button', (b: FooterButton) => [secondary, b]],
  ])(
    'in the %s form, a disabled button takes no taps and is enabled after a redraw with an enabled copy',
    (_form, list) => {
      const onPress = vi.fn();
      const { rerender } = render(
        <FooterWithButtons
          footerButtonsArray={list({ ...primary, disableAction: true })}
          onPress={onPress}
        />,
      );
      fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
      expect(onPress).not.toHaveBeenCalled();
      // A new object rather than a changed one, so the last check proves that a tap reports the
      // entry of the latest draw, not the one first rendered.
      const enabled = { ...primary, disableAction: false };
      rerender(<FooterWithButtons footerButtonsArray={list(enabled)} onPress={onPress} />);
      fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
      expect(onPress.mock.calls).toEqual([[enabled]]);
    },
  );

  // Three entries and an empty list fall through to the empty view, while one null entry draws the
  // single-button box with nothing in it.
  it.each([
    ['three entries', [secondary, primary, primary]],
    ['an empty list', []],
    ['one null entry', [null]],
  ])('with %s draws no button', (_case, entries) => {
    const { container } = render(<FooterWithButtons footerButtonsArray={entries} />);
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(container.textContent).toBe('');
  });

  it('without onPress takes a tap and does nothing', () => {
    render(<FooterWithButtons footerButtonsArray={[primary]} />);
    expect(() => fireEvent.click(screen.getByRole('button', { name: 'Confirm' }))).not.toThrow();
  });
});
