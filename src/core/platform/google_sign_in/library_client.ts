import type { GoogleSignInTokens, GoogleSignInClient, GoogleSignInOptions } from './types';

/** The parts of the Google Sign-In library used here. */
export interface GoogleSignInLibrary {
  configure(options: {
    scopes: string[];
    webClientId?: string;
    offlineAccess: boolean;
    forceCodeForRefreshToken: boolean;
  }): void;
  hasPlayServices(options: { showPlayServicesUpdateDialog: boolean }): Promise<boolean>;
  signIn(): Promise<{ type: 'success'; data: { idToken: string | null } } | { type: 'cancelled' }>;
  getTokens(): Promise<{ accessToken: string; idToken: string }>;
  signOut(): Promise<unknown>;
  isCancelError(error: unknown): boolean;
}

function nonEmpty(value: string | null | undefined): string | null {
  return value ? value : null;
}

/** A client that configures the library with its own options before its first request. */
export class LibraryGoogleSignInClient implements GoogleSignInClient {
  private configured = false;

  constructor(
    private readonly library: GoogleSignInLibrary,
    private readonly options: GoogleSignInOptions,
  ) {}

  private configure(): void {
    if (this.configured) return;
    this.library.configure({
      scopes: [...this.options.scopes],
      webClientId: this.options.serverClientId || undefined,
      // No hosted domain, no separate client id and no forced refresh-token code.
      offlineAccess: false,
      forceCodeForRefreshToken: false,
    });
    this.configured = true;
  }

  async signIn(): Promise<GoogleSignInTokens | null> {
    this.configure();
    try {
      await this.library.hasPlayServices({ showPlayServicesUpdateDialog: true });
      const response = await this.library.signIn();
      if (response.type !== 'success') return null;
      const tokens = await this.library.getTokens();
      return {
        accessToken: nonEmpty(tokens.accessToken),
        idToken: nonEmpty(tokens.idToken) ?? nonEmpty(response.data.idToken),
      };
    } catch (error) {
      if (this.library.isCancelError(error)) return null;
      throw error;
    }
  }

  async signOut(): Promise<void> {
    this.configure();
    await this.library.signOut();
  }
}
