/** The white section card of the step pages, and step two's select tile. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { OnboardingColors } from '@/core/theme/app_colors';

import { OnboardingChoiceSheet } from './onboarding_choice_sheet';
import { AppText as Text } from '@/core/widgets/app_text';
import { SERVICE_DISTRICTS, SERVICE_STATES } from '@/entities/onboarding/domain/service_area';

/**
 * A frame for whatever fields a step passes as children. The icon is a plain string that is cast
 * for the icon component, so the compiler does not catch a misspelt name. The subtitle is cut to
 * one line, which keeps the card heads short.
 */
export function SectionCard(props: {
  icon: string;
  title: string;
  subtitle: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.card}>
      <View style={styles.head}>
        <View style={styles.iconTile}>
          <MaterialCommunityIcons
            name={props.icon as 'account'}
            size={18}
            color={OnboardingColors.brand}
          />
        </View>
        <View style={styles.headTexts}>
          <Text style={styles.title} accessibilityRole="header">
            {props.title}
          </Text>
          <Text style={styles.subtitle} numberOfLines={1}>
            {props.subtitle}
          </Text>
        </View>
      </View>
      <View style={styles.divider} />
      {props.children}
    </View>
  );
}

/**
 * Unlike OnboardingDropdown, the tile contains no sheet and no open flag: the parent opens the
 * matching sheet from onPress and passes the picked name back as value.
 */
export function SelectTile(props: {
  label: string;
  hint: string;
  icon: string;
  value: string | null;
  /**
   * A flag, not a text, because the message is fixed to 'Required'. The parent decides when it
   * shows; the tile does not derive it from an empty value.
   */
  error: boolean;
  onPress: () => void;
  testID?: string;
}) {
  // Null and the empty text both count as not chosen, in line with the || below that shows the
  // hint for either.
  const chosen = !!props.value;
  return (
    <View style={styles.tile}>
      <Text style={styles.tileLabel}>{props.label}</Text>
      <Pressable
        style={[styles.box, chosen && styles.boxChosen, props.error && styles.boxError]}
        onPress={props.onPress}
        accessibilityRole="button"
        accessibilityLabel={`${props.label.replace(/\s*\*$/, '')}: ${props.value ?? 'not chosen'}`}
        testID={props.testID}
      >
        <MaterialCommunityIcons
          name={props.icon as 'map'}
          size={16}
          color={OnboardingColors.brand}
        />
        <Text style={[styles.value, !chosen && styles.hint]} numberOfLines={1}>
          {props.value || props.hint}
        </Text>
        <MaterialCommunityIcons name="chevron-down" size={18} color={OnboardingColors.grey} />
      </Pressable>
      {props.error ? <Text style={styles.error}>Required</Text> : null}
    </View>
  );
}

/**
 * The part of the choice sheet's props that the two area sheets leave to their caller. The names
 * match, so the whole object can be spread onto the sheet.
 */
interface AreaSheetProps {
  readonly visible: boolean;
  readonly selected: string | null;
  readonly onPick: (name: string) => void;
  readonly onDismiss: () => void;
}

/**
 * Label and value are the same name, so onPick hands back exactly the text shown, such as
 * 'Haryana', ready to be stored in the form.
 */
const entries = (names: readonly string[]) => names.map((n) => ({ label: n, value: n }));

/**
 * The caller's props are spread first and the fixed ones follow, so the title, entries and test id
 * set here win over anything of the same name in the spread.
 */
export function StateSelectionSheet(props: AreaSheetProps) {
  return (
    <OnboardingChoiceSheet
      {...props}
      title="Select State"
      subtitle="Select state for your primary studio"
      icon="map"
      entries={entries(SERVICE_STATES)}
      testID="state-sheet"
    />
  );
}

/**
 * Works like the state sheet but with its own fixed list, which does not depend on the state
 * picked.
 */
export function DistrictSelectionSheet(props: AreaSheetProps) {
  return (
    <OnboardingChoiceSheet
      {...props}
      title="Select District"
      subtitle="Choose your primary studio district"
      icon="office-building"
      entries={entries(SERVICE_DISTRICTS)}
      testID="district-sheet"
    />
  );
}

/** Two fields side by side, each half the row. */
export function FieldPair({ left, right }: { left: ReactNode; right: ReactNode }) {
  // Both halves grow equally, so they split what remains after the 12 unit gap: a row 312 wide
  // gives 150 to each. A half keeps its width even when its content is empty.
  return (
    <View style={pageStyles.row}>
      <View style={pageStyles.half}>{left}</View>
      <View style={pageStyles.half}>{right}</View>
    </View>
  );
}

/**
 * Exported for use outside this module; FieldPair itself takes just the row and half styles from
 * it.
 */
export const pageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: OnboardingColors.page },
  scroll: { padding: 16, gap: 14, paddingBottom: 32 },
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  error: { color: OnboardingColors.red, fontSize: 12, marginTop: 4 },
});

/**
 * In the select tile the order of the style array matters: the error border comes after the chosen
 * one, so a tile that is both chosen and in error shows red, not green. The tile style fills its
 * parent, which lets two tiles share a row evenly.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: OnboardingColors.white, borderRadius: 16, padding: 14 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  iconTile: {
    width: 34,
    height: 34,
    borderRadius: 8,
    backgroundColor: OnboardingColors.cream,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headTexts: { flex: 1 },
  title: { fontWeight: '700', fontSize: 15, color: OnboardingColors.ink },
  subtitle: { fontSize: 12, color: OnboardingColors.grey },
  divider: { height: 1, backgroundColor: OnboardingColors.beige, marginVertical: 12 },
  tile: { flex: 1 },
  tileLabel: { fontWeight: '700', color: OnboardingColors.ink, fontSize: 13, marginBottom: 6 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 44,
    paddingHorizontal: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: OnboardingColors.beige,
    backgroundColor: OnboardingColors.fieldFill,
  },
  boxChosen: { borderColor: OnboardingColors.success },
  boxError: { borderColor: OnboardingColors.red },
  value: { flex: 1, fontSize: 14, fontWeight: '600', color: OnboardingColors.ink },
  hint: { fontWeight: '400', color: OnboardingColors.grey },
  error: { color: OnboardingColors.red, fontSize: 12, marginTop: 4 },
});
