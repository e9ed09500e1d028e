import type { JsonRecord } from '../utilities/json';
import type { PageJson } from '../bridges/types';

/**
 * A record as the host hands it over. On Android it may arrive as JSON text; the base
 * screen parses non-empty text, and an empty text stays as it is (it holds no keys).
 */
export type HostRecord<T> = T | string | null | undefined;

/** The construction properties the host sets on every screen. */
export interface ScreenProps {
  pageJson?: HostRecord<PageJson>;
  moduleJson?: HostRecord<JsonRecord>;
  dataForPage?: HostRecord<JsonRecord>;
}

/** The construction properties once parsed: records, or absent. */
export interface ParsedScreenProps {
  pageJson?: PageJson | null;
  moduleJson?: JsonRecord | null;
  dataForPage?: JsonRecord | null;
}

/** The state every screen starts from; `addStateVars` adds the screen's own keys. */
export interface ScreenState {
  pageJson?: PageJson | null;
  moduleJson?: JsonRecord | null;
  dataForPage?: JsonRecord | null;
}
