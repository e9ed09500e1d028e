import type { OrderRecord } from '../../../kit';
import { recordsOf, shownText } from '../orderTexts';

/**
 * The status line of a current order's header: the status of its one shipment; none for an
 * order with several shipments or none at all.
 */
export function orderHeaderMessage(order: OrderRecord): string | null {
  const shipments = recordsOf(order.Shipments);
  if (shipments.length !== 1) return null;
  return shownText(shipments[0]?.status) ?? null;
}
