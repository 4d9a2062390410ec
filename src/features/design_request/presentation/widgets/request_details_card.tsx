/** The request form's custom instructions and event details cards. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { formatDatePattern } from '@/core/utils/dates';
import { RequestColors } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';
import type { AddressModel } from '@/entities/addresses/data/address_model';
import { NOTES_MAX_LENGTH } from '@/features/design_request/domain/request_form_rules';

import { RequestFormTexts } from '@/entities/custom_requests/ui/request_texts';
import { RequestCard } from './request_form_cards';

/**
 * Taken from the icon set's own glyph map, so a misspelt icon name fails to compile instead of
 * drawing a missing glyph.
 */
type IconName = keyof typeof MaterialCommunityIcons.glyphMap;

/**
 * A controlled field: the text belongs to the caller, and each edit goes out through onChange and
 * must come back as notes, or the typed text won't stay. The refusal is the caller's too, so
 * editing the text doesn't clear it here.
 */
export function NotesCard({
  notes,
  onChange,
  refusal = null,
}: {
  /**
   * The counter uses the string's length, which counts UTF-16 units: an empty note shows 0, and a
   * simple emoji such as a smiling face adds 2.
   */
  readonly notes: string;
  /**
   * Receives the whole new text, not just the characters typed.
   */
  readonly onChange: (text: string) => void;
  /** Why the server refused the notes sent last. */
  readonly refusal?: string | null;
}) {
  // Kept only to colour the border while the field is being edited; nothing outside this card
  // depends on it.
  const [focused, setFocused] = useState(false);
  // The counter and the input read the same NOTES_MAX_LENGTH, so the limit shown is the one typing
  // stops at. A refusal that is null or empty draws no line, and one with text is marked as an
  // alert for screen readers.
  return (
    <RequestCard>
      <View style={styles.row}>
        <Text style={styles.title}>{RequestFormTexts.customInstructions}</Text>
        <Text style={styles.counter} testID="notes-counter">
          {`${notes.length} / ${NOTES_MAX_LENGTH}`}
        </Text>
      </View>
      <Text style={styles.line}>{RequestFormTexts.notesLine}</Text>
      <TextInput
        value={notes}
        onChangeText={onChange}
        maxLength={NOTES_MAX_LENGTH}
        multiline
        numberOfLines={3}
        placeholder={RequestFormTexts.notesHint}
        placeholderTextColor={RequestColors.textGrey}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[styles.notes, focused && styles.notesFocused]}
        accessibilityLabel={RequestFormTexts.customInstructions}
        testID="notes-field"
      />
      {refusal ? (
        <Text style={styles.refusal} accessibilityRole="alert" testID="notes-refused">
          {refusal}
        </Text>
      ) : null}
    </RequestCard>
  );
}

/**
 * A button drawn like a dropdown, used for the occasion and the coverage. It opens nothing itself:
 * the press goes to the caller, and the chosen text comes back through value.
 */
