/**
 * "Book With My Design": one to three reference photos with the event's details, sent as a
 * custom design request for the team to quote. Meant for signed-in customers: a guest is
 * sent to sign in first, and the page closes when they come back without an account.
 */
import { router } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useStore } from 'jotai';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { playHaptic } from '@/core/platform/haptics/haptics';
import { requireAuthGuard } from '@/core/routes/require_auth_guard';
import { goWithExtra, locationWithExtra } from '@/core/routes/route_extra';
import { RequestColors } from '@/core/theme/app_colors';
import { useMounted } from '@/core/hooks/use_mounted';
import {
  buildAddressDisplay,
  COVERAGE_AREAS,
  eventDateBounds,
  REQUEST_OCCASIONS,
} from '@/features/design_request/domain/request_form_rules';

import { openAppSettings } from '@/core/hooks/media_permissions';
import { useRequestForm } from '../hooks/use_request_form';
import { RequestSheetTexts } from '@/entities/custom_requests/ui/request_texts';
import { AddressSheet } from '../widgets/request_address_sheet';
import { DatePickerDialog } from '@/core/widgets/date_picker_dialog';
import { DetailsCard, NotesCard } from '../widgets/request_details_card';
import { PermissionSettingsDialog, SuccessDialog } from '../widgets/request_dialogs';
import { BottomCta, InfoBanner, PremiumAppBar, ProgressCard } from '../widgets/request_form_cards';
import { SelectionSheet } from '../widgets/request_selection_sheet';
import { useRequestSnackBar } from '@/entities/custom_requests/ui/request_snack_bar';
import { SourceSheet } from '../widgets/request_source_sheet';
import { TimeSheet } from '../widgets/request_time_sheet';
import { UploadCard } from '../widgets/request_upload_card';

/**
 * One value for five sheets means that two of them can't be open together; null means none is. The
 * photo source sheet and the dialogs have their own state.
 */
type Sheet = 'time' | 'occasion' | 'coverage' | 'address' | 'date' | null;

/**
 * The page may have been opened without any history, for example straight from a link. Going back
 * would then do nothing, so it goes to the customer's home page instead.
 */
function closePage() {
  if (router.canGoBack()) router.back();
  else goWithExtra('/customer-home');
}

/**
 * Holds only what is open on the screen; values, checks and sending belong to `useRequestForm`.
 * The snack bar is created first because the form needs its `show` to report refusals.
 */
