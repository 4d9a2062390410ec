/** The session every screen and the router watch, and the only code that changes it. */
import { atom, useAtomValue, useStore } from 'jotai';

import { AuthConfig } from '@/core/config/app_config';
import { failureMessage } from '@/core/network/app_error';
import { NetworkErrorHandler } from '@/core/network/network_error_handler';
import { setTabSession, type TabSession } from '@/core/network/tab_session';
import {
  GOOGLE_SIGN_IN_SCOPES,
  googleSignInFacility,
} from '@/core/platform/google_sign_in/google_sign_in';
import { sessionSignalFacility } from '@/core/platform/session_signal/session_signal';
import { rootStore, type Store } from '@/core/query/root_store';
import { storeScoped } from '@/core/services/store_scoped';
import { logger } from '@/core/utils/logger';
import { AuthUserModel } from '@/entities/session/data/auth_user_model';
import {
  authRepositoryProvider,
  type AuthRepository,
} from '@/entities/session/data/auth_repository';
import { AuthException } from '@/entities/session/domain/auth_exception';

import { authRefreshListenable } from '@/core/routes/auth_refresh_listenable';
import {
  AuthState,
  initialAuthState,
  refusedAuthState,
  replacedAuthState,
  signedOutAuthState,
} from './auth_state';

export * from './auth_state';
export {
  AuthRefreshListenable,
  authRefreshListenable,
} from '@/core/routes/auth_refresh_listenable';
export { authRepositoryProvider } from '@/entities/session/data/auth_repository';

const log = logger('AuthNotifier');

/** How long the start waits for "/auth/me" before it keeps the stored session offline. */
export const RESTORE_TIMEOUT_MS = 3000;
export const RESTORE_TIMEOUT_MESSAGE = 'Startup getMe network timeout';

function withTimeout<T>(work: Promise<T>, ms: number, message: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(message)), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

function present(value: string | null): value is string {
  return value !== null && value.trim() !== '';
}

/** Whose screens a session state shows: its user's token, or nobody's. */
export function tabSessionOf(state: AuthState): TabSession {
  const token = state.isAuthenticated ? state.user?.token.trim() : undefined;
  return token ? { token } : 'guest';
}

/** The session value every screen and the router watch. */
export const authProvider = atom<AuthState>(initialAuthState);
authProvider.debugLabel = 'authProvider';

/** The only code that changes `authProvider`. */
export class AuthNotifier {
  /** Settles when the restore started at creation has finished. */
  readonly initialRestore: Promise<void>;
  /** The restore under way, and the role it found stored. */
  private restoring: Promise<void> | null = null;
  private restoringRole: string | null = null;
  /** A refusal told while the restore ran: answered once, when the restore is over. */
  private refusalAfterRestore: Promise<string | null> | null = null;
  /**
   * While this tab itself changes the stored session (a sign-in, a logout) its screens belong
   * to nobody; while it takes on another tab's session, to none yet. Null: the state says.
   */
  private tabOverride: TabSession | null = null;
  /** The operations that change the stored session or read it back, while they run. */
  private readonly busy = new Set<Promise<unknown>>();
  private loggingOut = false;

  constructor(
    private readonly store: Store,
    private readonly repository: AuthRepository,
  ) {
    // Started after creation, so listeners told of its first state can already read the holder.
    this.initialRestore = Promise.resolve().then(() => this.restoreSession());
    this.restoring = this.initialRestore;
  }

  get state(): AuthState {
    return this.store.get(authProvider);
  }

  /** Replaces the state, then fires the refresh signal: exactly once per state set. */
  private setState(next: AuthState): void {
    // Switching ends with the stored session's user: her screens' reads may start at once.
    if (this.tabOverride === 'switching' && next.isAuthenticated) this.tabOverride = null;
    // Told first: whatever the change starts is sent for the new state's screens.
    setTabSession(this.tabOverride ?? tabSessionOf(next));
    this.store.set(authProvider, next);
    authRefreshListenable.notify();
  }

  private overrideTab(session: TabSession | null): void {
    this.tabOverride = session;
    setTabSession(session ?? tabSessionOf(this.state));
  }

