/**
 * The shared client's axios instance with its bearer hook (which also keeps a tab's screens
 * from sending for a session that is no longer the browser's) and rejected-token hook. Only
 * `ApiClient`'s loader imports this module (tests through `src/core/testing`), so axios arrives
 * with the first request rather than with the app's first script.
 */
import {
  create as createAxios,
  AxiosHeaders,
  type AxiosInstance,
  type InternalAxiosRequestConfig,
} from 'axios';
import { Platform } from 'react-native';

import { AppConfig } from '@/core/config/app_config';

import { isBackendRequest } from './backend_origin';
import { forgetRejectedToken } from './rejected_token';
import { sessionTokenToSend } from './tab_session';

const TIMEOUT_MS = 45_000;

function isFormData(data: unknown): boolean {
  return typeof FormData !== 'undefined' && data instanceof FormData;
}

async function attachToken(config: InternalAxiosRequestConfig) {
  const headers = AxiosHeaders.from(config.headers);
  if (isBackendRequest(config)) {
    const token = await sessionTokenToSend(config.sessionCall);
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
