// Checks that fail on purpose, each named by platform ("*" for both), page type, fixture and
// check: faults of screens not mended yet, and taps a screen deliberately keeps to itself.
// Each check listed here must still fail (Jest's `it.failing`): once it passes the job fails
// until its line is removed.
export const KNOWN_FAULTS: Readonly<Record<string, string>> = {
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
