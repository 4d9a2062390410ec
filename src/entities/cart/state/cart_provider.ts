/**
 * The customer's cart: kept on the device under "zarvela_cart_v1", pushed to the backend on
 * every change, and merged with the server's cart when a customer signs in.
 *
 * Until the signed-in customer's server cart has been read, edits are stored on the device and
 * remembered; the merge applies them on top of the server's lines and only then pushes. So a
 * failed read never overwrites the server's cart, and an edit made while a merge runs is kept.
 * A push that fails is made again at the next change and when the connection comes back; the
 * customer is told once when pushes keep failing.
 *
 * The stored cart names its owner ("" for a guest): a customer's cart is shown only to them,
 * once the session says who is signed in. Edits the server has not taken yet are stored with
 * the lines, so after a reload the merge replays them instead of taking the server's stale cart.
 */
import { MutationObserver } from '@tanstack/react-query';
import { randomUUID } from 'expo-crypto';
import { atom, useAtomValue, useStore } from 'jotai';

import { connectivityProvider } from '@/core/network/connectivity_provider';
import { sessionFailureMessage } from '@/core/network/session_rejection';
import { preferencesFacility } from '@/core/platform/preferences/preferences';
import { queryClient } from '@/core/query/query_client';
import { rootStore, type Store } from '@/core/query/root_store';
import { onUserScopeCleared } from '@/core/query/user_scope';
import { storeScoped } from '@/core/services/store_scoped';
import type { JsonMap } from '@/core/utils/json';
import { logger } from '@/core/utils/logger';
import { showSnackBar } from '@/core/widgets/app_snackbar';
import { readAuthState, watchAuthState } from '@/entities/session/state/auth_provider';
import { sessionChange, startsSession } from '@/entities/session/state/session_changes';
import { CartItem, type SideDesigns } from '@/entities/cart/data/cart_item';
import {
  cartEntriesFor,
  mergeServerCart,
  replayCartEdits,
  type CartEdit,
} from '@/entities/cart/domain/cart_sync_rules';
import { CustomerService } from '@/entities/customer/data/customer_service';

import { cartRecordText, readCartRecord, type StoredCart } from './cart_record';
import { serverCartProvider, syncCartMutation } from './cart_server_sync';
import { CartState } from './cart_state';

export { CartItem } from '@/entities/cart/data/cart_item';
export { CartState } from './cart_state';

export const CART_PREFS_KEY = 'zarvela_cart_v1';

export const CART_SYNC_FAILED_MESSAGE =
  'Your cart could not be saved to your account. It is kept on this phone and we will keep trying.';

/** Failed pushes in a row after which the customer is told. */
export const CART_SYNC_FAILURES_TOLD = 3;

const log = logger('CartNotifier');

/**
 * What became of a change at the server: taken or kept on the device to be pushed again, or
 * refused because the session ended or changed (the session's prompt then says so).
 */
export type CartPush = 'kept' | 'refused';

const pushOf = (error: unknown): CartPush => (sessionFailureMessage(error) ? 'refused' : 'kept');

/** The cart every screen and badge reads; only `CartNotifier` changes it. */
export const cartProvider = atom<CartState>(new CartState());
cartProvider.debugLabel = 'cartProvider';

export class CartNotifier {
  private readonly pendingLoad: Promise<void>;
  private readonly stopWatching: () => void;
  /** Bumped whenever the cart is emptied for a sign-out or another user: older work is dropped. */
  private generation = 0;
  private disposed = false;
  /** The removal of the stored lines started by the last local clearing. */
  private clearing: Promise<void> = Promise.resolve();
  /** The user whose server cart the lines have been merged with; edits then push directly. */
  private mergedFor: string | null = null;
  /** Edits made while the signed-in customer's server cart is not known yet. */
  private unsyncedEdits: CartEdit[] = [];
  /** The signed-in customer's edits the server has not taken yet, numbered; kept on the device. */
  private unaccepted: { readonly seq: number; readonly edit: CartEdit }[] = [];
  private editSeq = 0;
  /** A customer's stored cart read before the session was known; shown once it is theirs. */
  private held: StoredCart | undefined;
  /** Changed since it was made or emptied: the stored cart, read later, is older. */
  private touched = false;
  private merging: { generation: number; userId: string; done: Promise<CartPush> } | undefined;
  /** Pushes that failed in a row since the last accepted one, and whether the user was told. */
  private failedPushes = 0;
  private toldOfFailures = false;
  private readonly stopFollowingConnection: () => void;

