/*
 * Runs the callback result screens against a simulated host and checks what they draw, which
 * bridge calls they make and which alerts they show. Screens are registered once, then opened by
 * page type with fixture or inline JSON and pressed through the testing library. `received` and
 * `alerts` turn the host's logs into plain arrays for comparison. Contact requests answer through
 * promises, so `replies` has to be awaited between a press and a check of its alert.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { AppRegistry } from 'react-native';
import { beforeAll, describe, expect, it } from 'vitest';
import { host, openFixture, standardReport } from '../../../../host-sim';
import type { HostPlatform } from '../../../../host-sim';
import information from '../../../../fixtures/scheduleCallbackInformation/basic.json';
import denied from '../../../../fixtures/scheduleCallbackInformation/contacts-denied.json';
import failure from '../../../../fixtures/scheduleCallbackInformation/contacts-failure.json';
import submitted from '../../../../fixtures/scheduleCallbackSubmitConfirmation/basic.json';
import cancelled from '../../../../fixtures/cancelCallbackConfirmation/basic.json';
import { drawnStyle } from '../../../../test-support/testStyle';
import { ScheduleCallBackConfirmation, ScheduleCallbackInformation } from '.';
import { contactFailureAlert } from './contactAlerts';

// Pages are opened by their registered name, so this has to run before the first test. Two page
// types share the information screen.
beforeAll(() => {
  AppRegistry.registerComponent('scheduleCallbackInformation', () => ScheduleCallbackInformation);
  AppRegistry.registerComponent(
    'scheduleCallbackSubmitConfirmation',
    () => ScheduleCallbackInformation,
  );
  AppRegistry.registerComponent('cancelCallbackConfirmation', () => ScheduleCallBackConfirmation);
});

const PLATFORMS: HostPlatform[] = ['ios', 'android'];
/**
 * `getByRole` throws unless exactly one button has the name, so each use also checks that the
 * button is there once.
 */
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Each call becomes a pair such as `['VCBridge.showLoading', []]`, kept in the order the host
 * received it.
 */
const received = () => host.calls.map((call) => [`${call.bridge}.${call.method}`, call.args]);
/**
 * A dialog of another kind is kept whole, so it cannot pass for an expected title and message
 * pair.
 */
const alerts = () => host.dialogs.map((d) => (d.kind === 'alert' ? [d.title, d.message] : d));

