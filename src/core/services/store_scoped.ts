/**
 * One instance per store (a service, a repository or a state holder's actions), made on first
 * read and kept for the store's life. Tests put their own in with `override`, or drop the
 * instance with `reset` so the next read builds a fresh one.
 */
import { rootStore, type Store } from '@/core/query/root_store';

export interface StoreScoped<T> {
  readonly name: string;
  read(store?: Store): T;
  override(instance: T, store?: Store): void;
  reset(store?: Store): void;
}

export function storeScoped<T>(name: string, create: (store: Store) => T): StoreScoped<T> {
  const instances = new WeakMap<Store, T>();
  return {
    name,
    read(store = rootStore) {
      let instance = instances.get(store);
      if (instance === undefined) {
        instance = create(store);
        instances.set(store, instance);
      }
      return instance;
    },
    override(instance, store = rootStore) {
      instances.set(store, instance);
    },
    reset(store = rootStore) {
      instances.delete(store);
    },
  };
}
