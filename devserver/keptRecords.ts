import type { Store } from './records';

const tables: WeakMap<Store, unknown>[] = [];

/**
 * Records a feature keeps beside the seeded store (pictures, signatures, feedback, positions):
 * made on first use, one set per store. Every such table is listed here, so a reset of the seed
 * forgets them all and no record from before it survives.
 */
export function keptBeside<T>(create: (store: Store) => T): (store: Store) => T {
  const byStore = new WeakMap<Store, T>();
  tables.push(byStore);
  return (store) => {
    let records = byStore.get(store);
    if (records === undefined) {
      records = create(store);
      byStore.set(store, records);
    }
    return records;
  };
}

/** As a fresh seed has them: nothing kept. */
export function forgetKept(store: Store): void {
  for (const table of tables) table.delete(store);
}
