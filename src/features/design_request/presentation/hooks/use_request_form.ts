/**
 * The "Book With My Design" form: its values (kept as a draft across a reload), the photo picks
 * with their permissions, the event details and the send with its checks. The page and its
 * sheets only draw this.
 */
import { useAtom, useStore } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';

import { failureMessage } from '@/core/network/app_error';
import { useFieldRefusals } from '@/core/network/use_field_refusals';
import { RequestFormTexts } from '@/entities/custom_requests/ui/request_texts';
import { playHaptic } from '@/core/platform/haptics/haptics';
import { pickImage, type ImageSource } from '@/core/platform/image_picker/image_picker';
import { queryClient } from '@/core/query/query_client';
import { ServiceabilityInfo } from '@/core/services/serviceability_info';
import { startOfLocalDay } from '@/core/utils/dates';
import { logger } from '@/core/utils/logger';
import type { AddressModel } from '@/entities/addresses/data/address_model';
import { useMounted } from '@/core/hooks/use_mounted';
import { readAuthState, useSessionUserId } from '@/entities/session/state/auth_provider';
import type { CustomDesignRequestModel } from '@/entities/custom_requests/data/custom_design_request_model';
import {
  buildAddressPayload,
  contactPhoneOf,
  REFERENCE_PHOTO_QUALITY,
  requestFormRefusal,
  RequestFormMessages,
  requestProgress,
  serviceTextOf,
  tomorrowOf,
  withoutSlotImage,
  withSlotImage,
} from '@/features/design_request/domain/request_form_rules';

import { useSubmitCustomRequest } from '@/entities/custom_requests/state/custom_requests_provider';
import {
  defaultAddressOf,
  requestAddressesProvider,
} from '@/entities/addresses/state/request_addresses_provider';
import { requestCameraPermission, requestGalleryPermission } from '@/core/hooks/media_permissions';
import {
  EMPTY_REQUEST_FORM,
  requestFormDraftProvider,
  type RequestFormDraft,
} from '@/features/design_request/presentation/state/request_form_draft';

const log = logger('BookByImage');

/**
 * The send path runs from the draft through the refusal check and the mutation to `sent`, which
 * the page watches to show its success dialog. `showSnack` is a dependency of several callbacks
 * here, so an unstable function from the caller would rebuild them on each render.
 */
