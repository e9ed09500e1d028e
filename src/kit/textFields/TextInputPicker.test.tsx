/*
 * Draws the picker with three time options and checks what it offers, shows, speaks and reports.
 * Tests act as its owner: they pick through the select element, then redraw with changed props.
 * The shown value lives in the picker's state while the spoken label comes from the `selectedItem`
 * prop, so the two are checked separately and may differ after a pick.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TextInputPicker } from './TextInputPicker';
import type { TextInputPickerProps } from './TextInputPicker';

const OPTIONS = ['9:00 AM', '9:30 AM', '10:00 AM'];

/**
 * Draws over working defaults; `props` wins over them, so a test names only what it changes.
 */
function drawPicker(props: Partial<TextInputPickerProps> = {}) {
  const onValueChange = vi.fn();
  const all = { title: 'Time', optionsList: OPTIONS, onValueChange, ...props };
  const view = render(<TextInputPicker {...all} />);
  return {
    onValueChange,
    // Looked up on each call, so a test reads the select as it stands after a redraw.
    select: () => screen.getByRole('combobox') as HTMLSelectElement,
    // Changes are laid over the first props, not over the previous redraw, so they do not add up.
    redraw: (changes: Partial<TextInputPickerProps>) =>
      view.rerender(<TextInputPicker {...all} {...changes} />),
  };
}

function pick(select: HTMLSelectElement, value: string) {
  fireEvent.change(select, { target: { value } });
}

/** The option texts the picker offers, without its blank entry. */
function offered(select: HTMLSelectElement): string[] {
  return Array.from(select.options)
    .map((option) => option.text)
    .filter((text) => text !== '');
}

describe('TextInputPicker', () => {
  it('offers the options in order and shows no choice until one is made', () => {
    const { select } = drawPicker();
    expect(screen.getByText('Time')).toBeTruthy();
    expect(offered(select())).toEqual(OPTIONS);
    expect(select().value).toBe('');
    expect(screen.getByLabelText('SelectTime')).toBeTruthy();
  });

  // The reported index counts within `optionsList`. Without a first choice a blank entry comes
  // first, so '10:00 AM' sits at 3 in the select and is reported as 3 - 1 = 2; with '9:00 AM'
  // chosen there is no blank and 2 stays 2.
  it.each([
    ['without a first choice', undefined, 2],
    ['with a first choice', '9:00 AM', 2],
  ])('reports a pick with its place in the list, %s', (_case, selectedItem, index) => {
    const { select, onValueChange } = drawPicker({ selectedItem });
    pick(select(), '10:00 AM');
    expect(onValueChange).toHaveBeenCalledTimes(1);
    expect(onValueChange).toHaveBeenCalledWith('10:00 AM', index);
    expect(select().value).toBe('10:00 AM');
  });

  it('draws a title the server sends as a record as none, instead of breaking the page', () => {
    drawPicker({ title: { molecule: { text: 'Time' } } as unknown as string });
    expect(screen.queryByText('Time')).toBeNull();
    expect(offered(screen.getByRole('combobox') as HTMLSelectElement)).toEqual(OPTIONS);
  });

  // The bad entry keeps its slot as empty text, so later options keep their index. The first '' is
  // the blank entry, the second is the record; '10' is at 3 in the select and is reported as 2.
  it('offers an option the server sends as a record as an empty one, in its place', () => {
    const { select, onValueChange } = drawPicker({
      optionsList: ['9:00 AM', {}, 10] as unknown as string[],
    });
    expect(Array.from(select().options).map((option) => option.text)).toEqual([
      '',
      '9:00 AM',
      '',
      '10',
    ]);
    pick(select(), '10');
    expect(onValueChange).toHaveBeenCalledWith('10', 2);
  });

  it.each([
    ['a record', { text: 'Time' }],
    ['a list', ['Time']],
    ['NaN', Number.NaN],
  ])('draws and speaks no caption when the title is %s', (_case, title) => {
    const { select } = drawPicker({ title: title as unknown as string });
    expect(offered(select())).toEqual(OPTIONS);
    // The box's whole text equals the joined options, which proves that no caption text was drawn
    // beside them.
    expect(screen.getByLabelText('Select').textContent).toBe(OPTIONS.join(''));
  });

  it('speaks the owner selection, not the picked value', () => {
    const { select, redraw } = drawPicker();
    pick(select(), '9:30 AM');
    expect(screen.getByLabelText('SelectTime')).toBeTruthy();
    redraw({ selectedItem: '9:30 AM' });
    expect(screen.getByLabelText('Time, 9:30 AM, Selected')).toBeTruthy();
  });

  it('follows the owner when it changes or clears the selection', () => {
    const { select, redraw } = drawPicker({ selectedItem: '9:00 AM' });
    expect(select().value).toBe('9:00 AM');
    // This pick changes only the state; the last taken `selectedItem` is still '9:00 AM', so the
    // redraw with '10:00 AM' counts as a change and replaces the pick.
    pick(select(), '9:30 AM');

    redraw({ selectedItem: '10:00 AM', optionsList: OPTIONS });
    expect(select().value).toBe('10:00 AM');
    expect(screen.getByLabelText('Time, 10:00 AM, Selected')).toBeTruthy();

    // An empty selection becomes null in the state, which brings the blank entry back.
    redraw({ selectedItem: '' });
    expect(select().value).toBe('');
    expect(screen.getByLabelText('SelectTime')).toBeTruthy();
  });

  // Only a `selectedItem` that differs from the last one taken resets the state, so a redraw for
  // another reason must not undo a pick.
  it('keeps the picked value while the owner passes the same selection again', () => {
    const { select, redraw } = drawPicker({ selectedItem: '9:00 AM' });
    pick(select(), '10:00 AM');
    redraw({ selectedItem: '9:00 AM', title: 'Time' });
    expect(select().value).toBe('10:00 AM');
  });

  // The unknown value is in no option, so the blank entry is shown, yet the label still speaks the
  // prop.
  it('shows no choice for a selection that is not among the options', () => {
    const { select } = drawPicker({ selectedItem: '8:00 PM' });
    expect(select().value).toBe('');
    expect(screen.getByLabelText('Time, 8:00 PM, Selected')).toBeTruthy();
  });

  it.each([
    [
      'given props',
      { accessible: true, accessibilityLabel: 'Choose a callback time' },
      'Choose a callback time',
    ],
    ['an empty record', {}, 'SelectTime'],
  ])('labels the box with %s', (_case, accessibilityProps, label) => {
    drawPicker({ accessibilityProps });
    expect(screen.getByLabelText(label)).toBeTruthy();
  });
});
