/*
 * Walks through picking a day and a time for a store visit and checks what Confirm hands to the
 * host. The closed day comes first, to show the refusal, and the open day must then clear it
 * before a time can be confirmed. The hand-over is the same on both platforms, while the tracking
 * call differs.
 */
import { beforeEach, expect, it } from 'vitest';
import schedules from '../fixtures/getAvailableSchedules/basic.json';
import { describeWalk } from './harness';

type Platform = 'ios' | 'android';
const PLATFORMS: Platform[] = ['ios', 'android'];
const CLOSED_MESSAGE = 'Please select another day the store is closed now';

describeWalk('the available schedules in the simulator', (sim) => {
  beforeEach(() => sim().page.setDefaultTimeout(5000));

  it.each(PLATFORMS)(
    'on %s, a chosen day and time are handed over with confirm; a closed day is refused',
    async (platform) => {
      await sim().open({ page: 'getAvailableSchedules', fixture: 'basic', platform });
      // The two pickers are told apart by their order on the screen. A locator is looked up again
      // at each use, so both stay valid when a new day redraws the times.
      const [day, time] = [
        sim().screen.getByRole('combobox').nth(0),
        sim().screen.getByRole('combobox').nth(1),
      ];
      const confirm = sim().screen.getByRole('button', { name: 'Confirm' });

      await day.selectOption('Wednesday, March 11');
      await sim().screen.getByText(CLOSED_MESSAGE).waitFor();
      expect(await confirm.getAttribute('aria-disabled')).toBe('true');

      await day.selectOption('Thursday, March 12');
      await expect.poll(() => sim().screen.getByText(CLOSED_MESSAGE).count()).toBe(0);
      // The open day starts at 10:00 AM. Picking 2:00 PM proves that the chosen time is handed
      // over and not the preselected one.
      expect(await time.inputValue()).toBe('10:00 AM');
      await time.selectOption('2:00 PM');
      await confirm.click();

      // The day gives sectionTitle, and the time gives title and scheduleid.
      const parameters = {
        locationcode: '2100',
        flow: 'storeVisit',
        type: 'APPT',
        eventid: 'SL',
        scheduleid: 'SL0312-2',
        title: '2:00 PM',
        sectionTitle: 'Thursday, March 12',
      };
      const handOver = await sim().waitForCall('VCBridge.handleUserAction');
      expect(handOver).toEqual([
        { ...schedules.pageJson.ButtonMap.PrimaryButton, extraParameters: parameters },
        parameters,
        { neverLoadFromCache: true },
      ]);
      // Each pair holds the call's name and its argument list: iOS gets one object with named
      // keys, Android the bare link name.
      const report =
        platform === 'ios'
          ? [
              'VCBridge.trackActionData',
              [
                {
                  'kpzi.hjtapp.PageType': 'getAvailableSchedules',
                  'kpzi.hjtapp.LinkName': 'Confirm',
                },
              ],
            ]
          : ['VCBridge.trackAction', ['Confirm']];
      expect(await sim().waitForCall(report[0] as string)).toEqual(report[1]);
    },
  );
});
