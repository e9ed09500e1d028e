import type { ActionMap, ModuleRequest, PageJson } from '../../core/bridges/types';
import { isEmpty } from '../../core/utilities/isEmpty';
import { isRecord, ownValue } from '../../core/utilities/json';
import type { JsonRecord } from '../../core/utilities/json';
import { serverNumber } from '../../core/utilities/numbers';
import { actionParameters } from '../../core/wire';
import type { AddOnAction, AddOnProductRecord, AddOnsModule } from './types';

/** The module the add-on landing draws from. */
export const ADD_ONS_MODULE = 'Your Add-ons';
/** The page type of the manage action that carries the pressed product's ids. */
export const MANAGE_ADD_ONS = 'manageAddOns';

/** The "Your Add-ons" module of a modules record, when it is a record. */
export function addOnsModule(moduleJson: unknown): AddOnsModule | undefined {
  if (!isRecord(moduleJson)) return undefined;
  const module = ownValue(moduleJson, ADD_ONS_MODULE);
  return isRecord(module) ? module : undefined;
}

/**
 * The modules request of the page's open tab: the modules listed under `tab[currentTabIndex]`,
 * asked only for a tab after the first and within `tab.count`. A tab without a list of
 * modules asks for nothing.
 */
export function moduleRequest(pageJson: PageJson | null | undefined): ModuleRequest | undefined {
  const tab = pageJson?.tab;
  if (!isRecord(tab)) return undefined;
  const count = serverNumber(tab.count);
  const index = serverNumber(pageJson?.currentTabIndex);
  if (count === undefined || index === undefined || index <= 0 || index >= count) return undefined;
  const entry = ownValue(tab, String(index));
  const modules = isRecord(entry) ? entry.modules : undefined;
  if (!Array.isArray(modules)) return undefined;
  const request: ModuleRequest = { listenForModules: true, modules: modules as string[] };
  if (!isEmpty(pageJson?.pageType)) request.pageType = pageJson.pageType;
  return request;
}

/** A product id as the host takes it: text as it is, a number as its decimal text. */
function idText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/**
 * The parameters of a manage press: a fresh copy of the manage action's own `extraParameters`
 * with the pressed product's `productId` and `productGroupId` as text, each only when the
 * product has it, so that nothing of an earlier press is carried over.
 */
export function manageParameters(action: ActionMap, product: AddOnProductRecord): JsonRecord {
  const parameters: JsonRecord = { ...actionParameters(action) };
  const productId = idText(product.productId);
  if (productId !== undefined) parameters.productId = productId;
  const productGroupId = idText(product.productGroupId);
  if (productGroupId !== undefined) parameters.productGroupId = productGroupId;
  return parameters;
}

/**
 * The parameters the add-on landing hands over with an action: its `extraParams`, or an empty
 * record. An action's own `extraParameters` go to the host from this screen only where a
 * manage press has copied them into `extraParams`.
 */
export function handOverParameters(action: AddOnAction): JsonRecord {
  return isRecord(action.extraParams) ? action.extraParams : {};
}

/** The list key of each row of a section, by the row's place. */
type RowKeyOf<T> = (row: T, index: number) => string;

/** One section of the add-on landing's list, drawn by its key; its rows keyed by what they show. */
export type AddOnSection =
  | { key: 'productAddons'; data: AddOnProductRecord[]; keyExtractor: RowKeyOf<unknown> }
  | { key: 'includedAddOns'; data: AddOnAction[]; keyExtractor: RowKeyOf<unknown> };

/** What tells a product apart from the others: its ids, else its name. */
function productIdentity(row: unknown): string | undefined {
  if (!isRecord(row)) return undefined;
  const productId = idText(row.productId);
  const productGroupId = idText(row.productGroupId);
  if (productId !== undefined || productGroupId !== undefined)
    return `id:${productGroupId ?? ''}/${productId ?? ''}`;
  return typeof row.name === 'string' && row.name !== '' ? `name:${row.name}` : undefined;
}

/** What tells an included add-on apart from the others: its title and the page it opens. */
function linkIdentity(row: unknown): string | undefined {
  if (!isRecord(row) || typeof row.title !== 'string' || row.title === '') return undefined;
  return `link:${row.title}/${typeof row.pageType === 'string' ? row.pageType : ''}`;
}

/**
 * The list keys of a section's rows: each row is keyed by what it shows, so that a row keeps
 * its drawing (and its picture) when an update moves it. A row without an identity is keyed
 * by its place; a repeated identity is told apart by how often it came before.
 */
function rowKeys(rows: readonly unknown[], identity: (row: unknown) => string | undefined) {
  const seen = new Map<string, number>();
  return rows.map((row, index) => {
    const own = identity(row);
    if (own === undefined) return `at:${index}`;
    const count = (seen.get(own) ?? 0) + 1;
    seen.set(own, count);
    return count === 1 ? own : `${own}#${count}`;
  });
}

function keyedBy(keys: readonly string[]): RowKeyOf<unknown> {
  return (_row, index) => keys[index] ?? `at:${index}`;
}

/** The sections of the list: the product add-ons, then the included add-ons, each when given. */
export function addOnSections(
  productList: AddOnProductRecord[] | null | undefined,
  links: AddOnAction[] | null | undefined,
): AddOnSection[] {
  const sections: AddOnSection[] = [];
  if (Array.isArray(productList))
    sections.push({
      key: 'productAddons',
      data: productList,
      keyExtractor: keyedBy(rowKeys(productList, productIdentity)),
    });
  if (Array.isArray(links))
    sections.push({
      key: 'includedAddOns',
      data: links,
      keyExtractor: keyedBy(rowKeys(links, linkIdentity)),
    });
  return sections;
}

/** What fresh modules change on the add-on landing: both lists, when the module brings `Links`. */
export function addOnsUpdate(
  moduleJson: unknown,
): { links: AddOnAction[] | null; productList: AddOnProductRecord[] | null } | undefined {
  const module = addOnsModule(moduleJson);
  if (!module || isEmpty(module.Links)) return undefined;
  return { links: module.Links, productList: module.ProductList ?? null };
}
