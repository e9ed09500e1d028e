/*
 * Checks the calls to the host's store module against the simulated host, and then the functions
 * that read its replies. The first group sets replies on `host` and looks at the calls it
 * recorded, while the second passes plain values straight to the readers and needs no host.
 * Replies are typed `unknown`, so the tables mix good shapes with wrong ones and expect false or
 * an empty record, not an error.
 */
import { describe, expect, it } from 'vitest';
import { host } from '../../../../host-sim';
import {
  HJTSmartStoreBridge,
  currentLocationParameters,
  locationServicesAreOff,
  storeIdParameters,
} from './HJTSmartStoreBridge';

describe('the host store module', () => {
  it('hands the maps address to the host', () => {
    HJTSmartStoreBridge.openInMaps('1250 Broadway New York NY 10001');
    expect(host.callsTo('HJTSmartStoreBridge', 'openInMaps')[0]?.args).toEqual([
      '1250 Broadway New York NY 10001',
    ]);
  });

  it('passes the host replies on', async () => {
    host.setReply('HJTSmartStoreBridge', 'getStoreId', () =>
      Promise.resolve([{ storeId: '0042' }]),
    );
    host.setReply('HJTSmartStoreBridge', 'getCurrentLocation', () =>
      Promise.resolve({ lat: '40.7', long: '-74.0' }),
    );
    await expect(HJTSmartStoreBridge.getStoreId()).resolves.toEqual([{ storeId: '0042' }]);
    await expect(HJTSmartStoreBridge.getCurrentLocation()).resolves.toEqual({
      lat: '40.7',
      long: '-74.0',
    });
    // No reply is set for this method here, so the "true" is the simulated host's own answer.
    await expect(HJTSmartStoreBridge.locationServicesEnabled()).resolves.toEqual([
      { locationServicesEnabled: 'true' },
    ]);
  });

  it('rejects when the host lacks the module', async () => {
    // The missing module has to surface as a rejected promise: a synchronous throw would escape
    // before `rejects` could see it.
    host.uninstall(['HJTSmartStoreBridge']);
    await expect(HJTSmartStoreBridge.locationServicesEnabled()).rejects.toThrow();
  });
});

describe('reading its replies', () => {
  // Only the exact text "false" means off. The boolean false, an empty list and null all count as
  // not off.
  it.each<[unknown, boolean]>([
    [[{ locationServicesEnabled: 'false' }], true],
    [[{ locationServicesEnabled: 'true' }], false],
    [[{ locationServicesEnabled: false }], false],
    [[], false],
    [null, false],
  ])('location services reply %j says off: %s', (reply, off) => {
    expect(locationServicesAreOff(reply)).toBe(off);
  });

  // Just the first record is spread, so the "9" of the second one never replaces "0042".
  it.each<[unknown, object]>([
    [[{ storeId: '0042', market: 'NYC' }, { storeId: '9' }], { storeId: '0042', market: 'NYC' }],
    [[], {}],
    [undefined, {}],
  ])('store id reply %j adds %j', (reply, parameters) => {
    expect(storeIdParameters(reply)).toEqual(parameters);
  });

  // The last row is a list, which must not count as a record; spreading it would add a key "0".
  it.each<[unknown, object]>([
    [
      { latitude: '40.7', longitude: '-74.0' },
      { latitude: '40.7', longitude: '-74.0' },
    ],
    [null, {}],
    [[{ latitude: 1 }], {}],
  ])('location reply %j adds %j', (reply, parameters) => {
    expect(currentLocationParameters(reply)).toEqual(parameters);
  });
});