  /** Runs `work` as one of the operations `whenIdle` waits for. */
  private track<T>(work: Promise<T>): Promise<T> {
    this.busy.add(work);
    const done = () => this.busy.delete(work);
    work.then(done, done);
    return work;
  }

  /** Settles once no restore, sign-in or logout of this tab is running. */
  async whenIdle(): Promise<void> {
    while (this.busy.size > 0) await Promise.allSettled([...this.busy]);
  }

  /** The other tabs of this browser read the stored session again. */
  private announce(): void {
    sessionSignalFacility.get().announce();
  }

  private copy(changes: Parameters<typeof AuthState.copyWith>[1]): AuthState {
    return AuthState.copyWith(this.state, changes);
  }

  restoreSession(): Promise<void> {
    const run = this.restore().finally(() => {
      if (this.restoring === run) this.restoring = null;
    });
    this.restoring = run;
    return this.track(run);
  }

  private async restore(): Promise<void> {
    this.setState(this.copy({ isLoading: true }));
    let token: string | null;
    let role: string | null;
    let userId: string | null;
    try {
      token = await this.repository.getToken();
      role = await this.repository.getRole();
      userId = await this.repository.getUserId();
      this.restoringRole = role;
    } catch (error) {
      this.setState(this.copy({ isLoading: false, error: failureMessage(error) }));
      return;
    }
    if (!present(token) || !present(role) || !present(userId)) {
      // Built whole, so a user left over from an earlier session cannot outlive its token.
      this.setState(signedOutAuthState);
      return;
    }

    try {
      const response = await withTimeout(
        this.repository.getMe(),
        RESTORE_TIMEOUT_MS,
        RESTORE_TIMEOUT_MESSAGE,
      );
      const user = AuthUserModel.signedInFromJson(response.data, { defaultToken: token });
      this.setState(this.copy({ isLoading: false, isAuthenticated: true, user }));
      await this.repository.saveSessionFlags(user);
      return;
    } catch (error) {
      if (NetworkErrorHandler.isAuthError(error)) {
        try {
          await this.repository.deleteToken();
          this.setState(signedOutAuthState);
          this.announce();
        } catch (deleteError) {
          this.setState(this.copy({ isLoading: false, error: failureMessage(deleteError) }));
        }
        return;
      }
      log.warn('Session kept offline', error);
    }

    try {
      const stored = await this.repository.readStoredUserFields();
      const user: AuthUserModel = {
        id: userId,
        name: stored.name ?? '',
        email: '',
        phone: stored.phone,
        role,
        token,
        profileImage: stored.profileImage,
        isOnboardingComplete: stored.isOnboardingComplete,
        status: null,
        phoneVerified: stored.phoneVerified,
      };
      this.setState(this.copy({ isLoading: false, isAuthenticated: true, user }));
      await this.repository.registerPushToken();
    } catch (error) {
      this.setState(this.copy({ isLoading: false, error: failureMessage(error) }));
    }
  }

  /** Loading, then the signed-in user or the failure's text; a previous session is kept on failure. */
  private signIn(run: () => Promise<AuthUserModel>): Promise<AuthUserModel> {
    return this.track(this.changingStoredSession(() => this.signInNow(run)));
  }

  private async signInNow(run: () => Promise<AuthUserModel>): Promise<AuthUserModel> {
    this.setState(this.copy({ isLoading: true }));
    try {
      const user = await run();
      this.tabOverride = null;
      this.setState(this.copy({ isLoading: false, isAuthenticated: true, user }));
      this.announce();
      return user;
    } catch (error) {
      this.tabOverride = null;
      this.setState(this.copy({ isLoading: false, error: failureMessage(error) }));
      throw error;
    }
  }

  /** The stored session is written under this tab's screens: they belong to nobody meanwhile. */
  private async changingStoredSession<T>(work: () => Promise<T>): Promise<T> {
    this.overrideTab('guest');
    try {
      return await work();
    } finally {
      if (this.tabOverride === 'guest') this.overrideTab(null);
    }
  }

  async login(email: string, password: string): Promise<void> {
    await this.signIn(() => this.repository.login(email, password)).catch(() => undefined);
  }

