/*
 * Chooses the texts, button and stores of a no-results view from loosely typed data, asking the
 * module before the page for all but the stores. Either source may be null or hold values of the
 * wrong type, so values are checked before use and end as undefined, or as an empty list for
 * stores. Title, message and button fall back separately and may come from different sources.
 */
import type { ActionMap, PageJson } from '../../../core/bridges';
import { isEmpty } from '../../../core/utilities/isEmpty';
import { isRecord } from '../../../core/utilities/json';
import type { JsonRecord } from '../../../core/utilities/json';
import type { StoreRecord } from '../store';

/** The header of the no-results view: the module's `noStoresFilteredError` texts, else the page's. */
export function noResultsHeader(
  page: PageJson | null | undefined,
  modules: JsonRecord | null | undefined,
): { title?: string; message?: string } {
  const error = noStoresFilteredError(modules);
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  // Only a non-empty string counts as the module's own title; "" or 5 gives way to the page's.
  const title = text(error?.title);
  const message = isEmpty(error?.message) ? page?.message : error?.message;
  return {
    title: title !== undefined && title !== '' ? title : text(page?.title),
    message: text(message),
  };
}

/** The no-results view's button: the module's `PrimaryButton`, else the page's. */
export function noResultsButton(
  page: PageJson | null | undefined,
  modules: JsonRecord | null | undefined,
): ActionMap | undefined {
  const own = buttonOf(noStoresFilteredError(modules)?.ButtonMap);
  return isEmpty(own) ? buttonOf(page?.ButtonMap) : own;
}

/** The stores the page lists when nothing was found. */
export function noResultsStores(page: PageJson | null | undefined): StoreRecord[] {
  const stores = page?.stores;
  // Entries that are no records are dropped and the others keep their order.
  return Array.isArray(stores) ? stores.filter(isRecord) : [];
}

function noStoresFilteredError(modules: JsonRecord | null | undefined): JsonRecord | undefined {
  const error = modules?.noStoresFilteredError;
  return isRecord(error) ? error : undefined;
}

function buttonOf(buttons: unknown): ActionMap | undefined {
  const action = isRecord(buttons) ? buttons.PrimaryButton : undefined;
  return isRecord(action) ? action : undefined;
}
