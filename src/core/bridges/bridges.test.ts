/*
 * Runs the bridge helpers against a simulated host that records the calls it receives and can emit
 * events. The first group covers outgoing messages, promise calls and task keys; the other two
 * cover subscriptions, with the bridge present and then missing, on both platforms. Tests for
 * absent operations remove parts of the installed modules first, then look at the log or the
 * rejection.
 */
import { DeviceEventEmitter, NativeModules } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { host } from '../../../host-sim';
import { Utility } from '../utilities/Utility';
import { callBridge, callBridgePromise } from './callBridge';
import { makeTaskKey } from './backgroundRequests';
import { removeSubscriptions, subscribeToHostEvent } from './hostEvents';
import { VCBridge } from './VCBridge';

// Puts back `Utility.log` after the tests that spy on it.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('host bridges', () => {
  // The host is installed again between the two calls. Both names must be recorded, which holds
  // because `getBridge` reads `NativeModules` each time instead of keeping a module.
  it('reads the bridge at each call, so a host that replaces it is heard', () => {
    VCBridge.showLoading();
    host.install();
    VCBridge.stopLoading();
    expect(host.callNames()).toEqual(['VCBridge.showLoading', 'VCBridge.stopLoading']);
  });

  it('sends getImage the address with index 1 and passes the reply on', () => {
    const reply = vi.fn();
    VCBridge.getImage('https://img/x.png', reply);
    expect(host.calls[0]?.args[0]).toEqual({ uri: 'https://img/x.png', index: 1 });
    expect(reply).toHaveBeenCalledWith(null, { urlPath: 'https://img/x.png' });
  });

  // Every operation of the screen bridge, with arguments of the kinds the screens pass.
  const operations: [keyof typeof VCBridge, () => void][] = [
    ['showLoading', () => VCBridge.showLoading()],
    ['stopLoading', () => VCBridge.stopLoading()],
    ['handleUserAction', () => VCBridge.handleUserAction({ pageType: 'x' }, {}, {})],
    ['handleSpecialAction', () => VCBridge.handleSpecialAction({ pageType: 'x' }, {}, {})],
    ['backgroundFetch', () => VCBridge.backgroundFetch({ pageType: 'x' }, {}, {})],
    [
      'registerForModules',
      () => VCBridge.registerForModules({ listenForModules: true, modules: [] }),
    ],
    ['getImage', () => VCBridge.getImage('/a.png', () => undefined)],
    ['addToCalender', () => VCBridge.addToCalender({ isEnabled: true })],
    ['disableAPN', () => VCBridge.disableAPN()],
    ['enableAPN', () => VCBridge.enableAPN()],
    ['trackAction', () => VCBridge.trackAction('Go')],
    ['trackActionData', () => VCBridge.trackActionData({ 'kpzi.hjtapp.LinkName': 'Go' })],
    ['trackActionName', () => VCBridge.trackActionName('Go', 'page')],
    ['trackActionWithAdditionalData', () => VCBridge.trackActionWithAdditionalData('Go', 'm', 'a')],
  ];

  // A method added to `VCBridge` without a row above fails here, so the two skip tests below can't
  // miss it. Both lists are sorted because order doesn't matter.
  it('lists every operation of the screen bridge', () => {
    expect(operations.map(([name]) => name).sort()).toEqual(Object.keys(VCBridge).sort());
  });

  it.each(operations)('skips and logs %s on a host without the bridge', (name, call) => {
    const log = vi.spyOn(Utility, 'log');
    host.uninstall(['VCBridge']);
    expect(call).not.toThrow();
    // The logged name comes from the text each method passes to `callBridge`, so this also catches
    // a method that forwards under a name other than its own.
    expect(log).toHaveBeenCalledWith(`Host bridge VCBridge.${name} is not available`);
  });

  // Here the module exists but lacks one function, so the lookup gets past the module and stops at
  // the `typeof` check. The empty call list shows that no other operation was called instead.
  it.each(operations)('skips and logs %s on a bridge without the operation', (name, call) => {
    const log = vi.spyOn(Utility, 'log');
    delete (NativeModules as Record<string, Record<string, unknown>>).VCBridge![name];
    expect(call).not.toThrow();
    expect(log).toHaveBeenCalledWith(`Host bridge VCBridge.${name} is not available`);
    expect(host.calls).toEqual([]);
  });

  // 'yes' is truthy, so a check for mere presence would go on to call a string and throw. Only the
  // test for a function turns it away.
  it('skips a value that is not an operation', () => {
    (NativeModules as Record<string, Record<string, unknown>>).VCBridge!.showLoading = 'yes';
    expect(callBridge('VCBridge', 'showLoading')).toBeUndefined();
  });

  // `callBridge` returns undefined for a missing bridge, and `callBridgePromise` turns that into a
  // rejection, so awaiting callers get an error rather than an undefined result.
  it('rejects a promise call the host cannot answer', async () => {
    host.uninstall(['HJTSmartStoreBridge']);
    await expect(callBridgePromise('HJTSmartStoreBridge', 'getStoreId')).rejects.toThrow();
  });

  it('rejects a promise call whose operation the bridge lacks, or that gives no promise', async () => {
    const bridge = (NativeModules as Record<string, Record<string, unknown>>).HJTSmartStoreBridge!;
    delete bridge.getStoreId;
    await expect(callBridgePromise('HJTSmartStoreBridge', 'getStoreId')).rejects.toThrow();
    // This operation does run, but its string result has no `then`, so it ends in the same
    // rejection as a missing one.
    bridge.getStoreId = () => 'not a promise';
    await expect(callBridgePromise('HJTSmartStoreBridge', 'getStoreId')).rejects.toThrow();
  });

  it('makes task keys from the date and time, each one unique within the same second', () => {
    // Month 0 is January, hence 01 in the key, and the 6 milliseconds are dropped. All three keys
    // share the text up to "#"; only the counter differs. The pattern accepts any digits there
    // because the counter belongs to the module and keeps rising across calls.
    const moment = new Date(2026, 0, 2, 3, 4, 5, 6);
    const keys = [makeTaskKey(moment), makeTaskKey(moment), makeTaskKey(moment)];
    for (const key of keys) expect(key).toMatch(/^2026-01-02 03:04:05 #\d+$/);
    expect(new Set(keys).size).toBe(3);
  });
});

