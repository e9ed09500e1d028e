/*
 * Checks the spoken label of a radio option as an exact string, line breaks included, and then the
 * inputs that give no label at all. The function is pure, so each table row is a complete case.
 */
import { describe, expect, it } from 'vitest';
import { radioOptionSpokenLabel } from './radioOptionSpokenLabel';

describe('radioOptionSpokenLabel', () => {
  // Both line breaks are fixed parts of the label, whatever the texts are. With two null texts and
  // no selection, the position is followed by "\n", "", "\n" and "", so the label ends in two
  // breaks.
  it.each([
    [
      'title and message, selected',
      { accesible: true, currentIndex: 2, totalIndex: 5 },
      ['Store pickup', 'Ready in 2 hours', true],
      'Radio button number 2 of 5\nStore pickup\nReady in 2 hours, Selected',
    ],
    [
      'no message keeps the second line break',
      { accesible: true, currentIndex: 1, totalIndex: 3 },
      ['Ship to home', undefined, true],
      'Radio button number 1 of 3\nShip to home\n, Selected',
    ],
    [
      'null texts count as empty, not selected',
      { accesible: true, currentIndex: 3, totalIndex: 3 },
      [null, null, false],
      'Radio button number 3 of 3\n\n',
    ],
    [
      'missing indexes speak -1',
      { accesible: true },
      ['Billing', 'Questions about a bill', false],
      'Radio button number -1 of -1\nBilling\nQuestions about a bill',
    ],
  ])('%s', (_case, info, [title, message, selected], expected) => {
    expect(radioOptionSpokenLabel(info, title, message, selected)).toBe(expected);
  });

  // Just `true` itself switches the label on, so an absent `accesible` acts like false even with
  // both indexes given. The other arguments are all filled in, which leaves the info as the sole
  // reason for undefined.
  it.each([
    ['no info', undefined],
    ['accesible false', { accesible: false, currentIndex: 1, totalIndex: 2 }],
    ['accesible absent', { currentIndex: 1, totalIndex: 2 }],
  ])('gives no label with %s', (_case, info) => {
    expect(radioOptionSpokenLabel(info, 'Title', 'Message', true)).toBeUndefined();
  });
});
