import { expect, it } from 'vitest';
import { describeWalk } from './harness';

describeWalk('the molecule stack page in the simulator', (sim) => {
  it.each(['ios', 'android'] as const)(
    'on %s, a tapped list row is handed to the host',
    async (platform) => {
      await sim().open();
      await sim().page.getByRole('button', { name: 'moleculeStack basic' }).click();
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
      const report = platform === 'ios' ? 'VCBridge.trackActionData' : 'VCBridge.trackAction';
      await sim().waitForCall(report);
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
    await expect.poll(async () => (await sim().logLines()).length).toBeGreaterThan(0);
    const visible = await log.locator('.sim-log-title').allTextContents();
    expect(visible).toEqual(['VCBridge.handleUserAction']);

    await log.getByRole('button', { name: 'Clear log' }).click();
    await expect.poll(() => sim().logLines()).toEqual([]);
  });
});
