/**
 * The response hook of every client that sends the session's token: every 401 refuses the
 * session, whether the call carried a token or not, except the answers to the session's own
 * sign-in and sign-out calls. The stored token goes only when it is the one the refused call
 * carried: a session signed in meanwhile (in another tab) is not the refused one, and the tab
 * follows it instead. The failure itself is passed on to the caller.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { SecureStorageService } from '@/core/services/secure_storage_service';

import { reportSessionChanged, reportSessionRejected } from './session_rejection';

function bearerOf(config: InternalAxiosRequestConfig | undefined): string | null {
  const auth = AxiosHeaders.from(config?.headers).get('Authorization');
  if (typeof auth !== 'string' || !auth.startsWith('Bearer ')) return null;
  const token = auth.slice('Bearer '.length).trim();
  return token === '' ? null : token;
}

export async function forgetRejectedToken(error: unknown): Promise<never> {
  if (error instanceof AxiosError && error.response?.status === 401) {
    const call = error.config?.sessionCall;
    if (call !== 'signIn' && call !== 'signOut') {
      const sent = bearerOf(error.config);
      const stored = await SecureStorageService.getToken();
      if (stored !== null && stored !== sent) {
        reportSessionChanged(error);
      } else {
        if (stored !== null) await SecureStorageService.deleteToken();
        reportSessionRejected(error);
      }
    }
  }
  return Promise.reject(error);
}
