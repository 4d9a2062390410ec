/** Who works on an order: the lead artist ("owner") or one of the studio's team members. */
import { isMap, type JsonMap } from '@/core/utils/json';

import { optionalTextAt, textAt } from '@/entities/artist_api/data/artist_record_readers';

export interface ArtistOrderAssignmentProps {
  /** "owner" or "team_member". */
  readonly assigneeType: string;
  readonly teamMemberId?: string;
  readonly title?: string;
  readonly role: string;
}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- fields come from the props
export interface ArtistOrderAssignmentModel extends ArtistOrderAssignmentProps {}

export class ArtistOrderAssignmentModel {
  constructor(props: ArtistOrderAssignmentProps) {
    Object.assign(this, props);
    Object.freeze(this);
  }

  static fromJson(json: JsonMap): ArtistOrderAssignmentModel {
    const member = json.teamMember;
    const hasMember = member !== undefined && member !== null;
    const assigneeType =
      optionalTextAt(json, 'assigneeType') ?? (hasMember ? 'team_member' : 'owner');
    let teamMemberId: string | undefined;
    let title: string | undefined;
    if (!hasMember) {
      title = assigneeType === 'owner' ? 'Lead Artist' : undefined;
    } else if (isMap(member)) {
      teamMemberId = optionalTextAt(member, '_id') ?? optionalTextAt(member, 'id');
      title =
        optionalTextAt(member, 'displayName') ??
        optionalTextAt(member, 'name') ??
        optionalTextAt(member, 'title');
    } else if (typeof member === 'string') {
      teamMemberId = member;
    }
    teamMemberId ??= optionalTextAt(json, 'teamMemberId');
    return new ArtistOrderAssignmentModel({
      assigneeType,
      teamMemberId,
      title,
      role: textAt(json, 'role', 'Artist'),
    });
  }

  get isOwner(): boolean {
    return this.assigneeType === 'owner';
  }

  /** The entry of the assignments request: "teamMemberId" only for a team member. */
  toJson(): JsonMap {
    return this.teamMemberId
      ? { teamMemberId: this.teamMemberId, role: this.role }
      : { role: this.role };
  }
}