export function useRequestForm(showSnack: (message: string) => void) {
  const store = useStore();
  const mounted = useMounted();
  const userId = useSessionUserId();
  const submit = useSubmitCustomRequest();

  // The store is passed explicitly so that the draft lives in the same store that `send` reads the
  // signed-in customer from.
  const [draft, setDraft] = useAtom(requestFormDraftProvider, { store });
  // Merges into the latest draft instead of the one captured at render, so two changes made before
  // a re-render both survive.
  const change = useCallback(
    (changes: Partial<RequestFormDraft>) => setDraft((current) => ({ ...current, ...changes })),
    [setDraft],
  );
  const { sideImages, notes, occasion, coverage, eventDate, timeSlot } = draft;
  const [defaultAddress, setDefaultAddress] = useState<AddressModel | null>(null);
  // An address the customer chose wins over the default one.
  const address = draft.address ?? defaultAddress;
  const [isPicking, setIsPicking] = useState(false);
  const [isSubmitting, setIsSubmitting] = useState(false);
  const [settingsDialog, setSettingsDialog] = useState<'camera' | 'gallery' | null>(null);
  const [sent, setSent] = useState<CustomDesignRequestModel | null>(null);
  // A ref changes at once, while state shows its new value only after a render. Two taps handled
  // before that render would both see `isSubmitting` as false, so `send` checks this ref, and the
  // state only drives the display.
  const busy = useRef({ picking: false, submitting: false });
  // The only typed value the request sends is the notes.
  const refusals = useFieldRefusals({
    notes: { key: 'notes', label: RequestFormTexts.customInstructions },
  });
  // Taken out one by one so that `send` can depend on the functions it uses and not on the whole
  // object.
  const { take: takeRefusal, reset: resetRefusals, clear: clearRefusal } = refusals;

  // The default address is looked up once, for the customer signed in when the page opens.
  const openingUser = useRef(userId);
  // A guest has no addresses to look up, so nothing is fetched. The owner comes from the ref, so a
  // later change of user does not start a second lookup.
  useEffect(() => {
    const owner = openingUser.current;
    if (owner === null) return;
    queryClient
      .fetchQuery(requestAddressesProvider(owner))
      .then((addresses) => {
        // Without a default, `defaultAddress` stays null, and sending is refused until the
        // customer chooses an address. A failed lookup ends the same way, with only a log line.
        const preferred = defaultAddressOf(addresses);
        if (mounted.current && preferred) setDefaultAddress(preferred);
      })
      .catch((error) => log.warn('Error loading default address', error));
  }, [mounted]);

  // Asks for permission, opens the picker and stores the photo under its slot. The customer can
  // leave during either wait, so `mounted` is checked again after each one.
  const pickImageForSide = useCallback(
    async (slot: string, source: ImageSource) => {
      const outcome =
        source === 'camera' ? await requestCameraPermission() : await requestGalleryPermission();
      // This only opens the dialog; the next check still ends the pick, because 'settings' is not
      // 'granted'. After changing the permission the customer has to start the pick again.
      if (outcome === 'settings' && mounted.current) {
        setSettingsDialog(source === 'camera' ? 'camera' : 'gallery');
      }
      if (outcome !== 'granted' || !mounted.current) return;
      busy.current.picking = true;
      setIsPicking(true);
      try {
        const image = await pickImage({ source, quality: REFERENCE_PHOTO_QUALITY });
        // A cancelled pick gives no image and leaves the slot as it was.
        if (image && mounted.current) {
          // The picker may stay open for a while, so the photo is added to the draft as it is now,
          // not as it was when the pick began.
          setDraft((current) => ({
            ...current,
            sideImages: withSlotImage(current.sideImages, slot, image.uri),
          }));
          log.debug(`Picked image for ${slot}`);
          playHaptic('light');
        }
      } catch (error) {
        log.warn(`Image picker error for ${slot}`, error);
      } finally {
        // Runs after a photo, a cancel or an error alike; otherwise `isPicking` would stay true
        // and the page would refuse to open the source sheet again.
        busy.current.picking = false;
        if (mounted.current) setIsPicking(false);
      }
    },
    [mounted, setDraft],
  );

  const removeSideImage = useCallback(
    (slot: string) => {
      setDraft((current) => ({
        ...current,
        sideImages: withoutSlotImage(current.sideImages, slot),
      }));
      playHaptic('light');
    },
    [setDraft],
  );

  /** A date from the picker; one before tomorrow is refused, not stored. */
  const storeDate = useCallback(
    (date: Date) => {
      // Tomorrow is worked out when the date arrives, so a form left open past midnight is judged
      // by the new day. A date exactly equal to the limit passes.
      if (date.getTime() < tomorrowOf(new Date()).getTime()) {
        showSnack(RequestFormMessages.tooSoon);
        return;
      }
      change({ eventDate: startOfLocalDay(date) });
      playHaptic('light');
    },
    [showSnack, change],
  );

  const chooseAddress = useCallback(
    (chosen: AddressModel) => {
      // Kept even when not served: sending it is refused with the same message.
      if (!ServiceabilityInfo.checkSupported(serviceTextOf(chosen))) {
        showSnack(RequestFormMessages.notServed);
      }
      // Goes into the draft, not into `defaultAddress`, so it wins even when the default lookup
      // finishes later.
      change({ address: chosen });
      playHaptic('light');
    },
    [showSnack, change],
  );

  // Checks the form, then sends it. Nothing is marked busy until the checks have passed, so a
  // refused form can be corrected and sent again at once.
  const send = useCallback(async () => {
    if (busy.current.submitting) return;
    // Read from the store at the moment of sending, so a phone changed since the last render is
    // the one used.
    const profilePhone = readAuthState(store).user?.phone;
    // Object.values follows the order in which named slots were added, and the photos are sent in
    // that order.
    const images = Object.values(sideImages);
    const refusal = requestFormRefusal(
      { photoCount: images.length, occasion, coverage, eventDate, timeSlot, address, profilePhone },
      new Date(),
    );
    // The second half also narrows `address` to non-null for the lines below, with a message of
    // its own in case the rules returned none.
    if (refusal !== null || !address) {
      showSnack(refusal ?? RequestFormMessages.noAddress);
      return;
    }
    const phone = contactPhoneOf(address, profilePhone);
    const addressText = buildAddressPayload(address);
    // Counts only: the address and phone are the customer's own.
    log.debug(`Submitting: ${images.length} photos, occasion and coverage set, date set`);
    // Must be set before the first await: from here on, a second tap returns at the top of `send`.
    busy.current.submitting = true;
    setIsSubmitting(true);
    playHaptic('medium');
    // Removes the notes refusal left by an earlier attempt, so only this attempt's answer can
    // show.
    resetRefusals();
    try {
      const created = await submit.mutateAsync({
        address: addressText,
        coverage,
        notes: notes.trim(),
        eventDate,
        imagePaths: [...images],
        occasion,
        phone,
        preferredTime: timeSlot,
      });
      // Sent: the draft is done with, whether or not the page is still shown.
      setDraft(EMPTY_REQUEST_FORM);
      if (!mounted.current) return;
      playHaptic('heavy');
      setSent(created);
    } catch (error) {
      // After the customer has left there is nowhere to show the failure, but the draft was not
      // cleared, so the form is still filled in when they return.
      if (!mounted.current) return;
      // Refused notes are said under them; any other failure in the snack bar.
      const message = takeRefusal(error, failureMessage);
      // A null message means the refusal already belongs to the notes field, so the snack bar
      // stays quiet.
      if (message !== null) showSnack(message);
    } finally {
      busy.current.submitting = false;
      if (mounted.current) setIsSubmitting(false);
    }
  }, [
    store,
    sideImages,
    occasion,
    coverage,
    eventDate,
    timeSlot,
    address,
    notes,
    submit,
    mounted,
    showSnack,
    setDraft,
    takeRefusal,
    resetRefusals,
  ]);

  const photosDone = Object.keys(sideImages).length > 0;
  // Notes are optional and the address counts as a step of its own, so neither is part of this.
  const detailsDone =
    occasion.trim() !== '' && coverage.trim() !== '' && timeSlot.trim() !== '' && !!eventDate;
  return {
    sideImages,
    notes,
    setNotes: (text: string) => {
      change({ notes: text });
      // The refusal was about the old text, so the first edit removes it.
      clearRefusal('notes');
    },
    notesRefusal: refusals.refused.notes ?? null,
    occasion,
    setOccasion: (option: string) => change({ occasion: option }),
    coverage,
    setCoverage: (option: string) => change({ coverage: option }),
    eventDate,
    storeDate,
    timeSlot,
    setTimeSlot: (slot: string) => change({ timeSlot: slot }),
    address,
    chooseAddress,
    isPicking,
    isSubmitting,
    settingsDialog,
    closeSettingsDialog: () => setSettingsDialog(null),
    sent,
    pickImageForSide,
    removeSideImage,
    send,
    photosDone,
    detailsDone,
    progress: requestProgress(photosDone, detailsDone, address !== null),
  };
}
