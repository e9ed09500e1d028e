export {
  host,
  SimulatedHost,
  BRIDGE_OPERATIONS,
  SHARE_CHOICES,
  SHARE_FAILURE_MESSAGE,
} from './simulatedHost';
export type {
  HostCall,
  HostDialog,
  HostPlatform,
  HostReply,
  OpenPage,
  PageRecords,
  ShareChoice,
} from './simulatedHost';
export {
  parseFixture,
  looksLikeFixture,
  readFixture,
  matchesRequest,
  findBackgroundReply,
  eventPayloadFor,
  scriptHost,
  openFixture,
  HOST_EVENT_NAMES,
} from './fixtures';
export type {
  Fixture,
  FixtureReplies,
  BackgroundReply,
  ImageReplyScript,
  RejectionScript,
} from './fixtures';
export { standardReport } from './reports';
