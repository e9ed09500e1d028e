/*
 * Opens the confirmation page in the simulated host and checks what it draws and which host calls
 * its taps cause. Fixtures supply the page, `open` varies a copy of one, and `host` records calls
 * and dialogs for the assertions. Where a test compares the full list of calls after a tap, it
 * clears the list first, because opening the page may have left entries in it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { AppRegistry } from 'react-native';
import { beforeAll, describe, expect, it } from 'vitest';
import { host, openFixture, standardReport } from '../../../../host-sim';
import confirmation from '../../../../fixtures/eventConfirmation/basic.json';
import oneButton from '../../../../fixtures/eventConfirmation/one-button.json';
import { Confirmation } from './Confirmation';

beforeAll(() => {
  // The host opens pages by this name, so the component has to be registered before the first test
  // runs.
  AppRegistry.registerComponent('eventConfirmation', () => Confirmation);
});

type Json = Record<string, unknown>;

/**
 * The changes edit the page in place, so they get a deep copy; editing the imported fixture would
 * carry one test's change into the next.
 */
function open(change: (pageJson: Json) => void = () => undefined) {
  const pageJson = structuredClone(confirmation.pageJson) as Json;
  change(pageJson);
  return host.open('eventConfirmation', { pageJson, moduleJson: {} });
}

function tap(name: string) {
  fireEvent.click(screen.getByRole('button', { name }));
}

/**
 * Keeps just the two footer titles, since the phone, share and directions links are buttons too.
 * The result follows document order, which lets a test check that the secondary button comes
 * first.
 */
function footerButtons(): string[] {
  return screen
    .getAllByRole('button')
    .map((b) => b.textContent ?? '')
    .filter((text) => ['View my visit', 'Done'].includes(text));
}

const { ButtonMap } = confirmation.pageJson;

describe('the confirmation page', () => {
  it('shows the store, its address without hours, the phone of the page and the time', () => {
    openFixture(host, 'eventConfirmation', confirmation);
    expect(screen.getByText("You're all set")).toBeTruthy();
    expect(screen.getByText('Downtown')).toBeTruthy();
    expect(screen.getByText(/^100 Congress Ave\sSuite 110\sAustin, TX, 78701$/)).toBeTruthy();
    expect(screen.getByRole('button', { name: '(512) 555-1000' })).toBeTruthy();
    expect(screen.getByText('Thursday, March 12 at 2:00 PM')).toBeTruthy();
    expect(screen.getByText(confirmation.pageJson.footerText)).toBeTruthy();
  });

  // The last row sets `isFavourite` to undefined through `Object.assign`, which overwrites
  // whatever the fixture holds, so the heart can depend on nothing but the other spelling, and
  // that one does not count.
  it.each([
    ['isFavourite true', { isFavourite: true }, 1],
    ['isFavourite false', { isFavourite: false }, 0],
    ['only isFavorite', { isFavorite: true, isFavourite: undefined }, 0],
  ])('with %s shows %i hearts', (_case, flags, hearts) => {
    open((pageJson) => Object.assign(pageJson.storeInfo as Json, flags));
    expect(screen.queryAllByTestId('favourite-heart')).toHaveLength(hearts);
  });

  it('draws both footer buttons, secondary first, and hands the tapped copy over once with one report', () => {
    openFixture(host, 'eventConfirmation', confirmation);
    expect(footerButtons()).toEqual(['View my visit', 'Done']);
    host.clearCalls();
    tap('View my visit');
    const [call, args] = standardReport('ios', 'eventConfirmation', 'View my visit');
    expect(host.callNames()).toEqual(['VCBridge.handleUserAction', call]);
    // Matched with `objectContaining` because the page hands over its styled footer copy, which
    // has style keys beside the fixture's own.
    expect(host.calls[0]?.args).toEqual([
      expect.objectContaining(ButtonMap.SecondaryButton),
      { scheduleid: 'SL0312-2' },
      {},
    ]);
    expect(host.calls[1]?.args).toEqual(args);
  });

  it('with only a primary button draws it alone, with the note under it', () => {
    openFixture(host, 'eventConfirmation', oneButton);
    expect(footerButtons()).toEqual(['Done']);
    expect(screen.getByText(oneButton.pageJson.footerText)).toBeTruthy();
  });

  // The map still holds a `CallButton`, so it is neither missing nor empty. The footer depends on
  // the primary and secondary buttons alone, and the note goes with it although the page still has
  // its text.
  it('without buttons has no footer and no note', () => {
    open((pageJson) => {
      pageJson.ButtonMap = { CallButton: ButtonMap.CallButton };
    });
    expect(footerButtons()).toEqual([]);
    expect(screen.queryByText(confirmation.pageJson.footerText)).toBeNull();
  });
});

