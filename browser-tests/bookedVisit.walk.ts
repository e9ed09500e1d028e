/*
 * Follows a booked visit through rescheduling, cancelling one row and adding it to the calendar,
 * checking the bridge call behind each button. Reschedule and the calendar go through different
 * operations on each platform. On iOS the calendar step also changes what the next Reschedule
 * sends, so the order of the presses matters there.
 */
import { beforeEach, expect, it } from 'vitest';
import booked from '../fixtures/viewScheduledAppointments/basic.json';
import { describeWalk } from './harness';

type Platform = 'ios' | 'android';
const PLATFORMS: Platform[] = ['ios', 'android'];

/**
 * Builds a check for waitForCall that picks a call by its action's pageType. A null or absent
 * first argument simply does not match.
 */
const pageTypeIs = (pageType: string) => (args: unknown[]) =>
  (args[0] as { pageType?: string } | null)?.pageType === pageType;

const visitKeys = { ...booked.moduleJson.additionalParams, type: 'APPT', flow: 'default' };

describeWalk('the booked visit in the simulator', (sim) => {
  beforeEach(() => sim().page.setDefaultTimeout(5000));

  it.each(PLATFORMS)(
    'on %s, the visit is rescheduled, a row cancelled and added to the calendar',
    async (platform) => {
      await sim().open({ page: 'viewScheduledAppointments', fixture: 'basic', platform });
      await sim().screen.getByText('Your visit').first().waitFor();
      await sim().waitForCall('HJTSmartStoreBridge.locationServicesEnabled');
      // callArgs reads the log once without waiting, so the walk first waits for another call made
      // on opening. The count must be one on Android and zero on iOS.
      const apn = await sim().callArgs('VCBridge.disableAPN');
      expect(apn).toHaveLength(platform === 'android' ? 1 : 0);

      const handOver =
        platform === 'ios' ? 'VCBridge.handleSpecialAction' : 'VCBridge.handleUserAction';
      await sim().screen.getByRole('button', { name: 'Reschedule' }).click();
      const [, reschedule, options] = await sim().waitForCall(
        handOver,
        pageTypeIs('rescheduleAppointment'),
      );
      expect(reschedule).toEqual(visitKeys);
      expect(options).toEqual({ neverLoadFromCache: false });

      // The second row is cancelled, so the expected scheduleid is that row's, SL0312-2.
      await sim().screen.getByRole('button', { name: 'Cancel visit' }).nth(1).click();
      const [, cancel] = await sim().waitForCall(
        'VCBridge.handleUserAction',
        pageTypeIs('confirmCancelAppointment'),
      );
      expect(cancel).toEqual({ scheduleid: 'SL0312-2', flow: 'default', type: 'APPT' });

      await sim().screen.getByRole('button', { name: 'Add to calendar' }).click();
      const request = { isEnabled: true, eventParams: booked.moduleJson.addToCalendar };
      if (platform === 'ios') {
        expect(await sim().waitForCall('HJTRetailBridge.updateCalenderEvent')).toEqual([request]);
        // The host answered code 1: the next reschedule carries the calendar key.
        await sim().screen.getByRole('button', { name: 'Reschedule' }).click();
        // Two Reschedule calls are now in the log, and waitForCall would return the older one,
        // without the calendar key. Polling the newest call's second argument avoids that.
        await expect
          .poll(async () => (await sim().callArgs(handOver)).at(-1)?.[1])
          .toEqual({ ...visitKeys, addToCalendar: true });
      } else {
        expect(await sim().waitForCall('VCBridge.addToCalender')).toEqual([request]);
      }
    },
  );
});
