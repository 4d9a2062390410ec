/**
 * The designs hearted on this device, newest first, kept in memory until sign-out. Every
 * heart reads it. For a signed-in customer it also holds the server wishlist's designs, so a
 * heart shows what the account has saved and a tap toggles the server the way the heart shows.
 */
import type { PrimitiveAtom } from 'jotai';

import type { AsyncValue } from '@/core/providers/async_value';
import { Notifier, notifierProvider } from '@/core/providers/notifier';
import type { Store } from '@/core/query/root_store';
import { isSignedInCustomer } from '@/core/routes/session_roles';
import { logger } from '@/core/utils/logger';
import {
  readAuthState,
  watchAuthState,
  type AuthState,
} from '@/features/auth/presentation/state/auth_provider';
import { getDesignImageUrl, getDesignUniqueKey } from '@/features/catalogue/domain/design_keys';
import { designIdOf, textOf, type DesignMap } from '@/features/catalogue/domain/design_map';
import { isServerId } from '@/core/utils/server_id';
import { wishlistDesignsProvider } from '@/features/catalogue/presentation/state/wishlist_designs_provider';

const log = logger('DesignWishlistNotifier');

/** How long a heart tapped right after sign-in waits for the account's wishlist to load. */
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

export interface HeartToggle {
  /** True when the tap added the design, false when it removed it. */
  readonly added: boolean;
  /**
   * Settles once the account's wishlist has taken the change (true), or refused it (false; the
   * heart is then put back as it was). True at once for a design that lives only here.
   */
  readonly mirrored: Promise<boolean>;
}

function customerIdOf(auth: AuthState | undefined): string | undefined {
  return auth && isSignedInCustomer(auth) ? (auth.user?.id ?? '') : undefined;
}

export class DesignWishlistNotifier extends Notifier<DesignMap[]> {
  /** Keys that are here only because the account's wishlist holds them. */
  private readonly serverKeys = new Set<string>();
  /** Keys whose server toggle is on its way: a reload must not undo the tap meanwhile. */
  private readonly pending = new Set<string>();
  private unsubscribeServer: (() => void) | undefined;

  constructor(store: Store, stateAtom: PrimitiveAtom<DesignMap[]>) {
    super(store, stateAtom);
    this.onDispose(
      watchAuthState(this.store, (next, previous) => {
        const nextId = customerIdOf(next);
        const previousId = customerIdOf(previous);
        if (nextId === previousId) return;
        // The hearts belong to the signed-in customer: sign-out or another account empties them.
        if (previousId !== undefined) this.clearForSessionEnd();
        if (nextId !== undefined) this.followServer();
      }),
    );
    if (this.isCustomer()) this.followServer();
  }

  isLiked(design: DesignMap): boolean {
    return likedKeysOf(this.state).has(getDesignUniqueKey(design));
  }

  addWishlist(design: DesignMap): void {
    if (this.isLiked(design)) return;
    this.state = [buildWishlistEntry(design), ...this.state];
  }

  removeWishlist(design: DesignMap): void {
    const key = getDesignUniqueKey(design);
    this.serverKeys.delete(key);
    if (!likedKeysOf(this.state).has(key)) return;
    this.state = this.state.filter((entry) => getDesignUniqueKey(entry) !== key);
  }

  toggleWishlist(design: DesignMap): void {
    if (this.isLiked(design)) this.removeWishlist(design);
    else this.addWishlist(design);
  }

