import type { JsonRecord } from '../utilities/json';

/** An action record from the server for a button, link, card or tappable molecule. */
export interface ActionMap {
  title?: string;
  actionType?: string;
  pageType?: string;
  extraParameters?: JsonRecord | null;
  flow?: string | null;
  type?: string | null;
  disableAction?: boolean;
  titlePrefix?: string;
  analyticsData?: JsonRecord | null;
  [key: string]: unknown;
}

/** The third argument of a hand-over. Each key only where the caller sets it. */
export interface ActionOptions {
  neverLoadFromCache?: boolean;
  taskKey?: string;
  searchedParams?: JsonRecord | string;
}

/** What a screen asks the host to keep current. */
export interface ModuleRequest {
  listenForModules: true;
  modules: string[] | JsonRecord;
  pageType?: string;
}

/** The record of an iOS analytics call (and of the store reports on both platforms). */
export type AnalyticsRecord = Record<string, unknown>;

/** The payload of "uploadedLoadObject" and "updatedModules" (parts may be JSON text on Android). */
export interface ScreenUpdate {
  pageJson?: JsonRecord | string | null;
  moduleJson?: JsonRecord | string | null;
  responseInfo?: JsonRecord | string | null;
}

/** The record of a `ButtonMap`: named actions. */
export type ButtonMap = Record<string, ActionMap | undefined>;

/** The page record the framework reads; every other key belongs to the feature that reads it. */
export interface PageJson {
  pageType?: string;
  title?: string;
  message?: string;
  ButtonMap?: ButtonMap | null;
  ubiquitousMap?: {
    supportBar?: { title?: string; supportAction?: ActionMap | null } | null;
  } | null;
  [key: string]: unknown;
}

/** The screen's delegate record handed to molecules; its `handleAction` is set once the screen appears. */
export interface ActionHandler {
  handleAction?: (action: ActionMap) => void;
}

/** `getImage`'s reply. */
export type ImageReply = (error: unknown, result?: { urlPath?: string } | null) => void;

/** A device calendar request. */
export interface CalendarRequest {
  isEnabled?: boolean;
  eventParams?: JsonRecord;
}