export function BookWithMyDesignFlowScreen() {
  const store = useStore();
  const mounted = useMounted();
  const snack = useRequestSnackBar();
  const form = useRequestForm(snack.show);
  const [sheet, setSheet] = useState<Sheet>(null);
  // Doubles as the sheet's visibility and its target: a slot name opens the source sheet for that
  // slot, and null closes it.
  const [sourceSlot, setSourceSlot] = useState<string | null>(null);

  useEffect(() => {
    // Waits one frame so that the page is mounted before the guard may navigate to sign-in. The
    // cleanup cancels the frame if the page goes away first.
    const frame = requestAnimationFrame(() => {
      // The callback is empty because a signed-in customer simply stays here; only the answer
      // matters.
      void requireAuthGuard(() => {}, store).then((signedIn) => {
        // Signing in can take a while. The `mounted` check keeps a late answer from closing some
        // other page after this one has gone.
        if (!signedIn && mounted.current && router.canGoBack()) router.back();
      });
    });
    return () => cancelAnimationFrame(frame);
  }, [store, mounted]);

  const openSheet = (next: Exclude<Sheet, null>) => {
    if (next !== 'date' && next !== 'address') playHaptic('selection');
    setSheet(next);
  };
  const openSource = (slot: string) => {
    // While a pick is running, a tap on another slot is ignored, so two picks can't overlap.
    if (form.isPicking) return;
    playHaptic('selection');
    setSourceSlot(slot);
  };
  // Worked out on each render, so the limits move on with the clock. `storeDate` checks the picked
  // date against the current time again.
  const bounds = eventDateBounds(new Date(), form.eventDate);

  // Leads from the success dialog to the new request's own page.
  const track = () => {
    const sent = form.sent;
    if (!sent) return;
    // Without an id there is no request page to open, so the button just closes the form.
    if (sent.id === '') {
      closePage();
      return;
    }
    // Replaces this page instead of adding to the history, so going back from the request doesn't
    // return to a form already sent. The request travels along as the extra, and the id is encoded
    // because it becomes part of a path.
    router.replace(locationWithExtra(`/custom-request/${encodeURIComponent(sent.id)}`, sent));
  };

  return (
    <View style={styles.page} testID="book-with-my-design-screen">
      <StatusBar style="light" />
      {/* Behind the sent dialog the form is out of reach, for screen readers too. */}
      <View style={styles.page} aria-hidden={form.sent !== null}>
        <PremiumAppBar onBack={closePage} />
        <ScrollView contentContainerStyle={styles.content} bounces>
          <ProgressCard
            progress={form.progress}
            photosDone={form.photosDone}
            detailsDone={form.detailsDone}
            addressDone={form.address !== null}
          />
          <UploadCard
            sideImages={form.sideImages}
            isPicking={form.isPicking}
            onAdd={openSource}
            onRemove={form.removeSideImage}
          />
          <NotesCard notes={form.notes} onChange={form.setNotes} refusal={form.notesRefusal} />
          <DetailsCard
            occasion={form.occasion}
            coverage={form.coverage}
            eventDate={form.eventDate}
            timeSlot={form.timeSlot}
            address={form.address}
            onOccasion={() => openSheet('occasion')}
            onCoverage={() => openSheet('coverage')}
            onDate={() => openSheet('date')}
            onTime={() => openSheet('time')}
            onAddress={() => openSheet('address')}
            writeAddress={buildAddressDisplay}
          />
          <InfoBanner />
        </ScrollView>
        <BottomCta isSubmitting={form.isSubmitting} onSend={() => void form.send()} />
      </View>

      <SourceSheet
        slot={sourceSlot}
        onClose={() => setSourceSlot(null)}
        onChoose={(slot, source) => {
          // The sheet is told to close before the pick starts, so it doesn't wait open behind the
          // permission question and the picker.
          setSourceSlot(null);
          void form.pickImageForSide(slot, source);
        }}
      />
      <TimeSheet
        visible={sheet === 'time'}
        time={form.timeSlot}
        onSet={form.setTimeSlot}
        onClose={() => setSheet(null)}
      />
      <SelectionSheet
        visible={sheet === 'occasion'}
        title={RequestSheetTexts.occasionTitle}
        subtitle={RequestSheetTexts.occasionSubtitle}
        icon="party-popper"
        options={REQUEST_OCCASIONS}
        selected={form.occasion}
        onSelected={(option) => {
          // Only stores the choice; closing the sheet is left to `onClose`.
          form.setOccasion(option);
          playHaptic('light');
        }}
        onClose={() => setSheet(null)}
        testID="occasion-sheet"
      />
      <SelectionSheet
        visible={sheet === 'coverage'}
        title={RequestSheetTexts.coverageTitle}
        subtitle={RequestSheetTexts.coverageSubtitle}
        icon="hand-back-right-outline"
        options={COVERAGE_AREAS}
        selected={form.coverage}
        onSelected={(option) => {
          form.setCoverage(option);
          playHaptic('light');
        }}
        onClose={() => setSheet(null)}
        testID="coverage-sheet"
      />
      <AddressSheet
        visible={sheet === 'address'}
        selectedAddressId={form.address?.id ?? null}
        onChosen={(address) => {
          // The sheet closes whether or not the address is served: an unserved one is kept as
          // well, and the snack bar explains the problem on the form.
          setSheet(null);
          form.chooseAddress(address);
        }}
        onClose={() => setSheet(null)}
      />
      <DatePickerDialog
        visible={sheet === 'date'}
        first={bounds.first}
        last={bounds.last}
        initial={bounds.initial}
        onPicked={(date) => {
          // Closes for a refused date too. `storeDate` then shows the reason, and the date chosen
          // before stays in place.
          setSheet(null);
          form.storeDate(date);
        }}
        onCancel={() => setSheet(null)}
      />
      <PermissionSettingsDialog
        kind={form.settingsDialog}
        onCancel={form.closeSettingsDialog}
        onOpenSettings={() => {
          // The dialog is closed first, so a customer returning from the settings finds the form
          // and can tap the slot again.
          form.closeSettingsDialog();
          openAppSettings();
        }}
      />
      <SuccessDialog
        referenceId={form.sent?.referenceId ?? null}
        onTrack={track}
        onDashboard={closePage}
      />
      {snack.element}
    </View>
  );
}

/**
 * `page` is used for both the outer view and the one inside it. Each needs the full height, so
 * that the scrolling part fills the space between the app bar and the send button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RequestColors.page },
  content: { paddingHorizontal: 16, paddingBottom: 32, gap: 14 },
});
