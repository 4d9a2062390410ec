/** Which requests go to the configured backend, and so may carry the session token. */
import type { InternalAxiosRequestConfig } from 'axios';

import { AppConfig } from '@/core/config/app_config';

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
