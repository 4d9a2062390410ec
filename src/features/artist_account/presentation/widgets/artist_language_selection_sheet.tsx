/**
 * The app language sheet: English or Hindi, fixed in both languages. The choice applies at
 * once, is saved for the next start, then the sheet closes with a confirmation in the language
 * chosen.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useStore } from 'jotai';
import { Pressable, StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/app_localizations_scope';
import { localeNotifier, useLocale } from '@/core/localization/locale_provider';
import type { AppLocale } from '@/core/localization/app_locale';
import { ArtistColors } from '@/core/theme/app_colors';
import { showSnackBar } from '@/core/widgets/app_snackbar';

import { useMounted } from '@/core/hooks/use_mounted';

import { AccountSheet } from './account_sheet';

/**
 * Offers the languages as a radio group whose selected row follows the app's current locale, not a
 * selection kept in the sheet. A press sets the locale through the notifier and waits for it, then
 * closes the sheet and shows the option's own confirmation. The rows are mounted only while the
 * sheet is visible, and a choice finishing after that skips the closing and the message. Titles
 * and options are constants outside the localizations, so they read the same in either language.
 */
export const LanguageSheetTexts = {
  title: 'App Language / भाषा',
  subtitle: 'Select your preferred application language / अपनी पसंदीदा भाषा चुनें',
} as const;

/**
 * Drives the rows in this order. The code serves as React key, as test ID suffix and as the value
 * compared with the current locale, so it must be unique in the list.
 */
export const LANGUAGE_OPTIONS: readonly {
  /**
   * Typed as AppLocale, so an entry can only name a locale the app's type already knows.
   */
  readonly code: AppLocale;
  readonly badge: string;
  readonly title: string;
  readonly subtitle: string;
  /**
   * Kept with the option because the localizations held by a running choose call are those from
   * before the change; a text taken from them would appear in the old language.
   */
  readonly confirmation: string;
}[] = [
  {
    code: 'en',
    badge: 'EN',
    title: 'English',
    subtitle: 'Default language',
    confirmation: 'Language set to English',
  },
  {
    code: 'hi',
    badge: 'अ',
    title: 'हिंदी (Hindi)',
    subtitle: 'भारतीय हिंदी भाषा',
    confirmation: 'भाषा हिंदी में सेट हो गई है',
  },
];

/**
 * In milliseconds, so the confirmation is given two seconds.
 */
export const LANGUAGE_SNACK_BAR_MS = 2_000;

export interface ArtistLanguageSelectionSheetProps {
  readonly visible: boolean;
  readonly onClose: () => void;
}

/**
 * The sheet's spoken label is the same bilingual title that is drawn in its header, so it can be
 * understood before a language is chosen.
 */
export function ArtistLanguageSelectionSheet({
  visible,
  onClose,
}: ArtistLanguageSelectionSheetProps) {
  return (
    <AccountSheet
      visible={visible}
      onClose={onClose}
      label={LanguageSheetTexts.title}
      testID="language-sheet"
    >
      {visible ? <LanguageOptions onClose={onClose} /> : null}
    </AccountSheet>
  );
}

/**
 * Being a separate component, it mounts and unmounts with the sheet's visibility, which is what
 * makes the mounted check in choose mean "the sheet is still open".
 */
function LanguageOptions({ onClose }: { onClose: () => void }) {
  const l10n = useAppLocalizations();
  const store = useStore();
  const locale = useLocale();
  const shown = useMounted();

  // Takes the whole option rather than its code, since the confirmation is needed after the wait.
  // For Hindi it sets 'hi', closes the sheet, then shows the Hindi sentence. Pressing the language
  // already in use takes the same path and confirms it again.
  const choose = async (option: (typeof LANGUAGE_OPTIONS)[number]) => {
    // The notifier is read from the store because this runs in a press handler, not during render.
    // Waiting here keeps the sheet open until the change has gone through.
    await localeNotifier.read(store).setLocale(option.code);
    // The sheet may have been closed during the wait. The language change stands, but calling
    // onClose again could shut a sheet that has been reopened.
    if (!shown.current) return;
    onClose();
    showSnackBar(option.confirmation, store, {
      tone: 'success',
      durationMs: LANGUAGE_SNACK_BAR_MS,
    });
  };

  return (
    <>
      <View style={styles.header}>
        <MaterialCommunityIcons
          name="translate"
          size={24}
          color={ArtistColors.darkGreen}
          aria-hidden
        />
        <Text style={styles.title} accessibilityRole="header">
          {LanguageSheetTexts.title}
        </Text>
        <IconButton
          icon="close"
          onPress={onClose}
          accessibilityLabel={l10n.closeTooltip}
          testID="language-sheet-close"
        />
      </View>
      <Text style={styles.subtitle}>{LanguageSheetTexts.subtitle}</Text>
      <View accessibilityRole="radiogroup" style={styles.options}>
        {LANGUAGE_OPTIONS.map((option) => {
          // Compared at each render with the live locale, so the mark moves once the locale itself
          // changes and not merely on the press. The one result drives the colours, the check mark
          // and the state told to screen readers.
          const selected = locale === option.code;
          return (
            <Pressable
              key={option.code}
              onPress={() => void choose(option)}
              accessibilityRole="radio"
              aria-checked={selected}
              accessibilityState={{ checked: selected }}
              style={[styles.option, selected ? styles.optionOn : styles.optionOff]}
              testID={`language-option-${option.code}`}
            >
              <View style={[styles.badge, selected ? styles.badgeOn : styles.badgeOff]}>
                <Text style={[styles.badgeText, selected && styles.badgeTextOn]}>
                  {option.badge}
                </Text>
              </View>
              <View style={styles.texts}>
                <Text style={[styles.optionTitle, selected && styles.bold]}>{option.title}</Text>
                <Text style={styles.optionSub}>{option.subtitle}</Text>
              </View>
              <View style={[styles.marker, selected ? styles.markerOn : styles.markerOff]}>
                {selected ? (
                  <MaterialCommunityIcons name="check" size={14} color={ArtistColors.white} />
                ) : null}
              </View>
            </Pressable>
          );
        })}
      </View>
    </>
  );
}

/**
 * The On and Off styles come in pairs, and each row takes exactly one of each pair on top of the
 * shared base. The badge and the marker are circles because their radius is half their side: 20 of
 * 40 and 11 of 22.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { flex: 1, fontSize: 18, fontWeight: '700', color: ArtistColors.darkGreen },
  subtitle: { fontSize: 13, color: ArtistColors.muted, marginBottom: 16 },
  options: { gap: 12 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 16,
  },
  optionOn: {
    backgroundColor: ArtistColors.washes.darkGreen,
    borderWidth: 1.8,
    borderColor: ArtistColors.darkGreen,
  },
  optionOff: {
    backgroundColor: ArtistColors.white,
    borderWidth: 1,
    borderColor: ArtistColors.border,
  },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeOn: { backgroundColor: ArtistColors.darkGreen },
  badgeOff: { backgroundColor: ArtistColors.greenPale },
  badgeText: { fontSize: 15, fontWeight: '700', color: ArtistColors.darkGreen },
  badgeTextOn: { color: ArtistColors.white },
  texts: { flex: 1 },
  optionTitle: { fontSize: 15, color: ArtistColors.ink },
  bold: { fontWeight: '700' },
  optionSub: { fontSize: 12, color: ArtistColors.muted },
  marker: {
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markerOn: { backgroundColor: ArtistColors.darkGreen },
  markerOff: { borderWidth: 2, borderColor: ArtistColors.stepGrey },
});
