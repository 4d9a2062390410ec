/**
 * The response hook of every client that sends the session's token: a 401 to a call that
 * carried it, whose message speaks of an expired, invalid or revoked token, of being
 * unauthorized or of a JWT, deletes the stored token and reports the refused session. The
 * failure itself is passed on to the caller.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { SecureStorageService } from '@/core/services/secure_storage_service';
import { isMap } from '@/core/utils/json';

import { reportSessionRejected } from './session_rejection';

const REJECTED_TOKEN_WORDS = ['expired', 'invalid token', 'token revoked', 'unauthorized', 'jwt'];

function backendMessage(data: unknown): string {
  if (!isMap(data)) return '';
  const message = data.message ?? data.error;
  return message === undefined || message === null ? '' : String(message);
}

export async function forgetRejectedToken(error: unknown): Promise<never> {
  if (error instanceof AxiosError && error.response?.status === 401) {
    const auth = AxiosHeaders.from(error.config?.headers).get('Authorization');
    if (typeof auth === 'string' && auth.startsWith('Bearer ')) {
      const message = backendMessage(error.response.data).toLowerCase();
      if (REJECTED_TOKEN_WORDS.some((w) => message.includes(w))) {
        await SecureStorageService.deleteToken();
        reportSessionRejected(error);
      }
    }
  }
  return Promise.reject(error);
}
