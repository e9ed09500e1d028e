import { NativeModules } from 'react-native';
import { Utility } from '../utilities/Utility';

/** The host bridges, looked up by name at each call. */
export type BridgeName =
  | 'VCBridge'
  | 'HJTBackgroundRequestBridge'
  | 'RetailBridge'
  | 'HJTRetailBridge'
  | 'HJTSmartStoreBridge'
  | 'HJTAddContactBridge';

type BridgeModule = Record<string, unknown> | undefined;

/** The bridge as the host has installed it right now (never cached: the host may replace it). */
export function getBridge(name: BridgeName): BridgeModule {
  return (NativeModules as Record<string, BridgeModule>)[name];
}

/**
 * Sends one message to a host bridge. A bridge or operation that the host lacks is
 * skipped (and logged) rather than crashing the screen. Returns what the host returns
 * (a promise for the promise-based operations), or `undefined` when skipped.
 */
export function callBridge(bridge: BridgeName, operation: string, ...args: unknown[]): unknown {
  const module = getBridge(bridge);
  const routine = module?.[operation];
  if (typeof routine !== 'function') {
    Utility.log(`Host bridge ${bridge}.${operation} is not available`);
    return undefined;
  }
  return (routine as (...values: unknown[]) => unknown).apply(module, args);
}

/**
 * Calls a promise-based host operation. A missing bridge or operation, or an operation
 * that answers with something other than a promise, gives a rejected promise.
 */
export function callBridgePromise<T>(
  bridge: BridgeName,
  operation: string,
  ...args: unknown[]
): Promise<T> {
  const result = callBridge(bridge, operation, ...args);
  if (result instanceof Promise) return result as Promise<T>;
  if (result !== undefined && typeof (result as { then?: unknown }).then === 'function') {
    return Promise.resolve(result as PromiseLike<T>);
  }
  return Promise.reject(new Error(`Host bridge ${bridge}.${operation} gave no promise`));
}
