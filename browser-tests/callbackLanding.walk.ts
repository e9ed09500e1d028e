/*
 * Fills in the callback form in the simulator and checks the request, the analytics report and the
 * background requests it causes. The form tests are ordered by the host's replies: a step that
 * depends on an answer first waits until enough replies are logged. The number field has tests of
 * its own, which share one helper that reads value and caret together, since both must be right
 * after an edit. The last tests cover the cards, their centred link titles and a link that
 * triggers a feedback request.
 */
import { expect, it } from 'vitest';
import basic from '../fixtures/scheduleCallbackLanding/basic.json';
import { describeWalk } from './harness';
import type { Simulator } from './harness';

type Platform = 'ios' | 'android';
const PLATFORMS: Platform[] = ['ios', 'android'];
const PAGE = 'scheduleCallbackLanding';
const ANALYTICS = basic.pageJson.additionalAnalyticsData;

/** A picker by its title: its spoken label begins with it, or with "Select" and it. */
function picker(sim: Simulator, title: string) {
  // Titles are user texts and may hold pattern characters: "What is it about?" becomes "What is it
  // about\?", so its question mark is matched literally.
  const escaped = title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  // The label sits on an element around the `select`, so the control itself is looked up inside
  // it.
  return sim.screen.getByLabel(new RegExp(`^(Select)?${escaped}`)).locator('select');
}

/** Waits until the host has answered as many requests as it was sent so far. */
async function repliesArrived(sim: Simulator, count: number): Promise<void> {
  // The count is a running total for the page, not the number of new replies, so callers pass 1
  // and later 2. More replies than asked for also pass.
  await expect
    .poll(async () => (await sim.logLines()).filter((line) => line.kind === 'event').length)
    .toBeGreaterThanOrEqual(count);
}