  /** Records a failure in the state and raises it again to the caller. */
  loginWithPhone(phone: string, otp: string): Promise<AuthUserModel> {
    return this.signIn(() => this.repository.loginWithPhone(phone, otp));
  }

  sendPhoneOtp(phone: string, purpose = 'general'): Promise<void> {
    return this.repository.sendPhoneOtp(phone, purpose);
  }

  /** The verification token; the code itself is never kept. */
  verifyPhoneOtp(phone: string, otp: string, purpose = 'general'): Promise<string> {
    return this.repository.verifyPhoneOtp(phone, otp, purpose);
  }

  /**
   * A failed registration is in the state's error, as any failed sign-in; the failure itself
   * comes back too (undefined once signed in), so the form can say a refused field beside it.
   */
  async registerCustomer(
    name: string,
    phone: string,
    phoneVerificationToken: string | null = null,
    referralCode: string | null = null,
  ): Promise<unknown> {
    return this.signIn(() =>
      this.repository.registerCustomer(name, phone, phoneVerificationToken, referralCode),
    ).then(
      () => undefined,
      (failure: unknown) => failure,
    );
  }

  /** As `registerCustomer`. */
  async registerArtist(
    name: string,
    businessName: string,
    email: string,
    password: string,
    phone: string,
    phoneVerificationToken: string | null = null,
  ): Promise<unknown> {
    return this.signIn(() =>
      this.repository.registerArtist(
        name,
        businessName,
        email,
        password,
        phone,
        phoneVerificationToken,
      ),
    ).then(
      () => undefined,
      (failure: unknown) => failure,
    );
  }

  /** For artists and team members. A cancelled dialog ends the loading state without an error. */
  signInWithGoogle(): Promise<void> {
    return this.track(this.changingStoredSession(() => this.signInWithGoogleNow()));
  }

  private async signInWithGoogleNow(): Promise<void> {
    this.setState(this.copy({ isLoading: true }));
    try {
      // A new client each time, configured with these options before its first request.
      const client = googleSignInFacility.get().createClient({
        scopes: GOOGLE_SIGN_IN_SCOPES,
        serverClientId: AuthConfig.googleServerClientId,
      });
      try {
        await client.signOut();
      } catch {
        // a stale Google session only matters for the account picker
      }
      const account = await client.signIn();
      if (!account) {
        this.setState(this.copy({ isLoading: false }));
        return;
      }
      const { accessToken, idToken } = account;
      if (!accessToken && !idToken) {
        throw new AuthException('Failed to obtain Google authentication tokens.');
      }
      let user: AuthUserModel;
      try {
        user = await this.repository.googleSignin(accessToken, idToken);
      } catch (error) {
        log.debug('Primary idToken Google auth error', error);
        if (!accessToken) throw error;
        log.debug('Retrying Google auth with accessToken fallback...');
        user = await this.repository.googleSignin(accessToken, null);
      }
      this.tabOverride = null;
      this.setState(this.copy({ isLoading: false, isAuthenticated: true, user }));
      this.announce();
    } catch (error) {
      this.setState(this.copy({ isLoading: false, error: failureMessage(error) }));
    }
  }

  /** After `verifyPhoneOtp`: records the number on the account, then restores the session. */
  async confirmPhone(phone: string, verificationToken: string): Promise<void> {
    await this.repository.confirmPhone(phone, verificationToken);
    await this.restoreSession();
  }

  /** After the account screen saved the profile; empty values replace the fields but are not stored. */
  async updateUser(name: string, phone: string): Promise<void> {
    const current = this.state.user;
    if (!current) return;
    await this.repository.saveProfileFields(name, phone, current.profileImage);
    const user = this.state.user;
    if (!user) return;
    this.setState(this.copy({ user: AuthUserModel.copyWith(user, { name, phone }) }));
  }

  updateUserOnboardingComplete(): void {
    const current = this.state.user;
    if (!current) return;
    const user = AuthUserModel.copyWith(current, { isOnboardingComplete: true });
    this.repository.saveSession(user).catch((error: unknown) => {
      log.warn('Saving the onboarded session failed', error);
    });
    this.setState(this.copy({ user }));
  }

