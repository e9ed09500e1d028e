import { callBridgePromise } from '../../../core/bridges';

/** The host's contacts module. */
export const HJTAddContactBridge = {
  /**
   * Adds a contact with the number and the name, in that order. Fulfilled once it is added;
   * rejected with `code` "PERMISSIONDENIED" when contacts access is refused, or with any
   * other error when saving failed (also when the host has no contacts module).
   */
  addContactNumber(contactNumber: unknown, contactName: unknown): Promise<unknown> {
    return callBridgePromise('HJTAddContactBridge', 'addContactNumber', contactNumber, contactName);
  },
};
