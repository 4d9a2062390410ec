/**
 * Sorts any failure into one of four classes and gives the texts and icon that error views and
 * snack bars show, so technical failure texts never reach the user. Pure and synchronous.
 */
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { AxiosError } from 'axios';
import type { ComponentProps } from 'react';

import { isMap } from '@/core/utils/json';

import { ApiClient } from './api_client';
import { AppError } from './app_error';
import { isHttpFailure } from './http_failure';
import { isValidatorWording } from './validator_wording';
import { sessionFailureMessage } from './session_rejection';

export const NetworkErrorType = {
  noInternet: 'noInternet',
  serverTimeout: 'serverTimeout',
  serverError: 'serverError',
  other: 'other',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- companion type of the enumeration
export type NetworkErrorType = (typeof NetworkErrorType)[keyof typeof NetworkErrorType];

export type NetworkErrorIcon = ComponentProps<typeof MaterialCommunityIcons>['name'];

const NO_INTERNET_MESSAGE = 'Please check your internet connection and try again.';
const TIMEOUT_MESSAGE = 'Our server is taking longer than usual to respond. Please tap Try Again.';
const SERVER_ERROR_MESSAGE = 'Our servers are temporarily unavailable. Please try again.';
const DEFAULT_FALLBACK = 'Something went wrong. Please try again.';

const TEXTS: Record<NetworkErrorType, { title: string; subtitle: string; icon: NetworkErrorIcon }> =
  {
    noInternet: {
      title: 'No Internet Connection',
      subtitle: NO_INTERNET_MESSAGE,
      icon: 'wifi-off',
    },
    serverTimeout: {
      title: 'Server Taking Too Long',
      subtitle: TIMEOUT_MESSAGE,
      icon: 'timer-sand-empty',
    },
    serverError: {
      title: 'Something went wrong',
      subtitle: SERVER_ERROR_MESSAGE,
      icon: 'cloud-off-outline',
    },
    other: { title: 'Unable to load data', subtitle: 'Please try again shortly.', icon: 'refresh' },
  };

// How this platform names its failure types in a failure's text: the HTTP client's, the socket
// failures of fetch/XHR (React Native, Chromium, Firefox, Safari wordings), time-outs, parsing.
const HTTP_CLIENT_FAILURE = 'axioserror';
const SOCKET_FAILURES = [
  'network request failed',
  'failed to fetch',
  'networkerror',
  'load failed',
];
const TIMEOUT_FAILURE = 'timeouterror';
const PARSE_FAILURE = 'syntaxerror';
const SOCKET_ERROR_CODES = [
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'ENETUNREACH',
  'ENETDOWN',
  'EHOSTUNREACH',
  'EAI_AGAIN',
  'EPIPE',
];

const TIMEOUT_PATTERNS = [
  'timed out',
  'connection timeout',
  'receive timeout',
  'send timeout',
  'deadline exceeded',
  TIMEOUT_FAILURE,
  'etimedout',
];

const OFFLINE_PATTERNS = [
  ...SOCKET_FAILURES,
  'failed host lookup',
  'connection refused',
  'network is unreachable',
  'network unreachable',
  'no internet',
  'offline',
  'connection reset',
  'connection aborted',
  'software caused connection abort',
  'handshake failed',
  'name resolution failed',
  'host not found',
  'os error',
  'errno = 7',
  'errno = 101',
  'errno = 110',
  'errno = 111',
  ...SOCKET_ERROR_CODES.map((c) => c.toLowerCase()),
  // how the HTTP client reports a failure caused by a socket failure
  'network error',
];

const SERVER_ERROR_WORDS = ['500', '502', '503', '504', 'server error', 'service unavailable'];

const TECHNICAL_MARKERS = [
  HTTP_CLIENT_FAILURE,
  ...SOCKET_FAILURES,
  TIMEOUT_FAILURE,
  PARSE_FAILURE,
  // the engine's programming-error types
  'typeerror',
  'referenceerror',
  'rangeerror',
  'failed host lookup',
  'http',
  '://',
  'render',
  'stack trace',
  'errno',
  'os error',
  'handshake',
  'connection refused',
];

const containsAny = (text: string, patterns: readonly string[]) =>
  patterns.some((p) => text.includes(p));

/** The failure's text as this platform writes it: the type name first, unless it is plain Error. */
function textOf(error: unknown): string {
  if (error === null || error === undefined) return '';
  if (typeof error === 'string') return error;
  if (error instanceof Error) {
    return error.name && error.name !== 'Error' ? `${error.name}: ${error.message}` : error.message;
  }
  if (isMap(error) && typeof error.message === 'string') return error.message;
  const text = String(error);
  return text.startsWith('[object ') ? '' : text;
}

function field(error: unknown, key: 'code' | 'name'): string | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const value = (error as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : undefined;
}

function isTimeoutFailure(error: unknown): boolean {
  if (isHttpFailure(error)) return false;
  return field(error, 'name') === 'TimeoutError' || field(error, 'code') === 'ETIMEDOUT';
}

function isSocketFailure(error: unknown): boolean {
  if (isHttpFailure(error)) return false;
  const code = field(error, 'code');
  if (code && SOCKET_ERROR_CODES.includes(code)) return true;
  return error instanceof TypeError && containsAny(error.message.toLowerCase(), SOCKET_FAILURES);
}

function classifySocketFailure(error: unknown): NetworkErrorType {
  return containsAny(textOf(error).toLowerCase(), TIMEOUT_PATTERNS)
    ? NetworkErrorType.serverTimeout
    : NetworkErrorType.noInternet;
}

function classifyClientFailure(error: AxiosError): NetworkErrorType {
  const status = error.response?.status;
  if (status !== undefined && status >= 500) return NetworkErrorType.serverError;
  const cause: unknown = error.cause;
  switch (ApiClient.failureKind(error)) {
    case 'receiveTimeout':
      return NetworkErrorType.serverTimeout;
    case 'badResponse':
    case 'cancelled':
      return NetworkErrorType.other;
    case 'connectionError':
      return isTimeoutFailure(cause) ? NetworkErrorType.serverTimeout : NetworkErrorType.noInternet;
    case 'badCertificate':
    case 'other': {
      if (isTimeoutFailure(cause)) return NetworkErrorType.serverTimeout;
      if (isSocketFailure(cause)) return classifySocketFailure(cause);
      // Server-error words are not looked for here: a client failure says so by its status.
      const text = (error.message || textOf(cause)).toLowerCase();
      if (containsAny(text, TIMEOUT_PATTERNS)) return NetworkErrorType.serverTimeout;
      if (containsAny(text, OFFLINE_PATTERNS)) return NetworkErrorType.noInternet;
      return NetworkErrorType.other;
    }
  }
}

function isTechnical(text: string): boolean {
  return containsAny(text.toLowerCase(), TECHNICAL_MARKERS) || isValidatorWording(text);
}

function bodyMessage(data: unknown): string {
  if (!isMap(data)) return '';
  const value = data.message ?? data.error ?? data.msg;
  return typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';
}

export class NetworkErrorHandler {
  private constructor() {}

  static classify(error: unknown): NetworkErrorType {
    if (error === null || error === undefined) return NetworkErrorType.other;
    if (isHttpFailure(error)) return classifyClientFailure(error);
    // A failure re-worded for its screen keeps the client's failure as its cause.
    if (error instanceof Error && isHttpFailure(error.cause)) {
      return classifyClientFailure(error.cause);
    }
    if (isTimeoutFailure(error)) return NetworkErrorType.serverTimeout;
    if (isSocketFailure(error)) return classifySocketFailure(error);
    const text = textOf(error).toLowerCase();
    if (containsAny(text, TIMEOUT_PATTERNS)) return NetworkErrorType.serverTimeout;
    if (containsAny(text, OFFLINE_PATTERNS)) return NetworkErrorType.noInternet;
    if (containsAny(text, SERVER_ERROR_WORDS)) return NetworkErrorType.serverError;
    return NetworkErrorType.other;
  }

  static isNoInternet(error: unknown): boolean {
    return NetworkErrorHandler.classify(error) === NetworkErrorType.noInternet;
  }

  static isServerTimeout(error: unknown): boolean {
    return NetworkErrorHandler.classify(error) === NetworkErrorType.serverTimeout;
  }

  static isServerError(error: unknown): boolean {
    return NetworkErrorHandler.classify(error) === NetworkErrorType.serverError;
  }

  /**
   * A refused session: an answer with status 401 or 403. Decided by the status alone: a 503
   * whose text says "unauthorized" is an outage, not a reason to drop the session.
   */
  static isAuthError(error: unknown): boolean {
    if (!isHttpFailure(error)) return false;
    const status = error.response?.status;
    return status === 401 || status === 403;
  }

  static getTitle(error: unknown): string {
    return TEXTS[NetworkErrorHandler.classify(error)].title;
  }

  static getSubtitle(error: unknown): string {
    return TEXTS[NetworkErrorHandler.classify(error)].subtitle;
  }

  static getIcon(error: unknown): NetworkErrorIcon {
    return TEXTS[NetworkErrorHandler.classify(error)].icon;
  }

  /** The answer's own message when it is plain words (no validator wording); null otherwise. */
  static plainAnswerMessage(error: unknown): string | null {
    if (!isHttpFailure(error)) return null;
    const message = bodyMessage(error.response?.data);
    return message && !isTechnical(message) ? message : null;
  }

  /** One sentence fit for a snack bar; `fallback` when the failure offers nothing readable. */
  static getCleanErrorMessage(error: unknown, fallback: string = DEFAULT_FALLBACK): string {
    // The sign-in page says why; the server's own words for it never reach the user.
    const session = sessionFailureMessage(error);
    if (session) return session;
    switch (NetworkErrorHandler.classify(error)) {
      case NetworkErrorType.noInternet:
        return NO_INTERNET_MESSAGE;
      case NetworkErrorType.serverTimeout:
        return TIMEOUT_MESSAGE;
      case NetworkErrorType.serverError:
        return SERVER_ERROR_MESSAGE;
      case NetworkErrorType.other:
        break;
    }
    if (isHttpFailure(error)) {
      const message = bodyMessage(error.response?.data);
      if (message && !isTechnical(message)) return message;
    }
    // Our own failures carry their sentence; another error is known only by its text.
    const text = (error instanceof AppError ? error.userMessage : textOf(error)).trim();
    if (text && !isTechnical(text)) return text;
    return fallback;
  }
}
