// Faults this job has found in screens that are not mended yet, each named by platform
// ("*" for both), page type, fixture and check. Each check listed here must still fail
// (Jest's `it.failing`): once the screen is mended the job fails until its line is removed.
export const KNOWN_FAULTS: Readonly<Record<string, string>> = {
  '* rescheduleCallback basic: does something a person notices for every tap on an enabled control':
    '"Keep it" (an action other than openPage) does nothing',
  '* schdlAppointment basic: does something a person notices for every tap on an enabled control':
    '"Back" (actionType "back") does nothing',
  '* schdlAppointment one-day: does something a person notices for every tap on an enabled control':
    '"Back" (actionType "back") does nothing',
  '* scheduleCallBackMenu basic: does something a person notices for every tap on an enabled control':
    '"Cancel" does nothing',
  '* scheduleCallback basic: does something a person notices for every tap on an enabled control':
    '"Back" (actionType "back") does nothing',
  ...Object.fromEntries(
    [
      'basic',
      'basic-card',
      'chart-card',
      'other-number',
      'preselected',
      'table-card',
      'underline-card',
    ].map((fixture) => [
      `android scheduleCallbackLanding ${fixture}: takes the host's scripted events through the device event emitter`,
      'on Android none of the scripted answers changes the page',
    ]),
  ),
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
