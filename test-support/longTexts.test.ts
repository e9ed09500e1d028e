/*
 * Pins down which record values count as text a person reads, then how those values are
 * lengthened. The first two tables try single key and value pairs; the later tests run whole
 * records and one text through the lengthening itself.
 */
import { describe, expect, it } from 'vitest';
import { LONG_WORD, isShownText, lengthenTexts, lengthenText } from './longTexts';

describe('lengthening the shown texts of records', () => {
  // "Wait time: about 5 min" stands under a time key but holds no clock time, so it still counts.
  // "Austin" has no blank and passes as a single capitalised word.
  it.each([
    ['title', 'Book a visit'],
    ['storeName', 'Downtown'],
    ['city', 'Austin'],
    ['orderNumber', 'Order #MA1234567'],
    ['linesEnrolled', '1 line enrolled'],
    ['waitTime', 'Wait time: about 5 min'],
    ['sectionTitle', 'Wednesday, March 11'],
    ['name', 'Device Protection'],
  ])('lengthens the text under %s (%s)', (key, value) => {
    expect(isShownText(key, value)).toBe(true);
  });

  // Some rows are kept for their key alone: "Store Visit" would read as words under another key
  // than `flow`. "10:00 AM" under `title` is kept for its shape, as "AM" falls short of three
  // letters in a run.
  it.each([
    ['id', 'SL0309-0'],
    ['storeId', '2100'],
    ['scheduleid', 'SL0312-2'],
    ['pageType', 'rescheduleCallback'],
    ['actionType', 'openPage'],
    ['type', 'Success'],
    ['flow', 'Store Visit'],
    ['imageURL', '/pictures/book visit.png'],
    ['icon_name', 'Shop Icon'],
    ['textColor', '#CC4D0F'],
    ['modules', 'Your Add-ons'],
    ['startDate', '2026-03-12T14:00:00-05:00'],
    ['timeList', '4:00 PM - 4:30 PM'],
    ['title', '10:00 AM'],
    ['storePhone', '(512) 555-1000'],
    ['zipCode', '78701'],
    ['state', 'TX'],
    ['totalPrice', '$34/mo'],
    ['value', 'LATER'],
    ['tagValue', 'morning'],
    ['fontStyle', 'H2'],
    ['name', 'TarnelleNHGeTX-Bold'],
    ['address2', ''],
  ])('keeps the value under %s (%s)', (key, value) => {
    expect(isShownText(key, value)).toBe(false);
  });

  it('copies records deeply, lengthening every shown text the same way and nothing else', () => {
    const records = {
      pageJson: { pageType: 'schdlAppointment', title: 'Pick a day', count: 2, shown: true },
      moduleJson: {
        sections: [
          { sectionTitle: 'Monday, March 9', options: [{ title: '9:00 AM', id: 'SL-1' }] },
        ],
        Links: ['My device', 'billing'],
      },
      dataForPage: { selectedDate: 'Monday, March 9', nothing: null },
    };
    const long = lengthenTexts(records);

    expect(long.pageJson).toEqual({
      pageType: 'schdlAppointment',
      title: lengthenText('Pick a day'),
      count: 2,
      shown: true,
    });
    expect(long.moduleJson.sections[0]?.options).toEqual([{ title: '9:00 AM', id: 'SL-1' }]);
    // List entries are judged under the list's own key, `Links`; "billing" stays because it is one
    // lower-case word.
    expect(long.moduleJson.Links).toEqual([lengthenText('My device'), 'billing']);
    // A choice that names a section by its title still names it.
    expect(long.dataForPage.selectedDate).toBe(long.moduleJson.sections[0]?.sectionTitle);
    // The type of null is "object" too, so it must be caught before its entries are read.
    expect(long.dataForPage.nothing).toBeNull();
    // The copy must leave its input alone, or records used again would grow each time.
    expect(records.pageJson.title).toBe('Pick a day');
  });

  it('makes a text several times longer, ending with a word longer than a small phone is wide', () => {
    // The outer blanks are trimmed before repeating, so single blanks join the copies.
    const long = lengthenText(' Done ');
    expect(long.startsWith('Done Done Done')).toBe(true);
    expect(long.endsWith(` ${LONG_WORD}`)).toBe(true);
    // About 9 points a letter at the smallest body size: wider than a 320 point screen.
    expect(LONG_WORD.length * 9).toBeGreaterThan(320);
    // A blank or hyphen would give a layout somewhere to break the word.
    expect(LONG_WORD).not.toMatch(/[\s-]/);
  });
});
