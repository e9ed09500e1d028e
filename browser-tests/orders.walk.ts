/*
 * Walks the order pages in the simulator and checks both what they hand to the bridge and how they
 * are drawn. The first suite goes from the landing or details page to the pages behind it,
 * comparing logged bridge calls with the links in the fixtures. The second opens pages at several
 * phone sizes, the details with lengthened texts, and measures boxes and clicks near their edges.
 * Calls are counted from the log as running totals, so adding or removing a tap in a walk shifts
 * the counts expected after it.
 */
import { expect, it } from 'vitest';
import landing from '../fixtures/rdOrderLanding/basic.json';
import details from '../fixtures/rdViewOrdersDetails/basic.json';
import device from '../fixtures/rdOrderDeviceDetails/basic.json';
import pickup from '../fixtures/rdISPUPickupInfo/basic.json';
import { caretsAndRows, expectClearLayout, inside, openEdited, screenBox } from './drawnBoxes';
import { describeWalk } from './harness';
import type { Simulator } from './harness';
import { PHONES } from './phones';

type Platform = 'ios' | 'android';

/**
 * The operation's name and the shape of its arguments change together, so calls found under this
 * name are compared with `reportArgs` for the same platform.
 */
function reportName(platform: Platform): string {
  return platform === 'ios' ? 'VCBridge.trackActionData' : 'VCBridge.trackAction';
}

/** The standard report's arguments for a link of a page. */
function reportArgs(platform: Platform, pageType: string, linkName: string): unknown[] {
  // iOS reports carry the page type and the link's name in one object, while Android reports carry
  // the name alone. A report's page can therefore be told apart on iOS only: two reports of one
  // link from differently named pages look equal on Android.
  return platform === 'ios'
    ? [{ 'kpzi.hjtapp.PageType': pageType, 'kpzi.hjtapp.LinkName': linkName }]
    : [linkName];
}

/** The bridge calls logged so far, as `bridge.operation` titles. */
async function callTitles(sim: Simulator): Promise<string[]> {
  // The log also holds lines of other kinds. Dropping them keeps bridge calls next to each other,
  // which the checks that slice a run of neighbouring titles depend on.
  return (await sim.logLines()).filter((line) => line.kind === 'call').map((line) => line.title);
}

/** Waits until the log holds `count` calls to `title`, and gives the last one's arguments. */
async function nthCall(sim: Simulator, title: string, count: number): Promise<unknown[]> {
  // The count must match exactly, so one call too many fails just as a missing one does. The
  // arguments are then read at index `count - 1`: for the second call, index 1.
  await expect.poll(async () => (await sim.callArgs(title)).length).toBe(count);
  return (await sim.callArgs(title))[count - 1]!;
}

const [firstOrder] = landing.moduleJson.rdOrderLandingModule.Links;
/**
 * This button sits in the second shipment section and the device row below in the first.
 * `lengthenDetails` changes the first section's buttons, so this title stays valid in the layout
 * suite too.
 */
const pickupButton = details.pageJson.shipmentSections[1]!.footerValue.ButtonMap.PrimaryButton;
const deviceRow = details.pageJson.shipmentSections[0]!.rowValues[0]! as {
  itemName: string;
  Link: { title: string };
};
const deviceLink = device.pageJson.DeviceDetails.Link;
const contact = (
  pickup.pageJson.section[1]!.rowValues[0] as { contactInfo: { callNumber: string }[] }
).contactInfo[0]!;

/** The link's parameters once the selection path has added its flow and type. */
function withFlowAndType(link: { extraParameters: object; flow: string; type: string }) {
  // `flow` and `type` are spread last, so the link's own values win over parameters of the same
  // name.
  return { ...link.extraParameters, flow: link.flow, type: link.type };
}