  constructor(
    private readonly store: Store,
    private readonly service = new CustomerService(),
  ) {
    this.pendingLoad = this.loadFromPrefs();
    this.stopWatching = watchAuthState(store, (next, previous) => {
      this.settleHeld();
      if (startsSession(sessionChange(next, previous))) this.mergeSoon();
    });
    // Already signed in when the cart is first used: read the server's cart before pushing.
    if (readAuthState(store).isAuthenticated) this.mergeSoon();
    let wasOnline = store.get(connectivityProvider);
    this.stopFollowingConnection = store.sub(connectivityProvider, () => {
      const online = store.get(connectivityProvider);
      if (online && !wasOnline) this.catchUp();
      wasOnline = online;
    });
  }

  /** Back online: a push that failed is made again, a server cart not read is read. */
  private catchUp(): void {
    const userId = this.signedInUserId();
    if (userId === null || this.disposed) return;
    if (this.mergedFor !== userId) void this.fetchServerCart();
    else if (this.failedPushes > 0) void this.syncToServer();
  }

  get state(): CartState {
    return this.store.get(cartProvider);
  }

  private setState(next: CartState): void {
    if (!this.disposed) this.store.set(cartProvider, next);
  }

  private signedInUserId(): string | null {
    const auth = readAuthState(this.store);
    return auth.isAuthenticated ? (auth.user?.id ?? '') : null;
  }

  /**
   * Started once every listener of the session change has run, so the earlier user's cart is
   * emptied before the next one's is merged.
   */
  private mergeSoon(): void {
    void Promise.resolve().then(() => this.fetchServerCart());
  }

  // ---- Change operations ----

  /**
   * A new line of the given sides at the head of the cart; an empty map adds nothing. Settles
   * once the server has answered for it (or the line is kept on the device to push later).
   */
  addItem(sideDesigns: SideDesigns): Promise<CartPush> {
    if (Object.keys(sideDesigns).length === 0) return Promise.resolve('kept');
    const item = new CartItem(randomUUID(), sideDesigns, new Date());
    return this.applyEdit({ kind: 'add', item }, [item, ...this.state.items]);
  }

  removeItem(id: string): void {
    const removed = this.state.items.find((item) => item.id === id);
    void this.applyEdit(
      { kind: 'remove', id, removed },
      this.state.items.filter((item) => item.id !== id),
    );
  }

  /** Empties the cart here and on the server. */
  clearCart(): void {
    void this.applyEdit({ kind: 'clear' }, []);
  }

  private applyEdit(edit: CartEdit, items: readonly CartItem[]): Promise<CartPush> {
    this.touched = true;
    const userId = this.signedInUserId();
    if (userId !== null) {
      if (this.mergedFor !== userId) this.unsyncedEdits.push(edit);
      this.editSeq += 1;
      this.unaccepted.push({ seq: this.editSeq, edit });
    }
    this.setState(this.state.copyWith({ items }));
    return this.saveAndSync();
  }

  /**
   * Empties the cart, without telling the server (sign-out), and its stored form unless
   * `keepStored`: a session that ended without her leaving keeps it for her next sign-in, and
   * one another tab replaced may have stored the new user's by now.
   */
  clearCartLocally({ keepStored = false }: { keepStored?: boolean } = {}): void {
    this.generation++;
    this.mergedFor = null;
    this.unsyncedEdits = [];
    this.unaccepted = [];
    this.held = undefined;
    this.touched = false;
    this.failedPushes = 0;
    this.toldOfFailures = false;
    this.setState(this.state.copyWith({ items: [], awaitingServer: false, readError: null }));
    if (keepStored) return;
    this.clearing = preferencesFacility
      .get()
      .remove(CART_PREFS_KEY)
      .catch((error) => log.warn('Error removing stored cart', error));
  }

  /** Stops following the session; the cart is left as it is (tests). */
  dispose(): void {
    this.disposed = true;
    this.generation++;
    this.stopWatching();
    this.stopFollowingConnection();
  }

