/**
 * The one HTTP client. Every service sends through `ApiClient.instance`, so the bearer hook and
 * the rejected-token hook apply to every call. The axios instance behind it is built with the
 * first call: on the web its code (`./axios_client`) is a chunk of its own, which the first
 * screen does not wait for.
 */
import type { AxiosInstance } from 'axios';

import { isMap } from '@/core/utils/json';

import { loadAxiosClient } from './axios_client_loader';
import { takeEarlyAnswer, type EarlyRequestConfig } from './early_answers';
import {
  HttpClientUnavailableError,
  HttpFailureCode,
  isCancelledRequest,
  isHttpFailure,
} from './http_failure';
import { isValidatorWording } from './validator_wording';
import { isSessionRefusal, SESSION_ENDED_MESSAGE } from './session_rejection';

export { isBackendRequest } from './backend_origin';

export type ApiFailureKind =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badResponse'
  | 'cancelled'
  | 'connectionError'
  | 'other';

type HttpMethod = 'request' | 'get' | 'post' | 'put' | 'patch' | 'delete';

/** What callers send through: the axios instance's request methods, same arguments and answers. */
export type HttpClient = Pick<AxiosInstance, HttpMethod>;

/** The method of the real instance, called at once when it is built, else once it is. */
function deferred<M extends HttpMethod>(method: M): HttpClient[M] {
  const call = (client: AxiosInstance, args: unknown[]) =>
    Reflect.apply(client[method], client, args) as Promise<unknown>;
  return ((...args: unknown[]) => {
    const ready = ApiClient.loaded;
    return ready ? call(ready, args) : ApiClient.load().then((client) => call(client, args));
  }) as HttpClient[M];
}

/**
 * A GET, answered from the first screen's early reads when one stands for it: the first screen
 * then paints without waiting for the client's code at all.
 */
function getFirstEarly(): HttpClient['get'] {
  const send = deferred('get');
  return ((url: string, config?: EarlyRequestConfig) => {
    const early = takeEarlyAnswer(url, config);
    const sendItself = () => Reflect.apply(send, undefined, config ? [url, config] : [url]);
    return early ? early.then((answer) => answer ?? sendItself()) : sendItself();
  }) as HttpClient['get'];
}

const SHARED: HttpClient = {
  request: deferred('request'),
  get: getFirstEarly(),
  post: deferred('post'),
  put: deferred('put'),
  patch: deferred('patch'),
  delete: deferred('delete'),
};

export class ApiClient {
  private static client: AxiosInstance | undefined;
  private static loading: Promise<AxiosInstance> | undefined;

  private constructor() {}

  static get instance(): HttpClient {
    return SHARED;
  }

  /** The axios instance once it is built. */
  static get loaded(): AxiosInstance | undefined {
    return ApiClient.client;
  }

  /**
   * The axios instance, building it first if need be. A failure to load its code (offline)
   * rejects as a connection failure; the next call tries again.
   */
  static load(): Promise<AxiosInstance> {
    if (ApiClient.client) return Promise.resolve(ApiClient.client);
    ApiClient.loading ??= loadAxiosClient().then(
      ({ createClient }) => (ApiClient.client ??= createClient()),
      (cause: unknown) => {
        ApiClient.loading = undefined;
        throw new HttpClientUnavailableError(cause);
      },
    );
    return ApiClient.loading;
  }

  /** Starts loading the client's code ahead of a first request that will soon need it. */
  static preload(): void {
    ApiClient.load().catch(() => undefined);
  }

  /** Tests and settings screens may rebuild the client, e.g. after the base URL changed. */
  static resetForTesting(): void {
    ApiClient.client = undefined;
    ApiClient.loading = undefined;
  }

  /** Tests install the real instance built synchronously, to put a fake adapter on it. */
  static adoptForTesting(build: () => AxiosInstance): AxiosInstance {
    return (ApiClient.client ??= build());
  }

  static failureKind(error: unknown): ApiFailureKind {
    if (!isHttpFailure(error)) return 'other';
    if (error instanceof HttpClientUnavailableError) return 'connectionError';
    if (isCancelledRequest(error) || error.code === HttpFailureCode.canceled) return 'cancelled';
    if (error.response) return 'badResponse';
    if (error.code === HttpFailureCode.timedOut) return 'receiveTimeout';
    // Axios gives ECONNABORTED both to a time-out and to a request the transport aborted.
    if (error.code === HttpFailureCode.aborted) {
      return /timeout|timed out/i.test(error.message) ? 'receiveTimeout' : 'cancelled';
    }
    const text = `${error.code ?? ''} ${error.message}`.toLowerCase();
    if (text.includes('certificate') || text.includes('cert_')) return 'badCertificate';
    if (error.code === HttpFailureCode.network || error.request) return 'connectionError';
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
    const response = isHttpFailure(error) ? error.response : undefined;
    const status = response?.status;
    if (isSessionRefusal(error)) return SESSION_ENDED_MESSAGE;
    if (status === 401) return 'Session expired. Please log in again.';
    if (status === 403) return 'Access denied. You do not have permission.';
    if (status === 404) return 'Requested resource or service is unavailable.';
    if (status !== undefined && status >= 500) {
      return 'Server temporarily unavailable. Please try again shortly.';
    }
    const data = response?.data;
    if (isMap(data) && typeof data.message === 'string' && data.message !== '') {
      // A validator's own wording is no sentence for a user.
      if (!isValidatorWording(data.message)) return data.message;
    }
    return `Unable to complete request (${status ?? 'Error'}).`;
  }
}
