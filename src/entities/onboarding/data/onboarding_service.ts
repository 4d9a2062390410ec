/**
 * The onboarding's REST calls: the vendor profile that tells the verification status, the one
 * submission of the studio and lead artist, and the creation of each assistant. Log lines name
 * the step and the status only: Aadhaar numbers, photos and passwords never reach them.
 */

import { ApiClient, type HttpClient } from '@/core/network/api_client';
import { isClientFailure } from '@/core/network/service_support';
import type { PickedImage } from '@/core/platform/image_picker/image_picker';
import { logger } from '@/core/utils/logger';
import { modelAt } from '@/entities/artist_api/data/artist_answers';
import {
  buildArtistMultipart,
  type MultipartPart,
  type UploadFile,
} from '@/entities/artist_api/data/artist_multipart';
import {
  answerMessage,
  clientDescription,
  explained,
} from '@/entities/artist_api/data/artist_error_rule';

import type { ArtistOnboardingModel, AssistantTeamMemberModel } from './onboarding_form_state';
import { readOnboardingStatus, type OnboardingStatusModel } from './onboarding_status_model';

const log = logger('OnboardingService');

/**
 * Read with GET and written with PATCH; both answers go through readOnboardingStatus, so a
 * submission yields the same model as a status check.
 */
export const PROFILE_PATH = '/vendors/portal/me/profile';
export const TEAM_PATH = '/team';
/** The studio's declared capacity never goes below this. */
const MIN_TEAM_CAPACITY = 20;

/**
 * Last resort of send, used when neither the answer nor the failure itself supplies a sentence.
 */
export const OnboardingMessages = {
  submit: 'Failed to submit onboarding',
  addMember: 'Failed to add team member',
} as const;

/**
 * Only the location and name of the picked image are handed on, with name becoming fileName as
 * UploadFile requires.
 */
const upload = (image: PickedImage): UploadFile => ({ uri: image.uri, fileName: image.name });

/** The submission's fields, in the order the backend reads them. */
export function onboardingParts(model: ArtistOnboardingModel, assistants: number): MultipartPart[] {
  // These 13 fields are sent whatever their value, and tests address them by index, so an
  // insertion shifts those positions. The studio name goes out twice, as teamName and
  // businessName. Capacity is the larger of the assistant count and the minimum: 0 gives '20', 25
  // gives '25'.
  const parts: MultipartPart[] = [
    { field: 'isOnboardingComplete', value: 'true' },
    { field: 'teamCapacity', value: String(Math.max(assistants, MIN_TEAM_CAPACITY)) },
    { field: 'teamName', value: model.teamName },
    { field: 'businessName', value: model.teamName },
    { field: 'leadName', value: model.leadName },
    { field: 'leadGender', value: model.leadGender },
    { field: 'yearsOfExperience', value: String(model.yearsOfExperience) },
    { field: 'age', value: String(model.age) },
    { field: 'state', value: model.state },
    { field: 'district', value: model.district },
    { field: 'serviceCities', value: model.serviceCities.join(',') },
    { field: 'professionalRole', value: model.professionalRole },
    { field: 'teamStructure', value: model.teamStructure },
  ];
  // From here on an empty value leaves its field out of the request altogether instead of sending
  // an empty text.
  if (model.bio !== '') parts.push({ field: 'bio', value: model.bio });
  if (model.aadhaarNumber !== '')
    parts.push({ field: 'aadhaarNumber', value: model.aadhaarNumber });
  // The truthiness test skips a null photo as well as one with an empty uri, so upload receives an
  // image that has a location.
  if (model.aadhaarImagePath?.uri) {
    parts.push({ field: 'aadhaarImage', file: upload(model.aadhaarImagePath) });
  }
  if (model.profileImagePath?.uri) {
    parts.push({ field: 'profileImage', file: upload(model.profileImagePath) });
  }
  return parts;
}

