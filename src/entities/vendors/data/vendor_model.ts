/**
 * One artist team (a lead artist, assistant members and a published portfolio) as the vendor
 * and artist endpoints describe it. Number keys must hold numbers: a record that breaks that is
 * unreadable, and list readers skip it.
 */
import { isMap, pick, type JsonMap, strictInt, strictNumber } from '@/core/utils/json';
import { textOf } from '@/entities/designs/domain/design_map';

function optionalText(value: unknown): string | undefined {
  return value === undefined || value === null ? undefined : textOf(value);
}

function textListOf(value: unknown, key: string): string[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new TypeError(`"${key}" is not a list`);
  return value.map(textOf);
}

/** Years may come as a whole-number text too ("7"); anything else unreadable fails. */
function yearsOf(json: JsonMap): number {
  const years = json.yearsOfExperience;
  if (years === undefined || years === null) return strictInt(json.experience, 'experience', 0);
  if (typeof years === 'string' && /^\s*\d+\s*$/.test(years)) return Number.parseInt(years, 10);
  return strictInt(years, 'yearsOfExperience', 0);
}

export class VendorTeamMember {
  constructor(
    readonly id: string,
    readonly displayName: string,
    readonly title: string | undefined,
    readonly specialties: readonly string[],
    readonly profileImage: string | undefined,
  ) {}

  static fromJson(json: JsonMap): VendorTeamMember {
    const name = pick(json, 'displayName', 'name');
    return new VendorTeamMember(
      textOf(pick(json, '_id', 'id')),
      name === undefined ? '' : textOf(name),
      optionalText(json.title),
      textListOf(json.specialties, 'specialties'),
      optionalText(json.profileImage),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      _id: this.id,
      displayName: this.displayName,
      title: this.title ?? null,
      specialties: [...this.specialties],
      profileImage: this.profileImage ?? null,
    };
  }
}

export class VendorPortfolioItem {
  constructor(
    readonly id: string,
    readonly image: string,
    readonly title: string | undefined,
    readonly description: string | undefined,
    readonly category: string | undefined,
  ) {}

  static fromJson(json: JsonMap): VendorPortfolioItem {
    return new VendorPortfolioItem(
      textOf(pick(json, '_id', 'id')),
      textOf(pick(json, 'image', 'imageUrl')),
      optionalText(json.title),
      optionalText(json.description),
      optionalText(json.category),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      _id: this.id,
      image: this.image,
      title: this.title ?? null,
      description: this.description ?? null,
      category: this.category ?? null,
    };
  }
}

export interface VendorModelFields {
  readonly id: string;
  readonly businessName: string;
  readonly professionalRole: string;
  readonly leadName?: string;
  readonly bio?: string;
  readonly city?: string;
  readonly state?: string;
  readonly address?: string;
  readonly serviceCities: readonly string[];
  readonly profileImage: string;
  readonly servicesOffered: readonly string[];
  readonly yearsOfExperience: number;
  readonly rating: number;
  readonly accountType: string;
  readonly ownerName?: string;
  readonly ownerPhone?: string;
  readonly totalOrders: number;
  readonly completedOrders: number;
  readonly teamSize: number;
  readonly isAvailable: boolean;
  readonly isHomepageFeatured: boolean;
  readonly homepageFeaturedOrder: number;
  readonly portfolio: readonly VendorPortfolioItem[];
  readonly team: readonly VendorTeamMember[];
}

/** Map entries only; anything else in the list is left out. */
function entriesOf<T>(source: unknown, read: (json: JsonMap) => T): T[] {
  return Array.isArray(source) ? source.filter(isMap).map(read) : [];
}

