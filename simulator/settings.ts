import type { HostPlatform } from '../host-sim';

/** A phone screen size in points. */
export interface PhoneSize {
  label: string;
  width: number;
  height: number;
}

/** The phone sizes on offer; the first is the default. */
export const PHONE_SIZES: readonly PhoneSize[] = [
  { label: 'iPhone 11 Pro / X (375 x 812)', width: 375, height: 812 },
  { label: 'iPhone SE (320 x 568)', width: 320, height: 568 },
  { label: 'iPhone 8 (375 x 667)', width: 375, height: 667 },
  { label: 'iPhone 14 (390 x 844)', width: 390, height: 844 },
  { label: 'iPhone 14 Pro Max (430 x 932)', width: 430, height: 932 },
  { label: 'Android (360 x 800)', width: 360, height: 800 },
  { label: 'Pixel 7 (412 x 915)', width: 412, height: 915 },
];

/** What the simulator opens at start-up; kept in the page's address so a reload keeps it. */
export interface SimulatorSettings {
  platform: HostPlatform;
  size: PhoneSize;
  /** The page type to open, if any. */
  page?: string;
  /** The fixture of that page type; absent = open it with empty records. */
  fixture?: string;
  /** Only the phone, without the simulator around it (for screenshots). */
  bare: boolean;
}

function sizeKey(size: PhoneSize): string {
  return `${size.width}x${size.height}`;
}

/** Reads the settings from an address's query (`?page=...&fixture=...&platform=android&size=320x568`). */
export function readSettings(search: string): SimulatorSettings {
  const query = new URLSearchParams(search);
  const size = PHONE_SIZES.find((s) => sizeKey(s) === query.get('size')) ?? PHONE_SIZES[0]!;
  const settings: SimulatorSettings = {
    platform: query.get('platform') === 'android' ? 'android' : 'ios',
    size,
    bare: query.get('bare') === '1',
  };
  const page = query.get('page');
  const fixture = query.get('fixture');
  if (page) {
    settings.page = page;
    if (fixture) settings.fixture = fixture;
  }
  return settings;
}

/** The query that `readSettings` reads back as these settings (defaults left out). */
export function settingsQuery(settings: SimulatorSettings): string {
  const query = new URLSearchParams();
  if (settings.page) query.set('page', settings.page);
  if (settings.page && settings.fixture) query.set('fixture', settings.fixture);
  if (settings.platform !== 'ios') query.set('platform', settings.platform);
  if (sizeKey(settings.size) !== sizeKey(PHONE_SIZES[0]!))
    query.set('size', sizeKey(settings.size));
  if (settings.bare) query.set('bare', '1');
  const text = query.toString();
  return text ? `?${text}` : '';
}

/** The size's key as the address writes it. */
export { sizeKey };
