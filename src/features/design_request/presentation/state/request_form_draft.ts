/**
 * The "Book With My Design" form as the customer has filled it so far, kept per customer across
 * a reload and emptied once the request is sent. The default address is not part of it (it is
 * looked up afresh), nor are photos picked on the device (only good for the run that picked them).
 */
import { keepsAcrossRuns } from '@/core/platform/image_picker/run_bound_paths';
import { persistedUserScopedAtom, type DraftCodec } from '@/core/query/persisted_user_scope';
import { strictMap, strictText } from '@/core/utils/json';
import { AddressModel } from '@/entities/addresses/data/address_model';
import {
  DEFAULT_COVERAGE,
  DEFAULT_OCCASION,
  DEFAULT_TIME_SLOT,
} from '@/features/design_request/domain/request_form_rules';

export interface RequestFormDraft {
  /** Photo paths by slot, in the order they were added. */
  readonly sideImages: Readonly<Record<string, string>>;
  readonly notes: string;
  readonly occasion: string;
  readonly coverage: string;
  readonly eventDate: Date | null;
  readonly timeSlot: string;
  /** The address the customer chose; none shows the default one. */
  readonly address: AddressModel | null;
}

export const EMPTY_REQUEST_FORM: RequestFormDraft = {
  sideImages: {},
  notes: '',
  occasion: DEFAULT_OCCASION,
  coverage: DEFAULT_COVERAGE,
  eventDate: null,
  timeSlot: DEFAULT_TIME_SLOT,
  address: null,
};

export const REQUEST_FORM_DRAFT_KEY = 'zarvela_request_form_v1';

function dateOf(value: unknown): Date | null {
  if (value === null || value === undefined) return null;
  const date = new Date(strictText(value, 'eventDate'));
  if (Number.isNaN(date.getTime())) throw new TypeError('"eventDate" is not a date');
  return date;
}

const requestFormDraft: DraftCodec<RequestFormDraft> = {
  toJson: (draft) => ({
    sideImages: Object.fromEntries(
      Object.entries(draft.sideImages).filter(([, path]) => keepsAcrossRuns(path)),
    ),
    notes: draft.notes,
    occasion: draft.occasion,
    coverage: draft.coverage,
    eventDate: draft.eventDate?.toISOString() ?? null,
    timeSlot: draft.timeSlot,
    address: draft.address?.toJson() ?? null,
  }),
  fromJson(json) {
    const j = strictMap(json, 'request form');
    const images = strictMap(j.sideImages, 'sideImages');
    const address = j.address === null || j.address === undefined ? null : j.address;
    return {
      sideImages: Object.fromEntries(
        Object.entries(images).map(([slot, path]) => [slot, strictText(path, 'sideImages')]),
      ),
      notes: strictText(j.notes, 'notes'),
      occasion: strictText(j.occasion, 'occasion', DEFAULT_OCCASION),
      coverage: strictText(j.coverage, 'coverage', DEFAULT_COVERAGE),
      eventDate: dateOf(j.eventDate),
      timeSlot: strictText(j.timeSlot, 'timeSlot', DEFAULT_TIME_SLOT),
      address: address === null ? null : AddressModel.fromJson(strictMap(address, 'address')),
    };
  },
};

export const requestFormDraftProvider = persistedUserScopedAtom(
  EMPTY_REQUEST_FORM,
  'requestFormDraftProvider',
  REQUEST_FORM_DRAFT_KEY,
  requestFormDraft,
);
