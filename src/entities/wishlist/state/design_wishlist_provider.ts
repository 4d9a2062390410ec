/**
 * The hearts: the designs hearted on this device, newest first, with the account's server
 * wishlist added for a signed-in customer, so a heart shows what the account has saved and a tap
 * toggles the server the way the heart shows. The device's list belongs to the signed-in user and
 * is emptied at sign-out.
 */
import { useAtomValue } from 'jotai';

import { queryClient } from '@/core/query/query_client';
import type { Store } from '@/core/query/root_store';
import { userScopedAtom } from '@/core/query/user_scope';
import { isSignedInCustomer } from '@/core/routes/session_roles';
import { storeScoped } from '@/core/services/store_scoped';
import { isServerId } from '@/core/utils/server_id';
import {
  readAuthState,
  useAuthState,
  type AuthState,
} from '@/entities/session/state/auth_provider';
import { getDesignImageUrl, getDesignUniqueKey } from '@/entities/designs/domain/design_keys';
import { designIdOf, textOf, type DesignMap } from '@/entities/designs/domain/design_map';
import {
  useWishlistDesignsOf,
  wishlistDesignsNotifier,
  wishlistDesignsProvider,
  wishlistKey,
} from '@/entities/wishlist/state/wishlist_designs_provider';

/** How long a heart tap waits for the account's wishlist to load before it gives up. */
const SERVER_READY_TIMEOUT_MS = 10_000;

const FALLBACK_TITLE = 'Mehndi Design';

function presentText(map: DesignMap, first: string, second: string): string {
  for (const key of [first, second]) {
    const value = map[key];
    if (value !== undefined && value !== null) return textOf(value);
  }
  return FALLBACK_TITLE;
}

/** The stored form of a design: a copy with its picture and both names filled in. */
export function buildWishlistEntry(design: DesignMap): DesignMap {
  const image = getDesignImageUrl(design);
  return {
    ...design,
    image,
    imageUrl: image,
    title: presentText(design, 'title', 'name'),
    name: presentText(design, 'name', 'title'),
  };
}

const keySets = new WeakMap<readonly DesignMap[], Set<string>>();

/** The unique keys of a list, computed once per list (lists are replaced, never changed). */
export function likedKeysOf(list: readonly DesignMap[]): Set<string> {
  let keys = keySets.get(list);
  if (!keys) {
    keys = new Set(list.map(getDesignUniqueKey));
    keySets.set(list, keys);
  }
  return keys;
}

/** The designs hearted on this device, newest first. */
export const designWishlistProvider = userScopedAtom<readonly DesignMap[]>(
  [],
  'designWishlistProvider',
);

/**
 * Hearts whose server toggle is on its way, by unique key: the entry while the heart shows it
 * added, null while it shows it removed. A reload of the account's list cannot undo the tap
 * meanwhile, and a refused toggle only has to drop its line to put the heart back.
 */
export type PendingHearts = ReadonlyMap<string, DesignMap | null>;

const pendingHeartsAtom = userScopedAtom<PendingHearts>(new Map(), 'pendingHearts');

const serverEntries = new WeakMap<readonly DesignMap[], DesignMap[]>();

function entriesOf(server: readonly DesignMap[]): DesignMap[] {
  let entries = serverEntries.get(server);
  if (!entries) {
    entries = server.map(buildWishlistEntry);
    serverEntries.set(server, entries);
  }
  return entries;
}

/**
 * What the hearts show: taps on their way (newest first), then the device's list, then the
 * account's designs the device does not show yet; each design once.
 */
export function computeHearts(
  local: readonly DesignMap[],
  server: readonly DesignMap[] | undefined,
  pending: PendingHearts,
): readonly DesignMap[] {
  if (pending.size === 0 && (server === undefined || server.length === 0)) return local;
  const seen = new Set<string>();
  const hearts: DesignMap[] = [];
  const add = (entry: DesignMap, key: string) => {
    if (seen.has(key)) return;
    seen.add(key);
    hearts.push(entry);
  };
  [...pending].reverse().forEach(([key, entry]) => {
    if (entry === null) seen.add(key);
    else add(entry, key);
  });
  for (const entry of local) add(entry, getDesignUniqueKey(entry));
  for (const entry of entriesOf(server ?? [])) add(entry, getDesignUniqueKey(entry));
  return hearts;
}

let last:
  | {
      local: readonly DesignMap[];
      server: readonly DesignMap[] | undefined;
      pending: PendingHearts;
      hearts: readonly DesignMap[];
    }
  | undefined;

/** `computeHearts`, with the one result every heart on screen shares. */
function heartsOf(
  local: readonly DesignMap[],
  server: readonly DesignMap[] | undefined,
  pending: PendingHearts,
): readonly DesignMap[] {
  if (last && last.local === local && last.server === server && last.pending === pending) {
    return last.hearts;
  }
  const hearts = computeHearts(local, server, pending);
  last = { local, server, pending, hearts };
  return hearts;
}

function customerIdOf(auth: AuthState): string | undefined {
  return isSignedInCustomer(auth) ? (auth.user?.id ?? '') : undefined;
}

export interface HeartToggle {
  /** True when the tap added the design, false when it removed it. */
  readonly added: boolean;
  /**
   * Settles once the account's wishlist has taken the change (true), or refused it (false; the
   * heart is then put back as it was). True at once for a design that lives only here.
   */
  readonly mirrored: Promise<boolean>;
}

