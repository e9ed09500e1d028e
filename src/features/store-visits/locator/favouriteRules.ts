import { isFavoriteStore, sameStoreId } from '../store';
import type { StoreRecord } from '../store';

/** A store a favourite reply names, and its new flag. */
interface NamedFlag {
  storeId: unknown;
  isFavorite: boolean;
}

function namedFlags(named: readonly StoreRecord[]): NamedFlag[] {
  return named.flatMap((store) =>
    typeof store?.isFavorite === 'boolean' && store.storeId !== undefined && store.storeId !== null
      ? [{ storeId: store.storeId, isFavorite: store.isFavorite }]
      : [],
  );
}

/**
 * The stores after a favourite reply that names `named`: each store the reply names (by
 * `storeId`) takes the reply's flag, and once a store becomes the favourite, any other store
 * that was the favourite loses the flag (the user has one favourite store). Every other key
 * of the stores, and their order, stay; the list itself is given back when nothing changes.
 */
export function mergeFavourites(
  stores: StoreRecord[],
  named: readonly StoreRecord[],
): StoreRecord[] {
  const flags = namedFlags(named);
  if (flags.length === 0) return stores;
  const favouriteNamed = flags.some((flag) => flag.isFavorite);
  let changed = false;
  const merged = stores.map((store) => {
    const flag = favouriteFlag(store, flags, favouriteNamed);
    if (flag === undefined || flag === store.isFavorite) return store;
    changed = true;
    return { ...store, isFavorite: flag };
  });
  return changed ? merged : stores;
}

/** The favourite flag a store takes from the reply, or undefined when it keeps its own. */
function favouriteFlag(
  store: StoreRecord | null | undefined,
  flags: readonly NamedFlag[],
  favouriteNamed: boolean,
): boolean | undefined {
  if (!store) return undefined;
  let own: boolean | undefined;
  for (const flag of flags) if (sameStoreId(store.storeId, flag.storeId)) own = flag.isFavorite;
  if (own !== undefined) return own;
  return favouriteNamed && isFavoriteStore(store) ? false : undefined;
}

/** One store after a favourite reply (the card's store), by the same rule. */
export function withMergedFavourite(
  store: StoreRecord,
  named: readonly StoreRecord[],
): StoreRecord {
  return mergeFavourites([store], named)[0] as StoreRecord;
}
