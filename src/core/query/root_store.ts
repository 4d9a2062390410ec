import { createStore } from 'jotai';

export type Store = ReturnType<typeof createStore>;

/** The one root scope in which every global state holder lives. */
export const rootStore: Store = createStore();
