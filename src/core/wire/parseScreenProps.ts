import { isAndroid } from '../utilities/platform';
import { parseJsonText } from '../utilities/json';
import type { ParsedScreenProps, ScreenProps } from './screenTypes';

const RECORD_KEYS = ['pageJson', 'moduleJson', 'dataForPage'] as const;

/**
 * The construction properties as every reader sees them. On Android, non-empty text is
 * parsed; text that is not valid JSON counts as absent. Elsewhere nothing is parsed.
 * Returns a copy: the host's own properties object is frozen in development.
 */
export function parseScreenProps<P extends ScreenProps>(props: P): P & ParsedScreenProps {
  const parsed: Record<string, unknown> = { ...(props as Record<string, unknown>) };
  if (isAndroid()) {
    for (const key of RECORD_KEYS) {
      const value = parsed[key];
      if (typeof value === 'string' && value !== '') parsed[key] = parseJsonText(value);
    }
  }
  return parsed as P & ParsedScreenProps;
}
