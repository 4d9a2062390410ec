/** The session every screen and the router watch, and the only code that changes it. */
import { atom, useAtomValue, useStore } from 'jotai';

import { AuthConfig } from '@/core/config/app_config';
import { failureMessage } from '@/core/network/app_error';
import { NetworkErrorHandler } from '@/core/network/network_error_handler';
import {
  GOOGLE_SIGN_IN_SCOPES,
  googleSignInFacility,
} from '@/core/platform/google_sign_in/google_sign_in';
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
import { AuthState, initialAuthState, refusedAuthState, signedOutAuthState } from './auth_state';

export { AuthState, initialAuthState, refusedAuthState, signedOutAuthState } from './auth_state';
export type { AuthStateChanges } from './auth_state';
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
    this.store.set(authProvider, next);
    authRefreshListenable.notify();
  }

  private copy(changes: Parameters<typeof AuthState.copyWith>[1]): AuthState {
    return AuthState.copyWith(this.state, changes);
  }

  restoreSession(): Promise<void> {
    const run = this.restore().finally(() => {
      if (this.restoring === run) this.restoring = null;
    });
    this.restoring = run;
    return run;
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
  private async signIn(run: () => Promise<AuthUserModel>): Promise<AuthUserModel> {
    this.setState(this.copy({ isLoading: true }));
    try {
      const user = await run();
      this.setState(this.copy({ isLoading: false, isAuthenticated: true, user }));
      return user;
    } catch (error) {
      this.setState(this.copy({ isLoading: false, error: failureMessage(error) }));
      throw error;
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

  async registerCustomer(
    name: string,
    phone: string,
    phoneVerificationToken: string | null = null,
    referralCode: string | null = null,
  ): Promise<void> {
    await this.signIn(() =>
      this.repository.registerCustomer(name, phone, phoneVerificationToken, referralCode),
    ).catch(() => undefined);
  }

  async registerArtist(
    name: string,
    businessName: string,
    email: string,
    password: string,
    phone: string,
    phoneVerificationToken: string | null = null,
  ): Promise<void> {
    await this.signIn(() =>
      this.repository.registerArtist(
        name,
        businessName,
        email,
        password,
        phone,
        phoneVerificationToken,
      ),
    ).catch(() => undefined);
  }

  /** For artists and team members. A cancelled dialog ends the loading state without an error. */
  async signInWithGoogle(): Promise<void> {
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
      this.setState(this.copy({ isLoading: false, isAuthenticated: true, user }));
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
    return user.role;
  }

  /** Ends signed out whatever the withdrawal of the push token or the store did. */
  async logout(): Promise<void> {
    try {
      await this.repository.logout();
    } catch (error) {
      log.warn('Logout cleanup failed', error);
    }
    this.setState(signedOutAuthState);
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
