/**
 * The shared client's axios instance with its bearer hook and rejected-token hook. Only
 * `ApiClient`'s loader imports this module (tests through `src/core/testing`), so axios arrives
 * with the first request rather than with the app's first script.
 */
import {
  create as createAxios,
  AxiosError,
  AxiosHeaders,
  type AxiosInstance,
  type InternalAxiosRequestConfig,
} from 'axios';
import { Platform } from 'react-native';

import { AppConfig } from '@/core/config/app_config';
import { SecureStorageService } from '@/core/services/secure_storage_service';
import { isMap } from '@/core/utils/json';

import { isBackendRequest } from './backend_origin';
import { reportSessionRejected } from './session_rejection';

const TIMEOUT_MS = 45_000;
const REJECTED_TOKEN_WORDS = ['expired', 'invalid token', 'token revoked', 'unauthorized', 'jwt'];

function isFormData(data: unknown): boolean {
  return typeof FormData !== 'undefined' && data instanceof FormData;
}

async function attachToken(config: InternalAxiosRequestConfig) {
  const headers = AxiosHeaders.from(config.headers);
  if (isBackendRequest(config)) {
    const token = await SecureStorageService.getToken();
    if (token) headers.set('Authorization', `Bearer ${token}`);
  } else {
    // An absolute URL to another origin never carries the session token.
    headers.delete('Authorization');
  }
  if (isFormData(config.data)) {
    // Let the transport write the multipart type with its boundary.
    headers.delete('Content-Type');
    headers.delete('content-type');
    headers.setContentType(false);
  }
  config.headers = headers;
  return config;
}

function backendMessage(data: unknown): string {
  if (!isMap(data)) return '';
  const message = data.message ?? data.error;
  return message === undefined || message === null ? '' : String(message);
}

async function forgetRejectedToken(error: unknown) {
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

export function createClient(): AxiosInstance {
  const client = createAxios({
    baseURL: AppConfig.apiBaseUrl,
    timeout: TIMEOUT_MS,
    // In a browser the fetch transport times out on a page timer, as every other wait does,
    // where XHR's own timer would not follow the page's clock.
    ...(Platform.OS === 'web' ? { adapter: 'fetch' as const } : {}),
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    responseType: 'json',
    validateStatus: (status) => status >= 200 && status < 300,
  });
  client.interceptors.request.use(attachToken);
  client.interceptors.response.use(undefined, forgetRejectedToken);
  return client;
}
