/*
 * Opens alerts and share sheets, reads them back from `host.dialogs` and answers them with
 * `host.answerDialog`, as a user would. An open dialog stays in that list until it is answered or
 * the host is reset, so each test needs the list to be empty when it starts.
 */
import { describe, expect, it, vi } from 'vitest';
import { host, SHARE_FAILURE_MESSAGE } from '../../../host-sim';
import { share, showAlert } from './index';

describe('alerts', () => {
  it('shows the alert with its buttons and runs the one pressed', async () => {
    const cancel = vi.fn();
    const retry = vi.fn();
    showAlert('Contact Save Action Failed!', 'Contact Save action failed', [
      { text: 'Cancel', onPress: cancel, style: 'cancel' },
      { text: 'Retry', onPress: retry },
    ]);
    // The id is matched only by type, and buttons are listed by their text, which is also what an
    // answer names.
    expect(host.dialogs).toEqual([
      {
        id: expect.any(Number),
        kind: 'alert',
        title: 'Contact Save Action Failed!',
        message: 'Contact Save action failed',
        buttons: ['Cancel', 'Retry'],
      },
    ]);
    await host.answerDialog('Retry');
    expect(retry).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    expect(host.dialogs).toEqual([]);
  });

  it('gives an alert without buttons a single OK, and queues alerts oldest first', async () => {
    showAlert('Contact Added!', 'Contact Added Successfully');
    showAlert('Second');
    // Testing `kind` first narrows the type, since a share dialog has no title.
    expect(host.dialogs.map((d) => [d.kind === 'alert' && d.title, d.buttons])).toEqual([
      ['Contact Added!', ['OK']],
      ['Second', ['OK']],
    ]);
    // Without an id the answer goes to the oldest open dialog, so "Second" is the one left.
    await host.answerDialog('OK');
    expect(host.dialogs.map((d) => d.kind === 'alert' && d.title)).toEqual(['Second']);
  });

  it('refuses an answer the dialog does not offer, leaving it open', async () => {
    showAlert('Only OK');
    await expect(host.answerDialog('Cancel')).rejects.toThrow(
      'The dialog has no button "Cancel" (it has OK)',
    );
    expect(host.dialogs).toHaveLength(1);
    // The second argument picks a dialog by id; an id that matches none is refused even though an
    // alert is open.
    await expect(host.answerDialog('OK', 9999)).rejects.toThrow('No dialog is open');
  });
});

describe('the share sheet', () => {
  it.each([
    ['Share', { action: 'sharedAction' }],
    ['Cancel', { action: 'dismissedAction' }],
  ] as const)('answered with %s resolves with the outcome', async (choice, outcome) => {
    // The promise is not awaited yet: it settles only through the answer given further down.
    const result = share({ message: 'Main St Store\n1 Main St\n555.123.4567' });
    expect(host.dialogs).toEqual([
      {
        id: expect.any(Number),
        kind: 'share',
        content: { message: 'Main St Store\n1 Main St\n555.123.4567' },
        buttons: ['Share', 'Cancel', 'Fail'],
      },
    ]);
    await host.answerDialog(choice);
    await expect(result).resolves.toEqual(outcome);
  });

  it('answered with Fail rejects with a message the screen can show', async () => {
    const result = share({ message: 'm' });
    // The catch is attached before the answer, so the rejection already has a handler when it
    // happens.
    const settled = result.catch((error: Error) => error.message);
    await host.answerDialog('Fail');
    await expect(settled).resolves.toBe(SHARE_FAILURE_MESSAGE);
  });

  it('is forgotten when the host is reset', () => {
    void share({ message: 'm' });
    host.reset();
    expect(host.dialogs).toEqual([]);
  });
});
