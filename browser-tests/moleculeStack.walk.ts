/*
 * Walks through the moleculeStack page as a user would and checks what reaches the host: taps on
 * rows, the switch and the bar buttons must each cause the expected bridge call. One test starts
 * from the simulator's own start page and its controls, while the others open their fixture
 * directly. The simulator's call log is both a means of checking and itself tested, by filtering
 * and clearing it. On the phones in PHONES the drawn order is checked too, and bar buttons are
 * clicked by position to show that nothing lies over them.
 */
import { beforeEach, expect, it } from 'vitest';
import { describeWalk } from './harness';
import { PHONES } from './phones';

describeWalk('the molecule stack page in the simulator', (sim) => {
  it.each(['ios', 'android'] as const)(
    'on %s, a tapped list row is handed to the host',
    async (platform) => {
      await sim().open();
      await sim().page.getByRole('button', { name: 'moleculeStack basic' }).click();
      // iOS needs no step of its own here. After the change to Android the test waits for the
      // ready mark and for the platform in the address, so that the tap doesn't land on the screen
      // from before.
      if (platform === 'android') {
        await sim().page.getByRole('radio', { name: 'Android' }).click();
        await sim().page.waitForSelector('html[data-simulator-ready="true"]');
        await expect.poll(() => sim().page.url()).toContain('platform=android');
      }
      await sim().screen.getByText('Manage your line').waitFor();
      await sim().screen.getByText('Change plan').click();

      const [action, parameters, options] = await sim().waitForCall('VCBridge.handleUserAction');
      expect(action).toMatchObject({ pageType: 'changePlan', actionType: 'openPage' });
      expect(parameters).toEqual({ flow: 'changePlan', mdn: '5551234567' });
      expect(options).toEqual({});
      // The two platforms report the tracked action under different names, so waiting for the
      // wrong one would run into the timeout.
      const report = platform === 'ios' ? 'VCBridge.trackActionData' : 'VCBridge.trackAction';
      await sim().waitForCall(report);
      // The tap asks for the page "changePlan", and the simulator's log says that it has no
      // fixture for it, which shows that the request got that far.
      await expect
        .poll(async () => (await sim().logLines()).map((line) => line.title))
        .toContain('no fixture for page type "changePlan"');
    },
  );

  it('filters and clears the log', async () => {
    await sim().open({ page: 'moleculeStack', fixture: 'basic' });
    await sim().screen.getByText('Suspend line').click();
    await sim().waitForCall('VCBridge.handleUserAction');

    const log = sim().page.getByRole('region', { name: 'Call log' });
    await log.getByRole('searchbox', { name: 'Filter the log' }).fill('handleUserAction');
    // Entries may arrive after the filter is set, so the first is waited for before the titles are
    // read.
    await expect.poll(async () => (await sim().logLines()).length).toBeGreaterThan(0);
    // Exactly one title may be left, so this fails both when the filter lets other calls through
    // and when the tap was handed over twice.
    const visible = await log.locator('.sim-log-title').allTextContents();
    expect(visible).toEqual(['VCBridge.handleUserAction']);

    await log.getByRole('button', { name: 'Clear log' }).click();
    await expect.poll(() => sim().logLines()).toEqual([]);
  });
});

describeWalk('the molecule stack page on every phone', (sim) => {
  beforeEach(() => sim().page.setDefaultTimeout(5000));

  it.each(PHONES)(
    'on %s at %s, the stack draws its entries one under the other and its switch can be clicked',
    async (platform, size) => {
      await sim().open({ page: 'moleculeStack', fixture: 'basic', platform, size });
      // Listed in the order in which they must stand from top to bottom; the check below compares
      // each with the one before it.
      const texts = [
        'Your plan renews on the',
        'Change plan',
        'Suspend line',
        'Usage alerts',
        'Changes apply from your next bill.',
      ];
      await sim().screen.getByText(texts[0]!).waitFor();
      // An entry may start no higher than the one above ends: after a box at 100 with a height of
      // 40, the next must be at 140 or lower. An entry without a box makes the comparison false,
      // so polling goes on until all are drawn.
      const oneUnderTheOther = async () => {
        const boxes = await Promise.all(
          texts.map((text) => sim().screen.getByText(text).boundingBox()),
        );
        return boxes.every((box, index) => {
          const above = boxes[index - 1];
          return index === 0 || (above && box && above.y + above.height <= box.y);
        });
      };
      await expect.poll(oneUnderTheOther).toBe(true);
      // A click lands on the switch only when nothing is drawn over it.
      await sim().screen.getByRole('switch').click();
      // The call names the action of the switch, which tells it apart from a click that landed on
      // the row or on another entry.
      const [action] = await sim().waitForCall('VCBridge.handleUserAction');
      expect(action).toMatchObject({ pageType: 'toggleUsageAlerts' });
    },
  );
});

describeWalk('the navigation header on every phone', (sim) => {
  beforeEach(() => sim().page.setDefaultTimeout(5000));

  it.each(PHONES)(
    'on %s at %s, a click where a bar button is drawn reaches that button over the page',
    async (platform, size) => {
      for (const [name, pageType] of [
        ['Share store', 'shareStoreDetails'],
        ['Close', 'dismissRetailFlow'],
      ]) {
        // Opened anew for each button, so the second click meets a fresh page and not what the
        // first one left.
        await sim().open({
          page: 'moleculeStack',
          fixture: 'fields-headers-footers',
          platform,
          size,
        });
        // The box is given in viewport coordinates, which the mouse uses as well, so its middle
        // can be clicked without converting: a button at 270 with a width of 40 is clicked at 290.
        const box = (await sim().screen.getByRole('button', { name, exact: true }).boundingBox())!;
        // A click at the point, not on the element: it lands on whatever is drawn on top.
        await sim().page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
        const [action] = await sim().waitForCall('VCBridge.handleUserAction');
        expect(action).toMatchObject({ pageType });
      }
    },
  );
});
