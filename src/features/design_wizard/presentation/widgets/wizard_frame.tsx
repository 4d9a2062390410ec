/** The design wizard's page frame: back, title and heart, the steps, the page, "Continue". */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { router } from 'expo-router';
import type { ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { goWithExtra } from '@/core/routes/route_extra';
import type { AppLocation } from '@/core/routes/route_table';
import { RequestColors } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';

import { WizardTexts } from '../wizard_texts';
import { BookingProgressIndicator } from './booking_progress_indicator';

/**
 * Call it through an arrow function, as the back button does: handed straight to onPress, it would
 * receive the press event as its fallback location.
 */
export function popPage(fallback: AppLocation = '/customer-home') {
  // A page opened directly, for instance by a deep link, can have nothing beneath it in the
  // history; the check comes first so that the user still lands somewhere.
  if (router.canGoBack()) router.back();
  else goWithExtra(fallback);
}

export interface WizardFrameProps {
  /**
   * Passed on unchanged as the progress row's currentStep, so it counts from 1.
   */
  readonly step: number;
  readonly heading: string;
  /**
   * Left out or empty, no text element is drawn, and the 16-point gap that its style puts above
   * the children goes with it.
   */
  readonly line?: string;
  /**
   * Placed inside the scroll view, below the heading, while the progress row and the footer stay
   * outside it and do not scroll.
   */
  readonly children: ReactNode;
  /** The "Continue" action; no button when absent, disabled while null. */
  readonly onContinue?: (() => void) | null;
  /**
   * Marks the page's outermost view; the footer button has the fixed id "wizard-continue" on
   * whichever page uses the frame.
   */
  readonly testID: string;
}

/**
 * The footer hangs on three values of onContinue: undefined renders no button, null renders a grey
 * one that cannot be pressed, and a function renders an active one. A page that toggles between
 * null and a function keeps its layout steady, whereas switching to undefined removes the footer
 * and lets the content grow.
 */
export function WizardFrame({
  step,
  heading,
  line,
  children,
  onContinue,
  testID,
}: WizardFrameProps) {
  // Also false for undefined, but then no button is rendered and the value goes unused.
  const disabled = onContinue === null;
  // The footer test compares with undefined rather than using truthiness, since null must still
  // show the button. The null is then turned into undefined because the button's onPress type does
  // not admit null.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID={testID}>
      <View style={styles.top}>
        <Pressable
          onPress={() => popPage()}
          style={styles.icon}
          accessibilityRole="button"
          accessibilityLabel={WizardTexts.back}
        >
          <MaterialCommunityIcons name="arrow-left" size={24} color={RequestColors.ink} />
        </Pressable>
        <Text style={styles.title} accessibilityRole="header">
          {WizardTexts.title}
        </Text>
        <Pressable
          style={styles.icon}
          accessibilityRole="button"
          accessibilityLabel={WizardTexts.favourite}
        >
          <MaterialCommunityIcons name="heart-outline" size={22} color={RequestColors.ink} />
        </Pressable>
      </View>
      <BookingProgressIndicator currentStep={step} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>{heading}</Text>
        {line ? <Text style={styles.line}>{line}</Text> : null}
        {children}
      </ScrollView>
      {onContinue !== undefined ? (
        <WizardContinueButton
          label={WizardTexts.continue}
          onPress={onContinue ?? undefined}
          disabled={disabled}
          testID="wizard-continue"
        />
      ) : null}
    </SafeAreaView>
  );
}

export interface WizardContinueButtonProps {
  readonly label: string;
  /**
   * Leaving it out does not grey the button; only disabled does that.
   */
  readonly onPress?: () => void;
  readonly disabled: boolean;
  readonly testID: string;
  /**
   * Applied after the base text style but before the disabled one, so a custom colour gives way to
   * grey while the button is off.
   */
  readonly labelStyle?: StyleProp<TextStyle>;
}

/** The wizard's footer button: brand green with an arrow, grey while disabled. */
export function WizardContinueButton({
  label,
  onPress,
  disabled,
  testID,
  labelStyle,
}: WizardContinueButtonProps) {
  // The disabled flag is needed in several places: on the Pressable it blocks presses, in
  // accessibilityState it informs screen readers, and in the style arrays and icon colour it
  // changes the look. In those arrays a later entry wins, so the "off" styles have to stay last.
  return (
    <View style={styles.footer}>
      <Pressable
        style={[styles.continue, disabled && styles.continueOff]}
        onPress={onPress}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        testID={testID}
      >
        <Text style={[styles.continueText, labelStyle, disabled && styles.continueTextOff]}>
          {label}
        </Text>
        <MaterialCommunityIcons
          name="arrow-right"
          size={20}
          color={disabled ? RequestColors.textGrey : RequestColors.white}
        />
      </Pressable>
    </View>
  );
}

/**
 * The title takes all the width between the two icon buttons, 24 + 16 = 40 points on the left and
 * 22 + 16 = 38 on the right, which keeps its centred text within a point of the middle of the bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RequestColors.page },
  top: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  icon: { padding: 8 },
  title: {
    flex: 1,
    fontSize: 18,
    fontWeight: '700',
    color: RequestColors.ink,
    textAlign: 'center',
  },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  heading: { fontSize: 22, fontWeight: '800', color: RequestColors.ink, marginTop: 4 },
  line: { fontSize: 14, color: RequestColors.textGrey, marginTop: 4, marginBottom: 16 },
  footer: { padding: 16 },
  continue: {
    height: 52,
    borderRadius: 16,
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: RequestColors.brand,
  },
  continueOff: { backgroundColor: RequestColors.disabledGrey },
  continueText: { color: RequestColors.white, fontSize: 16, fontWeight: '700' },
  continueTextOff: { color: RequestColors.textGrey },
});
