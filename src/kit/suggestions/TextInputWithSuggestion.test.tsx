/*
 * Exercises the suggestion field through the rendered DOM: its starting text, the limit and
 * formatter applied to typing, and the opening and closing of the list with the focus. Each test
 * draws its own field, finds it again by its title and reads the result from the page. The last
 * tests follow a choice from a row to the chosen value and back to the field.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { host } from '../../../host-sim';
import { TextInputWithSuggestion } from './TextInputWithSuggestion';
import type { TextInputWithSuggestionProps } from './TextInputWithSuggestion';

const TITLE = 'Street name';
const SUGGESTIONS = ['Main Street', 'Elm Avenue', 'Harbor Road'];

function field(): HTMLInputElement {
  return screen.getByLabelText(TITLE) as HTMLInputElement;
}

/**
 * The given props are spread last, so an explicit undefined also replaces the default suggestions;
 * the first case of the creation test relies on this.
 */
function draw(props: Partial<TextInputWithSuggestionProps> = {}) {
  return render(<TextInputWithSuggestion title={TITLE} suggestions={SUGGESTIONS} {...props} />);
}

/**
 * Moves the real focus, so a later blur has something to leave; act applies the resulting state
 * change before the next query.
 */
function focusField() {
  act(() => field().focus());
}

describe('the field when created', () => {
  it.each([
    [undefined, ''],
    [[], ''],
    [SUGGESTIONS, 'Main Street'],
  ])('with suggestions %j holds %j, with the list closed', (suggestions, text) => {
    draw({ suggestions });
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(field().value).toBe(text);
    expect(screen.queryByTestId('suggestion-list')).toBeNull();
  });

  it('takes at most 10 characters unless told otherwise', () => {
    const { unmount } = draw();
    expect(field().maxLength).toBe(10);
    // Two fields with the same title would make the label query throw.
    unmount();
    draw({ maxLength: 4 });
    expect(field().maxLength).toBe(4);
  });
});

describe('typing', () => {
  // The formatter case turns 123456789 into 123-456-789, 11 characters, and the cut to 10 then
  // leaves 123-456-78.
  it.each<[string, ((text: string) => string) | undefined, number | undefined, string, string]>([
    ['unformatted', undefined, undefined, 'Oak', 'Oak'],
    ['through the formatter', (text) => text.toUpperCase(), undefined, 'oak lane', 'OAK LANE'],
    [
      'never beyond the limit, even when the formatter lengthens it',
      (text) => text.replace(/(\d{3})(?=\d)/g, '$1-'),
      10,
      '123456789',
      '123-456-78',
    ],
    ['cut to a smaller limit', undefined, 5, 'Broadway', 'Broad'],
  ])('%s', (_name, getFormattedText, maxLength, typed, held) => {
    draw({ getFormattedText, maxLength });
    // Sets the whole value in one event, which the input's own maxLength does not shorten, so the
    // cut seen here comes from the component.
    fireEvent.change(field(), { target: { value: typed } });
    expect(field().value).toBe(held);
  });
});

describe('the suggestion list', () => {
  it('opens with the focus, one row per suggestion in order, and closes when the focus leaves', () => {
    const onValueSelect = vi.fn();
    draw({ onValueSelect });
    focusField();
    const rows = screen.getAllByRole('button');
    expect(rows.map((row) => row.textContent)).toEqual(SUGGESTIONS);

    fireEvent.change(field(), { target: { value: 'Pine' } });
    act(() => field().blur());
    expect(screen.queryByRole('button')).toBeNull();
    expect(onValueSelect).toHaveBeenCalledTimes(1);
    expect(onValueSelect.mock.calls[0]?.[0].nativeEvent.text).toBe('Pine');
  });

  it.each(['ios', 'android'] as const)(
    'without suggestions opens as an empty box 120 high on %s',
    (platform) => {
      host.setPlatform(platform);
      draw({ suggestions: [] });
      focusField();
      const list = screen.getByTestId('suggestion-list');
      expect(list.textContent).toBe('');
      expect(getComputedStyle(list).height).toBe('120px');
    },
  );

  it('a chosen row replaces the field with its value until that value is tapped', () => {
    const onValueSelect = vi.fn();
    draw({ onValueSelect });
    focusField();
    fireEvent.click(screen.getByRole('button', { name: 'Elm Avenue' }));

    expect(screen.queryByLabelText(TITLE)).toBeNull();
    expect(screen.queryByTestId('suggestion-list')).toBeNull();
    // The list is closed by now, so this name finds the chosen value and not the row.
    const chosen = screen.getByRole('button', { name: 'Elm Avenue' });
    expect(onValueSelect).not.toHaveBeenCalled();

    fireEvent.click(chosen);
    expect(field().value).toBe('Elm Avenue');
    // The field is mounted anew by the tap; focusing it is what opens the list again.
    expect(document.activeElement).toBe(field());
    expect(screen.getByTestId('suggestion-list')).toBeTruthy();
    expect(screen.getAllByRole('button').map((row) => row.textContent)).toEqual(SUGGESTIONS);
  });

  it('takes a click on a row as a person clicks, the press first moving on from the field', async () => {
    const onValueSelect = vi.fn();
    const user = userEvent.setup();
    draw({ onValueSelect });
    await user.click(field());
    expect(screen.getByTestId('suggestion-list')).toBeTruthy();

    // Sends the press before the click. If the press took the focus, the blur would close the list
    // before the click reached the row, and onValueSelect would be called.
    await user.click(screen.getByRole('button', { name: 'Harbor Road' }));
    expect(screen.queryByLabelText(TITLE)).toBeNull();
    expect(screen.queryByTestId('suggestion-list')).toBeNull();
    expect(screen.getByRole('button', { name: 'Harbor Road' })).toBeTruthy();
    expect(onValueSelect).not.toHaveBeenCalled();
  });
});
