/** One assistant of the lead artist's team, with the sign-in account linked to it. */
import {
  asInt,
  asText,
  isMap,
  strictTextAt,
  strictTextFormAt,
  type JsonMap,
} from '@/core/utils/json';
import { dateAt, textAt } from '@/entities/artist_api/data/artist_record_readers';

export class TeamMemberUserModel {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly email: string,
    readonly phone: string,
    readonly isActive: boolean,
  ) {
    Object.freeze(this);
  }

  /** The name and e-mail must be texts, the id and phone may be digits; another kind throws. */
  static fromJson(json: JsonMap): TeamMemberUserModel {
    return new TeamMemberUserModel(
      strictTextFormAt(json, ['_id', 'id']),
      strictTextAt(json, 'name'),
      strictTextAt(json, 'email'),
      strictTextFormAt(json, 'phone'),
      json.isActive === true,
    );
  }

  toJson(): JsonMap {
    return {
      _id: this.id,
      name: this.name,
      email: this.email,
      phone: this.phone,
      isActive: this.isActive,
    };
  }
}

/** A list keeps its entries as they are; one text is split at every ",", each piece trimmed. */
export function readSpecialties(value: unknown): string[] {
  if (Array.isArray(value)) return value.map((v) => asText(v));
  if (typeof value === 'string' && value !== '') return value.split(',').map((s) => s.trim());
  return [];
}

export interface TeamMemberProps {
  readonly id: string;
  readonly displayName: string;
  readonly title: string;
  readonly age: number;
  readonly gender: string;
  readonly yearsOfExperience: number;
  readonly specialties: readonly string[];
  readonly phone: string;
  /** URL of the Aadhaar card image. */
  readonly aadhaarImage: string;
  readonly aadhaarNumber: string;
  readonly profileImage: string;
  /** "approved", "rejected" or "pending", in whatever case the backend wrote it. */
  readonly approvalStatus: string;
  readonly isActive: boolean;
  /** The administrators' note, shown when a member is rejected. */
  readonly adminNote: string;
  readonly user?: TeamMemberUserModel;
  readonly createdAt: Date | null;
}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- fields come from the props
export interface TeamMemberModel extends TeamMemberProps {}

export class TeamMemberModel {
  constructor(props: TeamMemberProps) {
    Object.assign(this, props);
    Object.freeze(this);
  }

  /**
   * The name, title, gender and status must be texts, the id and phone may be digits; a value
   * of another kind throws, and the member cannot be read.
   */
  static fromJson(json: JsonMap): TeamMemberModel {
    const status = json.approvalStatus;
    return new TeamMemberModel({
      id: strictTextFormAt(json, ['_id', 'id']),
      displayName: strictTextAt(json, ['displayName', 'name', 'fullName']),
      title: strictTextAt(json, 'title', 'Senior Artist'),
      age: asInt(json.age, 25),
      gender: strictTextAt(json, 'gender', 'female'),
      yearsOfExperience: asInt(json.yearsOfExperience),
      specialties: readSpecialties(json.specialties),
      phone: strictTextFormAt(json, 'phone'),
      aadhaarImage: textAt(json, ['aadhaarImage', 'aadhaarFrontUrl']),
      aadhaarNumber: textAt(json, 'aadhaarNumber'),
      profileImage: textAt(json, ['profileImage', 'profilePhotoUrl']),
      approvalStatus:
        status === undefined || status === null
          ? json.isVerified === true
            ? 'approved'
            : 'pending'
          : strictTextAt(json, 'approvalStatus'),
      isActive: json.isActive === true,
      adminNote: textAt(json, 'adminNote'),
      user: isMap(json.user) ? TeamMemberUserModel.fromJson(json.user) : undefined,
      createdAt: dateAt(json, 'createdAt'),
    });
  }

  get isApproved(): boolean {
    return this.approvalStatus.toLowerCase() === 'approved';
  }

  get isRejected(): boolean {
    return this.approvalStatus.toLowerCase() === 'rejected';
  }

  get contactPhone(): string {
    return this.phone || this.user?.phone || '';
  }

  get fullName(): string {
    return this.user?.name || this.displayName;
  }

  toJson(): JsonMap {
    return {
      _id: this.id,
      displayName: this.displayName,
      title: this.title,
      age: this.age,
      gender: this.gender,
      yearsOfExperience: this.yearsOfExperience,
      specialties: [...this.specialties],
      phone: this.phone,
      aadhaarImage: this.aadhaarImage,
      aadhaarNumber: this.aadhaarNumber,
      profileImage: this.profileImage,
      approvalStatus: this.approvalStatus,
      isActive: this.isActive,
      adminNote: this.adminNote,
      user: this.user ? this.user.toJson() : null,
      createdAt: this.createdAt ? this.createdAt.toISOString() : null,
    };
  }
}
