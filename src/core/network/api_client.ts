/**
 * The one HTTP client. Every service sends through `ApiClient.instance`, so the bearer hook and
 * the rejected-token hook apply to every call.
 */
import {
  create as createAxios,
  getAdapter,
  isCancel,
  AxiosError,
  AxiosHeaders,
  type AxiosInstance,
  type InternalAxiosRequestConfig,
} from 'axios';
import { Platform } from 'react-native';

import { AppConfig } from '@/core/config/app_config';
import { SecureStorageService } from '@/core/services/secure_storage_service';
import { isMap } from '@/core/utils/json';

import { withEarlyAnswers } from './early_answers';
import { reportSessionRejected } from './session_rejection';

const TIMEOUT_MS = 45_000;
const REJECTED_TOKEN_WORDS = ['expired', 'invalid token', 'token revoked', 'unauthorized', 'jwt'];

export type ApiFailureKind =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badResponse'
  | 'cancelled'
  | 'connectionError'
  | 'other';

// Axios treats "scheme://..." and protocol-relative "//host/..." as absolute URLs.
const ABSOLUTE_URL = /^([a-z][a-z\d+\-.]*:)?\/\/([^/?#]*)/i;

function originOf(url: string, defaultProtocol = 'https:'): string | null {
  const match = ABSOLUTE_URL.exec(url);
  if (!match) return null;
  return `${(match[1] ?? defaultProtocol).toLowerCase()}//${match[2].toLowerCase()}`;
}

/** Whether the request goes to the configured backend, judged by the origin it is sent to. */
export function isBackendRequest(config: Pick<InternalAxiosRequestConfig, 'url' | 'baseURL'>) {
  const backend = originOf(AppConfig.apiBaseUrl);
  const base = originOf(config.baseURL ?? AppConfig.apiBaseUrl);
  const url = config.url ?? '';
  const target = ABSOLUTE_URL.test(url) ? originOf(url, base?.split('//')[0]) : base;
  return target === backend;
}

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
        reportSessionRejected();
      }
    }
  }
  return Promise.reject(error);
}

function createClient(): AxiosInstance {
  const client = createAxios({
    baseURL: AppConfig.apiBaseUrl,
    timeout: TIMEOUT_MS,
    // In a browser the fetch transport times out on a page timer, as every other wait does,
    // where XHR's own timer would not follow the page's clock.
    // A first screen's read sent before the client existed is answered from there.
    ...(Platform.OS === 'web' ? { adapter: withEarlyAnswers(getAdapter('fetch')) } : {}),
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    responseType: 'json',
    validateStatus: (status) => status >= 200 && status < 300,
  });
  client.interceptors.request.use(attachToken);
  client.interceptors.response.use(undefined, forgetRejectedToken);
  return client;
}

export class ApiClient {
  private static client: AxiosInstance | undefined;

  private constructor() {}

  static get instance(): AxiosInstance {
    return (ApiClient.client ??= createClient());
  }

  /** Tests and settings screens may rebuild the client, e.g. after the base URL changed. */
  static resetForTesting(): void {
    ApiClient.client = undefined;
  }

  static failureKind(error: unknown): ApiFailureKind {
    if (!(error instanceof AxiosError)) return 'other';
    if (isCancel(error) || error.code === AxiosError.ERR_CANCELED) return 'cancelled';
    if (error.response) return 'badResponse';
    if (error.code === AxiosError.ETIMEDOUT) return 'receiveTimeout';
    // Axios gives ECONNABORTED both to a time-out and to a request the transport aborted.
    if (error.code === AxiosError.ECONNABORTED) {
      return /timeout|timed out/i.test(error.message) ? 'receiveTimeout' : 'cancelled';
    }
    const text = `${error.code ?? ''} ${error.message}`.toLowerCase();
    if (text.includes('certificate') || text.includes('cert_')) return 'badCertificate';
    if (error.code === AxiosError.ERR_NETWORK || error.request) return 'connectionError';
    return 'other';
  }

  /** One English sentence for a client failure. */
  static getErrorMessage(error: unknown): string {
    switch (ApiClient.failureKind(error)) {
      case 'connectionTimeout':
      case 'sendTimeout':
      case 'receiveTimeout':
        return 'Server taking too long to respond. Please try again.';
      case 'connectionError':
        return 'You are offline. Please check your internet connection.';
      case 'badCertificate':
      case 'cancelled':
      case 'other':
        return 'Please check your network and try again.';
      case 'badResponse':
        break;
    }
    const response = (error as AxiosError).response;
    const status = response?.status;
    if (status === 401) return 'Session expired. Please log in again.';
    if (status === 403) return 'Access denied. You do not have permission.';
    if (status === 404) return 'Requested resource or service is unavailable.';
    if (status !== undefined && status >= 500) {
      return 'Server temporarily unavailable. Please try again shortly.';
    }
    const data = response?.data;
    if (isMap(data) && typeof data.message === 'string' && data.message !== '') {
      return data.message;
    }
    return `Unable to complete request (${status ?? 'Error'}).`;
  }
}
