import type { ActionMap, ActionOptions } from './types';
import type { JsonRecord } from '../utilities/json';
import { callBridge } from './callBridge';

/** Requests that leave the screen open; results come back only as "uploadedLoadObject". */
export const HJTBackgroundRequestBridge = {
  backgroundFetch(action: ActionMap, parameters: JsonRecord, options: ActionOptions): void {
    callBridge('HJTBackgroundRequestBridge', 'backgroundFetch', action, parameters, options);
  },
  cancelFilterAction(taskKey: string): void {
    callBridge('HJTBackgroundRequestBridge', 'cancelFilterAction', taskKey);
  },
};

/** How many request keys this run has made. */
let keysMade = 0;

/**
 * A request key: the current local date and time to the second, then a number that counts
 * the keys made, so that two requests started within the same second never share a key.
 */
export function makeTaskKey(now: Date = new Date()): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  keysMade += 1;
  return (
    `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} ` +
    `${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())} #${keysMade}`
  );
}
