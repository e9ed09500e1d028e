import { describe, expect, it, vi } from 'vitest';
import { host } from '../../../host-sim';
import { callBridgePromise } from './callBridge';
import { makeTaskKey } from './backgroundRequests';
import { removeSubscriptions, subscribeToHostEvent } from './hostEvents';
import { VCBridge } from './VCBridge';

describe('host bridges', () => {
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

  it('rejects a promise call the host cannot answer', async () => {
    host.uninstall(['HJTSmartStoreBridge']);
    await expect(callBridgePromise('HJTSmartStoreBridge', 'getStoreId')).rejects.toThrow();
  });

  it('makes task keys from the date and time, each one unique within the same second', () => {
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
      expect(subscriptions).toEqual([]);
    },
  );
});
