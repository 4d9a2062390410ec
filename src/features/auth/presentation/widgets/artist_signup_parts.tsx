/** The parts of the artist sign-up panel: its header, labels, fields and buttons, in Lato. */
import { Image } from 'expo-image';
import { useState, type Ref } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions, type TextInputInstance } from 'react-native';
import { ActivityIndicator, Icon, Text, TextInput, TouchableRipple } from 'react-native-paper';

import { fallbackFace, fontFace, withFallback, type FontWeight } from '@/core/theme/app_fonts';

import { decorativeFieldIcon } from '@/core/widgets/decorative_field_icon';

import { AuthColors, whiteAlpha } from '@/entities/session/ui/auth_colors';

/**
 * Tried in this order by the header. The bundler resolves require calls ahead of time, so each
 * path has to be a literal and cannot be assembled from variables.
 */
const LOGO_SOURCES = [
  require('../../../../../assets/logos/Zarvela_logo_transparent.png'),
  require('../../../../../assets/logos/zarvela_logo.png'),
];

/** A family and weight as a style, with the Devanagari face behind it for Hindi texts. */
export function font(family: 'Lato' | 'Playfair Display', weight: FontWeight) {
  // When a face is found, the weight is left out of the style, because the face was already chosen
  // for it. Without one, only the weight is set and the default font draws the text.
  const face = fontFace(family, weight);
  // The cast only satisfies the style type; a weight of 700 still yields '700' at run time.
  if (!face) return { fontWeight: String(weight) as '400' };
  return { fontFamily: withFallback(face, fallbackFace('Noto Sans Devanagari')) };
}

export function ArtistSignupHeader({ title, subtitle }: { title: string; subtitle: string }) {
  // Index of the logo being tried. Each load error moves it on by one: 0, then 1, then 2, which
  // equals LOGO_SOURCES.length, so the brush icon is drawn. Nothing moves it back while the header
  // stays mounted.
  const [logo, setLogo] = useState(0);
  return (
    <View style={styles.header}>
      {logo < LOGO_SOURCES.length ? (
        <Image
          source={LOGO_SOURCES[logo]}
          style={styles.logo}
          contentFit="contain"
          onError={() => setLogo((i) => i + 1)}
          accessibilityLabel="ZarVela"
        />
      ) : (
        <Icon source="brush" size={48} color={AuthColors.darkGreen} />
      )}
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
    </View>
  );
}

export function PanelLabel({ text }: { text: string }) {
  // The string itself is changed, not just its look, so a text query has to search for capitals.
  // Scripts without letter case, such as Devanagari, come through unchanged.
  return <Text style={styles.label}>{text.toUpperCase()}</Text>;
}

export interface PanelFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Used both as the placeholder and as the accessibility label, so it has to name the field on
   * its own.
   */
  hint: string;
  icon: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  disabled?: boolean;
  /**
   * Hides the text and turns off capitalisation. The wider letter spacing applies only once there
   * is a value, so the placeholder keeps its normal spacing.
   */
  secure?: boolean;
  right?: React.ReactNode;
  inputRef?: Ref<TextInputInstance>;
  /**
   * Also the stem of the refusal text's id: 'phone' gives 'phone-refused'.
   */
  testID?: string;
  /** Why the server refused what was sent, said under the field. */
  refusal?: string;
}

/**
 * A controlled field: it shows `value` and keeps no text of its own, so the caller has to store
 * what onChangeText reports. Words are capitalised only with the default keyboard and when not
 * secure; an e-mail keyboard or a password gets no capitals.
 */
export function PanelField({
  value,
  onChangeText,
  hint,
  icon,
  keyboardType = 'default',
  maxLength,
  disabled = false,
  secure = false,
  right,
  inputRef,
  testID,
  refusal,
}: PanelFieldProps) {
  const field = (
    <TextInput
      ref={inputRef as Ref<never>}
      mode="outlined"
      dense
      value={value}
      onChangeText={onChangeText}
      placeholder={hint}
      placeholderTextColor={whiteAlpha(0.35)}
      keyboardType={keyboardType}
      maxLength={maxLength}
      disabled={disabled}
      secureTextEntry={secure}
      autoCapitalize={keyboardType === 'default' && !secure ? 'words' : 'none'}
      autoCorrect={false}
      testID={testID}
      accessibilityLabel={hint}
      textColor={AuthColors.white}
      cursorColor={AuthColors.lightGreen}
      selectionColor={AuthColors.lightGreen}
      outlineColor={AuthColors.divider}
      activeOutlineColor={AuthColors.lightGreen}
      outlineStyle={styles.outline}
      style={styles.input}
      contentStyle={[styles.inputText, secure && value ? styles.dots : null]}
      theme={{ roundness: 10, colors: { onSurfaceDisabled: whiteAlpha(0.45) } }}
      left={decorativeFieldIcon(icon, whiteAlpha(0.54))}
      right={right}
      error={refusal !== undefined}
    />
  );
  // Only undefined means no refusal. An empty string would still put the field in its error state
  // and render the alert line, so callers clear a refusal with undefined.
  if (refusal === undefined) return field;
  return (
    <View>
      {field}
      <Text style={styles.refusal} accessibilityRole="alert" testID={`${testID}-refused`}>
        {refusal}
      </Text>
    </View>
  );
}

