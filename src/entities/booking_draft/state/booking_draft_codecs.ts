/**
 * The booking in progress and the design wizard's choices as they are kept on the device.
 * Photos picked on the device are left out: such a photo is only good for the run that picked
 * it, so a side that had one comes back without it, as if it had been removed.
 */
import { keepsAcrossRuns } from '@/core/platform/image_picker/run_bound_paths';
import type { DraftCodec } from '@/core/query/persisted_user_scope';
import {
  strictBool,
  strictMap,
  strictMapList,
  strictNumber,
  strictText,
  strictTextList,
  type JsonMap,
} from '@/core/utils/json';
import type { DesignMap } from '@/entities/designs/domain/design_map';
import type { BookingState } from '@/entities/booking_draft/state/wizard_booking_state';
import {
  BookingMember,
  NewBookingState,
  type NewBookingFields,
} from '@/entities/booking_draft/state/new_booking_state';

/**
 * The photo fields that both drafts share. The function below is generic over them, so each
 * draft's other fields pass through with their own type.
 */
interface PhotoFields {
  readonly sideReferenceImages: Readonly<Record<string, string>>;
  readonly selectedCustomSides: Readonly<Record<string, boolean>>;
  readonly customImagePath?: string;
  readonly isCustomDesign: boolean;
}

/** The fields without photos picked on the device; the same object when there were none. */
export function withoutRunBoundPhotos<T extends PhotoFields>(fields: T): T {
  const images = Object.entries(fields.sideReferenceImages);
  const kept = images.filter(([, uri]) => keepsAcrossRuns(uri));
  const path = fields.customImagePath;
  // Undefined here means either that there was no path or that it was dropped; comparing with path
  // on the next line tells the two apart.
  const custom = path !== undefined && keepsAcrossRuns(path) ? path : undefined;
  if (kept.length === images.length && custom === path) return fields;
  // The sides that lose their photo are collected so that only their ticks go. With a blob photo
  // for "Back Hand" and a web image for "Feet (Leg)", the set holds "Back Hand" alone, and a tick
  // for a side that never had a photo stays.
  const gone = new Set(images.filter(([, uri]) => !keepsAcrossRuns(uri)).map(([side]) => side));
  // The input is not changed; a copy carries the new values. The custom flag can only go from true
  // to false here, when neither a side photo nor a custom path is left, so a draft does not claim
  // a custom design with nothing to show for it.
  return {
    ...fields,
    sideReferenceImages: Object.fromEntries(kept),
    selectedCustomSides: Object.fromEntries(
      Object.entries(fields.selectedCustomSides).filter(([side]) => !gone.has(side)),
    ),
    customImagePath: custom,
    isCustomDesign: fields.isCustomDesign && (kept.length > 0 || custom !== undefined),
  };
}

// ---- Readers of the stored form: a field of the wrong kind makes the whole record unreadable ----

function recordOf<V>(value: unknown, key: string, read: (v: unknown, key: string) => V) {
  // fromEntries, so a side called "__proto__" stays a side.
  return Object.fromEntries(
    Object.entries(strictMap(value, key)).map(([k, v]) => [k, read(v, key)]),
  ) as Record<string, V>;
}

/**
 * Both undefined and null mean "no design": JSON drops undefined keys, while memberToJson writes
 * null for an empty placement. Anything else must be a map.
 */
const designOf = (value: unknown, key: string): DesignMap | undefined =>
  value === undefined || value === null ? undefined : strictMap(value, key);

const textOrNone = (value: unknown, key: string): string | undefined =>
  value === undefined || value === null ? undefined : strictText(value, key);

/**
 * Reads the ISO text that toJson writes. An unparsable text gives a Date whose time is NaN rather
 * than an exception, so it is tested and thrown here; otherwise an invalid date would travel into
 * the booking and fail later.
 */
function dateOf(value: unknown, key: string): Date | undefined {
  const text = textOrNone(value, key);
  if (text === undefined) return undefined;
  const date = new Date(text);
  if (Number.isNaN(date.getTime())) throw new TypeError(`"${key}" is not a date`);
  return date;
}

/**
 * A missing record throws before any field is read, so it cannot turn into a draft pieced together
 * from fallback values.
 */
function requireMap(json: unknown, what: string): JsonMap {
  if (json === undefined || json === null) throw new TypeError(`${what} is missing`);
  return strictMap(json, what);
}

/**
 * Lays the class instance out as a plain object, since JSON keeps no class. A field added to
 * BookingMember has to be added here and in memberFromJson, or it is lost on reload.
 */
function memberToJson(member: BookingMember): JsonMap {
  return {
    role: member.role,
    frontHandDesign: member.frontHandDesign ?? null,
    backHandDesign: member.backHandDesign ?? null,
    feetDesign: member.feetDesign ?? null,
    extraDesigns: [...member.extraDesigns],
  };
}

/**
 * The constructor takes its arguments by position, and the three designs have the same type, so
 * swapping two of them would compile and silently move a design to another placement.
 */