describeWalk('the callback landing', (sim) => {
  it.each(PLATFORMS)(
    'requests a callback about a charge, on another number, on Tuesday at 1 PM (%s)',
    async (platform) => {
      await sim().open({ page: PAGE, fixture: 'basic', platform });
      const screen = sim().screen;

      await picker(sim(), 'Reason for your call').selectOption('Billing');
      await picker(sim(), 'What is it about?').selectOption("A charge I don't recognise");
      // The host answers the reason request with the call times for billing questions.
      await repliesArrived(sim(), 1);

      // Choosing "Other" with nothing typed shows the error at once; it must go away after a full
      // number is entered.
      await picker(sim(), 'Number to call').selectOption('Other');
      await expect
        .poll(() => screen.getByText('Please enter a correct phone number.').count())
        .toBe(1);
      await screen.getByLabel('EnterOther number').click();
      await sim().page.keyboard.type('555-201-4477');
      // The field's label changes with its content: "EnterOther number" while empty, the formatted
      // number afterwards. The typed dashes come out as points.
      await expect.poll(() => screen.getByLabel('555.201.4477').inputValue()).toBe('555.201.4477');
      await expect
        .poll(() => screen.getByText('Please enter a correct phone number.').count())
        .toBe(0);
      await repliesArrived(sim(), 2);

      await screen.getByLabel('Anything else we should know? (optional)').fill('Evenings are best');
      await screen.getByText('Schedule a call').click();
      await picker(sim(), 'Date').selectOption('Tue, Jun 9');
      await picker(sim(), 'Time').selectOption('1:00 PM');
      await screen.getByRole('button', { name: 'Submit' }).click();

      // The date and time pickers end up in one value: "Tue, Jun 9" and "1:00 PM" give
      // 2026-06-09T13:00. The phone number keeps its points.
      const record = {
        value: '2026-06-09T13:00',
        selectedCallBackNo: '555.201.4477',
        id: 'schedule',
        additionalInfo: 'Evenings are best',
        selectedCallReason: 'Billing',
        selectedRelatingInfo: "A charge I don't recognise",
      };
      const [action, parameters, options] = await sim().waitForCall(
        'VCBridge.handleUserAction',
        (args) =>
          (args[0] as { pageType?: string }).pageType === 'scheduleCallbackSubmitConfirmation',
      );
      expect(parameters).toEqual(record);
      // The action repeats the record under `extraParameters`, on top of the fixture's button.
      expect(action).toEqual({
        ...basic.pageJson.ButtonMap.PrimaryButton,
        disableAction: false,
        extraParameters: record,
      });
      expect(options).toEqual({ neverLoadFromCache: false });

      const name = 'Schedule a call:afternoon:Submit';
      // The platforms report through different bridge methods: iOS sends one record with the page
      // and link name merged in, Android sends the name and two hashed values by position. Only
      // the last report is compared, as earlier steps may have reported too.
      if (platform === 'ios') {
        const reports = await sim().callArgs('VCBridge.trackActionData');
        expect(reports.at(-1)).toEqual([
          { ...ANALYTICS, 'kpzi.hjtapp.PageType': PAGE, 'kpzi.hjtapp.LinkName': name },
        ]);
      } else {
        const reports = await sim().callArgs('VCBridge.trackActionWithAdditionalData');
        expect(reports.at(-1)).toEqual([
          name,
          ANALYTICS['kpzi.hjtapp.hashedMDN'],
          ANALYTICS['kpzi.hjtapp.hashedAccountNum'],
        ]);
      }
    },
  );

  /** The other number field of the open page, what it shows with its caret, and the requests. */
  function otherNumberField() {
    // The label is either the prompt or the number itself. A locator is resolved anew at each use,
    // so this one keeps finding the field while its label changes.
    const field = sim().screen.getByLabel(/^(EnterOther number|[0-9.]+)$/);
    const shown = async () =>
      field.evaluate((input: HTMLInputElement) => {
        const { value, selectionStart, selectionEnd } = input;
        // A bar marks the caret: the value 555.201.4477 with the caret at 3 reads "555|.201.4477".
        // When a range is selected the value comes without a bar, so it cannot pass for a caret
        // position.
        return selectionStart === selectionEnd
          ? `${value.slice(0, selectionStart ?? 0)}|${value.slice(selectionStart ?? 0)}`
          : value;
      });
    // A background request without a number would appear as undefined, so comparing the whole list
    // also rules out unrelated requests.
    const numberRequests = async () =>
      (await sim().callArgs('HJTBackgroundRequestBridge.backgroundFetch')).map(
        (args) => (args[1] as { selectedCallBackNo?: string }).selectedCallBackNo,
      );
    return { field, shown, numberRequests };
  }

  it('the other number keeps its caret where the user types and takes no eleventh digit', async () => {
    await sim().open({ page: PAGE, fixture: 'other-number', platform: 'android' });
    const keyboard = sim().page.keyboard;
    const { field, shown, numberRequests } = otherNumberField();

    await field.click();
    await keyboard.type('5552014477');
    await expect.poll(shown).toBe('555.201.4477|');
    // Ten digits are already there, so the 9 is refused and the caret must stay at the start.
    await keyboard.press('Home');
    await keyboard.type('9');
    await expect.poll(shown).toBe('|555.201.4477');
    // Five steps from the start pass "555.2". Backspace then removes the 2, and the nine digits
    // left are regrouped as 555.014.477 with the caret after the third digit. Typing 8 there gives
    // 555.801.4477.
    for (let step = 0; step < 5; step += 1) await keyboard.press('ArrowRight');
    await keyboard.press('Backspace');
    await expect.poll(shown).toBe('555|.014.477');
    await keyboard.type('8');
    await expect.poll(shown).toBe('555.8|01.4477');
    // Only the two complete numbers were sent; neither the refused digit nor the nine-digit state
    // caused a request.
    await expect.poll(numberRequests).toEqual(['555.201.4477', '555.801.4477']);
  });

  it.each(PLATFORMS)(
    'the other number deletes forward before a point and takes a number pasted with its country code (%s)',
    async (platform) => {
      await sim().open({ page: PAGE, fixture: 'other-number', platform });
      const keyboard = sim().page.keyboard;
      const { field, shown, numberRequests } = otherNumberField();

      await field.click();
      await keyboard.type('5552014477');
      // Nine steps back from the end, position 12, stop at 3, just before a point. Delete must
      // skip that point and remove the digit 2 behind it.
      for (let step = 0; step < 9; step += 1) await keyboard.press('ArrowLeft');
      await expect.poll(shown).toBe('555|.201.4477');
      await keyboard.press('Delete');
      await expect.poll(shown).toBe('555|.014.477');

      // Selecting all makes the inserted text replace the old number. `insertText` delivers the
      // text in one input event without key presses, as a paste would; its eleven digits lose the
      // leading country code.
      await keyboard.press('ControlOrMeta+A');
      await keyboard.insertText('+1 (555) 201-4477');
      await expect.poll(shown).toBe('555.201.4477|');
      await expect
        .poll(() => sim().screen.getByText('Please enter a correct phone number.').count())
        .toBe(0);
      // A second paste would leave more digits than a number has: the field keeps its number.
      await keyboard.insertText('1-555-201-4477');
      await expect.poll(shown).toBe('555.201.4477|');
      // The same number is requested twice, once when typed and once when pasted; the refused
      // insertion adds no third request.
      await expect.poll(numberRequests).toEqual(['555.201.4477', '555.201.4477']);
    },
  );

  it.each(['320x568', '375x812'])(
    'each bottom link of an underlined card has its title centred in it (%s)',
    async (size) => {
      await sim().open({ page: PAGE, fixture: 'underline-card', size });
      for (const title of ['View bill', 'Make a payment']) {
        const link = sim().screen.getByRole('button', { name: title });
        // The callback runs inside the browser page, so it can use only what it defines itself and
        // the element passed in.
        const offsets = await link.evaluate((button) => {
          const box = button.getBoundingClientRect();
          const middle = box.left + box.width / 2;
          // Each line of the title, by the words on it (a blank where a line breaks hangs
          // outside the centring), from the middle of the link to the middle of the line.
          const lines = new Map<number, { left: number; right: number }>();
          const walker = document.createTreeWalker(button, NodeFilter.SHOW_TEXT);
          for (let node = walker.nextNode(); node; node = walker.nextNode()) {
            for (const word of (node.textContent ?? '').matchAll(/\S+/g)) {
              const range = document.createRange();
              range.setStart(node, word.index);
              range.setEnd(node, word.index + word[0].length);
              const rect = range.getBoundingClientRect();
              // Words whose rounded tops agree are taken as one line, and the line's edges widen
              // to hold each further word.
              const line = lines.get(Math.round(rect.top)) ?? {
                left: rect.left,
                right: rect.right,
              };
              line.left = Math.min(line.left, rect.left);
              line.right = Math.max(line.right, rect.right);
              lines.set(Math.round(rect.top), line);
            }
          }
          // In a link from 100 to 260 the middle is 180; words spanning 130 to 230 are centred on
          // 180 too and give 0. Offsets that round to 0 count as centred.
          return [...lines.values()].map((line) =>
            Math.abs(Math.round((line.left + line.right) / 2 - middle)),
          );
        });
        // Without this check a link with no words would pass, as two empty lists are equal. The
        // title is put on both sides below so that a failure names its link.
        expect(offsets.length).toBeGreaterThan(0);
        expect({ title, offsets }).toEqual({ title, offsets: offsets.map(() => 0) });
      }
    },
  );

  it('a bottom link of a card opens and the host answers its feedback request', async () => {
    await sim().open({ page: PAGE, fixture: 'chart-card', platform: 'android' });
    await sim().screen.getByText('Compare plans').click();
    const [action] = await sim().waitForCall('VCBridge.handleUserAction');
    expect(action).toMatchObject({ pageType: 'comparePlans' });
    const [feedback] = await sim().waitForCall('HJTBackgroundRequestBridge.backgroundFetch');
    // The page was opened from another fixture, yet the expected record comes from the basic one,
    // so both must keep the same feedback button.
    expect(feedback).toEqual(basic.pageJson.ButtonMap.FeedbackLoopButton);
    await expect.poll(() => sim().screen.getByText('Thanks for your feedback').count()).toBe(1);
  });
});