describeWalk('the order pages', (sim) => {
  it.each(['ios', 'android'] as const)(
    'on %s, a tapped order opens its details, where a shipment’s button is handed over and reported',
    async (platform) => {
      await sim().open({ page: 'rdOrderLanding', fixture: 'basic', platform });
      // The expression matches the order number anywhere in the button's accessible name, so the
      // row's other texts do not matter.
      await sim()
        .screen.getByRole('button', { name: new RegExp(firstOrder!.orderNumber) })
        .click();

      const [order, parameters, options] = await nthCall(sim(), 'VCBridge.handleUserAction', 1);
      // Written out instead of built with `withFlowAndType`, so this walk compares with literal
      // values. The same merged parameters are expected twice: inside the link handed over and
      // again as the second argument.
      const orderParameters = { orderNumber: 'MA1234567', flow: 'retail', type: 'orderDetails' };
      expect(order).toEqual({ ...firstOrder, extraParameters: orderParameters });
      expect(parameters).toEqual(orderParameters);
      expect(options).toEqual({ neverLoadFromCache: false });

      // The host opens the order's details; the order tap itself reported nothing.
      await sim().screen.getByText(details.pageJson.locationCode).waitFor();
      // An absent report cannot be waited for, so the list is read once the details page has
      // appeared, and must be empty.
      expect(await sim().callArgs(reportName(platform))).toEqual([]);

      await sim().screen.getByRole('button', { name: pickupButton.title }).click();
      // The count is 2 because the tap on the order was the first hand-over.
      const [button, buttonParameters, buttonOptions] = await nthCall(
        sim(),
        'VCBridge.handleUserAction',
        2,
      );
      const pickupParameters = { orderNumber: 'MA1234567', flow: 'retail', type: 'pickup' };
      expect(button).toEqual({ ...pickupButton, extraParameters: pickupParameters });
      expect(buttonParameters).toEqual(pickupParameters);
      expect(buttonOptions).toEqual({ neverLoadFromCache: false });
      expect(await nthCall(sim(), reportName(platform), 1)).toEqual(
        reportArgs(platform, 'rdViewOrdersDetails', pickupButton.title),
      );
      const titles = await callTitles(sim());
      // The last `showLoading` begins the button's own sequence; what earlier steps logged lies
      // before it. Loading must be shown and stopped before the hand-over, and the report comes
      // after it. Were there no such call, the index -1 would leave at most one title in the
      // slice, and the comparison would fail.
      const start = titles.lastIndexOf('VCBridge.showLoading');
      expect(titles.slice(start, start + 4)).toEqual([
        'VCBridge.showLoading',
        'VCBridge.stopLoading',
        'VCBridge.handleUserAction',
        reportName(platform),
      ]);
    },
  );

  it.each(['ios', 'android'] as const)(
    'on %s, the details open the device page, whose link is reported twice, and the pickup page, whose call number is not reported',
    async (platform) => {
      await sim().open({ page: 'rdViewOrdersDetails', fixture: 'basic', platform });
      await sim()
        .screen.getByRole('button', { name: new RegExp(deviceRow.itemName) })
        .click();
      // The page was opened afresh, so counting starts at 1 again.
      const [row] = await nthCall(sim(), 'VCBridge.handleUserAction', 1);
      expect(row).toMatchObject({ pageType: 'rdOrderDeviceDetails' });
      expect(await nthCall(sim(), reportName(platform), 1)).toEqual(
        reportArgs(platform, 'rdViewOrdersDetails', deviceRow.Link.title),
      );

      // The device page: its link is handed over, then reported for the page and for the cell.
      await sim().screen.getByText(device.pageJson.DeviceDetails.deviceMsg).waitFor();
      await sim().screen.getByRole('button', { name: deviceLink.title }).click();
      const [link, parameters, options] = await nthCall(sim(), 'VCBridge.handleUserAction', 2);
      expect(link).toEqual({ ...deviceLink, extraParameters: withFlowAndType(deviceLink) });
      expect(parameters).toEqual(withFlowAndType(deviceLink));
      expect(options).toEqual({ neverLoadFromCache: false });
      // Three reports are awaited in total: one from the row on the details page and two from the
      // link. `slice(1)` then leaves out the row's, which was checked above.
      await nthCall(sim(), reportName(platform), 3);
      expect((await sim().callArgs(reportName(platform))).slice(1)).toEqual([
        reportArgs(platform, 'rdOrderDeviceDetails', deviceLink.title),
        reportArgs(platform, 'rdorderdevicedetails', deviceLink.title),
      ]);
      const titles = await callTitles(sim());
      // The slice runs to the end of the log, so it also shows that nothing was called after the
      // second report.
      expect(titles.slice(titles.lastIndexOf('VCBridge.handleUserAction'))).toEqual([
        'VCBridge.handleUserAction',
        reportName(platform),
        reportName(platform),
      ]);

      // Back to the order (the link opened the specs page), then on to the pickup page.
      const back = sim().page.locator('button.sim-back');
      // Two steps back are needed: from the specs page to the device page, then to the order.
      // Waiting for the device page in between keeps the second click from coming before the first
      // has taken effect.
      await back.click();
      await sim().screen.getByText(device.pageJson.DeviceDetails.deviceMsg).waitFor();
      await back.click();
      await sim().screen.getByText(details.pageJson.locationCode).waitFor();
      await sim().screen.getByRole('button', { name: pickupButton.title }).click();
      await sim().screen.getByText(pickup.pageJson.message).waitFor();
      await sim().screen.getByRole('button', { name: contact.callNumber }).click();
      // Fourth hand-over of this walk, after the row, the device link and the pickup button. Going
      // back adds none.
      const [call, callParameters, callOptions] = await nthCall(
        sim(),
        'VCBridge.handleUserAction',
        4,
      );
      // Unlike the links above, the contact is handed over unchanged, with no flow or type merged
      // into its parameters.
      expect(call).toEqual(contact);
      expect(callParameters).toEqual((contact as { extraParameters?: object }).extraParameters);
      expect(callOptions).toEqual({ neverLoadFromCache: false });
      const after = await callTitles(sim());
      // Titles ending in `APN` are left out because they can stand between the others. What
      // remains must end with the hand-over, which shows that the call number is not reported.
      expect(
        after.slice(after.lastIndexOf('VCBridge.showLoading')).filter((t) => !t.endsWith('APN')),
      ).toEqual(['VCBridge.showLoading', 'VCBridge.stopLoading', 'VCBridge.handleUserAction']);
      if (platform === 'android') expect(after).toContain('VCBridge.disableAPN');
    },
  );
});