export class DesignWishlistNotifier {
  constructor(private readonly store: Store) {}

  /** The hearts now (see `computeHearts`). */
  get hearts(): readonly DesignMap[] {
    const customerId = this.customerId();
    const server =
      customerId === undefined
        ? undefined
        : queryClient.getQueryData<DesignMap[]>(wishlistKey(customerId));
    return heartsOf(
      this.store.get(designWishlistProvider),
      server,
      this.store.get(pendingHeartsAtom),
    );
  }

  isLiked(design: DesignMap): boolean {
    return likedKeysOf(this.hearts).has(getDesignUniqueKey(design));
  }

  addWishlist(design: DesignMap): void {
    const key = getDesignUniqueKey(design);
    const local = this.store.get(designWishlistProvider);
    if (likedKeysOf(local).has(key)) return;
    this.store.set(designWishlistProvider, [buildWishlistEntry(design), ...local]);
  }

  /** Takes the design off the device's list and out of the account's list as shown here. */
  removeWishlist(design: DesignMap): void {
    const key = getDesignUniqueKey(design);
    const local = this.store.get(designWishlistProvider);
    if (likedKeysOf(local).has(key)) {
      this.store.set(
        designWishlistProvider,
        local.filter((entry) => getDesignUniqueKey(entry) !== key),
      );
    }
    const customerId = this.customerId();
    if (customerId === undefined) return;
    // Matched as the hearts show the account's designs.
    const shownAs = (d: DesignMap) => getDesignUniqueKey(buildWishlistEntry(d)) === key;
    queryClient.setQueryData<DesignMap[]>(wishlistKey(customerId), (server) =>
      server?.some(shownAs) ? server.filter((d) => !shownAs(d)) : server,
    );
  }

  toggleWishlist(design: DesignMap): void {
    if (this.isLiked(design)) this.removeWishlist(design);
    else this.addWishlist(design);
  }

  /**
   * A heart's tap by a signed-in customer. `drawnLiked` is the heart as last drawn: the answer
   * reports the opposite of it. Until the account's wishlist is known the tap waits for it, so
   * a design saved there counts as liked before the tap is decided. Null when it cannot be
   * read: then nothing changes and nothing is sent, since a toggle on a guess could remove a
   * saved design while saying it was added.
   */
  async toggleFromHeart(design: DesignMap, drawnLiked?: boolean): Promise<HeartToggle | null> {
    const ready = await this.serverReady();
    if (ready === 'unknown') return null;
    const waited = ready === 'waited';
    const wasLiked = this.isLiked(design);
    const added = !(waited || drawnLiked === undefined ? wasLiked : drawnLiked);

    const id = designIdOf(design).trim();
    const customerId = this.customerId();
    // Only ids the backend made can be toggled there; other ids were made on the device.
    if (!isServerId(id) || customerId === undefined) {
      this.toggleWishlist(design);
      return { added, mirrored: Promise.resolve(true) };
    }

    const key = getDesignUniqueKey(design);
    const entry = wasLiked ? null : buildWishlistEntry(design);
    this.setPending(key, entry);
    const mirrored = wishlistDesignsNotifier
      .read(this.store)
      .toggleDesign(customerId, id, entry)
      .then((accepted) => {
        // A sign-out meanwhile has emptied the hearts; nothing of the tap comes back.
        if (this.customerId() !== customerId) return accepted;
        if (accepted && entry) this.addWishlist(entry);
        if (accepted && !entry) this.removeWishlist(design);
        this.setPending(key, undefined);
        return accepted;
      });
    return { added, mirrored };
  }

  private customerId(): string | undefined {
    return customerIdOf(readAuthState(this.store));
  }

  private setPending(key: string, entry: DesignMap | null | undefined): void {
    const next = new Map(this.store.get(pendingHeartsAtom));
    next.delete(key);
    if (entry !== undefined) next.set(key, entry);
    this.store.set(pendingHeartsAtom, next);
  }

  /**
   * Whether the account's wishlist is known: 'ready' at once (no customer, or the list already
   * read), 'waited' once it has loaded, 'unknown' when it failed or took too long.
   */
  private async serverReady(): Promise<'ready' | 'waited' | 'unknown'> {
    const customerId = this.customerId();
    if (customerId === undefined) return 'ready';
    const options = wishlistDesignsProvider(customerId, this.store);
    if (queryClient.getQueryData(options.queryKey) !== undefined) return 'ready';
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, SERVER_READY_TIMEOUT_MS);
    });
    await Promise.race([queryClient.fetchQuery(options).catch(() => undefined), timeout]);
    clearTimeout(timer);
    // A sign-out or another customer meanwhile: this tap no longer has a list to go by.
    if (this.customerId() !== customerId) return 'unknown';
    return queryClient.getQueryData(options.queryKey) !== undefined ? 'waited' : 'unknown';
  }
}

export const designWishlistNotifier = storeScoped(
  'DesignWishlistNotifier',
  (store) => new DesignWishlistNotifier(store),
);

/** The hearts, kept current with the device's list, the taps on their way and the account's list. */
export function useDesignHearts(): readonly DesignMap[] {
  const local = useAtomValue(designWishlistProvider);
  const pending = useAtomValue(pendingHeartsAtom);
  const customerId = customerIdOf(useAuthState()) ?? null;
  const server = useWishlistDesignsOf(customerId).data;
  return heartsOf(local, customerId === null ? undefined : server, pending);
}