  /**
   * A heart's tap by a signed-in customer. `drawnLiked` is the heart as last drawn: the answer
   * reports the opposite of it. Right after a sign-in it first waits for the account's wishlist,
   * so a design saved there counts as liked before the tap is decided.
   */
  async toggleFromHeart(design: DesignMap, drawnLiked?: boolean): Promise<HeartToggle> {
    const waited = await this.serverReady();
    const key = getDesignUniqueKey(design);
    const wasLiked = this.isLiked(design);
    const before = this.state.find((entry) => getDesignUniqueKey(entry) === key);
    const wasServerEntry = this.serverKeys.has(key);
    const added = !(waited || drawnLiked === undefined ? wasLiked : drawnLiked);

    this.toggleWishlist(design);

    const id = designIdOf(design).trim();
    // Only ids the backend made can be toggled there; other ids were made on the device.
    if (!isServerId(id) || !this.isCustomer()) {
      return { added, mirrored: Promise.resolve(true) };
    }
    this.pending.add(key);
    const mirrored = wishlistDesignsProvider
      .notifier(this.store)
      .toggleDesign(id)
      .catch((error: unknown) => {
        log.warn(`Server toggle of ${id} failed`, error);
        return false;
      })
      .then((accepted) => {
        this.pending.delete(key);
        if (!accepted) this.undoToggle(design, wasLiked, before, wasServerEntry);
        this.mergeServer();
        return accepted;
      });
    return { added, mirrored };
  }

  override dispose(): void {
    this.unsubscribeServer?.();
    this.unsubscribeServer = undefined;
    super.dispose();
  }

  private isCustomer(): boolean {
    return customerIdOf(readAuthState(this.store)) !== undefined;
  }

  private undoToggle(
    design: DesignMap,
    wasLiked: boolean,
    before: DesignMap | undefined,
    wasServerEntry: boolean,
  ): void {
    const key = getDesignUniqueKey(design);
    if (!wasLiked) {
      this.removeWishlist(design);
      return;
    }
    if (!likedKeysOf(this.state).has(key)) {
      this.state = [before ?? buildWishlistEntry(design), ...this.state];
    }
    if (wasServerEntry) this.serverKeys.add(key);
  }

  /** Starts following the account's wishlist (it loads on first use). */
  private followServer(): void {
    const server = wishlistDesignsProvider;
    server.notifier(this.store);
    if (!this.unsubscribeServer) {
      this.unsubscribeServer = this.store.sub(server.stateAtom, () => this.mergeServer());
    }
    this.mergeServer();
  }

  private serverState(): AsyncValue<DesignMap[]> {
    return this.store.get(wishlistDesignsProvider.stateAtom);
  }

  /** Adds the account's saved designs that the hearts do not show yet. */
  private mergeServer(): void {
    if (!this.isCustomer()) return;
    const server = this.serverState();
    if (server.status !== 'data') return;
    const liked = new Set(likedKeysOf(this.state));
    const additions: DesignMap[] = [];
    for (const design of server.value) {
      const key = getDesignUniqueKey(design);
      if (liked.has(key) || this.pending.has(key)) continue;
      liked.add(key);
      this.serverKeys.add(key);
      additions.push(buildWishlistEntry(design));
    }
    if (additions.length > 0) this.state = [...this.state, ...additions];
  }

  private clearForSessionEnd(): void {
    this.serverKeys.clear();
    this.pending.clear();
    this.state = [];
  }

  /** Resolves once the account's wishlist is no longer loading; true when it had to wait. */
  private serverReady(): Promise<boolean> {
    if (!this.isCustomer()) return Promise.resolve(false);
    this.followServer();
    if (this.serverState().status !== 'loading') return Promise.resolve(false);
    return new Promise((resolve) => {
      const done = () => {
        clearTimeout(timer);
        unsubscribe();
        resolve(true);
      };
      const timer = setTimeout(done, SERVER_READY_TIMEOUT_MS);
      const unsubscribe = this.store.sub(wishlistDesignsProvider.stateAtom, () => {
        if (this.serverState().status !== 'loading') done();
      });
    });
  }
}

export const designWishlistProvider = notifierProvider<DesignMap[], DesignWishlistNotifier>(
  'designWishlistProvider',
  () => [],
  (store, stateAtom) => new DesignWishlistNotifier(store, stateAtom),
);