describe('host events', () => {
  it.each(['ios', 'android'] as const)(
    'reaches subscribers until they are removed (%s)',
    (platform) => {
      host.setPlatform(platform);
      const heard = vi.fn();
      const subscriptions = [
        subscribeToHostEvent('HJTBackgroundRequestBridge', 'uploadedLoadObject', heard),
      ];
      host.emit('uploadedLoadObject', { pageJson: {} });
      removeSubscriptions(subscriptions);
      host.emit('uploadedLoadObject', { pageJson: {} });
      expect(heard).toHaveBeenCalledTimes(1);
      // `removeSubscriptions` empties the caller's own array in place, so a second removal would
      // find nothing to do.
      expect(subscriptions).toEqual([]);
    },
  );
});

describe('host events from a missing bridge', () => {
  it.each(['ios', 'android'] as const)(
    'neither throw nor leave a listener behind (%s)',
    (platform) => {
      host.setPlatform(platform);
      host.uninstall(['HJTBackgroundRequestBridge']);
      // The count is compared with its value before subscribing, not with zero, so listeners from
      // elsewhere don't affect the result.
      const before = DeviceEventEmitter.listenerCount('uploadedLoadObject');
      const heard = vi.fn();
      const subscriptions = [
        subscribeToHostEvent('HJTBackgroundRequestBridge', 'uploadedLoadObject', heard),
      ];
      expect(() => removeSubscriptions(subscriptions)).not.toThrow();
      host.emit('uploadedLoadObject', { pageJson: {} });
      expect(heard).not.toHaveBeenCalled();
      expect(DeviceEventEmitter.listenerCount('uploadedLoadObject')).toBe(before);
    },
  );
});
