/**
 * A notifier owns one immutable state value and replaces it whole. Its provider is created
 * once per store, on first use: screens reach it through `useNotifier` / `useProviderState`,
 * services through `provider.notifier(rootStore)` / `provider.read(rootStore)`.
 */
import { atom, useAtomValue, useStore, type PrimitiveAtom } from 'jotai';
import { useMemo } from 'react';

import { AsyncValue } from './async_value';
import { rootStore, type Store } from '@/core/query/root_store';

export abstract class Notifier<S> {
  private readonly listeners = new Set<(next: S, previous: S) => void>();
  private disposers: (() => void)[] = [];

  constructor(
    protected readonly store: Store,
    private readonly stateAtom: PrimitiveAtom<S>,
  ) {}

  get state(): S {
    return this.store.get(this.stateAtom);
  }

  protected set state(next: S) {
    const previous = this.store.get(this.stateAtom);
    if (Object.is(previous, next)) return;
    this.store.set(this.stateAtom, next);
    this.listeners.forEach((l) => l(next, previous));
  }

  /** Called on every replacement of the state, with the new and the previous value. */
  addListener(listener: (next: S, previous: S) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Watches another provider from inside this notifier; released on dispose. */
  protected listenTo<T>(
    provider: NotifierProvider<T, Notifier<T>>,
    listener: (next: T, previous: T) => void,
  ): void {
    this.disposers.push(provider.notifier(this.store).addListener(listener));
  }

  /** Runs `stop` when this notifier is disposed (a subscription it started). */
  protected onDispose(stop: () => void): void {
    this.disposers.push(stop);
  }

  dispose(): void {
    this.disposers.forEach((d) => d());
    this.disposers = [];
    this.listeners.clear();
  }
}

export interface NotifierProvider<S, N extends Notifier<S>> {
  readonly name: string;
  readonly stateAtom: PrimitiveAtom<S>;
  notifier(store?: Store): N;
  read(store?: Store): S;
  /** Throws the notifier away; the next use builds a fresh one (like invalidating a provider). */
  invalidate(store?: Store): void;
}

export function notifierProvider<S, N extends Notifier<S>>(
  name: string,
  initial: () => S,
  create: (store: Store, stateAtom: PrimitiveAtom<S>) => N,
): NotifierProvider<S, N> {
  const stateAtom = atom<S>(initial());
  stateAtom.debugLabel = name;
  const instances = new WeakMap<Store, N>();
  const provider: NotifierProvider<S, N> = {
    name,
    stateAtom,
    notifier(store = rootStore) {
      let n = instances.get(store);
      if (!n) {
        n = create(store, stateAtom);
        instances.set(store, n);
      }
      return n;
    },
    read(store = rootStore) {
      provider.notifier(store);
      return store.get(stateAtom);
    },
    invalidate(store = rootStore) {
      instances.get(store)?.dispose();
      instances.delete(store);
      store.set(stateAtom, initial());
    },
  };
  return provider;
}

/** Watches a provider's state (creating its notifier on first use). */
export function useProviderState<S>(provider: NotifierProvider<S, Notifier<S>>): S {
  const store = useStore();
  provider.notifier(store);
  return useAtomValue(provider.stateAtom, { store });
}

export function useNotifier<S, N extends Notifier<S>>(provider: NotifierProvider<S, N>): N {
  const store = useStore();
  return useMemo(() => provider.notifier(store), [provider, store]);
}

/**
 * An asynchronous value loaded by `load`; `refresh` reloads and keeps the previous value
 * readable meanwhile. Loading starts on first use.
 */
export class AsyncNotifier<T> extends Notifier<AsyncValue<T>> {
  private generation = 0;

  constructor(
    store: Store,
    stateAtom: PrimitiveAtom<AsyncValue<T>>,
    private readonly load: (store: Store) => Promise<T>,
  ) {
    super(store, stateAtom);
    void this.refresh();
  }

  async refresh(): Promise<void> {
    const run = ++this.generation;
    this.state = AsyncValue.loading(this.state.value);
    try {
      const value = await this.load(this.store);
      if (run === this.generation) this.state = AsyncValue.data(value);
    } catch (error) {
      if (run === this.generation) this.state = AsyncValue.error(error, this.state.value);
    }
  }
}

export function asyncProvider<T>(
  name: string,
  load: (store: Store) => Promise<T>,
): NotifierProvider<AsyncValue<T>, AsyncNotifier<T>> {
  return notifierProvider<AsyncValue<T>, AsyncNotifier<T>>(
    name,
    () => AsyncValue.loading<T>(),
    (store, stateAtom) => new AsyncNotifier(store, stateAtom, load),
  );
}

/** A family of providers keyed by an argument; one provider per distinct key. */
export function family<A, P>(keyOf: (arg: A) => string, build: (arg: A) => P): (arg: A) => P {
  const cache = new Map<string, P>();
  return (arg: A) => {
    const key = keyOf(arg);
    let p = cache.get(key);
    if (!p) {
      p = build(arg);
      cache.set(key, p);
    }
    return p;
  };
}
