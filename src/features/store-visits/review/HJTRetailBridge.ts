import { callBridgePromise } from '../../../core/bridges';
import type { CalendarRequest } from '../../../core/bridges';

/** The host's device calendar module. Both operations answer later with a record. */
export const HJTRetailBridge = {
  /** Puts the visit into, or takes it out of, the device calendar; the reply carries a result code. */
  updateCalenderEvent(request: CalendarRequest): Promise<unknown> {
    return callBridgePromise<unknown>('HJTRetailBridge', 'updateCalenderEvent', request);
  },
  /** Whether the visit is in the device calendar: the reply's `eventExists`. */
  checkIfCalenderEventExists(request: CalendarRequest): Promise<unknown> {
    return callBridgePromise<unknown>('HJTRetailBridge', 'checkIfCalenderEventExists', request);
  },
};
