import { expect, it } from 'vitest';
import landing from '../fixtures/rdOrderLanding/basic.json';
import details from '../fixtures/rdViewOrdersDetails/basic.json';
import { describeWalk } from './harness';
import type { Simulator } from './harness';

type Platform = 'ios' | 'android';

function reportName(platform: Platform): string {
  return platform === 'ios' ? 'VCBridge.trackActionData' : 'VCBridge.trackAction';
}

/** The standard report's arguments for a link of a page. */
function reportArgs(platform: Platform, pageType: string, linkName: string): unknown[] {
  return platform === 'ios'
    ? [{ 'kpzi.hjtapp.PageType': pageType, 'kpzi.hjtapp.LinkName': linkName }]
    : [linkName];
}

/** The bridge calls logged so far, as `bridge.operation` titles. */
async function callTitles(sim: Simulator): Promise<string[]> {
  return (await sim.logLines()).filter((line) => line.kind === 'call').map((line) => line.title);
}

/** Waits until the log holds `count` calls to `title`, and gives the last one's arguments. */
async function nthCall(sim: Simulator, title: string, count: number): Promise<unknown[]> {
  await expect.poll(async () => (await sim.callArgs(title)).length).toBe(count);
  return (await sim.callArgs(title))[count - 1]!;
}

const [firstOrder] = landing.moduleJson.rdOrderLandingModule.Links;
const pickupButton = details.pageJson.shipmentSections[1]!.footerValue.ButtonMap.PrimaryButton;

describeWalk('the order pages', (sim) => {
  it.each(['ios', 'android'] as const)(
    'on %s, a tapped order opens its details, where a shipment’s button is handed over and reported',
    async (platform) => {
      await sim().open({ page: 'rdOrderLanding', fixture: 'basic', platform });
      await sim()
        .screen.getByRole('button', { name: new RegExp(firstOrder!.orderNumber) })
        .click();

      const [order, parameters, options] = await nthCall(sim(), 'VCBridge.handleUserAction', 1);
      const orderParameters = { orderNumber: 'MA1234567', flow: 'retail', type: 'orderDetails' };
      expect(order).toEqual({ ...firstOrder, extraParameters: orderParameters });
      expect(parameters).toEqual(orderParameters);
      expect(options).toEqual({ neverLoadFromCache: false });

      // The host opens the order's details; the order tap itself reported nothing.
      await sim().screen.getByText(details.pageJson.locationCode).waitFor();
      expect(await sim().callArgs(reportName(platform))).toEqual([]);

      await sim().screen.getByRole('button', { name: pickupButton.title }).click();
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
      expect(titles.slice(titles.lastIndexOf('VCBridge.showLoading'))).toEqual([
        'VCBridge.showLoading',
        'VCBridge.stopLoading',
        'VCBridge.handleUserAction',
        reportName(platform),
      ]);
    },
  );
});
