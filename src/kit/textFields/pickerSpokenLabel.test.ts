/*
 * Fixes the exact spoken texts, including 'Select' joined to the title without a space and the
 * leading comma when the title is missing.
 */
import { expect, it } from 'vitest';
import { pickerSpokenLabel } from './pickerSpokenLabel';

it.each([
  ['Reason', undefined, 'SelectReason'],
  ['Reason', '', 'SelectReason'],
  ['Reason', null, 'SelectReason'],
  ['Reason', 'Billing', 'Reason, Billing, Selected'],
  [undefined, undefined, 'Select'],
  [undefined, '10:30 AM', ', 10:30 AM, Selected'],
])('title %j with selection %j speaks %j', (title, selected, expected) => {
  expect(pickerSpokenLabel(title, selected)).toBe(expected);
});
