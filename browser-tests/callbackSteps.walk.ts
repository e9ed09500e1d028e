/*
 * Follows the step-by-step callback from the topic menu to the confirmation, then checks the
 * layout of its header texts and the saving of the callback number to the contacts. In the walk, a
 * click sends an action to the host, and the test waits for the next screen's heading before
 * touching its controls, because the same button names and pickers recur from step to step. The
 * layout tests rely on `textPlace`, which measures a text relative to the phone and not to the
 * browser page.
 */
import { expect, it } from 'vitest';
import { describeWalk } from './harness';
import type { Simulator } from './harness';

/**
 * Where a text of the phone screen lies: its box's left edge and width, and where its first
 * glyph starts, each from the screen's left edge; with the box's background colour.
 */
async function textPlace(sim: Simulator, text: string) {
  // Both this box and the element's rectangle are measured from the viewport, so subtracting one
  // from the other gives a position on the phone wherever it is drawn on the page.
  const screenBox = (await sim.screen.boundingBox())!;
  const place = await sim.screen.getByText(text, { exact: true }).evaluate((element) => {
    const box = element.getBoundingClientRect();
    const range = document.createRange();
    range.selectNodeContents(element);
    return {
      left: box.left,
      width: box.width,
      glyphs: range.getClientRects()[0]!.left,
      background: getComputedStyle(element).backgroundColor,
    };
  });
  // `inset` is the gap between the box's edge and its first glyph. A full-width box at 0 whose
  // text starts at 32 gives left 0 and inset 32, which tells padding inside the box from a margin
  // outside it.
  return {
    left: Math.round(place.left - screenBox.x),
    width: Math.round(place.width),
    inset: Math.round(place.glyphs - place.left),
    background: place.background,
  };
}

describeWalk('the step-by-step callback in the simulator', (sim) => {
  it.each(['ios', 'android'] as const)(
    'on %s, walks from the topic menu to the confirmation',
    async (platform) => {
      await sim().open({ page: 'scheduleCallBackMenu', fixture: 'basic', platform });
      const phone = sim().screen;
      await phone.getByText('What can we help with?').waitFor();
      await phone.getByRole('combobox').selectOption('My device');
      await phone.getByRole('button', { name: 'Continue' }).click();
      // The action is skipped here, since the predicate has already matched its page type; only
      // the parameters are compared.
      const [, menuParameters] = await sim().waitForCall(
        'VCBridge.handleUserAction',
        (args) => (args[0] as { pageType?: string }).pageType === 'scheduleCallback',
      );
      expect(menuParameters).toEqual({ callbackFlow: 'steps', reason: 'My device' });

      await phone.getByText('How should we reach you?').waitFor();
      await phone.getByText('Call me later').click();
      await phone.getByRole('button', { name: 'Continue' }).click();
      const [, optionParameters] = await sim().waitForCall(
        'VCBridge.handleUserAction',
        (args) => (args[0] as { pageType?: string }).pageType === 'schdlAppointment',
      );
      // The reason is "Billing and payments" although "My device" was chosen before: this step's
      // parameters do not repeat the menu's choice.
      expect(optionParameters).toEqual({
        reason: 'Billing and payments',
        flow: 'callback',
        value: 'LATER',
      });

      await phone.getByText('When should we call?').waitFor();
      // The two pickers are told apart by their order on the screen, day first and time second.
      const [day, time] = [phone.getByRole('combobox').nth(0), phone.getByRole('combobox').nth(1)];
      await day.selectOption('Tomorrow, June 4');
      await time.selectOption('9:30 AM - 10:00 AM');
      await phone.getByRole('button', { name: 'Schedule call' }).click();
      const [, appointmentParameters] = await sim().waitForCall(
        'VCBridge.handleUserAction',
        (args) => (args[0] as { pageType?: string }).pageType === 'scheduleCallbackConfirmation',
      );
      // The day goes out as a date, "Tomorrow, June 4" as 2026-06-04, while the time is sent just
      // as its option reads.
      expect(appointmentParameters).toEqual({
        reason: 'Billing and payments',
        value: 'LATER',
        serverDate: '2026-06-04',
        time: '9:30 AM - 10:00 AM',
      });

      await phone.getByText("You're all set").waitFor();
      await phone.getByText('Keep your phone close').waitFor();
      // The log is read only after the confirmation is drawn, so the check that no tracking call
      // was made covers the whole walk.
      const titles = (await sim().logLines()).map((line) => line.title);
      expect(titles.filter((title) => title.startsWith('VCBridge.track'))).toEqual([]);
    },
  );

  // Kept apart from the other texts because the layout test expects a grey background for this one
  // alone.
  const SPAM = "Your phone may label the call as spam. It's safe to answer.";
  const INFORMATION = [
    'Tomorrow, June 4, between 9:00 and 9:30 AM, at (512) 555-0142.',
    SPAM,
    'You can change or cancel the callback until an hour before.',
  ];

  const HEADERS: [string, string[]][] = [
    ['scheduleCallbackSubmitConfirmation', ['Your callback is booked', ...INFORMATION]],
    ['scheduleCallbackInformation', ["We'll call you", ...INFORMATION]],
    [
      'cancelCallbackConfirmation',
      ['Callback cancelled', "We won't call you. You can ask for a new callback at any time."],
    ],
  ];

  // Three pages at two sizes make six tests. The page and the size come first in each entry
  // because the two placeholders of the title take them in that order.
  it.each(
    HEADERS.flatMap(([page, texts]) =>
      ['320x568', '375x812'].map((size) => [page, size, texts] as const),
    ),
  )(
    'the header texts of %s cross the whole screen, 32 in from each side (%s)',
    async (page, size, texts) => {
      await sim().open({ page, fixture: 'basic', size });
      // The width is the part before the "x": "320x568" gives 320.
      const width = Number(size.split('x')[0]);
      for (const text of texts) {
        const place = await textPlace(sim(), text);
        const background = text === SPAM ? 'rgb(246, 246, 246)' : 'rgb(255, 255, 255)';
        // The text is added to both sides so that a failure shows which one is misplaced.
        expect({ text, ...place }).toEqual({ text, left: 0, width, inset: 32, background });
      }
    },
  );

  // The bridge call is the same in all three cases; the fixture decides the outcome, which shows
  // only in the alert's title and message.
  it.each([
    ['basic', 'Contact Added!', 'Contact Added Successfully'],
    ['contacts-denied', 'Contact Save Action Failed!', 'Please allow contacts access in Settings'],
    ['contacts-failure', 'Contact Save Action Failed!', 'Contact Save action failed'],
  ])('adds the callback number to the contacts (%s)', async (fixture, title, message) => {
    await sim().open({ page: 'scheduleCallbackInformation', fixture });
    await sim().screen.getByRole('button', { name: 'Add to contacts' }).click();
    const args = await sim().waitForCall('HJTAddContactBridge.addContactNumber');
    expect(args).toEqual(['18005550199', 'Carrier Support']);
    const alert = sim().page.getByRole('alertdialog', { name: title });
    await alert.getByText(message, { exact: true }).waitFor();
    await alert.getByRole('button', { name: 'OK' }).click();
    // `count()` does not wait, so it is polled until the alert has gone.
    await expect.poll(() => alert.count()).toBe(0);
  });
});
