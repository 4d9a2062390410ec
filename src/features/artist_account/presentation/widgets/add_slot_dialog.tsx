/**
 * The add-slot dialog: a date from today to 90 days on, start and end times as typed, and a
 * note. The times are only required, not checked; the dialog stays open after a failure.
 */
import { INPUT_LIMITS } from '@/core/constants/input_limits';
import { failureMessage } from '@/core/network/app_error';
import { refusalTexts } from '@/core/network/input_refusal';
import { useFieldRefusals } from '@/core/network/use_field_refusals';
import { useStore } from 'jotai';
import { useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Button, Dialog, HelperText, Portal, Text, TextInput } from 'react-native-paper';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { useAppLocalizations } from '@/core/localization/app_localizations_scope';
import { ArtistColors } from '@/core/theme/app_colors';
import { showErrorSnackBar, showSnackBar } from '@/core/widgets/app_snackbar';
import { decorativeFieldIcon } from '@/core/widgets/decorative_field_icon';
import {
  slotDateRange,
  slotDateText,
  slotToSend,
} from '@/features/artist_account/domain/slot_rules';
import { useCreateSlot } from '@/entities/artist_studio/state/availability_provider';
import { useMounted } from '@/core/hooks/use_mounted';
import { DatePickerDialog } from '@/core/widgets/date_picker_dialog';

/**
 * Mounts the form only while the dialog is visible, so typed text, refusal messages and the date
 * range are dropped on close and start afresh at the next opening. Saving passes the four texts
 * through slotToSend, which yields either a slot or null, and submits only a slot. A created slot
 * closes the dialog through onClose. A failure is first offered to the field refusals, and what
 * they do not take goes to the snack bar.
 */
export function AddSlotDialog({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onClose} testID="add-slot-dialog">
        {visible ? <AddSlotForm onClose={onClose} /> : null}
      </Dialog>
    </Portal>
  );
}

