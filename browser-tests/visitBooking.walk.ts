/*
 * Plays one whole visit booking against the simulator, once for each platform. Every step acts on
 * the visible page and then waits for the text or bridge call it must cause, so each step stands
 * on the screen the one before it opened. Bridge arguments are checked on the way, and the
 * expected calendar and confirmation records are read from the review fixture, not written out
 * again.
 */
import { beforeEach, expect, it } from 'vitest';
import review from '../fixtures/reviewEventDetails/basic.json';
import { describeWalk } from './harness';
import type { Simulator } from './harness';

type Platform = 'ios' | 'android';
const PLATFORMS: Platform[] = ['ios', 'android'];

/**
 * Different steps go through the same handleUserAction operation, so a wait needs this predicate
 * to pick out its own call. A null first argument counts as no match and does not throw.
 */
const pageTypeIs = (pageType: string) => (args: unknown[]) =>
  (args[0] as { pageType?: string } | null)?.pageType === pageType;

/** Waits until the top page shows this text. */
async function pageShows(sim: Simulator, text: string | RegExp): Promise<void> {
  // Playwright refuses to wait on a locator that matches several elements, hence first(); the
  // visible filter runs before it so that a hidden match is not the one taken.
  await sim.screen.getByText(text).filter({ visible: true }).first().waitFor();
}

describeWalk('the visit booking road in the simulator', (sim) => {
  // A locator that never turns up fails after 5 seconds with its own error, well inside the 30
  // seconds the test is given.
  beforeEach(() => sim().page.setDefaultTimeout(5000));

  it.each(PLATFORMS)(
    'on %s, from the visit feed through a store, its slots and the review with the calendar on, to the confirmation',
    async (platform) => {
      await sim().open({ page: 'visitUsRtl', fixture: 'basic', platform });

      // The feed's locator button adds the device location.
      await sim().screen.getByRole('button', { name: 'Find a store' }).click();
      await sim().waitForCall('HJTSmartStoreBridge.getCurrentLocation');
      // The first argument is skipped because the predicate has already checked its page type.
      const [, feedParameters, feedOptions] = await sim().waitForCall(
        'VCBridge.handleUserAction',
        pageTypeIs('storeLocator'),
      );
      expect(feedParameters).toEqual({
        searchType: 1,
        latitude: '30.2672',
        longitude: '-97.7431',
        flow: 'storeVisit',
        type: 'APPT',
      });
      expect(feedOptions).toEqual({ neverLoadFromCache: false });

      // The locator's stores open their visit slots.
      await pageShows(sim(), /^100 Congress Ave/);
      await sim()
        .screen.getByText(/^100 Congress Ave/)
        .filter({ visible: true })
        .first()
        .click();
      const [, storeParameters, pageData] = await sim().waitForCall(
        'VCBridge.handleUserAction',
        pageTypeIs('getAvailableSchedules'),
      );
      expect(storeParameters).toMatchObject({
        locationcode: '2100',
        flow: 'storeVisit',
        type: 'APPT',
      });
      // iOS hands over the store record itself, while Android wraps it as JSON text under "store",
      // so that text is parsed before both meet the same check.
      const store =
        platform === 'ios' ? pageData : JSON.parse((pageData as { store: string }).store);
      expect(store).toMatchObject({ storeId: '2100', locationcode: '2100' });

      // A day and a time, confirmed, lead to the review.
      await pageShows(sim(), 'Choose a day and time');
      // The pickers are told apart by position, day at 0 and time at 1; a hidden combobox counted
      // here would shift both.
      const pickers = sim().screen.getByRole('combobox').filter({ visible: true });
      await pickers.nth(0).selectOption('Thursday, March 12');
      await pickers.nth(1).selectOption('2:00 PM');
      await sim().screen.getByRole('button', { name: 'Confirm' }).click();
      await sim().waitForCall('VCBridge.handleUserAction', pageTypeIs('reviewEventDetails'));

      // The calendar switched on, then off: the host answers code 1 and it is on again.
      await pageShows(sim(), 'Review your visit');
      const calendar = sim().screen.getByLabel(/^Radio button number 1 of 1\sAdd to my calendar/);
      await calendar.click();
      expect(await sim().waitForCall('VCBridge.addToCalender')).toEqual([
        { isEnabled: true, eventParams: review.moduleJson.addToCalendar },
      ]);
      // Switching off goes through another bridge than switching on.
      await calendar.click();
      expect(await sim().waitForCall('HJTRetailBridge.updateCalenderEvent')).toEqual([
        { isEnabled: false, eventParams: review.moduleJson.addToCalendar },
      ]);
      // The label is polled because the answer may reach the page after the call has been seen.
      await expect.poll(() => calendar.getAttribute('aria-label')).toMatch(/, Selected$/);

      // The confirmation carries the calendar key and the confirmation record.
      await sim().screen.getByRole('button', { name: 'Confirm visit' }).click();
      const [, parameters, confirmation] = await sim().waitForCall(
        'VCBridge.handleUserAction',
        pageTypeIs('eventConfirmation'),
      );
      // addToCalendar is true here only because the switch ended up on in the step above.
      expect(parameters).toEqual({
        eventid: 'SL',
        locationcode: '2100',
        scheduleid: 'SL0312-2',
        type: 'APPT',
        addToCalendar: true,
      });
      expect(confirmation).toEqual({
        ...review.moduleJson.confirmationParams,
        addToCalendar: true,
      });

      await pageShows(sim(), "You're all set");
      await sim().screen.getByRole('button', { name: 'Directions' }).click();
      expect(await sim().waitForCall('HJTSmartStoreBridge.openInMaps')).toEqual([
        '100 Congress Ave Austin TX 78701',
      ]);
    },
  );
});