/**
 * Values are `unknown`, so each step down into the page's JSON needs a cast.
 */
type Json = Record<string, unknown>;

/** Server texts as long as real ones get: a timeline that wraps, button titles of about 20 letters. */
function lengthenDetails({ pageJson }: { pageJson: Json }): void {
  // The JSON is edited in place and nothing is returned. Only the first shipment section is
  // lengthened.
  const sections = pageJson.shipmentSections as Json[];
  const [first] = sections as [Json & { orderStatusGraphList: Json[]; footerValue: Json }];
  for (const step of first.orderStatusGraphList) {
    // The old message stays in front: "Shipped" becomes "Shipped: the carrier has your parcel…",
    // which is the text the timeline test looks for.
    step.orderStatusMsg = `${String(step.orderStatusMsg)}: the carrier has your parcel and will bring it to the address of the order`;
    step.orderStatusDate = `${String(step.orderStatusDate)}, between 8 in the morning and 8 in the evening`;
  }
  const buttons = (first.footerValue as { ButtonMap: Record<string, Json> }).ButtonMap;
  // The layout test finds both buttons by these exact titles, so a change here must be made there
  // as well.
  buttons.SecondaryButton!.title = 'Installation instructions';
  buttons.PrimaryButton!.title = 'Track this shipment now';
  pageJson.ButtonMap = {
    SecondaryButton: {
      title: 'Contact customer care',
      actionType: 'openPage',
      pageType: 'contactUs',
    },
    PrimaryButton: {
      title: 'Return or exchange items',
      actionType: 'openPage',
      pageType: 'returns',
    },
  };
}

/** The carets of the screen lie inside their rows, and a click on a caret's right edge opens its row. */
async function expectCaretsInRows(sim: Simulator, opened: () => Promise<number>): Promise<void> {
  const carets = await caretsAndRows(sim.screen);
  // Without this check a screen with no carets would pass, since the loop below would have nothing
  // to test.
  expect(carets.length).toBeGreaterThan(0);
  for (const { caret, row } of carets) {
    expect(row, 'a caret lies in a tappable row').not.toBeNull();
    expect(inside(caret, row!), 'the caret lies inside its row').toBe(true);
  }
  // Scrolling moves the rows, so the boxes measured above no longer hold and are read again before
  // the click.
  await sim.screen.getByTestId('caret-view').first().scrollIntoViewIfNeeded();
  const { caret } = (await caretsAndRows(sim.screen))[0]!;
  const before = await opened();
  // Half a point inside the edge, halfway down: a caret from 330 to 343 is clicked at 342.5. The
  // counter must rise by exactly one from its value before the click.
  await sim.page.mouse.click(caret.right - 0.5, (caret.top + caret.bottom) / 2);
  await expect.poll(opened).toBe(before + 1);
}