/** One assistant's creation fields, in order. */
export function assistantParts(member: AssistantTeamMemberModel): MultipartPart[] {
  // The name goes out twice, as name and displayName. The local id is not among the fields.
  const parts: MultipartPart[] = [
    { field: 'name', value: member.name },
    { field: 'email', value: member.email },
    { field: 'phone', value: member.phone },
    { field: 'password', value: member.password },
    { field: 'displayName', value: member.name },
    { field: 'title', value: member.title },
    { field: 'specialties', value: member.specialties },
    { field: 'gender', value: member.gender },
    { field: 'yearsOfExperience', value: String(member.yearsOfExperience) },
    { field: 'age', value: String(member.age) },
  ];
  if (member.aadhaarNumber !== '') {
    parts.push({ field: 'aadhaarNumber', value: member.aadhaarNumber });
  }
  // No null check is needed because the type requires this image for an assistant, unlike the
  // profile photo below; an empty uri still leaves the part out.
  if (member.aadhaarImagePath.uri) {
    parts.push({ field: 'aadhaarImage', file: upload(member.aadhaarImagePath) });
  }
  if (member.profileImagePath?.uri) {
    parts.push({ field: 'profileImage', file: upload(member.profileImagePath) });
  }
  return parts;
}

/**
 * Builds the log text from the HTTP status or the error code alone, leaving out the error's
 * message, request and body, which could carry personal data. A 400 answer gives 'status 400';
 * without a response the code is used, or 'no answer' when there is no code either.
 */
function statusText(error: unknown): string {
  if (!isClientFailure(error)) return 'failed';
  const status = error.response?.status;
  return status === undefined ? (error.code ?? 'no answer') : `status ${status}`;
}

export class OnboardingService {
  constructor(private readonly client?: HttpClient) {}

  private get http(): HttpClient {
    // Looked up at each request when no client was given, not once at construction, so the service
    // uses whatever instance is current at that moment.
    return this.client ?? ApiClient.instance;
  }

  /** A client failure becomes one sentence; other failures pass unchanged. */
  private async send<T>(step: string, fallback: string, request: () => Promise<T>): Promise<T> {
    try {
      // The await matters: returning the bare promise would let a rejection leave the method
      // without passing through the catch below.
      return await request();
    } catch (error) {
      // Rethrown before the log line, so an error such as an unreadable answer keeps its type and
      // leaves no trace in this log.
      if (!isClientFailure(error)) throw error;
      log.warn(`${step} error: ${statusText(error)}`);
      // The backend's own message comes first, then a description of the failure, then the step's
      // fallback. The original error is passed along to explained.
      throw explained(answerMessage(error) ?? clientDescription(error) ?? fallback, error);
    }
  }

  async getOnboardingStatus(): Promise<OnboardingStatusModel> {
    // Does not go through send: the sentence for a client failure comes from
    // ApiClient.getErrorMessage, so a status check has no fallback text of its own here. Other
    // failures pass unchanged in both places.
    try {
      const res = await this.http.get(PROFILE_PATH);
      return modelAt(res.data, 'vendor', readOnboardingStatus);
    } catch (error) {
      if (isClientFailure(error)) {
        log.warn(`getOnboardingStatus error: ${statusText(error)}`);
        throw explained(ApiClient.getErrorMessage(error), error);
      }
      throw error;
    }
  }

  submitOnboarding(
    model: ArtistOnboardingModel,
    assistants: number,
  ): Promise<OnboardingStatusModel> {
    // Building the form inside the callback puts a failure there under the same handling as a
    // failure of the request. The debug line is written once the PATCH has succeeded, before the
    // answer is read.
    return this.send('submitOnboarding', OnboardingMessages.submit, async () => {
      const form = await buildArtistMultipart(onboardingParts(model, assistants));
      const res = await this.http.patch(PROFILE_PATH, form);
      log.debug('submitOnboarding done');
      return modelAt(res.data, 'vendor', readOnboardingStatus);
    });
  }

  addTeamMember(member: AssistantTeamMemberModel): Promise<void> {
    // The answer is ignored, so success just means that the POST did not reject. The service
    // remembers nothing between calls: calling this twice for one assistant posts twice, and a
    // caller that retries must skip those already created.
    return this.send('addTeamMember', OnboardingMessages.addMember, async () => {
      const form = await buildArtistMultipart(assistantParts(member));
      await this.http.post(TEAM_PATH, form);
    });
  }
}
