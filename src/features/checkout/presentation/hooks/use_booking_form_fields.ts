/**
 * The booking form's fields for this opening. An opening is named by a key in its location
 * ("?form="), made here when the location has none, so a reload of the page finds its fields
 * again while every other opening starts empty. The page draws at once with empty fields; the
 * kept ones fill in when they have been read, except where the customer has typed meanwhile.
 */
import { randomUUID } from 'expo-crypto';
import { router, useLocalSearchParams } from 'expo-router';
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { draftRestoreAtom } from '@/core/query/persisted_user_scope';
import { paramText } from '@/core/routes/route_args';
import {
  EMPTY_BOOKING_FORM,
  isFormKey,
  withRestoredFields,
  type BookingFormField,
  type BookingFormFields,
} from '@/features/checkout/domain/booking_form_fields';
import { bookingFormDraftProvider } from '@/features/checkout/presentation/state/booking_form_draft';

/** The query param naming the opening. */
export const FORM_PARAM = 'form';

const RESTORED = draftRestoreAtom([bookingFormDraftProvider]);

export interface BookingFormFieldsApi {
  readonly fields: BookingFormFields;
  /** The address id this opening had before a reload, unless the customer chose one since. */
  readonly restoredAddressId: string | null;
  /** `by` names the field when the customer made the change (a restore then leaves it). */
  readonly change: (patch: Partial<BookingFormFields>, by?: BookingFormField) => void;
}

export function useBookingFormFields(): BookingFormFieldsApi {
  const store = useStore();
  const fromLocation = paramText(useLocalSearchParams(), FORM_PARAM);
  const [key] = useState(() => (isFormKey(fromLocation) ? fromLocation : randomUUID()));
  useEffect(() => {
    if (fromLocation !== key) router.setParams({ [FORM_PARAM]: key });
  }, [fromLocation, key]);

  // Mounted here, so the record is read back even when this module loads after sign-in.
  useAtomValue(bookingFormDraftProvider, { store });
  const [fields, setFields] = useState(EMPTY_BOOKING_FORM);
  const [restoredAddressId, setRestoredAddressId] = useState<string | null>(null);
  // Nothing is written before the kept record has been read: a write would stand in its place.
  const [read, setRead] = useState(false);
  const changedByCustomer = useRef(new Set<BookingFormField>());
  const changedHere = useRef(false);

  const takeKept = useEffectEvent(() => {
    setRead(true);
    const kept = store.get(bookingFormDraftProvider);
    if (kept?.key !== key) return;
    const changed = new Set(changedByCustomer.current);
    setFields((current) => withRestoredFields(current, kept, key, changed));
    if (!changed.has('address')) setRestoredAddressId(kept.fields.addressId);
  });
  useEffect(() => {
    let done = false;
    const check = () => {
      if (done || store.get(RESTORED) !== 'restored') return;
      done = true;
      takeKept();
    };
    const stop = store.sub(RESTORED, check);
    check();
    return () => {
      done = true;
      stop();
    };
  }, [store]);

  useEffect(() => {
    if (read && changedHere.current) store.set(bookingFormDraftProvider, { key, fields });
  }, [read, key, fields, store]);

  const change = useCallback((patch: Partial<BookingFormFields>, by?: BookingFormField) => {
    if (by) changedByCustomer.current.add(by);
    changedHere.current = true;
    setFields((current) => ({ ...current, ...patch }));
  }, []);

  return { fields, restoredAddressId, change };
}
