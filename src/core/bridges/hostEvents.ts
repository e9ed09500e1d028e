import { NativeEventEmitter } from 'react-native';
import type { EmitterSubscription } from 'react-native';
import type { BridgeName } from './callBridge';
import { getBridge } from './callBridge';
import { Utility } from '../utilities/Utility';

/** The host events screens listen to. */
export const HostEvents = {
  uploadedLoadObject: 'uploadedLoadObject',
  updatedModules: 'updatedModules',
} as const;

export type HostEventName = (typeof HostEvents)[keyof typeof HostEvents];

/** What a screen keeps from subscribing, to remove when it is removed. */
export type HostSubscription = Pick<EmitterSubscription, 'remove'>;

/**
 * Subscribes to an event of a host bridge. The bridge is read now, when the screen is
 * about to appear; a host without it gives a subscription that does nothing.
 */
export function subscribeToHostEvent(
  bridge: BridgeName,
  event: HostEventName,
  listener: (payload: unknown) => void,
): HostSubscription {
  try {
    const module = getBridge(bridge);
    const emitter = new NativeEventEmitter(module as never);
    return emitter.addListener(event, listener);
  } catch (error) {
    Utility.log(`Could not listen to ${bridge} ${event}`, error);
    return { remove() {} };
  }
}

/** Removes every subscription in the list and empties it. */
export function removeSubscriptions(subscriptions: HostSubscription[]): void {
  for (const subscription of subscriptions.splice(0)) subscription.remove();
}
