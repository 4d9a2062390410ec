import type {
  GoogleSignInClient,
  GoogleSignInOptions,
  GoogleSignInPlatform,
  GoogleSignInTokens,
} from './types';

/**
 * Test form: `next` is what the next sign-in gives (tokens, null for a cancelled dialog, or an
 * Error to throw); every client's options and the sign-out count are recorded.
 */
export class FakeGoogleSignIn implements GoogleSignInPlatform {
  next: GoogleSignInTokens | null | Error = null;
  readonly clients: GoogleSignInOptions[] = [];
  signOuts = 0;
  signOutFailure: Error | null = null;

  createClient(options: GoogleSignInOptions): GoogleSignInClient {
    this.clients.push(options);
    return {
      signOut: async () => {
        this.signOuts += 1;
        if (this.signOutFailure) throw this.signOutFailure;
      },
      signIn: async () => {
        const next = this.next;
        if (next instanceof Error) throw next;
        return next;
      },
    };
  }
}