  /**
   * The backend refused the token (already deleted by the HTTP client): signed out, with the
   * role of the refused session returned so the right sign-in page can be offered; null when no
   * one was in, or the refusal was already answered. A refusal during the restore at start is
   * answered once the restore is over, so the restore never leaves her signed in on a token
   * that is gone.
   */
  endRejectedSession(): Promise<string | null> {
    // Her own logout is ending the session already: a late refusal of it asks nothing.
    if (this.loggingOut) return Promise.resolve(null);
    const restoring = this.restoring;
    if (!restoring) return Promise.resolve(this.signOutRefused(null));
    if (this.refusalAfterRestore) return Promise.resolve(null);
    const afterRestore = () => {
      this.refusalAfterRestore = null;
      return this.signOutRefused(this.restoringRole);
    };
    const answer = restoring.then(afterRestore, afterRestore);
    this.refusalAfterRestore = answer;
    return answer;
  }

  /** `roleWhenOut`: the role to offer the sign-in for when the session had already ended. */
  private signOutRefused(roleWhenOut: string | null): string | null {
    const { isAuthenticated, user } = this.state;
    if (!isAuthenticated || !user) return roleWhenOut;
    this.setState(refusedAuthState);
    this.announce();
    return user.role;
  }

  /**
   * Another tab stored another session (or one where this tab had none): this tab's user's
   * screens and data go as at a sign-out, leaving what is stored on the device, and the
   * stored session is read back. Nothing is sent for the old screens meanwhile.
   */
  followStoredSession(): Promise<void> {
    return this.track(this.follow());
  }

  private async follow(): Promise<void> {
    // A guest's screens belong to no one: only a user's wait for the stored session's.
    if (this.state.isAuthenticated) {
      this.overrideTab('switching');
      this.setState(replacedAuthState);
    }
    try {
      await this.restoreSession();
    } finally {
      if (this.tabOverride === 'switching') this.overrideTab(null);
    }
  }

  /** Ends signed out whatever the withdrawal of the push token or the store did. */
  logout(): Promise<void> {
    return this.track(this.changingStoredSession(() => this.logoutNow()));
  }

  private async logoutNow(): Promise<void> {
    this.loggingOut = true;
    try {
      await this.repository.logout();
    } catch (error) {
      log.warn('Logout cleanup failed', error);
    } finally {
      this.loggingOut = false;
    }
    this.tabOverride = null;
    this.setState(signedOutAuthState);
    this.announce();
  }
}

/** Made on first use, which starts the restore of the stored session. */
export const authNotifier = storeScoped(
  'AuthNotifier',
  (store) => new AuthNotifier(store, authRepositoryProvider.read(store)),
);

/** The session now, starting its restore if nothing has read it yet. */
export function readAuthState(store: Store = rootStore): AuthState {
  authNotifier.read(store);
  return store.get(authProvider);
}

export function useAuthState(): AuthState {
  const store = useStore();
  authNotifier.read(store);
  return useAtomValue(authProvider, { store });
}

export function useAuthNotifier(): AuthNotifier {
  return authNotifier.read(useStore());
}

/** The signed-in user's id, or null: the key of every user-scoped query. */
export function useSessionUserId(): string | null {
  const state = useAuthState();
  return state.isAuthenticated ? (state.user?.id ?? null) : null;
}

/**
 * Calls `listener` with each new session value and the one before it. The holder is created
 * first, so its restore is seen too.
 */
export function watchAuthState(
  store: Store,
  listener: (next: AuthState, previous: AuthState) => void,
): () => void {
  authNotifier.read(store);
  let previous = store.get(authProvider);
  return store.sub(authProvider, () => {
    const next = store.get(authProvider);
    const before = previous;
    previous = next;
    if (!Object.is(next, before)) listener(next, before);
  });
}

/** Forgets the holder and the session value (tests), so the next read restores again. */
export function resetAuthForTesting(store: Store = rootStore): void {
  authNotifier.reset(store);
  store.set(authProvider, initialAuthState);
}
