/** The signed-in artist's studio record (GET and PATCH "/artist/profile"). */
import { asInt, asNumber, asStringList, isMap, type JsonMap } from '@/core/utils/json';
import { answerRecord } from '@/core/network/answer_reader';
import { answerObject } from '@/entities/artist_api/data/artist_answers';
import { objectAt, textAt, trimmedAt } from '@/entities/artist_api/data/artist_record_readers';

export interface ArtistProfileProps {
  readonly id: string;
  readonly name: string;
  /** "solo" or "team". */
  readonly accountType: string;
  readonly phone: string;
  readonly email: string;
  readonly yearsOfExperience: number;
  readonly city: string;
  readonly state: string;
  readonly bio: string;
  readonly profileImage: string;
  readonly teamSize: number;
  /** Verification of the studio: "pending" until the administrators approve it. */
  readonly status: string;
  readonly rating: number;
  readonly isHomepageFeatured: boolean;
  readonly totalOrders: number;
  readonly completedOrders: number;
  readonly isAvailable: boolean;
  readonly servicesOffered: readonly string[];
  /** The payout account as sent; read with `ArtistBankDetailsModel.fromJson`. */
  readonly bankDetails?: JsonMap;
  readonly teamName: string;
  readonly businessName: string;
  readonly district: string;
  readonly gender: string;
  readonly age: number;
  readonly professionalRole: string;
  readonly serviceCities: readonly string[];
}

const firstNonEmpty = (...texts: string[]) => texts.find((t) => t !== '') ?? '';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- fields come from the props
export interface ArtistProfileModel extends ArtistProfileProps {}

export class ArtistProfileModel {
  constructor(props: ArtistProfileProps) {
    Object.assign(this, props);
    Object.freeze(this);
  }

  /**
   * The profile of an answer to GET or PATCH "/artist/profile": the studio under "vendor" (or
   * "artist"), or a body that is the studio itself. An answer without one is a failure, never a
   * profile made of defaults.
   */
  static fromAnswer(data: unknown): ArtistProfileModel {
    const body = answerObject(data, 'artist profile');
    answerRecord(body, 'artist profile', ['vendor', 'artist'], { bodyIsRecord: true });
    return ArtistProfileModel.fromJson(body);
  }

  static fromJson(json: JsonMap): ArtistProfileModel {
    const record = objectAt(json, 'vendor') ?? objectAt(json, 'artist') ?? json;
    const owner = objectAt(record, 'owner') ?? objectAt(json, 'owner');
    const teamName = trimmedAt(record, 'teamName');
    const businessName = trimmedAt(record, 'businessName');
    return new ArtistProfileModel({
      id: textAt(record, ['_id', 'id']),
      name: firstNonEmpty(
        trimmedAt(record, 'leadName'),
        trimmedAt(owner, 'name'),
        businessName,
        teamName,
        trimmedAt(record, 'fullName'),
      ),
      accountType: textAt(record, ['accountType', 'workingType'], 'solo'),
      phone: firstNonEmpty(trimmedAt(owner, 'phone'), trimmedAt(record, 'phone')),
      email: firstNonEmpty(trimmedAt(owner, 'email'), trimmedAt(record, 'email')),
      yearsOfExperience: asInt(record.yearsOfExperience ?? record.experience),
      city: textAt(record, 'city'),
      state: textAt(record, 'state'),
      bio: textAt(record, 'bio'),
      profileImage: textAt(record, 'profileImage'),
      teamSize: asInt(record.teamCapacity ?? record.teamSize, 1),
      status: textAt(record, 'status', 'pending'),
      rating: asNumber(record.rating),
      isHomepageFeatured: record.isHomepageFeatured === true,
      totalOrders: asInt(record.totalOrders),
      completedOrders: asInt(record.completedOrders),
      // Only an explicit "false" takes the studio off the booking lists.
      isAvailable: record.isAvailable !== false,
      servicesOffered: asStringList(record.servicesOffered),
      bankDetails: isMap(record.bankDetails) ? record.bankDetails : undefined,
      teamName: firstNonEmpty(teamName, businessName),
      businessName: firstNonEmpty(businessName, teamName),
      district: textAt(record, 'district'),
      gender: textAt(record, ['leadGender', 'gender'], 'female'),
      age: asInt(record.age, 25),
      professionalRole: textAt(record, 'professionalRole', 'Bridal Artist'),
      serviceCities: asStringList(record.serviceCities),
    });
  }

  /** The profile with another availability (the switch shows it before the backend answers). */
  copyWith(changes: { isAvailable: boolean }): ArtistProfileModel {
    return new ArtistProfileModel({ ...this, isAvailable: changes.isAvailable });
  }
}