function AddSlotForm({ onClose }: { onClose: () => void }) {
  // The texts are needed twice below: as field labels on screen, and as the names and wording
  // given to the refusal messages.
  const l10n = useAppLocalizations();
  // The snack bar helpers are called from handlers rather than during render, so they are handed
  // the store explicitly.
  const store = useStore();
  const create = useCreateSlot();
  // Read after the awaited request, because the dialog can be dismissed, and this form unmounted,
  // while the request is still running.
  const mounted = useMounted();
  // An empty string means no date picked yet. The field's spoken label, its hint and its text
  // style all test for exactly that value.
  const [date, setDate] = useState('');
  const [startTime, setStartTime] = useState('');
  const [endTime, setEndTime] = useState('');
  const [note, setNote] = useState('');
  // Comes from the create action itself rather than from a local flag. It disables both buttons,
  // so a second press cannot send the slot twice, and swaps the save text for a spinner.
  const busy = create.isSubmitting;
  const [picking, setPicking] = useState(false);
  // The empty dependency list fixes the range at the moment the form mounts, so the limits do not
  // move while it is open, even past midnight. The first day is also the day the picker starts
  // from.
  const range = useMemo(() => slotDateRange(new Date()), []);
  // Pairs each form field with the key a refusal is matched by and with its label in the current
  // language. The same four names index refused below, so a new field needs an entry here before
  // it can show a message.
  const refusals = useFieldRefusals(
    {
      date: { key: 'date', label: l10n.dateLabel },
      startTime: { key: 'startTime', label: l10n.startTimeLabel },
      endTime: { key: 'endTime', label: l10n.endTimeLabel },
      note: { key: 'note', label: l10n.slotNoteOptionalLabel },
    },
    refusalTexts(l10n),
  );
  const refused = refusals.refused;
  // Builds the change handler for one typed field: edited('note', setNote) returns a function that
  // stores the text and then clears the refusal of note alone. The old reason disappears at the
  // first keystroke, while messages under the other fields stay.
  const edited =
    <K extends 'startTime' | 'endTime' | 'note'>(key: K, set: (text: string) => void) =>
    (text: string) => {
      set(text);
      refusals.clear(key);
    };
  // Gives the reason under a field, or null when there is none, so an accepted field takes up no
  // extra room. The key goes into the test ID, for example slot-startTime-refused.
  const refusedNote = (key: keyof typeof refused) =>
    refused[key] ? (
      <HelperText type="error" visible testID={`slot-${key}-refused`}>
        {refused[key]}
      </HelperText>
    ) : null;

  const save = async () => {
    // Null means the entries do not make a slot. The save then ends here with a message, before
    // anything is sent and before the earlier refusals are reset.
    const slot = slotToSend({ date, startTime, endTime, note });
    if (!slot) {
      showSnackBar(l10n.enterDateStartEndError, store);
      return;
    }
    // Removes the reasons left from the previous attempt, so that a field accepted this time does
    // not keep an outdated message while the request runs.
    refusals.reset();
    try {
      // The result is tested as well as awaited: a falsy one leaves the dialog open with its
      // entries, just as a thrown failure does.
      const created = await create.submit(slot);
      // Without the mounted check, a request finishing after the dialog was dismissed would call
      // onClose a second time and could close a dialog opened again in the meantime.
      if (created && mounted.current) onClose();
    } catch (failure) {
      // Once the form is gone there are no fields left to mark, so the failure is dropped without
      // a snack bar.
      if (!mounted.current) return;
      // A refused field says why under it; any other failure in the snack bar.
      const message = refusals.take(failure, failureMessage);
      // Null means the reason is already shown under its field, and a snack bar would only repeat
      // it.
      if (message !== null) showErrorSnackBar(message, store);
    }
  };

  return (
    <>
      <Dialog.Title>{l10n.addAvailabilitySlotTitle}</Dialog.Title>
      <Dialog.Content style={styles.fields}>
        <Pressable
          onPress={() => setPicking(true)}
          accessibilityRole="button"
          accessibilityLabel={date === '' ? l10n.dateLabel : `${l10n.dateLabel}: ${date}`}
          style={styles.dateField}
          testID="slot-date-field"
        >
          <MaterialCommunityIcons
            name="calendar-month-outline"
            size={20}
            color={ArtistColors.darkGreen}
            aria-hidden
          />
          <View style={styles.dateTexts}>
            <Text style={styles.dateLabel}>{l10n.dateLabel}</Text>
            <Text style={date === '' ? styles.dateHint : styles.dateValue}>
              {date === '' ? l10n.dateHint : date}
            </Text>
          </View>
        </Pressable>
        {refusedNote('date')}
        <TextInput
          mode="outlined"
          label={l10n.startTimeLabel}
          placeholder={l10n.startTimeHint}
          value={startTime}
          onChangeText={edited('startTime', setStartTime)}
          maxLength={INPUT_LIMITS.availabilitySlot.startTime.maxLength}
          left={decorativeFieldIcon('clock-outline', ArtistColors.darkGreen)}
          error={refused.startTime !== undefined}
          testID="slot-start-field"
        />
        {refusedNote('startTime')}
        <TextInput
          mode="outlined"
          label={l10n.endTimeLabel}
          placeholder={l10n.endTimeHint}
          value={endTime}
          onChangeText={edited('endTime', setEndTime)}
          maxLength={INPUT_LIMITS.availabilitySlot.endTime.maxLength}
          left={decorativeFieldIcon('clock-outline', ArtistColors.darkGreen)}
          error={refused.endTime !== undefined}
          testID="slot-end-field"
        />
        {refusedNote('endTime')}
        <TextInput
          mode="outlined"
          label={l10n.slotNoteOptionalLabel}
          placeholder={l10n.slotNoteHint}
          value={note}
          onChangeText={edited('note', setNote)}
          maxLength={INPUT_LIMITS.availabilitySlot.note.maxLength}
          error={refused.note !== undefined}
          testID="slot-note-field"
        />
        {refusedNote('note')}
      </Dialog.Content>
      <Dialog.Actions>
        <Button
          disabled={busy}
          onPress={onClose}
          textColor={ArtistColors.darkGreen}
          testID="slot-cancel"
        >
          {l10n.cancel}
        </Button>
        <Button
          mode="contained"
          buttonColor={ArtistColors.darkGreen}
          textColor={ArtistColors.white}
          disabled={busy}
          onPress={() => void save()}
          accessibilityLabel={l10n.saveSlotBtn}
          testID="slot-save"
        >
          {busy ? <ActivityIndicator size="small" color={ArtistColors.white} /> : null}
          {busy ? '' : l10n.saveSlotBtn}
        </Button>
      </Dialog.Actions>
      <DatePickerDialog
        visible={picking}
        first={range.first}
        last={range.last}
        initial={range.first}
        onPicked={(picked) => {
          // The picker's visibility hangs on this flag alone, so both the picked and the cancelled
          // path have to turn it off.
          setPicking(false);
          // The picked day is kept as text, and that same string is shown in the field and passed
          // to slotToSend. Cancelling leaves the earlier date as it was.
          setDate(slotDateText(picked));
        }}
        onCancel={() => setPicking(false)}
        labels={{
          title: l10n.dateHint,
          cancel: l10n.cancel,
          ok: l10n.okBtn,
          previousMonth: l10n.previousMonthTooltip,
          nextMonth: l10n.nextMonthTooltip,
        }}
      />
    </>
  );
}

/**
 * The date hint and the date value share one font size, so the field keeps its height when a
 * picked date replaces the hint. The date box draws its own border because it is a pressable row,
 * not a text input.
 */
const styles = StyleSheet.create({
  fields: { gap: 10 },
  dateField: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: ArtistColors.grey,
  },
  dateTexts: { flex: 1 },
  dateLabel: { fontSize: 12, color: ArtistColors.muted },
  dateHint: { fontSize: 15, color: ArtistColors.muted },
  dateValue: { fontSize: 15, color: ArtistColors.ink },
});
