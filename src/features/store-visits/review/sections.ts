import { isRecord } from '../../../core/utilities/json';
import type { JsonRecord } from '../../../core/utilities/json';

/** One section of a list page: its title and its rows. */
export interface ListSection {
  title: string | undefined;
  data: JsonRecord[];
}

/**
 * The sections of `Links`: a list of section records, or a record whose values are section
 * records, in the order of its keys. Each has `sectionTitle` and `options`; entries that are
 * not records are left out, and a section without a list of options has no rows.
 */
export function sectionsFromLinks(links: unknown): ListSection[] {
  const sections: unknown[] = Array.isArray(links)
    ? links
    : isRecord(links)
      ? Object.values(links)
      : [];
  return sections.filter(isRecord).map((section) => ({
    title: typeof section.sectionTitle === 'string' ? section.sectionTitle : undefined,
    data: Array.isArray(section.options) ? section.options.filter(isRecord) : [],
  }));
}
