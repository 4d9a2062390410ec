/**
 * Custom design requests: the list from the backend merged with the device's copy, the
 * multipart submission, and the quote acceptance and cancellation. `CustomerService` exposes
 * each as its own method and keeps the process-wide list.
 */
import { create as createAxios, type AxiosInstance } from 'axios';

import { AppError } from '@/core/network/app_error';
import { AppConfig } from '@/core/config/app_config';
import type { HttpClient } from '@/core/network/api_client';
import { answerList, answerRecord } from '@/core/network/answer_reader';
import { forgetRejectedToken } from '@/core/network/rejected_token';
import { onUserScopeCleared } from '@/core/query/user_scope';
import { SecureStorageService } from '@/core/services/secure_storage_service';
import { toLocalIsoString } from '@/core/utils/backend_dates';
import { isMap, type JsonMap } from '@/core/utils/json';
import { logger } from '@/core/utils/logger';
import { CustomDesignRequestStorage } from '@/entities/custom_requests/data/custom_design_request_storage';
import {
  CustomDesignRequestModel,
  type CustomRequestStatus,
} from '@/entities/custom_requests/data/custom_design_request_model';

import {
  bodyMessage,
  isClientFailure,
  isNotFoundFailure,
  logClientFailure,
  segment,
  serviceLog,
} from '@/core/network/service_support';
import { isSessionRefusal, SESSION_ENDED_MESSAGE } from '@/core/network/session_rejection';
import { loadReferenceImagePart } from './reference_image_parts';

const log = logger('BookByImage');

const REQUESTS_PATH = '/customer/requests/custom-design';
const MAX_IMAGES = 3;
const TIMEOUT_MS = 45_000;

/** The requests of this run, newest first; every fetch refills it. */
const localRequests: CustomDesignRequestModel[] = [];

export function localCustomRequests(): CustomDesignRequestModel[] {
  return localRequests;
}

/** Forgets the signed-out user's requests. */
export function clearLocalCustomRequests(): void {
  localRequests.length = 0;
}

onUserScopeCleared(() => clearLocalCustomRequests());

/**
 * The upload goes through a client of its own (long uploads, no JSON headers), with the session
 * token when one is stored.
 */
export const submissionClient = {
  create(token: string | null): AxiosInstance {
    const client = createAxios({
      baseURL: AppConfig.apiBaseUrl,
      timeout: TIMEOUT_MS,
      headers: {
        Accept: 'application/json',
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
      },
    });
    // A refused token ends the session as on every other call; the form stays as filled.
    client.interceptors.response.use(undefined, forgetRejectedToken);
    return client;
  },
};

export const CustomRequestMessages = {
  phone: 'Contact phone number is required for booking request.',
  address: 'Service address/location is required for booking request.',
  date: 'Event date is required for booking request.',
  time: 'Preferred time slot is required for booking request.',
  network: 'Network error — check your connection.',
  noPhoto: 'Please upload at least 1 reference photo.',
} as const;

/** GET the customer's requests; a failure when they cannot be read. */
export async function getMyCustomDesignRequests(http: HttpClient): Promise<JsonMap[]> {
  let res;
  try {
    res = await http.get(REQUESTS_PATH);
  } catch (error) {
    if (isClientFailure(error)) logClientFailure('getMyCustomDesignRequestsApi', error);
    throw error;
  }
  return answerList(res.data, 'getMyCustomDesignRequestsApi', 'requests').map((r: unknown) => {
    if (!isMap(r)) throw new TypeError('"requests" holds an entry that is not an object');
    return { ...r };
  });
}

/**
 * One request of the customer; null when the backend has none with this id (404). A failed
 * read and an answer without the request are failures, never "none".
 */
export async function getCustomDesignRequestById(
  http: HttpClient,
  id: string,
): Promise<CustomDesignRequestModel | null> {
  let res;
  try {
    res = await http.get(`${REQUESTS_PATH}/${segment(id)}`);
  } catch (error) {
    if (isNotFoundFailure(error)) return null;
    if (isClientFailure(error)) logClientFailure('getCustomDesignRequestById', error);
    throw error;
  }
  const record = answerRecord(res.data, 'getCustomDesignRequestById', ['request']);
  return CustomDesignRequestModel.fromJson({ ...record });
}

/**
 * The requests to show, newest first: the backend's, or, when they cannot be read, the copy
 * this device kept of them. Never fails.
 */
export async function getCustomDesignRequests(
  http: HttpClient,
): Promise<CustomDesignRequestModel[]> {
  let remote: CustomDesignRequestModel[] = [];
  try {
    remote = (await getMyCustomDesignRequests(http)).map((r) =>
      CustomDesignRequestModel.fromJson(r),
    );
    log.debug(`Fetched ${remote.length} requests from backend.`);
  } catch (error) {
    log.warn('Fetch error', error);
    remote = [];
  }
  const merged = await CustomDesignRequestStorage.mergeWithRemote(remote);
  localRequests.splice(0, localRequests.length, ...merged);
  return [...localRequests];
}

export interface CustomDesignSubmission {
  readonly address: string;
  readonly coverage: string;
  readonly notes: string;
  readonly eventDate: Date | null;
  readonly imagePaths: readonly string[];
  readonly occasion: string;
  readonly phone: string;
  readonly preferredTime: string;
}

