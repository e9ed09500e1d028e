/*
 * Draws the text field and reads back what its JSON and props do to it: when the pattern turns the
 * error on and off, which source each text comes from, and how typing is masked. Most cases draw
 * through one helper that returns the input, send it whole texts, and then read the computed
 * styles and attributes. Each case draws its own field, because the pattern and texts are taken
 * once, at creation.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TextField } from './TextField';
import type { TextFieldJson, TextFieldProps } from './TextField';

/**
 * Written in rgb() form because computed colours come back that way and the strings are compared
 * exactly.
 */
const PUMPKIN = 'rgb(204, 77, 15)';

/**
 * The case's JSON is spread last, so it overrides the defaults; overriding the label would break
 * the lookup by name at the end.
 */
function drawField(json: TextFieldJson, extra: Partial<TextFieldProps> = {}) {
  render(
    <TextField
      moleculeJson={{
        moleculeName: 'textField',
        label: 'ZIP code',
        errorMsg: 'Enter a valid ZIP code',
        ...json,
      }}
      {...extra}
    />,
  );
  return screen.getByRole('textbox', { name: 'ZIP code' });
}

/**
 * Replaces the whole text rather than adding to it, so each call passes the complete value.
 */
function type(input: HTMLElement, value: string) {
  fireEvent.change(input, { target: { value } });
}

/**
 * The error text stays mounted while hidden, so finding it proves nothing; its height tells the
 * two states apart.
 */
function errorShown(): boolean {
  return getComputedStyle(screen.getByText('Enter a valid ZIP code')).height === '20px';
}

describe('TextField pattern check', () => {
  it('shows the error and orange borders until an anchored five-digit pattern matches', () => {
    const input = drawField({ regex: '^\\d{5}$' });
    // The empty text does not match the pattern either, but no check runs until the first change.
    expect(errorShown()).toBe(false);

    type(input, '9410');
    expect(errorShown()).toBe(true);
    expect(getComputedStyle(input).borderBottomColor).toBe(PUMPKIN);
    expect(getComputedStyle(input).borderTopColor).toBe(PUMPKIN);
    expect(getComputedStyle(input).borderBottomWidth).toBe('3px');

    type(input, '94105');
    expect(errorShown()).toBe(false);
    expect(getComputedStyle(input).borderBottomColor).toBe('rgb(0, 0, 0)');
    expect(getComputedStyle(input).borderBottomWidth).toBe('2px');
    expect((input as HTMLInputElement).value).toBe('94105');

    // Contains five digits in a row, yet the anchors reject the sixth.
    type(input, '941056');
    expect(errorShown()).toBe(true);
  });

  it('keeps the collapsed error from screen readers, and lets them read a shown one', () => {
    const input = drawField({ regex: '^\\d{5}$' });
    // A function, so that each check looks the element up afresh.
    const error = () => screen.getByText('Enter a valid ZIP code');
    expect(error().getAttribute('aria-hidden')).toBe('true');
    type(input, '941');
    expect(error().getAttribute('aria-hidden')).toBeNull();
    type(input, '94105');
    expect(error().getAttribute('aria-hidden')).toBe('true');
  });

  it.each([
    ['abc', true],
    ['abc4', false],
    ['7 Main St', false],
  ])('an unanchored one-digit pattern on %j shows the error: %s', (text, shown) => {
    const input = drawField({ regex: '\\d' });
    type(input, text);
    expect(errorShown()).toBe(shown);
  });

  it.each([
    ['an invalid pattern', '(\\d{5}'],
    ['no pattern', undefined],
  ])('%s never shows the error', (_case, regex) => {
    const input = drawField({ regex });
    // The empty text comes last, since React ignores a change event that leaves the input's value
    // as it was.
    for (const text of ['a', '(', '12345', '']) {
      type(input, text);
      expect(errorShown()).toBe(false);
    }
  });
});

describe('TextField texts', () => {
  it('falls back to inputMap and then to empty texts', () => {
    render(
      <TextField
        moleculeJson={{ label: null, regex: '^x$' }}
        inputMap={{ label: 'Callback number', errorMsg: 'Check the number' }}
        showError
      />,
    );
    expect(screen.getByRole('textbox', { name: 'Callback number' })).toBeTruthy();
    expect(getComputedStyle(screen.getByText('Check the number')).height).toBe('20px');
  });

  it('draws an empty caption and an empty error text without JSON texts or inputMap', () => {
    const { container } = render(<TextField moleculeJson={{ regex: '^x$' }} showError />);
    // Empty texts cannot be looked up by content, so the caption and error are found by their
    // markup.
    const texts = Array.from(container.querySelectorAll('div[dir="auto"]')).map(
      (el) => el.textContent,
    );
    expect(texts).toEqual(['', '']);
  });

  it.each([
    ['the JSON value', { value: 'Enter ZIP' }, 'Type here', 'Enter ZIP'],
    ['the placeholder prop', {}, 'Type here', 'Type here'],
  ])('uses %s as placeholder and starts empty', (_case, json, placeholder, expected) => {
    const input = drawField(json, { placeholder, value: '12345' });
    expect(input.getAttribute('placeholder')).toBe(expected);
    expect((input as HTMLInputElement).value).toBe('');
  });

  // A server value that is not text must not reach the input (React warns on `true`).
  it.each([
    ['a flag', true],
    ['a record', { text: 'Enter ZIP' }],
    ['a number', 94105],
  ])('draws no placeholder for a JSON value that is %s', (_case, value) => {
    // These values count as given, so the field does not fall back to the placeholder prop.
    const input = drawField({ value } as unknown as TextFieldJson, { placeholder: 'Type here' });
    expect(input.getAttribute('placeholder')).toBeNull();
  });

  it('hides the typed characters when asked', () => {
    render(<TextField moleculeJson={{ label: 'PIN' }} secureTextEntry />);
    // Found by label, because a password input has no textbox role.
    expect(screen.getByLabelText('PIN').getAttribute('type')).toBe('password');
  });
});
