/**
 * The customer's cart: kept on the device under "zarvela_cart_v1", pushed to the backend on
 * every change, and merged with the server's cart when a customer signs in.
 *
 * Until the signed-in customer's server cart has been read, edits are stored on the device and
 * remembered; the merge applies them on top of the server's lines and only then pushes. So a
 * failed read never overwrites the server's cart, and an edit made while a merge runs is kept.
 */
import { randomUUID } from 'expo-crypto';
import type { PrimitiveAtom } from 'jotai';

import { preferencesFacility } from '@/core/platform/preferences/preferences';
import { Notifier, notifierProvider } from '@/core/providers/notifier';
import type { Store } from '@/core/query/root_store';
import { tryParseJson, type JsonMap } from '@/core/utils/json';
import { logger } from '@/core/utils/logger';
import {
  readAuthState,
  watchAuthState,
  type AuthState,
} from '@/features/auth/presentation/state/auth_provider';
import { CartItem, type SideDesigns } from '@/features/cart/data/models/cart_item';
import { CustomerService } from '@/features/catalogue/data/services/customer_service';
import {
  cartEntriesFor,
  mergeServerCart,
  replayCartEdits,
  type CartEdit,
} from '@/features/cart/domain/cart_sync_rules';
import { firstText } from '@/features/catalogue/domain/design_map';

export { CartItem } from '@/features/cart/data/models/cart_item';

export const CART_PREFS_KEY = 'zarvela_cart_v1';

const log = logger('CartNotifier');

export class CartState {
  constructor(
    readonly items: readonly CartItem[] = [],
    readonly isLoading: boolean = true,
  ) {}

  /** Lines, not designs. */
  get itemCount(): number {
    return this.items.length;
  }

  get estimatedTotal(): number {
    return this.items.reduce((sum, item) => sum + item.totalPrice, 0);
  }

  isDesignInCart(designId: string): boolean {
    if (designId === '' || designId === 'null') return false;
    return this.items.some((item) =>
      Object.values(item.sideDesigns).some((d) => firstText(d, '_id', 'id') === designId),
    );
  }

  copyWith(changes: { items?: readonly CartItem[]; isLoading?: boolean }): CartState {
    return new CartState(changes.items ?? this.items, changes.isLoading ?? this.isLoading);
  }
}

/** Stored lines; a line that cannot be read is logged and left out. */
function readStoredLines(text: string | null): CartItem[] | undefined {
  if (text === null || text === '') return undefined;
  const list = tryParseJson(text);
  if (!Array.isArray(list)) throw new Error('stored cart is not a JSON list');
  const lines: CartItem[] = [];
  list.forEach((entry, index) => {
    try {
      if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) {
        throw new TypeError('not an object');
      }
      lines.push(CartItem.fromJson(entry as JsonMap));
    } catch (error) {
      log.warn(`Skipping stored cart line #${index}`, error);
    }
  });
  return lines;
}

function signedInUserId(auth: AuthState | undefined): string | undefined {
  return auth?.isAuthenticated ? (auth.user?.id ?? '') : undefined;
}

export class CartNotifier extends Notifier<CartState> {
  private readonly service: CustomerService;
  private readonly pendingLoad: Promise<void>;
  /** Bumped at sign-out and at a change of user, so a merge still running for the old one is dropped. */
  private session = 0;
  private merging: { session: number; done: Promise<void> } | undefined;
  /**
   * Edits made while the signed-in customer's server cart is not known yet (its merge runs or
   * failed); undefined once it is known, or for a guest.
   */
  private unsyncedEdits: CartEdit[] | undefined;

  constructor(store: Store, stateAtom: PrimitiveAtom<CartState>, service = new CustomerService()) {
    super(store, stateAtom);
    this.service = service;
    this.pendingLoad = this._loadFromPrefs();
    this.onDispose(
      watchAuthState(this.store, (next, previous) => this.onAuthChange(next, previous)),
    );
    // Already signed in when the cart is first used: read the server's cart before pushing.
    if (readAuthState(store).isAuthenticated) void this.fetchServerCart();
  }

  private onAuthChange(next: AuthState, previous: AuthState | undefined): void {
    const nextUser = signedInUserId(next);
    const previousUser = signedInUserId(previous);
    if (nextUser !== undefined && nextUser !== previousUser) {
      if (previousUser !== undefined) {
        // Another customer: the previous one's merge and pending edits no longer apply.
        this.session++;
        this.unsyncedEdits = undefined;
      }
      void this.fetchServerCart();
    } else if (nextUser === undefined && previousUser !== undefined) {
      this.clearCartLocally();
    }
  }

  // ---- Change operations ----

