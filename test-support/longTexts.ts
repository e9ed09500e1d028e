/**
 * Server texts as long as real ones: the fixtures' texts are short, so a layout that breaks
 * under a longer title or a long word never shows. `lengthenTexts` copies a page's records
 * with every text a person reads made several times longer and ended with one long unbroken
 * word.
 *
 * What counts as a text a person reads is decided by the key it stands under and the shape of
 * the value, and kept simple:
 * - Keys that name something for the code are left alone: ids and keys (`id`, `storeId`,
 *   `scheduleid`), kinds (`pageType`, `actionType`, `type`, `flow`), addresses and pictures
 *   (`url`, `imageURL`, `icon_name`, `imageName`), colours, and the names of modules a screen
 *   asks the host for (`modules`).
 * - Under a date or time key, a value with a clock time or an ISO date in it is left alone
 *   (screens parse those); other texts there ("Wait time: about 11 min") are lengthened.
 * - Of the rest, a value is lengthened when it reads as words: a run of three letters and a
 *   blank ("1 line enrolled", "Order #MA1234567"), or one capitalised word ("Austin",
 *   "Delivered"). Numbers, prices, phone numbers, ZIP codes, state codes, camelCase,
 *   snake_case and upper-case names (the values screens compare against: `openPage`, `LATER`,
 *   `morning`, `H2`), font names, paths and colours do not read as words, so they stay.
 *
 * The same text always becomes the same longer text, so records that refer to one another by
 * a text (a chosen day and its section title, a reason and its topics) still agree.
 */

/** A word longer than a line at 320 points wide, with nowhere to break it. */
export const LONG_WORD = 'Telecommunicationsinteroperabilitystandardisationcommittee';

const CODE_KEY = /(id|key|type|flow|modules)$|url|path|image|icon|picture|colou?r/i;
const DATE_OR_TIME_KEY = /(date|time|day)/i;
const DATE_OR_TIME_VALUE = /\d{1,2}:\d{2}|\d{4}-\d{2}/;
const READS_AS_WORDS = /[A-Za-z]{3}.*\s|\s.*[A-Za-z]{3}/;
const CAPITALISED_WORD = /^[A-Z][a-z]+$/;

/** Whether `value`, found under `key`, is a text the screens show (see above). */
export function isShownText(key: string, value: string): boolean {
  if (CODE_KEY.test(key)) return false;
  if (DATE_OR_TIME_KEY.test(key) && DATE_OR_TIME_VALUE.test(value)) return false;
  const text = value.trim();
  return READS_AS_WORDS.test(text) || CAPITALISED_WORD.test(text);
}

/** The text made several times longer, ending with a long unbroken word. */
export function lengthenText(value: string): string {
  const text = value.trim();
  return `${text} ${text} ${text} ${text} ${LONG_WORD}`;
}

function lengthen(value: unknown, key: string): unknown {
  if (typeof value === 'string') return isShownText(key, value) ? lengthenText(value) : value;
  // Entries of a list stand under the list's key.
  if (Array.isArray(value)) return value.map((entry) => lengthen(entry, key));
  if (value && typeof value === 'object')
    return Object.fromEntries(
      Object.entries(value).map(([name, entry]) => [name, lengthen(entry, name)]),
    );
  return value;
}

/** A copy of the records with their shown texts lengthened; keys and other values as they are. */
export function lengthenTexts<T>(records: T): T {
  return lengthen(records, '') as T;
}
