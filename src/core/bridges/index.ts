export * from './types';
export { callBridge, callBridgePromise, getBridge } from './callBridge';
export type { BridgeName } from './callBridge';
export { VCBridge } from './VCBridge';
export { HJTBackgroundRequestBridge, makeTaskKey } from './backgroundRequests';
export { HostEvents, subscribeToHostEvent, removeSubscriptions } from './hostEvents';
export type { HostEventName, HostSubscription } from './hostEvents';
