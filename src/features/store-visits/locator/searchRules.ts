import type { ActionMap } from '../../../core/bridges';
import { isRecord } from '../../../core/utilities/json';

/** What the close-and-filter rule reads from the search bar. */
export interface SearchBarLook {
  focus: boolean;
  text: string;
  isCloseShown: boolean;
  enableFilter: boolean;
}

/**
 * The close-and-filter rule: while focused both buttons hide; then any text shows the
 * close button. Unfocused, the filter button keeps its state and the close button shows
 * with text and otherwise keeps its state.
 */
export function showingCloseAndFilter(
  look: SearchBarLook,
): Pick<SearchBarLook, 'isCloseShown' | 'enableFilter'> {
  let { isCloseShown, enableFilter } = look;
  if (look.focus) {
    enableFilter = false;
    isCloseShown = false;
  }
  if (look.text !== '') isCloseShown = true;
  return { isCloseShown, enableFilter };
}

/** What the bar showed before it took the focus. */
export type LookBeforeFocus = Pick<SearchBarLook, 'text' | 'isCloseShown' | 'enableFilter'>;

/**
 * The bar's look once it is left without a search: its buttons as before the focus, and
 * the text typed meanwhile (with the close button to empty it), or, left empty, the text
 * it showed before.
 */
export function lookAfterLeaving(before: LookBeforeFocus, text: string): LookBeforeFocus {
  return text === '' ? before : { ...before, text, isCloseShown: true };
}

/** A search text is submitted to the screen only when it has more than two characters. */
export function isSubmittableSearch(text: string): boolean {
  return text.length > 2;
}

export const DEFAULT_SEARCH_PLACEHOLDER = 'Search by ZIP Code';

/** The field's placeholder: the page's `searchBarPlaceHolder`, or "Search by ZIP Code". */
export function searchPlaceholder(page: unknown): string {
  const text = isRecord(page) ? page.searchBarPlaceHolder : undefined;
  return typeof text === 'string' && text !== '' ? text : DEFAULT_SEARCH_PLACEHOLDER;
}

/** The page's `FilterButton` when it is a record with at least one key. */
export function filterButtonOf(page: unknown): ActionMap | undefined {
  const buttons = isRecord(page) ? page.ButtonMap : undefined;
  const filter = isRecord(buttons) ? buttons.FilterButton : undefined;
  return isRecord(filter) && Object.keys(filter).length > 0 ? filter : undefined;
}
