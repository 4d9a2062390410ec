/** Who works on an order: the lead artist ("owner") or one of the studio's team members. */
import {
  isMap,
  pick,
  strictOptionalText,
  strictOptionalTextForm,
  strictTextAt,
  type JsonMap,
} from '@/core/utils/json';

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

  /** Kinds, names and roles must be texts, ids texts or digits; another kind throws. */
  static fromJson(json: JsonMap): ArtistOrderAssignmentModel {
    const member = json.teamMember;
    const hasMember = member !== undefined && member !== null;
    const assigneeType =
      strictOptionalText(json.assigneeType, 'assigneeType') ??
      (hasMember ? 'team_member' : 'owner');
    let teamMemberId: string | undefined;
    let title: string | undefined;
    if (!hasMember) {
      title = assigneeType === 'owner' ? 'Lead Artist' : undefined;
    } else if (isMap(member)) {
      teamMemberId = strictOptionalTextForm(pick(member, '_id', 'id'), 'teamMember._id');
      title = strictOptionalText(pick(member, 'displayName', 'name', 'title'), 'teamMember.name');
    } else if (typeof member === 'string') {
      teamMemberId = member;
    }
    teamMemberId ??= strictOptionalTextForm(json.teamMemberId, 'teamMemberId');
    return new ArtistOrderAssignmentModel({
      assigneeType,
      teamMemberId,
      title,
      role: strictTextAt(json, 'role', 'Artist'),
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