  // ---- Device store ----

  private async loadFromPrefs(): Promise<void> {
    const generation = this.generation;
    try {
      const stored = readCartRecord(await preferencesFacility.get().getString(CART_PREFS_KEY));
      // A cart read for a user who has signed out since is not shown.
      if (stored && generation === this.generation) {
        if (stored.userId === '') {
          this.adopt(stored);
        } else {
          this.held = stored;
          this.settleHeld();
        }
        if (this.held) return; // Loading until the session says whose cart this is.
      }
    } catch (error) {
      log.warn('Error loading cart', error);
    }
    this.setState(this.state.copyWith({ isLoading: false }));
  }

  /** The stored cart becomes the cart, unless the cart has changed since (it is newer). */
  private adopt(stored: StoredCart): void {
    if (this.touched) return;
    if (stored.userId !== '') {
      this.unsyncedEdits = [...stored.edits, ...this.unsyncedEdits];
      this.unaccepted = stored.edits.map((edit, i) => ({ seq: i - stored.edits.length, edit }));
    }
    this.setState(this.state.copyWith({ items: stored.items, isLoading: false }));
  }

  /** A held cart is shown to its owner and dropped for anyone else, once the session is known. */
  private settleHeld(): void {
    const held = this.held;
    if (!held) return;
    const auth = readAuthState(this.store);
    if (auth.isAuthenticated && (auth.user?.id ?? '') === held.userId) {
      this.held = undefined;
      this.adopt(held);
    } else if (auth.isAuthenticated || !auth.isLoading) {
      this.held = undefined;
      log.debug("Stored cart of another user's not shown");
    } else {
      return;
    }
    this.setState(this.state.copyWith({ isLoading: false }));
  }

  /** The stored lines when they are the guest's or this user's; none otherwise. */
  private async storedLinesFor(userId: string): Promise<readonly CartItem[]> {
    const stored = readCartRecord(await preferencesFacility.get().getString(CART_PREFS_KEY));
    return stored && (stored.userId === '' || stored.userId === userId) ? stored.items : [];
  }

  private async writeToPrefs(items: readonly CartItem[]): Promise<void> {
    const owner = this.signedInUserId() ?? '';
    const edits = this.unaccepted.map((entry) => entry.edit);
    await preferencesFacility.get().setString(CART_PREFS_KEY, cartRecordText(owner, items, edits));
  }

  /** The server took the cart as it was after edit `upTo`: those edits need no replaying. */
  private async forgetEditsUpTo(upTo: number): Promise<void> {
    const left = this.unaccepted.filter((entry) => entry.seq > upTo);
    if (left.length === this.unaccepted.length) return;
    this.unaccepted = left;
    await this.writeToPrefs(this.state.items);
  }

  /** Stores the cart, then pushes it — or, while the server's cart is unknown, merges first. */
  private async saveAndSync(): Promise<CartPush> {
    try {
      await this.writeToPrefs(this.state.items);
      const userId = this.signedInUserId();
      if (userId === null || this.mergedFor === userId) return await this.syncToServer();
      return await this.fetchServerCart();
    } catch (error) {
      log.warn('Error saving cart', error);
      return 'kept';
    }
  }

  // ---- Server ----

  /**
   * PUTs the whole cart; never fails. A signed-in customer's cart is only pushed over a server
   * cart that has been read: before that, the server's cart is read and merged first.
   */
  async syncToServer(): Promise<CartPush> {
    const userId = this.signedInUserId();
    if (userId !== null && this.mergedFor !== userId) return this.fetchServerCart();
    const generation = this.generation;
    const entries = cartEntriesFor(this.state.items);
    const upTo = this.editSeq;
    const push = new MutationObserver(queryClient, syncCartMutation(userId, this.service));
    let accepted = false;
    try {
      accepted = await push.mutate(entries);
    } catch (error) {
      log.warn('Error syncing cart to server', error);
      if (pushOf(error) === 'refused') return 'refused';
    }
    if (userId === null || !this.isCurrent(generation, userId)) return 'kept';
    this.notePush(accepted);
    if (accepted) await this.forgetEditsUpTo(upTo);
    return 'kept';
  }