export class VendorModel implements VendorModelFields {
  readonly id!: string;
  readonly businessName!: string;
  readonly professionalRole!: string;
  readonly leadName?: string;
  readonly bio?: string;
  readonly city?: string;
  readonly state?: string;
  readonly address?: string;
  readonly serviceCities!: readonly string[];
  readonly profileImage!: string;
  readonly servicesOffered!: readonly string[];
  readonly yearsOfExperience!: number;
  readonly rating!: number;
  readonly accountType!: string;
  readonly ownerName?: string;
  readonly ownerPhone?: string;
  readonly totalOrders!: number;
  readonly completedOrders!: number;
  readonly teamSize!: number;
  readonly isAvailable!: boolean;
  readonly isHomepageFeatured!: boolean;
  readonly homepageFeaturedOrder!: number;
  readonly portfolio!: readonly VendorPortfolioItem[];
  readonly team!: readonly VendorTeamMember[];

  constructor(fields: VendorModelFields) {
    Object.assign(this, fields);
  }

  /**
   * `teamJson` and `portfolioJson`, when a caller found them beside the record, win over the
   * record's own "team" and "portfolio".
   */
  static fromJson(json: JsonMap, teamJson?: unknown[], portfolioJson?: unknown[]): VendorModel {
    const owner = isMap(json.owner) ? json.owner : undefined;
    const ownerName = optionalText(owner?.name);
    const businessName = pick(json, 'teamName', 'businessName', 'name', 'fullName');
    const role = pick(json, 'professionalRole');
    const accountType = pick(json, 'accountType', 'workingType');
    return new VendorModel({
      id: textOf(pick(json, '_id', 'id')),
      businessName: businessName === undefined ? '' : textOf(businessName),
      professionalRole: role === undefined ? 'Mehndi Artist' : textOf(role),
      leadName: optionalText(json.leadName) ?? ownerName,
      bio: optionalText(json.bio),
      city: optionalText(json.city),
      state: optionalText(json.state),
      address: optionalText(json.address),
      serviceCities: textListOf(json.serviceCities, 'serviceCities'),
      profileImage: textOf(pick(json, 'profileImage', 'image', 'avatarUrl')),
      servicesOffered: textListOf(json.servicesOffered, 'servicesOffered'),
      yearsOfExperience: yearsOf(json),
      rating: strictNumber(json.rating, 'rating', 0),
      accountType: accountType === undefined ? 'solo' : textOf(accountType),
      ownerName,
      ownerPhone: optionalText(owner?.phone),
      totalOrders: strictInt(json.totalOrders, 'totalOrders', 0),
      completedOrders: strictInt(json.completedOrders, 'completedOrders', 0),
      teamSize: strictInt(json.teamSize, 'teamSize', 1),
      isAvailable: json.isAvailable !== false,
      isHomepageFeatured: json.isHomepageFeatured === true || json.isFeatured === true,
      homepageFeaturedOrder: strictInt(json.homepageFeaturedOrder, 'homepageFeaturedOrder', 0),
      portfolio: entriesOf(portfolioJson ?? json.portfolio, VendorPortfolioItem.fromJson),
      team: entriesOf(teamJson ?? json.team, VendorTeamMember.fromJson),
    });
  }

  copyWith(changes: Partial<VendorModelFields>): VendorModel {
    return new VendorModel({ ...this, ...changes });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      _id: this.id,
      businessName: this.businessName,
      professionalRole: this.professionalRole,
      leadName: this.leadName ?? null,
      bio: this.bio ?? null,
      city: this.city ?? null,
      state: this.state ?? null,
      address: this.address ?? null,
      serviceCities: [...this.serviceCities],
      profileImage: this.profileImage,
      servicesOffered: [...this.servicesOffered],
      yearsOfExperience: this.yearsOfExperience,
      rating: this.rating,
      accountType: this.accountType,
      ownerName: this.ownerName ?? null,
      ownerPhone: this.ownerPhone ?? null,
      totalOrders: this.totalOrders,
      completedOrders: this.completedOrders,
      teamSize: this.teamSize,
      isAvailable: this.isAvailable,
      isHomepageFeatured: this.isHomepageFeatured,
      homepageFeaturedOrder: this.homepageFeaturedOrder,
      portfolio: this.portfolio.map((p) => p.toJson()),
      team: this.team.map((t) => t.toJson()),
    };
  }
}
