/*
 * Drives the share sheet through the simulated host's dialogs: a test starts a share, answers the
 * open dialog by name and looks at what is left on screen. Picking an option or cancelling ends
 * quietly, while a failure is turned into an alert, so `shareStore` resolves in each of these
 * cases.
 */
import { describe, expect, it } from 'vitest';
import { host, SHARE_FAILURE_MESSAGE } from '../../../../host-sim';
import { failureMessage, shareStore } from './shareStore';

const text = 'German Village\n595 S Third St Columbus OH 43215\n614.555.1237';

describe('sharing a store', () => {
  it.each(['Share', 'Cancel'])(
    'offers the share text and changes nothing when the user picks %s',
    async (choice) => {
      // Left without await on purpose: the promise settles only after the dialog is answered
      // below, so awaiting here would hang.
      const shared = shareStore(text);
      expect(host.dialogs).toEqual([
        expect.objectContaining({ kind: 'share', content: { message: text } }),
      ]);
      await host.answerDialog(choice);
      await expect(shared).resolves.toBeUndefined();
      expect(host.dialogs).toEqual([]);
    },
  );

  it('shows the failure message in an alert when the share sheet fails', async () => {
    const shared = shareStore(text);
    await host.answerDialog('Fail');
    // `shareStore` does not wait for the alert, so it resolves while the alert is still open.
    await shared;
    expect(host.dialogs).toEqual([
      expect.objectContaining({ kind: 'alert', title: SHARE_FAILURE_MESSAGE }),
    ]);
  });
});

describe('failure message', () => {
  // A record without a text `message`, and null, both give an empty text.
  it.each<[unknown, string]>([
    [new Error('Sharing is not available'), 'Sharing is not available'],
    ['User did not share', 'User did not share'],
    [{ code: 'E_SHARE' }, ''],
    [null, ''],
  ])('of %j is %j', (failure, message) => {
    expect(failureMessage(failure)).toBe(message);
  });
});
