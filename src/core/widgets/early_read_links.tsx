import type { EarlyReadRequest } from '@/core/network/early_answers';

/** Phones open on the splash with the whole app at hand: nothing is fetched ahead. */
export function EarlyReadLinks(_props: { readonly reads: readonly EarlyReadRequest[] }) {
  return null;
}