function SelectorField({
  icon,
  label,
  value,
  onPress,
  testID,
}: {
  readonly icon: IconName;
  readonly label: string;
  /**
   * Drawn as it is, with no placeholder for an empty string, so the caller should pass a default
   * when nothing has been chosen.
   */
  readonly value: string;
  readonly onPress: () => void;
  readonly testID: string;
}) {
  // The visible value is cut to one line, but the accessibility label carries it in full together
  // with the field's name.
  return (
    <Pressable
      style={styles.selector}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${value}`}
      testID={testID}
    >
      <Text style={styles.label}>{label}</Text>
      <View style={styles.selectorRow}>
        <MaterialCommunityIcons name={icon} size={18} color={RequestColors.brand} />
        <Text style={styles.value} numberOfLines={1}>
          {value}
        </Text>
        <MaterialCommunityIcons name="chevron-down" size={20} color={RequestColors.textGrey} />
      </View>
    </Pressable>
  );
}

/**
 * The current values of the form and one callback for each field. The card keeps no copy, so a
 * picked value shows up only when the caller passes it back in.
 */
export interface DetailsCardProps {
  readonly occasion: string;
  readonly coverage: string;
  /**
   * Null means no day has been picked: the box shows the prompt in grey and keeps its plain
   * border.
   */
  readonly eventDate: Date | null;
  /**
   * Plain text that is always present, so unlike the date this box has no unset look and no
   * highlighted border.
   */
  readonly timeSlot: string;
  /**
   * Null shows the prompt to choose one and hides the label tag.
   */
  readonly address: AddressModel | null;
  /**
   * Like the four callbacks after it, it is called without arguments and only says that the field
   * was pressed; opening a picker is the caller's part.
   */
  readonly onOccasion: () => void;
  readonly onCoverage: () => void;
  readonly onDate: () => void;
  readonly onTime: () => void;
  readonly onAddress: () => void;
  /**
   * Turns the address into the text shown. It is called during render, and only when there is an
   * address, so it needs no case for null but should be quick and free of side effects.
   */
  readonly writeAddress: (address: AddressModel) => string;
}

/**
 * Lays out the occasion and coverage as full-width fields, the date and time side by side, and the
 * address last.
 */
export function DetailsCard(props: DetailsCardProps) {
  const { eventDate, address } = props;
  // For 14 March 2030 the pattern gives "14 Mar 2030". Null is kept instead of putting the prompt
  // in here, because the border and the text colour below also test dateText to tell a picked day
  // from the prompt.
  const dateText = eventDate ? formatDatePattern(eventDate, 'dd MMM yyyy') : null;
  // The date box and the address row share one highlighted style once they are set. The address
  // text may take up to four lines, while the other values are held to one so that the boxes keep
  // an even height.
  return (
    <RequestCard>
      <Text style={[styles.title, styles.detailsTitle]}>{RequestFormTexts.eventDetails}</Text>
      <SelectorField
        icon="party-popper"
        label={RequestFormTexts.occasion}
        value={props.occasion}
        onPress={props.onOccasion}
        testID="occasion-field"
      />
      <SelectorField
        icon="hand-back-right-outline"
        label={RequestFormTexts.coverage}
        value={props.coverage}
        onPress={props.onCoverage}
        testID="coverage-field"
      />
      <View style={styles.boxes}>
        <Pressable
          style={[styles.box, dateText !== null && styles.boxSet]}
          onPress={props.onDate}
          accessibilityRole="button"
          accessibilityLabel={`${RequestFormTexts.eventDate}: ${dateText ?? RequestFormTexts.selectDate}`}
          testID="date-field"
        >
          <Text style={styles.label}>{RequestFormTexts.eventDate}</Text>
          <View style={styles.selectorRow}>
            <MaterialCommunityIcons name="calendar-month" size={18} color={RequestColors.brand} />
            <Text style={[styles.value, dateText === null && styles.unset]} numberOfLines={1}>
              {dateText ?? RequestFormTexts.selectDate}
            </Text>
          </View>
        </Pressable>
        <Pressable
          style={styles.box}
          onPress={props.onTime}
          accessibilityRole="button"
          accessibilityLabel={`${RequestFormTexts.timeSlot}: ${props.timeSlot}`}
          testID="time-field"
        >
          <Text style={styles.label}>{RequestFormTexts.timeSlot}</Text>
          <View style={styles.selectorRow}>
            <MaterialCommunityIcons name="clock-outline" size={18} color={RequestColors.brand} />
            <Text style={styles.value} numberOfLines={1}>
              {props.timeSlot}
            </Text>
            <MaterialCommunityIcons name="chevron-down" size={18} color={RequestColors.textGrey} />
          </View>
        </Pressable>
      </View>
      <Pressable
        style={[styles.address, address !== null && styles.boxSet]}
        onPress={props.onAddress}
        accessibilityRole="button"
        accessibilityLabel={RequestFormTexts.serviceAddress}
        testID="address-field"
      >
        <View style={styles.pin}>
          <MaterialCommunityIcons name="map-marker-outline" size={20} color={RequestColors.brand} />
        </View>
        <View style={styles.addressTexts}>
          <View style={styles.addressHead}>
            <Text style={styles.label}>{RequestFormTexts.serviceAddress}</Text>
            {address ? (
              <View style={styles.addressTag}>
                <Text style={styles.addressTagText}>{address.label}</Text>
              </View>
            ) : null}
          </View>
          <Text
            style={[styles.addressText, address === null && styles.unset]}
            numberOfLines={4}
            testID="address-text"
          >
            {address ? props.writeAddress(address) : RequestFormTexts.tapToSelectAddress}
          </Text>
        </View>
        <MaterialCommunityIcons name="chevron-right" size={22} color={RequestColors.textGrey} />
      </Pressable>
    </RequestCard>
  );
}

/**
 * Where two styles are combined, the later one wins, so the focused, set and unset variants must
 * stay after their base style in the arrays. The date and time boxes each take an equal share of
 * their row, and a value fills the width left over, which pushes the chevron to the edge. The
 * notes field has a minimum height rather than a fixed one so it can grow, and its text is aligned
 * to the top because Android would otherwise centre it vertically.
 */
const styles = StyleSheet.create({
  refusal: { marginTop: 6, fontSize: 12, color: RequestColors.red },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 16, fontWeight: '700', color: RequestColors.ink },
  detailsTitle: { marginBottom: 12 },
  counter: { fontSize: 12, color: RequestColors.textGrey },
  line: { fontSize: 13, color: RequestColors.textGrey, marginTop: 6, marginBottom: 10 },
  notes: {
    minHeight: 84,
    borderWidth: 1,
    borderColor: RequestColors.beige,
    borderRadius: 14,
    backgroundColor: RequestColors.beigeLight,
    padding: 12,
    fontSize: 14,
    color: RequestColors.ink,
    textAlignVertical: 'top',
  },
  notesFocused: { borderColor: RequestColors.brand },
  selector: {
    borderWidth: 1,
    borderColor: RequestColors.beige,
    borderRadius: 14,
    backgroundColor: RequestColors.beigeLight,
    padding: 12,
    marginBottom: 10,
  },
  label: { fontSize: 11, fontWeight: '700', color: RequestColors.textGrey, letterSpacing: 0.5 },
  selectorRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 6 },
  value: { flex: 1, fontSize: 14, fontWeight: '600', color: RequestColors.ink },
  unset: { color: RequestColors.textGrey, fontWeight: '400' },
  boxes: { flexDirection: 'row', gap: 10, marginBottom: 10 },
  box: {
    flex: 1,
    borderWidth: 1,
    borderColor: RequestColors.beige,
    borderRadius: 14,
    backgroundColor: RequestColors.beigeLight,
    padding: 12,
  },
  boxSet: { borderColor: RequestColors.greenHalf, borderWidth: 1.5 },
  address: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderColor: RequestColors.beige,
    borderRadius: 14,
    backgroundColor: RequestColors.beigeLight,
    padding: 12,
  },
  pin: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: RequestColors.greenTrack,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addressTexts: { flex: 1 },
  addressHead: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  addressTag: {
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 6,
    backgroundColor: RequestColors.greenTrack,
  },
  addressTagText: { fontSize: 10, fontWeight: '700', color: RequestColors.brand },
  addressText: { fontSize: 13, color: RequestColors.ink, marginTop: 4, lineHeight: 18 },
});