describe('the store links', () => {
  it.each(['ios', 'android'] as const)(
    'on %s call, share and directions make no report',
    async (platform) => {
      host.setPlatform(platform);
      openFixture(host, 'eventConfirmation', confirmation);
      host.clearCalls();
      tap('(512) 555-1000');
      expect(host.callNames()).toEqual([
        'VCBridge.showLoading',
        'VCBridge.stopLoading',
        'VCBridge.handleUserAction',
      ]);
      // The call action gains its flow and type as parameters and allows the cache. The recorded
      // list ends with the hand-over, which is how the test knows that no report follows.
      expect(host.calls[2]?.args).toEqual([
        ButtonMap.CallButton,
        { flow: 'storeVisit', type: 'call' },
        { neverLoadFromCache: false },
      ]);
      host.clearCalls();
      tap('Directions');
      expect(host.calls).toEqual([
        {
          bridge: 'HJTSmartStoreBridge',
          method: 'openInMaps',
          args: ['100 Congress Ave Austin TX 78701'],
        },
      ]);
      host.clearCalls();
      tap('share');
      expect(host.dialogs).toEqual([
        expect.objectContaining({
          kind: 'share',
          content: { message: 'Downtown\n100 Congress Ave Austin TX 78701\n512.555.1000' },
        }),
      ]);
      // Completing the share adds no host call either, so the list cleared before the tap is still
      // empty.
      await host.answerDialog('Share');
      expect(host.calls).toEqual([]);
    },
  );

  // A missing, non-text or empty title becomes an empty string in the page, and the link is then
  // named "directions" in lower case. The fixture's own title has a capital D, so the two outcomes
  // can be told apart.
  it.each([
    ['no title', (mapButton: Json) => delete mapButton.title, 'directions'],
    [
      'a title that is not text',
      (mapButton: Json) => (mapButton.title = { text: 'Go' }),
      'directions',
    ],
    ['an empty title', (mapButton: Json) => (mapButton.title = ''), 'directions'],
    ['its title', () => undefined, 'Directions'],
  ])('draws the directions link of a MapButton with %s, named %j', (_case, change, name) => {
    open((pageJson) => change((pageJson.ButtonMap as { MapButton: Json }).MapButton));
    host.clearCalls();
    tap(name);
    expect(host.callNames()).toEqual(['HJTSmartStoreBridge.openInMaps']);
  });

  it('draws no directions link without a MapButton', () => {
    open((pageJson) => delete (pageJson.ButtonMap as Json).MapButton);
    expect(screen.queryByRole('button', { name: /directions/i })).toBeNull();
  });

  it('shows an alert with the failure when the share sheet fails', async () => {
    openFixture(host, 'eventConfirmation', confirmation);
    tap('share');
    await host.answerDialog('Fail');
    // The failure reaches the page through a promise; this extra turn inside `act` lets its
    // handler run before the dialogs are read.
    await act(async () => {
      await Promise.resolve();
    });
    expect(host.dialogs).toEqual([expect.objectContaining({ kind: 'alert' })]);
  });

  // The phone number on screen comes from the page's `storePhone`, so the link is still drawn. The
  // number in the share text comes from the `CallButton`, so that line drops out and two lines
  // remain.
  it('without a CallButton: the phone link does nothing and the share text has no phone', async () => {
    open((pageJson) => {
      delete (pageJson.ButtonMap as Json).CallButton;
    });
    tap('(512) 555-1000');
    expect(host.callsTo('VCBridge', 'handleUserAction')).toEqual([]);
    tap('share');
    expect(host.dialogs[0]).toMatchObject({
      content: { message: 'Downtown\n100 Congress Ave Austin TX 78701' },
    });
    await host.answerDialog('Cancel');
  });

  // The time is drawn apart from the store block, so it has to appear in every case, even with no
  // store at all.
  it.each([
    ['no storeInfo', (p: Json) => delete p.storeInfo],
    ['no ButtonMap', (p: Json) => delete p.ButtonMap],
    ['a storeInfo without address', (p: Json) => (p.storeInfo = { storeName: 'Downtown' })],
  ])('with %s draws what it has', (_case, change) => {
    open(change);
    expect(screen.getByText('Thursday, March 12 at 2:00 PM')).toBeTruthy();
    expect(document.body.textContent).not.toMatch(/undefined|null|NaN/);
  });
});