/** Lets the host's promise replies reach the screen. */
async function replies() {
  // The zero timeout runs after the promise callbacks already queued, and `act` applies the React
  // updates they cause.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('the callback information page', () => {
  it('shows its parts top to bottom, then the page buttons in the body, and no footer', () => {
    const page = openFixture(host, 'scheduleCallbackInformation', information);
    const text = page.container.textContent ?? '';
    // The search is case-sensitive, so "Change or cancel" finds the button and not the end of "You
    // can change or cancel".
    const order = [
      'Calls come from 1-800-555-0199',
      'Add the number to your contacts',
      "We'll call you",
      'Tomorrow, June 4',
      'Your phone may label the call as spam',
      'Add to contacts',
      'You can change or cancel',
      'Change or cancel',
      'Done',
    ].map((part) => text.indexOf(part));
    // Each place must be found (not -1) and lie after the one before it. The `?? 0` is there for
    // the type, since `i - 1` is a valid index whenever it is read.
    expect(order.every((place, i) => place >= 0 && (i === 0 || place > (order[i - 1] ?? 0)))).toBe(
      true,
    );
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      'Add to contacts',
      'Change or cancel',
      'Done',
    ]);
    // The text colour tells the two kinds apart: black on the secondary button, white on the
    // primary one.
    expect(drawnStyle(screen.getByText('Change or cancel')).color).toBe('rgb(0, 0, 0)');
    expect(drawnStyle(screen.getByText('Done')).color).toBe('rgb(255, 255, 255)');
  });

  it.each(PLATFORMS)(
    'hands a page button over by the selection path, then reports it once (%s)',
    (platform) => {
      host.setPlatform(platform);
      openFixture(host, 'scheduleCallbackInformation', information);
      fireEvent.click(button('Change or cancel'));
      const action = information.pageJson.ButtonMap.SecondaryButton;
      // The same parameters are expected twice in the hand-over: inside the action as
      // `extraParameters` and as the separate second argument.
      const parameters = { callbackId: 'CB-20260604-0912', flow: 'callback', type: 'manage' };
      // Comparing the whole list fixes the order as well as the count: indicator on and off,
      // hand-over, then one report.
      expect(received()).toEqual([
        ['VCBridge.showLoading', []],
        ['VCBridge.stopLoading', []],
        [
          'VCBridge.handleUserAction',
          [{ ...action, extraParameters: parameters }, parameters, { neverLoadFromCache: false }],
        ],
        standardReport(platform, 'scheduleCallbackInformation', 'Change or cancel'),
      ]);
    },
  );

  it('draws a lone disabled primary button that takes no press', () => {
    // The fixture is a module object shared by the tests, so the changed page is built from a
    // copy.
    const pageJson = structuredClone(submitted.pageJson);
    const ButtonMap = {
      ...pageJson.ButtonMap,
      PrimaryButton: { ...pageJson.ButtonMap.PrimaryButton, disableAction: true },
    };
    host.open('scheduleCallbackSubmitConfirmation', { pageJson: { ...pageJson, ButtonMap } });
    expect(button('Done').getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(button('Done'));
    // The press must reach neither the loading indicator nor the hand-over.
    expect(host.callsTo('VCBridge')).toEqual([]);
  });

  it('keeps the button container without an add-to-contacts button, and draws no empty parts', () => {
    // The empty `infoCardSection` has to draw no warning box, and there is no `ButtonMap` at all.
    const pageJson = { pageType: 'scheduleCallbackInformation', title: 'T', infoCardSection: {} };
    const page = host.open('scheduleCallbackInformation', { pageJson });
    // The title and its trailing space are the page's entire text, so no other label was drawn.
    expect(page.container.textContent).toBe('T ');
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});

describe('adding the callback number to the contacts', () => {
  // The request is the same in all three cases; only the host's reply, and with it the alert,
  // differs.
  it.each([
    ['fulfilled', information, ['Contact Added!', 'Contact Added Successfully']],
    [
      'refused access',
      denied,
      ['Contact Save Action Failed!', 'Please allow contacts access in Settings'],
    ],
    [
      'failed without a code or message',
      failure,
      ['Contact Save Action Failed!', 'Contact Save action failed'],
    ],
  ])('%s: the alert says so', async (_case, fixture, alert) => {
    openFixture(host, 'scheduleCallbackInformation', fixture);
    fireEvent.click(button('Add to contacts'));
    // The number goes first and the name second.
    expect(received()).toEqual([
      ['HJTAddContactBridge.addContactNumber', ['18005550199', 'Carrier Support']],
    ]);
    // No alert can be expected before the reply has been delivered.
    await replies();
    expect(alerts()).toEqual([alert]);
    expect(host.dialogs[0]?.buttons).toEqual(['OK']);
    await host.answerDialog('OK');
    // Closing the alert causes no further host call, so the contact request remains the only one.
    expect(host.calls).toHaveLength(1);
  });

  it('sends a second request for a second press and shows the alerts in the order of the replies', async () => {
    // These hold the resolve and reject functions of each request, indexed by press, so the test
    // decides which request is answered first.
    const settle: ((value: unknown) => void)[] = [];
    const refuse: ((error: unknown) => void)[] = [];
    host.setReply(
      'HJTAddContactBridge',
      'addContactNumber',
      () =>
        new Promise((resolve, reject) => {
          settle.push(resolve);
          refuse.push(reject);
        }),
    );
    openFixture(host, 'scheduleCallbackInformation', { pageJson: information.pageJson });
    fireEvent.click(button('Add to contacts'));
    fireEvent.click(button('Add to contacts'));
    expect(host.callsTo('HJTAddContactBridge')).toHaveLength(2);
    // The second request is refused first, with no error value, and the first one succeeds
    // afterwards; the failure alert is therefore expected on top of the list.
    refuse[1]?.(undefined);
    await replies();
    settle[0]?.(true);
    await replies();
    expect(alerts()).toEqual([
      ['Contact Save Action Failed!', 'Contact Save action failed'],
      ['Contact Added!', 'Contact Added Successfully'],
    ]);
  });

  it('shows the failure alert when the host has no contacts module', async () => {
    // A missing module has to end in the same alert as a failed save instead of breaking the
    // press.
    host.uninstall(['HJTAddContactBridge']);
    openFixture(host, 'scheduleCallbackInformation', { pageJson: information.pageJson });
    fireEvent.click(button('Add to contacts'));
    await replies();
    expect(alerts()).toEqual([['Contact Save Action Failed!', 'Contact Save action failed']]);
  });

  // The code counts only as the `code` field of a record: the bare string "PERMISSIONDENIED" gives
  // the general message.
  it.each([
    [{ code: 'PERMISSIONDENIED' }, 'Please allow contacts access in Settings'],
    [{ code: 'E_SAVE', message: 'Disk full' }, 'Contact Save action failed'],
    [{}, 'Contact Save action failed'],
    [null, 'Contact Save action failed'],
    ['PERMISSIONDENIED', 'Contact Save action failed'],
  ])('a refusal with %j says %s', (error, message) => {
    // Index 1 is the message. Both failure alerts have the same title, so only the message tells
    // them apart.
    expect(contactFailureAlert(error)[1]).toBe(message);
  });
});

describe('the cancelled callback page', () => {
  it.each(PLATFORMS)(
    'shows title, message and footer; a footer press takes the default path (%s)',
    (platform) => {
      host.setPlatform(platform);
      const page = openFixture(host, 'cancelCallbackConfirmation', cancelled);
      // Title and message each end in a space, while the two button texts follow each other
      // directly, hence "New callbackDone".
      expect(page.container.textContent).toBe(
        "Callback cancelled We won't call you. You can ask for a new callback at any time. New callbackDone",
      );
      fireEvent.click(button('Done'));
      const action = cancelled.pageJson.ButtonMap.PrimaryButton;
      // Unlike on the information page, no indicator calls come first and the options argument is
      // an empty object.
      expect(received()).toEqual([
        ['VCBridge.handleUserAction', [action, action.extraParameters, {}]],
        standardReport(platform, 'cancelCallbackConfirmation', 'Done'),
      ]);
    },
  );
});

describe('result pages with missing records', () => {
  it.each(['scheduleCallbackInformation', 'cancelCallbackConfirmation'])(
    '%s draws what it has',
    (pageType) => {
      // Each value has the wrong type or is an empty record, and `pageType` is missing too.
      const page = host.open(pageType, {
        pageJson: {
          title: 5,
          message: Number.NaN,
          infoCardSection: 'x',
          ButtonMap: { addToContactsButton: {}, PrimaryButton: 'x', SecondaryButton: {} },
        },
      });
      // Catches a missing or wrongly typed value that was turned into text, such as "undefined" or
      // "[object Object]".
      expect(page.container.textContent).not.toMatch(/undefined|null|NaN|\[object/);
    },
  );
});
