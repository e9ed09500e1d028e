import type { ActionHandler } from '../bridges/types';
import { isRecord } from '../utilities/json';

/**
 * Where a molecule's tap goes. With the screen's handler, the molecule's own JSON goes to it
 * unchanged (and nothing at all when the molecule has no JSON, so the handler never receives
 * a missing record); without a handler, the caller's routine runs.
 */
export function reportTap(
  handler: ActionHandler | null | undefined,
  json: unknown,
  callback: (() => void) | null | undefined,
): void {
  if (handler) {
    if (isRecord(json)) handler.handleAction?.(json);
    return;
  }
  callback?.();
}
