import type { ActionMap } from '../../../core/bridges';
import { isRecord } from '../../../core/utilities/json';
import type { JsonRecord } from '../../../core/utilities/json';
import { actionParameters } from '../../../core/wire';
import { textPart } from '../store';

/** One day of a slot list: its title and its times, each an action with `id` and `title`. */
export interface SlotSection {
  title: string;
  /** The section's place in the list, from 0. */
  index: number;
  data: ActionMap[];
}

/** The sections of a slot list: the records of `Links`, numbered from 0; none when absent. */
export function slotSections(links: unknown): SlotSection[] {
  if (!Array.isArray(links)) return [];
  return links.filter(isRecord).map((section, index) => {
    const options: unknown = section.options;
    return {
      title: textPart(section.sectionTitle) ?? '',
      index,
      data: Array.isArray(options) ? options.filter(isRecord) : [],
    };
  });
}

/** The parameters a row or a footer button hands over: its own `extraParameters` (or a new record) with its `id`. */
export function appointmentParameters(action: ActionMap): JsonRecord {
  const parameters = actionParameters(action);
  parameters.id = action.id;
  return parameters;
}

/** One appointment of the list. */
export interface AppointmentRecord {
  title?: string;
  description?: string;
  dateAndTime?: string;
}

/** The page's appointments: the records of its `appointments` list, or none. */
export function appointmentsOf(list: unknown): AppointmentRecord[] {
  return Array.isArray(list) ? list.filter(isRecord) : [];
}