function memberFromJson(json: JsonMap): BookingMember {
  return new BookingMember(
    strictText(json.role, 'role'),
    designOf(json.frontHandDesign, 'frontHandDesign'),
    designOf(json.backHandDesign, 'backHandDesign'),
    designOf(json.feetDesign, 'feetDesign'),
    strictMapList(json.extraDesigns, 'extraDesigns'),
  );
}

// ---- The booking in progress ----

export const newBookingDraft: DraftCodec<NewBookingState> = {
  // Photos are stripped from the plain fields, not from the class instance, because the stripping
  // copies by spread and would lose the class's methods.
  toJson(state) {
    const kept = withoutRunBoundPhotos(state.fields);
    // Members and date come after the spread so that their storable forms replace the live
    // objects. The date is written in UTC, which brings back the same instant whatever the
    // device's time zone. Other fields added to the booking are written by the spread without a
    // change here, but fromJson must name each one to restore it.
    return {
      ...kept,
      members: kept.members.map(memberToJson),
      date: kept.date?.toISOString() ?? null,
    };
  },
  fromJson(json) {
    const j = requireMap(json, 'booking');
    // One key serves both for the lookup and as the name handed to the reader, and keyof lets the
    // compiler catch a misspelt one.
    const texts = (key: keyof NewBookingFields) => strictTextList(j[key], key);
    const range = strictMap(j.filterPriceRange, 'filterPriceRange');
    const fields: NewBookingFields = {
      occasion: textOrNone(j.occasion, 'occasion'),
      filterOccasions: texts('filterOccasions'),
      selectedDesign: designOf(j.selectedDesign, 'selectedDesign'),
      selectedPackage: designOf(j.selectedPackage, 'selectedPackage'),
      members: strictMapList(j.members, 'members').map(memberFromJson),
      date: dateOf(j.date, 'date'),
      timeSlot: strictText(j.timeSlot, 'timeSlot'),
      address: strictText(j.address, 'address'),
      venueCity: strictText(j.venueCity, 'venueCity'),
      venuePincode: strictText(j.venuePincode, 'venuePincode'),
      phone: strictText(j.phone, 'phone'),
      altPhone: textOrNone(j.altPhone, 'altPhone'),
      specialInstructions: strictText(j.specialInstructions, 'specialInstructions'),
      isCustomDesign: strictBool(j.isCustomDesign, 'isCustomDesign', false),
      customImagePath: textOrNone(j.customImagePath, 'customImagePath'),
      guestRate: strictNumber(j.guestRate, 'guestRate', 400),
      guestCount: strictNumber(j.guestCount, 'guestCount', 3),
      filterStyles: texts('filterStyles'),
      filterApplyOn: texts('filterApplyOn'),
      filterCoverage: texts('filterCoverage'),
      filterSides: texts('filterSides'),
      filterComplexity: texts('filterComplexity'),
      filterElements: texts('filterElements'),
      filterPriceRange: {
        start: strictNumber(range.start, 'filterPriceRange.start'),
        end: strictNumber(range.end, 'filterPriceRange.end', 10000),
      },
      sortBy: strictText(j.sortBy, 'sortBy', 'Recommended'),
      selectedSideDesigns: recordOf(j.selectedSideDesigns, 'selectedSideDesigns', strictMap),
      sideReferenceImages: recordOf(j.sideReferenceImages, 'sideReferenceImages', strictText),
      sideCustomPrices: recordOf(j.sideCustomPrices, 'sideCustomPrices', strictNumber),
      selectedCustomSides: recordOf(j.selectedCustomSides, 'selectedCustomSides', (v, k) =>
        strictBool(v, k, false),
      ),
    };
    // Wrapping the fields in the class again restores the computed values, such as the totals,
    // which are not read from the record.
    return new NewBookingState(fields);
  },
};

// ---- The design wizard ----

export const wizardBookingDraft: DraftCodec<BookingState> = {
  // The wizard's state is already a plain object without dates or class instances, so the stripped
  // state is stored as it is.
  toJson: (state) => withoutRunBoundPhotos(state),
  fromJson(json) {
    const j = requireMap(json, 'wizard');
    // Unlike the booking's occasion, which may be absent, the wizard's occasion, coverage and
    // complexity are read as plain texts.
    const state: BookingState = {
      occasion: strictText(j.occasion, 'occasion'),
      coverage: strictText(j.coverage, 'coverage'),
      complexity: strictText(j.complexity, 'complexity'),
      elements: strictTextList(j.elements, 'elements'),
      customImagePath: textOrNone(j.customImagePath, 'customImagePath'),
      selectedDesign: designOf(j.selectedDesign, 'selectedDesign'),
      isCustomDesign: strictBool(j.isCustomDesign, 'isCustomDesign', false),
      sideReferenceImages: recordOf(j.sideReferenceImages, 'sideReferenceImages', strictText),
      sideCustomPrices: recordOf(j.sideCustomPrices, 'sideCustomPrices', strictNumber),
      selectedCustomSides: recordOf(j.selectedCustomSides, 'selectedCustomSides', (v, k) =>
        strictBool(v, k, false),
      ),
    };
    return state;
  },
};