export interface OutlineActionProps {
  label: string;
  onPress: () => void;
  active: boolean;
  /**
   * Swaps the label for a spinner and blocks presses, whatever `active` says. The accessibility
   * label stays, so the button keeps its name meanwhile.
   */
  busy: boolean;
  testID?: string;
}

/** The send-code action: light green while the number is valid, muted otherwise. */
export function OutlineAction({ label, onPress, active, busy, testID }: OutlineActionProps) {
  // Follows `active` alone, so the border stays light green while a request for a valid number is
  // running.
  const color = active ? AuthColors.lightGreen : whiteAlpha(0.35);
  // Either reason is enough: active and busy together still give disabled.
  const disabled = !active || busy;
  return (
    <TouchableRipple
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      borderless
      style={[styles.outlineAction, { borderColor: color }]}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, busy }}
      testID={testID}
    >
      <View style={styles.actionContent}>
        {busy ? (
          <ActivityIndicator size={16} color={AuthColors.lightGreen} />
        ) : (
          <Text style={[styles.actionText, { color }]}>{label}</Text>
        )}
      </View>
    </TouchableRipple>
  );
}

export interface SolidActionProps {
  label: string;
  onPress: () => void;
  busy: boolean;
  /**
   * Stays the same while busy. The label and the spinner are white, so the colour has to be dark
   * enough for them to show.
   */
  background: string;
  testID?: string;
}

/**
 * Unlike OutlineAction it has no inactive state: only `busy` blocks it, so it can be pressed with
 * the form incomplete and the caller's onPress has to handle that case.
 */
export function SolidAction({ label, onPress, busy, background, testID }: SolidActionProps) {
  return (
    <TouchableRipple
      onPress={busy ? undefined : onPress}
      disabled={busy}
      borderless
      style={[styles.solidAction, { backgroundColor: background }]}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: busy, busy }}
      testID={testID}
    >
      <View style={styles.actionContent}>
        {busy ? (
          <ActivityIndicator size={18} color={AuthColors.white} />
        ) : (
          <Text style={styles.solidText}>{label}</Text>
        )}
      </View>
    </TouchableRipple>
  );
}

/**
 * The font() spreads are evaluated once, when the module loads, not on each render. The fixed
 * height of actionContent keeps both actions the same size when the spinner replaces the label.
 */
const styles = StyleSheet.create({
  refusal: { marginTop: 4, fontSize: 12, color: AuthColors.panelError },
  header: { alignItems: 'center', paddingHorizontal: 24 },
  logo: { width: 64, height: 64 },
  title: {
    ...font('Playfair Display', 700),
    marginTop: 10,
    fontSize: 22,
    lineHeight: 26.4,
    letterSpacing: -0.3,
    color: AuthColors.darkGreen,
    textAlign: 'center',
  },
  subtitle: {
    ...font('Lato', 500),
    marginTop: 4,
    fontSize: 12.5,
    color: AuthColors.darkGreen,
    textAlign: 'center',
  },
  label: {
    ...font('Lato', 800),
    color: whiteAlpha(0.75),
    fontSize: 10.5,
    letterSpacing: 1.2,
    marginBottom: 6,
  },
  outline: { borderRadius: 10, borderWidth: 1 },
  input: { backgroundColor: AuthColors.fieldFill, height: 48 },
  inputText: { ...font('Lato', 400), fontSize: 14 },
  dots: { letterSpacing: 2 },
  outlineAction: { borderRadius: 10, borderWidth: 1.2 },
  actionContent: { height: 44, alignItems: 'center', justifyContent: 'center' },
  actionText: { ...font('Lato', 700), fontSize: 13.5, letterSpacing: 0.3 },
  solidAction: { borderRadius: 12 },
  solidText: { ...font('Lato', 700), fontSize: 14.5, color: AuthColors.white },
});
