export { host, SimulatedHost, BRIDGE_OPERATIONS } from './simulatedHost';
export type { HostCall, HostPlatform, HostReply, OpenPage, PageRecords } from './simulatedHost';
