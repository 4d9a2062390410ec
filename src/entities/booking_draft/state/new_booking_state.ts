/** The booking the customer is putting together, and the designs list's filters and sort. */
import { isMap } from '@/core/utils/json';
import { chosenReferencePhotos } from '@/entities/booking_draft/domain/reference_photos';
import type { DesignMap } from '@/entities/designs/domain/design_map';
import {
  CLEARED_FILTERS,
  type DesignFilters,
  type DesignPriceRange,
  type FilterSelection,
} from '@/entities/designs/domain/design_filter_rules';
import { DesignPricingHelper } from '@/entities/designs/domain/design_pricing_helper';

export type PriceRange = DesignPriceRange;

const salePrice = (design: DesignMap) => DesignPricingHelper.getSalePrice(design);

export interface BookingMemberChanges {
  readonly role?: string;
  readonly frontHandDesign?: DesignMap;
  readonly backHandDesign?: DesignMap;
  readonly feetDesign?: DesignMap;
  readonly extraDesigns?: readonly DesignMap[];
}

/** One person of a family package, with a design per placement and any extra designs. */
export class BookingMember {
  constructor(
    readonly role: string,
    readonly frontHandDesign?: DesignMap,
    readonly backHandDesign?: DesignMap,
    readonly feetDesign?: DesignMap,
    readonly extraDesigns: readonly DesignMap[] = [],
  ) {}

  /** Front, back and feet designs that are set, then the extras. */
  get allAssignedDesigns(): DesignMap[] {
    return [
      ...[this.frontHandDesign, this.backHandDesign, this.feetDesign].filter(
        (d): d is DesignMap => d !== undefined,
      ),
      ...this.extraDesigns,
    ];
  }

  get totalPrice(): number {
    return this.allAssignedDesigns.reduce((sum, d) => sum + salePrice(d), 0);
  }

  /** Given values replace; a slot can not be emptied this way. */
  copyWith(changes: BookingMemberChanges): BookingMember {
    return new BookingMember(
      changes.role ?? this.role,
      changes.frontHandDesign ?? this.frontHandDesign,
      changes.backHandDesign ?? this.backHandDesign,
      changes.feetDesign ?? this.feetDesign,
      changes.extraDesigns ?? this.extraDesigns,
    );
  }
}

/** The booking in progress; the designs list reads its filters and sort (`DesignFilters`). */
export interface NewBookingFields extends DesignFilters {
  readonly occasion?: string;
  readonly selectedDesign?: DesignMap;
  readonly selectedPackage?: DesignMap;
  readonly members: readonly BookingMember[];
  readonly date?: Date;
  readonly timeSlot: string;
  readonly address: string;
  readonly venueCity: string;
  readonly venuePincode: string;
  readonly phone: string;
  readonly altPhone?: string;
  readonly specialInstructions: string;
  readonly isCustomDesign: boolean;
  readonly customImagePath?: string;
  readonly guestRate: number;
  readonly guestCount: number;
  readonly filterApplyOn: readonly string[];
  readonly selectedSideDesigns: Readonly<Record<string, DesignMap>>;
  readonly sideReferenceImages: Readonly<Record<string, string>>;
  readonly sideCustomPrices: Readonly<Record<string, number>>;
  readonly selectedCustomSides: Readonly<Record<string, boolean>>;
}

/** The booking's fields of a filter selection; the occasion and the sort are apart. */
export function filterFieldsOf(filters: FilterSelection) {
  return {
    filterApplyOn: [...filters.applyOn],
    filterComplexity: [...filters.complexity],
    filterCoverage: [...filters.coverage],
    filterElements: [...filters.elements],
    filterSides: [...filters.sides],
    filterPriceRange: filters.priceRange,
    filterStyles: [...filters.styles],
  } satisfies Partial<NewBookingFields>;
}

/** The designs list's filters with nothing chosen. */
export const CLEARED_FILTER_FIELDS = filterFieldsOf(CLEARED_FILTERS);

const INITIAL_FIELDS: NewBookingFields = {
  occasion: 'Wedding',
  filterOccasions: ['Wedding'],
  members: [],
  timeSlot: '',
  address: '',
  venueCity: '',
  venuePincode: '',
  phone: '',
  specialInstructions: '',
  isCustomDesign: false,
  guestRate: 400,
  guestCount: 3,
  ...CLEARED_FILTER_FIELDS,
  sortBy: 'Recommended',
  selectedSideDesigns: {},
  sideReferenceImages: {},
  sideCustomPrices: {},
  selectedCustomSides: {},
};