  /** A new line of the given sides at the head of the cart; an empty map adds nothing. */
  addItem(sideDesigns: SideDesigns): void {
    if (Object.keys(sideDesigns).length === 0) return;
    const item = new CartItem(randomUUID(), sideDesigns, new Date());
    this.applyEdit({ kind: 'add', item }, [item, ...this.state.items]);
  }

  removeItem(id: string): void {
    const removed = this.state.items.find((item) => item.id === id);
    this.applyEdit(
      { kind: 'remove', id, removed },
      this.state.items.filter((item) => item.id !== id),
    );
  }

  /** Empties the cart here and on the server. */
  clearCart(): void {
    this.applyEdit({ kind: 'clear' }, []);
  }

  private applyEdit(edit: CartEdit, items: readonly CartItem[]): void {
    this.unsyncedEdits?.push(edit);
    this.state = this.state.copyWith({ items });
    void this._saveToPrefs();
  }

  /** Empties the cart and its stored form, without telling the server (sign-out). */
  clearCartLocally(): void {
    this.session++;
    this.unsyncedEdits = undefined;
    this.state = this.state.copyWith({ items: [] });
    preferencesFacility
      .get()
      .remove(CART_PREFS_KEY)
      .catch((error) => log.warn('Error removing stored cart', error));
  }

  // ---- Device store ----

  private async _loadFromPrefs(): Promise<void> {
    try {
      const lines = readStoredLines(await preferencesFacility.get().getString(CART_PREFS_KEY));
      this.state = lines
        ? this.state.copyWith({ items: lines, isLoading: false })
        : this.state.copyWith({ isLoading: false });
    } catch (error) {
      log.warn('Error loading cart', error);
      this.state = this.state.copyWith({ isLoading: false });
    }
  }

  private async writeToPrefs(items: readonly CartItem[]): Promise<void> {
    const text = JSON.stringify(items.map((item) => item.toJson()));
    await preferencesFacility.get().setString(CART_PREFS_KEY, text);
  }

  /** Stores the cart, then pushes it — or, while the server's cart is unknown, merges first. */
  private async _saveToPrefs(): Promise<void> {
    try {
      await this.writeToPrefs(this.state.items);
      if (this.unsyncedEdits === undefined) await this.syncToServer();
      else if (this.merging?.session !== this.session) await this.fetchServerCart();
    } catch (error) {
      log.warn('Error saving cart', error);
    }
  }

  // ---- Server ----

  /** PUTs the whole cart; never fails. */
  async syncToServer(): Promise<void> {
    try {
      await this.service.syncCartApi(cartEntriesFor(this.state.items));
    } catch (error) {
      log.warn('Error syncing cart to server', error);
    }
  }

  /** Merges the server's cart into the cart; never fails. One merge runs at a time per user. */
  fetchServerCart(): Promise<void> {
    if (this.merging?.session === this.session) return this.merging.done;
    const session = this.session;
    const done = this.mergeWithServer(session).finally(() => {
      if (this.merging?.session === session) this.merging = undefined;
    });
    this.merging = { session, done };
    return done;
  }

  private async mergeWithServer(session: number): Promise<void> {
    this.unsyncedEdits ??= [];
    try {
      await this.pendingLoad;
      let local: readonly CartItem[] = this.state.items;
      if (local.length === 0) {
        local = readStoredLines(await preferencesFacility.get().getString(CART_PREFS_KEY)) ?? [];
      }

      let entries: JsonMap[];
      try {
        entries = await this.service.getCartApi();
      } catch {
        // Not read is not empty: keep the edits and merge again at the next change.
        if (session === this.session) {
          log.warn('Server cart not read; will merge again later');
          this.state = this.state.copyWith({ isLoading: false });
        }
        return;
      }
      if (session !== this.session) return;

      // Edits recorded before this merge started are already part of `local`; replaying them
      // drops server lines a removal or clearing meant to drop.
      const edits = this.unsyncedEdits ?? [];
      const merged = replayCartEdits(mergeServerCart(local, entries, randomUUID), edits);
      this.unsyncedEdits = undefined;
      this.state = this.state.copyWith({ items: merged, isLoading: false });
      await this.writeToPrefs(merged);
      const pushNeeded = (entries.length === 0 && merged.length > 0) || edits.length > 0;
      if (pushNeeded && session === this.session) await this.syncToServer();
    } catch (error) {
      log.warn('Error fetching server cart', error);
      if (session === this.session) this.state = this.state.copyWith({ isLoading: false });
    }
  }
}

export const cartProvider = notifierProvider<CartState, CartNotifier>(
  'cartProvider',
  () => new CartState(),
  (store, stateAtom) => new CartNotifier(store, stateAtom),
);
