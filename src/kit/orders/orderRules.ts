import { colors, literalColors } from '../../theme';
import { isRecord } from '../../core/utilities/json';
import type { JsonRecord } from '../../core/utilities/json';
import { actionParameters, addFlowAndType } from '../../core/wire';

/** An order as the server describes it; it doubles as the action a tap hands over. */
export interface OrderRecord {
  orderNumber?: string;
  Shipments?: ShipmentRecord[] | null;
  extraParameters?: JsonRecord | null;
  flow?: string | null;
  type?: string | null;
  [key: string]: unknown;
}

/** One shipment of an order. */
export interface ShipmentRecord {
  title?: string;
  status?: string;
  itemDetailsList?: OrderItemRecord[] | null;
  [key: string]: unknown;
}

/** One item of a shipment. */
export interface OrderItemRecord {
  itemStatus?: string | null;
  itemStatusColor?: string | null;
  itemName?: string | null;
  itemDescription?: string | null;
  imageURL?: string | null;
  [key: string]: unknown;
}

/** One step of an order's status timeline. */
export interface StatusStepRecord {
  imageName?: string | null;
  orderStatusMsg?: string | null;
  orderStatusDate?: string | null;
  textColor?: string | null;
  statusColor?: string | null;
  [key: string]: unknown;
}

/**
 * A server value as the text a cell shows: a text as it is, a finite number as its decimal
 * text, nothing for anything else (so no record, flag or NaN ever reaches a label).
 */
export function orderText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** A colour text the server sent, or nothing for anything else. */
export function orderColor(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The colour text a step's texts take without a `textColor`; it names no colour, so the default shows. */
export const STEP_TEXT_FALLBACK_COLOR = literalColors.orderStepTextFallback;

/** The `statusColor` value that stands for "no colour": the connector is then black. */
const NO_STATUS_COLOR = literalColors.orderNoStatus;

/** The colour of a status step's message and date. */
export function stepTextColor(step: StatusStepRecord | null | undefined): string {
  return orderColor(step?.textColor) ?? STEP_TEXT_FALLBACK_COLOR;
}

/** The colour of the connector line below a status step. */
export function connectorColor(step: StatusStepRecord | null | undefined): string {
  const color = orderColor(step?.statusColor);
  return color === undefined || color === NO_STATUS_COLOR ? colors.black : color;
}

/** The entries of a list the server may have left out or sent as something else. */
export function listOf<T>(value: T[] | null | undefined): T[] {
  return Array.isArray(value) ? value : [];
}

/** The shipments of an order, as a list. */
export function shipmentsOf(order: OrderRecord | null | undefined): ShipmentRecord[] {
  return listOf(order?.Shipments).filter(isRecord);
}

/** The items of a shipment, as a list. */
export function itemsOf(shipment: ShipmentRecord | null | undefined): OrderItemRecord[] {
  return listOf(shipment?.itemDetailsList).filter(isRecord);
}

/** True when an order is drawn shipment by shipment (more than one shipment). */
export function hasSeveralShipments(order: OrderRecord | null | undefined): boolean {
  return shipmentsOf(order).length > 1;
}

/**
 * The request parameters of a tapped order: the order's own `extraParameters` record,
 * extended in place, or a new record; `flow` and `type` are added when set and not empty.
 */
export function orderSelectionParameters(order: OrderRecord): JsonRecord {
  return addFlowAndType(actionParameters(order), order);
}
