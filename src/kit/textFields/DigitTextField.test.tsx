/*
 * Checks a row of one-digit boxes as the user meets it: which box has the focus, what each holds
 * and how it is drawn. The helpers read values from the inputs and the focus from border colours.
 * Tests send either a bare change event, which sets a box's value directly, or simulated clicks
 * and keys, which go to whichever element really has the focus.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { DigitTextField } from './DigitTextField';
import type { DigitTextFieldJson } from './DigitTextField';

/**
 * Border colours as computed styles report them: black marks the focused box, grey the others.
 */
const BLACK = 'rgb(0, 0, 0)';
const GREY = 'rgb(128, 128, 128)';

function boxes(): HTMLInputElement[] {
  return screen.getAllByRole('textbox') as HTMLInputElement[];
}

function values(): string[] {
  return boxes().map((box) => box.value);
}

/** The place of the box drawn with the focus border, or null when none is. */
function focusedBox(): number | null {
  // The border belongs to the element around each input, hence the parent.
  const borders = boxes().map((box) => getComputedStyle(box.parentElement!).borderTopColor);
  // A third colour fails here instead of passing for an unfocused box.
  expect(borders.every((color) => color === BLACK || color === GREY)).toBe(true);
  const focused = borders.flatMap((color, i) => (color === BLACK ? [i] : []));
  expect(focused.length).toBeLessThanOrEqual(1);
  return focused[0] ?? null;
}

/**
 * Changes one box without clicking it or moving the focus, so any move seen afterwards is the
 * component's own.
 */
function change(index: number, value: string) {
  fireEvent.change(boxes()[index]!, { target: { value } });
}

describe('DigitTextField focus', () => {
  it('starts on the first box, moves on with each digit and wraps after the last', () => {
    render(<DigitTextField />);
    expect(boxes()).toHaveLength(4);
    expect(focusedBox()).toBe(0);
    ['1', '2', '3'].forEach((digit, i) => {
      change(i, digit);
      expect(focusedBox()).toBe(i + 1);
    });
    // The last of the four boxes has no next one, so the focus goes from index 3 back to 0.
    change(3, '4');
    expect(values()).toEqual(['1', '2', '3', '4']);
    expect(focusedBox()).toBe(0);
    expect(document.activeElement).toBe(boxes()[0]);
  });

  it('fills the boxes in order as a person types, each key landing once', async () => {
    const user = userEvent.setup();
    render(<DigitTextField numberOfDigits={3} />);
    await user.click(boxes()[0]!);
    // Each key goes to the active element, so 5, 0 and 7 reach separate boxes only if the real
    // focus moves between keys, not just the border.
    await user.keyboard('507');
    expect(values()).toEqual(['5', '0', '7']);
    expect(document.activeElement).toBe(boxes()[0]);
  });

  it('replaces a full box with the typed digit', async () => {
    const user = userEvent.setup();
    render(<DigitTextField value="1111" />);
    await user.click(boxes()[1]!);
    await user.keyboard('9');
    expect(values()).toEqual(['1', '9', '1', '1']);
    expect(focusedBox()).toBe(2);
  });

  it('clears a box on Backspace and keeps the focus there', async () => {
    const user = userEvent.setup();
    render(<DigitTextField value="4821" />);
    // Clearing the third box leaves a gap: the 1 after it does not shift left, and the focus moves
    // neither on nor back.
    await user.click(boxes()[2]!);
    await user.keyboard('{Backspace}');
    expect(values()).toEqual(['4', '8', '', '1']);
    expect(focusedBox()).toBe(2);
  });

  it.each([
    ['an empty box', undefined, ['', '', '', '']],
    ['a filled box', '1234', ['1', '2', '3', '4']],
  ])('ignores a typed letter in %s', async (_case, value, expected) => {
    const user = userEvent.setup();
    render(<DigitTextField value={value} />);
    await user.click(boxes()[1]!);
    await user.keyboard('a');
    // Offers a letter by the second route, as the box's whole new value; a filled box must keep
    // its 2 and not be emptied.
    change(1, 'b');
    expect(values()).toEqual(expected);
    expect(focusedBox()).toBe(1);
  });

  it('has no focused box once the focus leaves the field', async () => {
    const user = userEvent.setup();
    render(<DigitTextField />);
    await user.click(boxes()[0]!);
    // From the first box, three tabs reach the last one and the fourth leaves the field.
    await user.tab();
    await user.tab();
    await user.tab();
    await user.tab();
    expect(focusedBox()).toBeNull();
  });

  it('keeps only the digits of a pasted text', () => {
    render(<DigitTextField />);
    change(0, 'x7');
    expect(values()[0]).toBe('7');
    expect(focusedBox()).toBe(1);
  });
});

describe('DigitTextField drawing', () => {
  // Two digits for four boxes fill none of them, not the first two.
  it.each([
    ['shorter than the boxes', '12', ['', '', '', '']],
    ['one per box', '9876', ['9', '8', '7', '6']],
  ])('starts from a value %s', (_case, value, expected) => {
    render(<DigitTextField value={value} />);
    expect(values()).toEqual(expected);
  });

  it('takes placeholder and hiding from its JSON over the props', () => {
    const { container } = render(
      <DigitTextField
        placeholder="0"
        numberOfDigits={2}
        moleculeJson={{ value: '-', secureTextEntry: true }}
      />,
    );
    // Password inputs have no textbox role, so the role query behind the other helpers would not
    // find them.
    const inputs = Array.from(container.querySelectorAll('input'));
    expect(inputs.map((input) => [input.placeholder, input.type])).toEqual([
      ['-', 'password'],
      ['-', 'password'],
    ]);
  });

  // A JSON value that is not text still displaces the placeholder prop: the boxes show nothing,
  // not the caller's 0.
  it.each([
    ['a record', { text: '0' }],
    ['a flag', true],
    ['a number', 0],
  ])('leaves the boxes without placeholder for a JSON value that is %s', (_case, value) => {
    // The cast lets the test pass values that the JSON's type may refuse.
    const json = { value } as unknown as DigitTextFieldJson;
    render(<DigitTextField placeholder="0" numberOfDigits={2} moleculeJson={json} />);
    expect(boxes().map((box) => box.placeholder)).toEqual(['', '']);
  });

  it('draws error borders on every box', () => {
    render(<DigitTextField showError numberOfDigits={2} />);
    for (const box of boxes()) {
      expect(getComputedStyle(box.parentElement!).borderBottomColor).toBe('rgb(204, 77, 15)');
      expect(getComputedStyle(box.parentElement!).borderBottomWidth).toBe('3px');
    }
  });

  it('takes no digits while not editable', async () => {
    const user = userEvent.setup();
    render(<DigitTextField editable={false} />);
    await user.click(boxes()[0]!);
    await user.keyboard('5');
    expect(values()).toEqual(['', '', '', '']);
  });
});