describeWalk('the order pages with long server texts', (sim) => {
  const handOvers = async () => (await sim().callArgs('VCBridge.handleUserAction')).length;

  it.each(PHONES)(
    'on %s at %s, the details keep their timeline, buttons and carets inside the screen and apart',
    async (platform, size) => {
      await openEdited(
        sim(),
        { page: 'rdViewOrdersDetails', fixture: 'basic', platform, size },
        lengthenDetails,
      );
      const long = sim().screen.getByText(/^Shipped: the carrier/);
      await long.waitFor();
      await expectClearLayout(sim());
      const screen = await screenBox(sim());

      // The timeline's texts wrap within the screen's margins.
      const step = (await long.boundingBox())!;
      // The margin is 32 with half a point allowed for fractions: on a screen from 0 to 320, the
      // text must end by 288.5.
      expect(step.x + step.width).toBeLessThanOrEqual(screen.right - 32 + 0.5);
      // A single line would stay within 20, so a greater height means the message takes more than
      // one.
      expect(step.height, 'the message wraps').toBeGreaterThan(20);

      // The shipment's two buttons share the row inside the margins.
      const pair = await Promise.all(
        ['Installation instructions', 'Track this shipment now'].map(
          async (name) => (await sim().screen.getByRole('button', { name }).boundingBox())!,
        ),
      );
      // The outer edges are compared: the first button's left and the second's right. On a screen
      // from 0 to 320 they must stay between 31.5 and 288.5.
      expect(pair[0]!.x).toBeGreaterThanOrEqual(screen.left + 32 - 0.5);
      expect(pair[1]!.x + pair[1]!.width).toBeLessThanOrEqual(screen.right - 32 + 0.5);

      // The lone button is half the window wide less 12, 30 high, and only it takes taps.
      const lone = sim().screen.getByRole('button', { name: pickupButton.title });
      // Boxes are measured relative to the window, so the button is scrolled into view before its
      // position is used for mouse clicks.
      await lone.scrollIntoViewIfNeeded();
      const box = (await lone.boundingBox())!;
      const windowWidth = screen.right - screen.left;
      // A window 320 wide gives 148, one 375 wide gives 175.5; the difference must stay under 1.
      expect(Math.abs(box.width - (windowWidth / 2 - 12))).toBeLessThan(1);
      expect(Math.round(box.height)).toBe(30);
      const before = await handOvers();
      // Three clicks just outside the button: 20 to its right, 10 to its left and 5 above it.
      await sim().page.mouse.click(box.x + box.width + 20, box.y + box.height / 2);
      await sim().page.mouse.click(box.x - 10, box.y + box.height / 2);
      await sim().page.mouse.click(box.x + box.width / 2, box.y - 5);
      // A call that should not come cannot be polled for, so a wrong one gets 300 ms to reach the
      // log before the count is compared.
      await sim().page.waitForTimeout(300);
      expect(await handOvers()).toBe(before);
      // Two points inside the bottom right corner, which shows that the button takes taps up to
      // its edges.
      await sim().page.mouse.click(box.x + box.width - 2, box.y + box.height - 2);
      await expect.poll(handOvers).toBe(before + 1);
    },
  );

  it.each(PHONES)(
    'on %s at %s, the item rows’ carets lie inside their rows',
    async (platform, size) => {
      await openEdited(
        sim(),
        { page: 'rdViewOrdersDetails', fixture: 'basic', platform, size },
        lengthenDetails,
      );
      await sim().screen.getByText(deviceRow.itemName).waitFor();
      await expectCaretsInRows(sim(), handOvers);
    },
  );

  // Each of the four phones is paired with both pages, giving eight cases. The page stands first
  // in the tuple because the title names it first.
  it.each(
    PHONES.flatMap(([platform, size]) =>
      (['rdOrderLanding', 'rdOrderHistory'] as const).map(
        (page) => [page, platform, size] as const,
      ),
    ),
  )(
    'on %s, on %s at %s, the orders’ carets lie inside their rows',
    async (page, platform, size) => {
      await sim().open({ page, fixture: 'basic', platform, size });
      await sim().screen.getByText(/MA1/).first().waitFor();
      await expectClearLayout(sim());
      await expectCaretsInRows(sim(), handOvers);
    },
  );
});
