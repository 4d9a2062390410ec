/** The signed-in artist's studio record (GET and PATCH "/artist/profile"). */
import {
  isMap,
  pick,
  strictInt,
  strictNumber,
  strictTextAt,
  strictTextFormAt,
  strictTextList,
  type JsonMap,
} from '@/core/utils/json';
import { answerRecord, readRecord } from '@/core/network/answer_reader';
import { answerObject } from '@/entities/artist_api/data/artist_answers';
import { objectAt } from '@/entities/artist_api/data/artist_record_readers';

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

/** The texts of a list, trimmed, blank ones left out; an entry that is not a text throws. */
const textList = (value: unknown, key: string) =>
  strictTextList(value, key)
    .map((t) => t.trim())
    .filter((t) => t !== '');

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
    return readRecord(body, 'artist profile', ArtistProfileModel.fromJson);
  }

  /**
   * Names, places, kinds and statuses must be texts, the phone may be digits, counts and the
   * rating numbers; a value of another kind throws, so no made-up studio is shown.
   */
  static fromJson(json: JsonMap): ArtistProfileModel {
    const record = objectAt(json, 'vendor') ?? objectAt(json, 'artist') ?? json;
    const owner = objectAt(record, 'owner') ?? objectAt(json, 'owner') ?? {};
    const text = (map: JsonMap, keys: string | string[], fallback = '') =>
      strictTextAt(map, keys, fallback);
    const trimmed = (map: JsonMap, key: string) => text(map, key).trim();
    const digits = (map: JsonMap, key: string) => strictTextFormAt(map, key).trim();
    const count = (keys: string[], fallback = 0) =>
      strictInt(pick(record, ...keys), keys[0], fallback);
    const teamName = trimmed(record, 'teamName');
    const businessName = trimmed(record, 'businessName');
    return new ArtistProfileModel({
      id: strictTextFormAt(record, ['_id', 'id']),
      name: firstNonEmpty(
        trimmed(record, 'leadName'),
        trimmed(owner, 'name'),
        businessName,
        teamName,
        trimmed(record, 'fullName'),
      ),
      accountType: text(record, ['accountType', 'workingType'], 'solo'),
      phone: firstNonEmpty(digits(owner, 'phone'), digits(record, 'phone')),
      email: firstNonEmpty(trimmed(owner, 'email'), trimmed(record, 'email')),
      yearsOfExperience: count(['yearsOfExperience', 'experience']),
      city: text(record, 'city'),
      state: text(record, 'state'),
      bio: strictTextFormAt(record, 'bio'),
      profileImage: text(record, 'profileImage'),
      teamSize: count(['teamCapacity', 'teamSize'], 1),
      status: text(record, 'status', 'pending'),
      rating: strictNumber(record.rating, 'rating'),
      isHomepageFeatured: record.isHomepageFeatured === true,
      totalOrders: count(['totalOrders']),
      completedOrders: count(['completedOrders']),
      // Only an explicit "false" takes the studio off the booking lists.
      isAvailable: record.isAvailable !== false,
      servicesOffered: textList(record.servicesOffered, 'servicesOffered'),
      bankDetails: isMap(record.bankDetails) ? record.bankDetails : undefined,
      teamName: firstNonEmpty(teamName, businessName),
      businessName: firstNonEmpty(businessName, teamName),
      district: text(record, 'district'),
      gender: text(record, ['leadGender', 'gender'], 'female'),
      age: count(['age'], 25),
      professionalRole: text(record, 'professionalRole', 'Bridal Artist'),
      serviceCities: textList(record.serviceCities, 'serviceCities'),
    });
  }

  /** The profile with another availability (the switch shows it before the backend answers). */
  copyWith(changes: { isAvailable: boolean }): ArtistProfileModel {
    return new ArtistProfileModel({ ...this, isAvailable: changes.isAvailable });
  }
}