/** "guests" for a guest package (also when its id names one), else its type or "family". */
export function packageTypeOf(pkg: DesignMap): string {
  if (typeof pkg.type === 'string') return pkg.type;
  const id = typeof pkg.id === 'string' ? pkg.id : '';
  return id.includes('guest') ? 'guests' : 'family';
}

export class NewBookingState implements NewBookingFields {
  readonly occasion?: string;
  readonly filterOccasions!: readonly string[];
  readonly selectedDesign?: DesignMap;
  readonly selectedPackage?: DesignMap;
  readonly members!: readonly BookingMember[];
  readonly date?: Date;
  readonly timeSlot!: string;
  readonly address!: string;
  readonly venueCity!: string;
  readonly venuePincode!: string;
  readonly phone!: string;
  readonly altPhone?: string;
  readonly specialInstructions!: string;
  readonly isCustomDesign!: boolean;
  readonly customImagePath?: string;
  readonly guestRate!: number;
  readonly guestCount!: number;
  readonly filterStyles!: readonly string[];
  readonly filterApplyOn!: readonly string[];
  readonly filterCoverage!: readonly string[];
  readonly filterSides!: readonly string[];
  readonly filterComplexity!: readonly string[];
  readonly filterElements!: readonly string[];
  readonly filterPriceRange!: PriceRange;
  readonly sortBy!: string;
  readonly selectedSideDesigns!: Readonly<Record<string, DesignMap>>;
  readonly sideReferenceImages!: Readonly<Record<string, string>>;
  readonly sideCustomPrices!: Readonly<Record<string, number>>;
  readonly selectedCustomSides!: Readonly<Record<string, boolean>>;
  /** Always empty. */
  readonly extraMembers: readonly unknown[] = [];
  /** Add-on names; always empty. */
  readonly addons: readonly string[] = [];

  constructor(fields: NewBookingFields = INITIAL_FIELDS) {
    Object.assign(this, fields);
  }

  static initial(): NewBookingState {
    return new NewBookingState();
  }

  /** The plain fields, without the always-empty extras. */
  get fields(): NewBookingFields {
    const { extraMembers: _members, addons: _addons, ...fields } = this;
    return fields;
  }

  /** Given values replace; absent ones keep theirs (a field can not be emptied this way). */
  copyWith(changes: Partial<NewBookingFields>): NewBookingState {
    const next: Record<string, unknown> = { ...this.fields };
    for (const [key, value] of Object.entries(changes)) {
      if (value !== undefined && value !== null) next[key] = value;
    }
    return new NewBookingState(next as unknown as NewBookingFields);
  }

  /** A copy with exactly these fields replaced, absent values included (for clearing). */
  withFields(changes: Partial<NewBookingFields>): NewBookingState {
    return new NewBookingState({ ...this.fields, ...changes });
  }

  /** The designs chosen before the package step. */
  get previouslySelectedDesigns(): DesignMap[] {
    const sides = Object.values(this.selectedSideDesigns);
    if (sides.length > 0) return sides;
    const nested = this.selectedDesign?.selectedSideDesigns;
    if (isMap(nested)) {
      return Object.values(nested)
        .filter(isMap)
        .map((d) => ({ ...d }));
    }
    return this.selectedDesign ? [this.selectedDesign] : [];
  }

  get previouslySelectedTotal(): number {
    if (Object.keys(this.sideReferenceImages).length > 0) {
      return chosenReferencePhotos(
        this.sideReferenceImages,
        this.sideCustomPrices,
        this.selectedCustomSides,
      ).reduce((sum, photo) => sum + photo.price, 0);
    }
    return this.previouslySelectedDesigns.reduce((sum, d) => sum + salePrice(d), 0);
  }

  get packageTotal(): number {
    const pkg = this.selectedPackage;
    if (!pkg) return 0;
    if (packageTypeOf(pkg) === 'guests') return this.guestRate * this.guestCount;
    return this.members.reduce((sum, m) => sum + m.totalPrice, 0);
  }

  get addonsTotal(): number {
    return (
      (this.addons.includes('Glitter / Stone Work') ? 499 : 0) +
      (this.addons.includes('After Care Kit') ? 299 : 0)
    );
  }
}
