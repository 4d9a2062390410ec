/**
 * The REST client of the lead artist's assistant team: list, add, update and remove members.
 * Failures of the HTTP client become one sentence; the log line names only the operation and
 * the status (a member's Aadhaar number, phone, e-mail and password stay out of it).
 */

import { ApiConstants } from '@/core/constants/api_constants';
import { ApiClient, type HttpClient } from '@/core/network/api_client';
import { isClientFailure, nullWhenNotFound } from '@/core/network/service_support';
import { isMap } from '@/core/utils/json';
import { logger } from '@/core/utils/logger';
import { TeamMemberModel } from '@/entities/team/data/team_member_model';
import { answerObject, listAt, modelAt } from '@/entities/artist_api/data/artist_answers';
import {
  buildArtistMultipart,
  type MultipartPart,
  type UploadSource,
} from '@/entities/artist_api/data/artist_multipart';
import {
  answerMessage,
  clientDescription,
  explained,
} from '@/entities/artist_api/data/artist_error_rule';

const log = logger('TeamService');

export const TeamMessages = {
  list: 'Unable to load your team members. Please try again.',
  member: 'Unable to load this team member. Please try again.',
  add: 'Failed to add team member',
  update: 'Failed to update team member',
  remove: 'Failed to remove team member',
} as const;

export interface TeamMemberFields {
  readonly name: string;
  readonly email: string;
  readonly displayName: string;
  readonly phone: string;
  readonly gender: string;
  readonly title: string;
  readonly age: number;
  readonly yearsOfExperience: number;
  readonly specialties: readonly string[];
  readonly aadhaarNumber?: string | null;
  /** A newly chosen Aadhaar card photo. */
  readonly aadhaarImagePath?: UploadSource | null;
  readonly profileImagePath?: UploadSource | null;
}

export interface NewTeamMemberFields extends TeamMemberFields {
  readonly password: string;
  readonly aadhaarImagePath: UploadSource;
}

const given = (file: UploadSource | null | undefined): file is UploadSource =>
  file !== undefined && file !== null && (typeof file === 'string' ? file : file.uri) !== '';

const specialtiesText = (list: readonly string[]) => list.map((s) => s.trim()).join(',');

function addParts(m: NewTeamMemberFields): MultipartPart[] {
  const parts: MultipartPart[] = [
    { field: 'name', value: m.name },
    { field: 'email', value: m.email },
    { field: 'password', value: m.password },
    { field: 'displayName', value: m.displayName },
    { field: 'phone', value: m.phone },
    { field: 'gender', value: m.gender },
    { field: 'age', value: String(Math.trunc(m.age)) },
    { field: 'yearsOfExperience', value: String(Math.trunc(m.yearsOfExperience)) },
    { field: 'title', value: m.title },
    { field: 'specialties', value: specialtiesText(m.specialties) },
  ];
  if (m.aadhaarNumber) parts.push({ field: 'aadhaarNumber', value: m.aadhaarNumber });
  parts.push({ field: 'aadhaarImage', file: m.aadhaarImagePath });
  if (given(m.profileImagePath)) parts.push({ field: 'profileImage', file: m.profileImagePath });
  return parts;
}

function updateParts(m: TeamMemberFields): MultipartPart[] {
  const parts: MultipartPart[] = [
    { field: 'name', value: m.name },
    { field: 'email', value: m.email },
    { field: 'phone', value: m.phone },
    { field: 'displayName', value: m.displayName },
    { field: 'gender', value: m.gender },
    { field: 'age', value: String(Math.trunc(m.age)) },
    { field: 'yearsOfExperience', value: String(Math.trunc(m.yearsOfExperience)) },
    { field: 'title', value: m.title },
    { field: 'specialties', value: specialtiesText(m.specialties) },
  ];
  // An emptied number is sent, so the backend clears it.
  if (m.aadhaarNumber !== undefined && m.aadhaarNumber !== null) {
    parts.push({ field: 'aadhaarNumber', value: m.aadhaarNumber });
  }
  if (given(m.aadhaarImagePath)) parts.push({ field: 'aadhaarImage', file: m.aadhaarImagePath });
  if (given(m.profileImagePath)) parts.push({ field: 'profileImage', file: m.profileImagePath });
  return parts;
}

export class TeamService {
  constructor(private readonly client?: HttpClient) {}

  private get http(): HttpClient {
    return this.client ?? ApiClient.instance;
  }

  /** Turns a client failure into the operation's sentence; other failures pass unchanged. */
  private async run<T>(
    operation: string,
    fallback: string,
    useDescription: boolean,
    request: () => Promise<T>,
  ): Promise<T> {
    try {
      return await request();
    } catch (error) {
      if (!isClientFailure(error)) throw error;
      const status = error.response?.status;
      log.warn(
        `${operation} HTTP request failed: ${status === undefined ? (error.code ?? 'no answer') : `status ${status}`}`,
      );
      const message =
        answerMessage(error) ?? (useDescription ? clientDescription(error) : undefined) ?? fallback;
      throw explained(message, error);
    }
  }

  getTeamMembers(): Promise<TeamMemberModel[]> {
    return this.run('getTeamMembers', TeamMessages.list, false, async () => {
      const res = await this.http.get('/team');
      return listAt(res.data, 'members', TeamMemberModel.fromJson);
    });
  }

  /** One member of the team; null when the team has no member with this id. */
  getTeamMember(memberId: string): Promise<TeamMemberModel | null> {
    return this.run('getTeamMember', TeamMessages.member, false, async () => {
      const res = await nullWhenNotFound(() =>
        this.http.get(ApiConstants.teamMemberById(memberId)),
      );
      if (res === null) return null;
      const member = answerObject(res.data).member;
      if (!isMap(member)) throw new TypeError('The server sent an answer this app cannot read.');
      return TeamMemberModel.fromJson(member);
    });
  }

  addTeamMember(member: NewTeamMemberFields): Promise<TeamMemberModel> {
    return this.run('addTeamMember', TeamMessages.add, true, async () => {
      const form = await buildArtistMultipart(addParts(member));
      const res = await this.http.post('/team', form);
      return modelAt(res.data, 'member', TeamMemberModel.fromJson);
    });
  }

  updateTeamMember(memberId: string, member: TeamMemberFields): Promise<TeamMemberModel> {
    return this.run('updateTeamMember', TeamMessages.update, true, async () => {
      const form = await buildArtistMultipart(updateParts(member));
      const res = await this.http.patch(ApiConstants.teamMemberById(memberId), form);
      return modelAt(res.data, 'member', TeamMemberModel.fromJson);
    });
  }

  removeTeamMember(memberId: string): Promise<void> {
    return this.run('removeTeamMember', TeamMessages.remove, true, async () => {
      await this.http.delete(ApiConstants.teamMemberById(memberId));
    });
  }
}
