// Checks that fail on purpose, each named by platform ("*" for both), page type, fixture and
// check: faults of screens not mended yet, and taps a screen deliberately keeps to itself.
// Each check listed here must still fail (Jest's `it.failing`): once it passes the job fails
// until its line is removed.
import { UNPLACED_KNOWN_FAULTS } from './unplacedComponents';

export const KNOWN_FAULTS: Readonly<Record<string, string>> = {
  // Taps that do nothing by design, listed so that the check still guards every other tap.
  '* reasonForVisit basic: does something a person notices for every tap on an enabled control':
    '"Check in now" hands over only once a reason is chosen, and the page opens with none',
  '* includedAddonsList basic: does something a person notices for every tap on an enabled control':
    '"Learn more" is a link other than "openPage", which the line chooser does not hand over',
  ...Object.fromEntries(
    [
      'basic',
      'calendar-code-0-in-calendar',
      'calendar-code-0-not-in-calendar',
      'calendar-code-2',
      'calendar-code-3',
    ].map((fixture) => [
      `* reviewEventDetails ${fixture}: does something a person notices for every tap on an enabled control`,
      'the reason row "Shop for a new phone" carries an action other than "openPage", which the review does not hand over',
    ]),
  ),
  '* rescheduleCallback basic: does something a person notices for every tap on an enabled control':
    'chosen: the callback step screens hand over only "openPage" actions, and "Keep it" is a "back" action',
  '* schdlAppointment basic: does something a person notices for every tap on an enabled control':
    'chosen: the callback step screens hand over only "openPage" actions, and "Back" is a "back" action',
  '* schdlAppointment one-day: does something a person notices for every tap on an enabled control':
    'chosen: the callback step screens hand over only "openPage" actions, and "Back" is a "back" action',
  '* scheduleCallBackMenu basic: does something a person notices for every tap on an enabled control':
    'chosen: the callback step screens hand over only "openPage" actions, and "Cancel" is a "back" action',
  '* scheduleCallback basic: does something a person notices for every tap on an enabled control':
    'chosen: the callback step screens hand over only "openPage" actions, and "Back" is a "back" action',
  ...UNPLACED_KNOWN_FAULTS,
};

/** Whether this check of this page is a known fault (so it must fail). */
export function isKnownFault(
  platform: string,
  pageType: string,
  fixture: string,
  check: string,
): boolean {
  const key = `${pageType} ${fixture}: ${check}`;
  return `* ${key}` in KNOWN_FAULTS || `${platform} ${key}` in KNOWN_FAULTS;
}