/** Sends a new request with up to three photos; the created request, or an Error to show. */
export async function submitCustomDesignRequest(
  submission: CustomDesignSubmission,
): Promise<CustomDesignRequestModel> {
  // One line: the typed lines joined with ", " (blank lines dropped).
  const address = submission.address
    .split(/\r?\n/)
    .map((line) => line.trim())
    .filter((line) => line !== '')
    .join(', ');
  const dateText = submission.eventDate ? toLocalIsoString(submission.eventDate) : '';
  const { phone, preferredTime, occasion, coverage, notes } = submission;
  if (phone.trim() === '') throw new Error(CustomRequestMessages.phone);
  if (address === '') throw new Error(CustomRequestMessages.address);
  if (dateText === '') throw new Error(CustomRequestMessages.date);
  if (preferredTime.trim() === '') throw new Error(CustomRequestMessages.time);

  const fields: [string, string][] = [
    ['phone', phone],
    ['location', address],
    ['preferredDate', dateText],
    ['preferredTime', preferredTime],
    ['eventType', occasion],
    ['coverage', coverage],
    ['notes', notes],
    ['mobile', phone],
    ['address', address],
    ['eventDate', dateText],
    ['bookingDate', dateText],
    ['date', dateText],
    ['eventTime', preferredTime],
    ['bookingTime', preferredTime],
    ['time', preferredTime],
    ['occasion', occasion],
  ];
  const form = new FormData();
  for (const [key, value] of fields) form.append(key, value);
  const fileNames: string[] = [];
  for (const path of submission.imagePaths.slice(0, MAX_IMAGES)) {
    if (path.startsWith('http') || path.startsWith('assets/')) continue;
    try {
      const part = await loadReferenceImagePart(path);
      if (!part) {
        log.debug('A photo file is not there; skipped');
        continue;
      }
      log.debug(`Attaching a photo as ${part.contentType}`);
      form.append('images', part.value, part.fileName);
      fileNames.push(part.fileName);
    } catch (error) {
      log.warn('A photo could not be read; skipped', error);
    }
  }

  // Nothing that could be attached: the request would reach the team without a photo.
  if (fileNames.length === 0) throw new Error(CustomRequestMessages.noPhoto);

  const token = await SecureStorageService.getToken();
  const http = submissionClient.create(token);
  // The fields hold the customer's phone and address: they travel in the body only, and only
  // counts are logged.
  log.debug(
    `POST ${REQUESTS_PATH} ${token ? '[TOKEN_PRESENT]' : '[TOKEN_MISSING]'} ` +
      `fields: ${fields.length} photos: ${fileNames.length}`,
  );

  let res;
  try {
    res = await http.post(REQUESTS_PATH, form);
  } catch (error) {
    if (!isClientFailure(error)) throw error;
    const message = isSessionRefusal(error)
      ? SESSION_ENDED_MESSAGE
      : (bodyMessage(error.response?.data, { allowEmpty: true }) ??
        (error.message || CustomRequestMessages.network));
    log.warn(`Submission failed: ${message}`);
    throw new AppError(message, { cause: error });
  }
  const data: unknown = res.data;
  log.debug(`Answer status ${res.status}`);
  if (res.status === 201 && isMap(data) && isMap(data.request)) {
    const created = CustomDesignRequestModel.fromJson({ ...data.request });
    localRequests.unshift(created);
    await CustomDesignRequestStorage.addRequest(created);
    return created;
  }
  const message = isMap(data) && data.message ? String(data.message) : undefined;
  const failure = new Error(message ?? `Server returned status ${res.status}`);
  log.warn('Unexpected answer', failure);
  throw failure;
}

/**
 * Gives the request a new status in this run's list; false when it is not there. The quote
 * and each photo's price stay; an acceptance marks the chosen photos.
 */
export function updateRequestStatus(
  id: string,
  status: CustomRequestStatus,
  acceptedIndexes: readonly number[] = [],
): boolean {
  const index = localRequests.findIndex((r) => r.id === id);
  if (index < 0) return false;
  const current = localRequests[index];
  const changed = status === 'accepted' ? current.withAcceptedPhotos(acceptedIndexes) : current;
  localRequests[index] = changed.copyWith({
    status,
    rawStatus: status,
    updatedAt: current.createdAt,
  });
  return true;
}

/**
 * Accepts the quote for the chosen photos (all three when none is chosen). The local copy
 * changes only when the backend took it; false tells the caller it did not.
 */
export async function acceptCustomDesignQuote(
  http: HttpClient,
  id: string,
  selectedImageIndexes: readonly number[],
): Promise<boolean> {
  const indexes = selectedImageIndexes.length > 0 ? [...selectedImageIndexes] : [0, 1, 2];
  try {
    await http.post(`${REQUESTS_PATH}/${segment(id)}/accept-quote`, {
      selectedImageIndexes: indexes,
    });
  } catch (error) {
    serviceLog.warn(`Exception in acceptCustomDesignQuote: ${String(error)}`);
    return false;
  }
  updateRequestStatus(id, 'accepted', indexes);
  return true;
}

/** Cancels the request; the local copy changes only when the backend took it. */
export async function cancelCustomDesignRequest(http: HttpClient, id: string): Promise<boolean> {
  try {
    await http.post(`${REQUESTS_PATH}/${segment(id)}/cancel`);
  } catch (error) {
    serviceLog.warn(`Exception in cancelCustomDesignRequest: ${String(error)}`);
    return false;
  }
  updateRequestStatus(id, 'rejectedByUser');
  return true;
}
