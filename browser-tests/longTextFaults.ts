import type { LayoutFault } from './drawnLayout';

// Layout faults that the long-text walk sees now, each with its reason, as the phone job lists
// its known faults. A fault passes when an entry names its page type ("platform page type
// fixture", "*" for any), its kind and the start of its text or control's name; an entry that
// no fault matches fails the walk, so that it is taken out once its fault is mended.

/** One group of known faults. */
export interface KnownLayoutFault {
  where: string;
  kind: LayoutFault['kind'];
  /** The starts of the fixture texts (or control names) concerned. */
  texts: readonly string[];
  reason: string;
}

export const KNOWN_LAYOUT_FAULTS: readonly KnownLayoutFault[] = [];

/** The known fault that `fault`, seen on this page, belongs to. */
export function knownLayoutFault(
  platform: string,
  pageType: string,
  fixture: string,
  fault: LayoutFault,
): KnownLayoutFault | undefined {
  return KNOWN_LAYOUT_FAULTS.find((known) => {
    const [where, wherePageType, whereFixture] = known.where.split(' ');
    return (
      (where === '*' || where === platform) &&
      wherePageType === pageType &&
      (whereFixture === '*' || whereFixture === fixture) &&
      known.kind === fault.kind &&
      known.texts.some((start) => fault.text.startsWith(start))
    );
  });
}