  private notePush(accepted: boolean): void {
    if (accepted) {
      this.failedPushes = 0;
      this.toldOfFailures = false;
      return;
    }
    this.failedPushes++;
    log.warn(`Cart push failed (${this.failedPushes} in a row)`);
    if (this.failedPushes >= CART_SYNC_FAILURES_TOLD && !this.toldOfFailures) {
      this.toldOfFailures = true;
      showSnackBar(CART_SYNC_FAILED_MESSAGE, this.store);
    }
  }

  /** Merges the server's cart into the cart; never fails. One merge runs at a time per user. */
  fetchServerCart(): Promise<CartPush> {
    const userId = this.signedInUserId();
    if (userId === null || this.disposed) return Promise.resolve('kept');
    const running = this.merging;
    if (running && running.generation === this.generation && running.userId === userId) {
      return running.done;
    }
    const generation = this.generation;
    if (this.mergedFor !== userId) this.setState(this.state.copyWith({ awaitingServer: true }));
    const done = this.mergeWithServer(generation, userId).finally(() => {
      if (this.merging?.done === done) this.merging = undefined;
      if (this.isCurrent(generation, userId)) {
        this.setState(this.state.copyWith({ awaitingServer: false }));
      }
    });
    this.merging = { generation, userId, done };
    return done;
  }

  /** The merge still belongs to the cart: no clearing since, and the same customer. */
  private isCurrent(generation: number, userId: string): boolean {
    return generation === this.generation && this.signedInUserId() === userId;
  }

  private async mergeWithServer(generation: number, userId: string): Promise<CartPush> {
    try {
      await this.pendingLoad;
      await this.clearing;
      this.settleHeld();
      let local: readonly CartItem[] = this.state.items;
      if (local.length === 0) local = await this.storedLinesFor(userId);

      let entries: JsonMap[];
      try {
        entries = await queryClient.fetchQuery(serverCartProvider(userId, this.service));
      } catch (error) {
        // Not read is not empty: keep the edits, say so, and merge again at the next change.
        if (this.isCurrent(generation, userId)) {
          log.warn('Server cart not read; will merge again later');
          this.setState(this.state.copyWith({ isLoading: false, readError: error }));
        }
        return pushOf(error);
      }
      if (!this.isCurrent(generation, userId)) return 'kept';

      // Edits recorded before this merge started are already part of `local`; replaying them
      // drops server lines a removal or clearing meant to drop.
      const edits = this.unsyncedEdits;
      const merged = replayCartEdits(mergeServerCart(local, entries, randomUUID), edits);
      this.unsyncedEdits = [];
      this.mergedFor = userId;
      this.setState(this.state.copyWith({ items: merged, isLoading: false, readError: null }));
      await this.writeToPrefs(merged);
      const pushNeeded =
        (entries.length === 0 && merged.length > 0) ||
        edits.length > 0 ||
        this.unaccepted.length > 0;
      if (pushNeeded && this.isCurrent(generation, userId)) return await this.syncToServer();
      return 'kept';
    } catch (error) {
      log.warn('Error fetching server cart', error);
      if (this.isCurrent(generation, userId)) {
        this.setState(this.state.copyWith({ isLoading: false }));
      }
      return 'kept';
    }
  }
}

/** Made on first use, which loads the stored lines and follows the session. */
export const cartNotifier = storeScoped('CartNotifier', (store) => new CartNotifier(store));

// The cart is one customer's: sign-out and a change of user empty it on the device.
onUserScopeCleared((store, end) =>
  cartNotifier.read(store).clearCartLocally({ keepStored: end !== 'left' }),
);

/** The cart now, starting its holder (and the load of the stored lines) if nothing has yet. */
export function readCart(store: Store = rootStore): CartState {
  cartNotifier.read(store);
  return store.get(cartProvider);
}

export function useCart(): CartState {
  const store = useStore();
  cartNotifier.read(store);
  return useAtomValue(cartProvider, { store });
}

export function useCartNotifier(): CartNotifier {
  return cartNotifier.read(useStore());
}

/** Drops the holder and the cart (tests), so the next read loads the stored lines again. */
export function resetCartForTesting(store: Store = rootStore): void {
  cartNotifier.read(store).dispose();
  cartNotifier.reset(store);
  store.set(cartProvider, new CartState());
}
