import { isEmpty } from '../../../core/utilities/isEmpty';
import { distanceText, isAgentLocation, isFavoriteStore, storeAddressOf, textPart } from '../store';
import type { StoreRecord } from '../store';

/** The texts of one store row, each empty or absent where the store has nothing to show. */
export interface StoreRowTexts {
  name: string;
  isFavorite: boolean;
  distance: string;
  /** "Agent location", or an empty line. */
  agentLine: string;
  /** The street line and the hours line; a missing one is left out with its line break. */
  address: string;
  /** Under the address: the agent location's info (grey) or the waiting time (blue). */
  note?: { kind: 'agentInfo' | 'waitTime'; text: string };
  curbside?: string;
}

export const AGENT_LOCATION = 'Agent location';

const nonEmpty = (value: unknown): string | undefined => {
  const text = textPart(value);
  return text !== undefined && text !== '' ? text : undefined;
};

export function storeRowTexts(store: StoreRecord): StoreRowTexts {
  const address = storeAddressOf(store);
  const agent = isAgentLocation(store);
  const texts: StoreRowTexts = {
    name: textPart(store.storeName) ?? '',
    isFavorite: isFavoriteStore(store),
    distance: distanceText(store.distance),
    agentLine: agent ? AGENT_LOCATION : '',
    address: [textPart(address.address1), textPart(address.StoreTime)]
      .filter((line) => line !== undefined)
      .join('\n'),
  };
  const agentInfo = nonEmpty(address.agentLocationInfo);
  const waitTime = nonEmpty(store.waitTime);
  if (agent) {
    if (agentInfo) texts.note = { kind: 'agentInfo', text: agentInfo };
  } else if (waitTime) {
    texts.note = { kind: 'waitTime', text: waitTime };
  }
  const curbside = nonEmpty(store.limitedCurbsideDesc);
  if (curbside) texts.curbside = curbside;
  return texts;
}

/** The pictures an enhanced service may name, matched without regard to case. */
export const SERVICE_ICONS = ['checkmark_green', 'shop_icon', 'chat_icon'] as const;
export type ServiceIcon = (typeof SERVICE_ICONS)[number];

/**
 * How a service's `icon_name` is drawn: null when it is missing (no picture, no space),
 * "blank" for a name that is none of the three (an empty space), else the picture's key.
 */
export function serviceIcon(iconName: unknown): ServiceIcon | 'blank' | null {
  if (isEmpty(iconName)) return null;
  const name = typeof iconName === 'string' ? iconName.toLowerCase() : '';
  return SERVICE_ICONS.find((icon) => icon === name) ?? 'blank';
}
