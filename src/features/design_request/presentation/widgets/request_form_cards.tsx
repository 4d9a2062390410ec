/**
 * The frame of the "Book With My Design" page: its app bar, the progress card, the information
 * banner, the send bar and the common card. Each draws what it is given.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText as Text } from '@/core/widgets/app_text';
import { GradientFill } from '@/core/widgets/gradient_fill';
import { RequestColors } from '@/core/theme/app_colors';

import { RequestFormTexts } from '@/entities/custom_requests/ui/request_texts';

/**
 * The common frame of the form's sections. It sets only the look and the padding; the spacing
 * between cards is left to the caller.
 */
export function RequestCard({
  children,
  style,
}: {
  readonly children: ReactNode;
  /**
   * Applied after the card's own style, so it can override any of it; the progress card uses this
   * to add its top margin.
   */
  readonly style?: StyleProp<ViewStyle>;
}) {
  return <View style={[styles.card, style]}>{children}</View>;
}

export function PremiumAppBar({ onBack }: { readonly onBack: () => void }) {
  const insets = useSafeAreaInsets();
  // The bar's colour reaches up behind the status bar while its content starts below it: an inset
  // of 47 gives a padding of 57.
  return (
    <View style={[styles.appBar, { paddingTop: insets.top + 10 }]}>
      <Pressable
        onPress={onBack}
        style={styles.back}
        accessibilityRole="button"
        accessibilityLabel={RequestFormTexts.back}
        testID="request-form-back"
      >
        <MaterialCommunityIcons name="arrow-left" size={22} color={RequestColors.white} />
      </Pressable>
      <View style={styles.appBarTexts}>
        <Text style={styles.appBarTitle} numberOfLines={1} accessibilityRole="header">
          {RequestFormTexts.title}
        </Text>
        <Text style={styles.appBarSubtitle} numberOfLines={1}>
          {RequestFormTexts.subtitle}
        </Text>
      </View>
    </View>
  );
}

/**
 * Gives an animated number that glides to value whenever value changes. Without a separate start
 * it begins at value itself, so the first drawing shows no movement; ProgressCard passes 0 to get
 * one.
 */
function useEased(value: number, duration: number, from = value) {
  // The initializer runs once, so the same animated number lasts as long as the component and a
  // re-render doesn't reset it. A later change of from has no effect.
  const [animated] = useState(() => new Animated.Value(from));
  // Runs after mounting and again when the target or duration changes. Starting a new timing on
  // the same number stops the one in progress, so a quick change of mind carries on from the
  // current position instead of jumping.
  useEffect(() => {
    // The JavaScript driver is required because the progress bar animates its width, a layout
    // property the native driver can't handle.
    Animated.timing(animated, {
      toValue: value,
      duration,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [animated, value, duration]);
  return animated;
}

function StepDot({ label, done }: { readonly label: string; readonly done: boolean }) {
  // The flag becomes 0 or 1 so that the colours below can be blended along it. A step already done
  // when first drawn starts at 1 and appears filled at once.
  const mark = useEased(done ? 1 : 0, 350);
  const background = mark.interpolate({
    inputRange: [0, 1],
    outputRange: [RequestColors.white, RequestColors.brand],
  });
  const border = mark.interpolate({
    inputRange: [0, 1],
    outputRange: [RequestColors.beige, RequestColors.brand],
  });
  // Only the dot's background and border fade over the 350 milliseconds; the icon, its size and
  // the label colour switch at once. The dot has a fixed size, so the change of icon from 12 to 16
  // doesn't shift the layout.
  return (
    <View style={styles.stepDot} testID={`step-${label}`} accessibilityState={{ checked: done }}>
      <Animated.View style={[styles.dot, { backgroundColor: background, borderColor: border }]}>
        <MaterialCommunityIcons
          name={done ? 'check' : 'circle-outline'}
          size={done ? 16 : 12}
          color={done ? RequestColors.white : RequestColors.beige}
        />
      </Animated.View>
      <Text style={[styles.stepLabel, done && styles.stepLabelDone]}>{label}</Text>
    </View>
  );
}

/**
 * Coloured by the step before it: finished photos fill the line leading on to the details. The
 * duration matches the dot's, so the two fade together.
 */
function StepLine({ done }: { readonly done: boolean }) {
  const mark = useEased(done ? 1 : 0, 350);
  const color = mark.interpolate({
    inputRange: [0, 1],
    outputRange: [RequestColors.beige, RequestColors.brand],
  });
  return <Animated.View style={[styles.stepLine, { backgroundColor: color }]} />;
}

export interface ProgressCardProps {
  /**
   * A share from 0 to 1. Nothing clamps it, so the caller must keep it in that range for the width
   * and the spoken percentage to make sense.
   */
  readonly progress: number;
  /**
   * This flag and the two after it are drawn independently of progress; the card doesn't check
   * that they agree, so the caller should derive them from the same form state.
   */
  readonly photosDone: boolean;
  readonly detailsDone: boolean;
  readonly addressDone: boolean;
}

export function ProgressCard({
  progress,
  photosDone,
  detailsDone,
  addressDone,
}: ProgressCardProps) {
  // Starting from 0 makes the bar grow from empty when the card first appears, even if the form is
  // already partly filled. Later changes start from where the bar stands.
  const fill = useEased(progress, 500, 0);
  // Turns the share into a width relative to the track: 0.25 becomes 25%.
  const width = fill.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  // Screen readers get the rounded target, not the moving value, so a progress of one third is
  // reported as 33 straight away while the bar is still gliding.
  return (
    <RequestCard style={styles.progressCard}>
      <View style={styles.steps}>
        <StepDot label={RequestFormTexts.photos} done={photosDone} />
        <StepLine done={photosDone} />
        <StepDot label={RequestFormTexts.details} done={detailsDone} />
        <StepLine done={detailsDone} />
        <StepDot label={RequestFormTexts.address} done={addressDone} />
      </View>
      <View
        style={styles.track}
        accessibilityRole="progressbar"
        accessibilityLabel="Request progress"
        accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }}
        testID="request-progress"
      >
        <Animated.View style={[styles.trackFill, { width }]} />
      </View>
    </RequestCard>
  );
}

export function InfoBanner() {
  return (
    <View style={styles.banner}>
      <MaterialCommunityIcons name="information-outline" size={20} color={RequestColors.brand} />
      <Text style={styles.bannerText}>{RequestFormTexts.info}</Text>
    </View>
  );
}

/**
 * Shows one of two states by isSubmitting alone. It doesn't track the sending itself, so the
 * caller must set the flag as soon as a request starts and clear it when sending ends.
 */
export function BottomCta({
  isSubmitting,
  onSend,
}: {
  /**
   * While true, presses are ignored, which keeps a second tap from sending again, and the spinner
   * replaces the gradient and the text.
   */
  readonly isSubmitting: boolean;
  readonly onSend: () => void;
}) {
  const insets = useSafeAreaInsets();
  // The inset is added so the button stays clear of the system's bottom area: 34 gives 46. The
  // gradient comes before the text because later siblings are painted on top. With the gradient
  // gone during sending, the grey background shows instead.
  return (
    <View style={[styles.bottomBar, { paddingBottom: insets.bottom + 12 }]}>
      <Pressable
        onPress={onSend}
        disabled={isSubmitting}
        style={[styles.send, isSubmitting && styles.sendBusy]}
        accessibilityRole="button"
        accessibilityLabel={isSubmitting ? RequestFormTexts.sending : RequestFormTexts.send}
        accessibilityState={{ disabled: isSubmitting, busy: isSubmitting }}
        testID="send-request-button"
      >
        {isSubmitting ? (
          <ActivityIndicator color={RequestColors.brand} />
        ) : (
          <>
            <GradientFill
              from={[0, 0.5]}
              to={[1, 0.5]}
              stops={[
                { offset: 0, color: RequestColors.brandDeep },
                { offset: 1, color: RequestColors.brandLight },
              ]}
            />
            <Text style={styles.sendText}>{RequestFormTexts.send}</Text>
          </>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The numbers for the steps belong together: a dot is 28 high with its centre at 14, and the line
 * is 2 high starting at 13, so its centre is at 14 too. This relies on the row aligning its items
 * to the top, and changing the dot's size means changing the line's margin. Hidden overflow cuts
 * the progress fill and the send button's gradient to their rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    backgroundColor: RequestColors.card,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: RequestColors.beige,
    padding: 16,
    shadowColor: RequestColors.brand,
    shadowOpacity: 0.04,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 1,
  },
  appBar: {
    backgroundColor: RequestColors.brand,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingBottom: 16,
    shadowColor: RequestColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    elevation: 4,
  },
  back: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: RequestColors.whiteTranslucent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  appBarTexts: { flex: 1 },
  appBarTitle: { color: RequestColors.white, fontSize: 18, fontWeight: '700' },
  appBarSubtitle: { color: RequestColors.white, fontSize: 12, opacity: 0.9, marginTop: 2 },
  progressCard: { marginTop: 16 },
  steps: { flexDirection: 'row', alignItems: 'flex-start' },
  stepDot: { alignItems: 'center', width: 64 },
  dot: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepLabel: { fontSize: 12, marginTop: 6, color: RequestColors.textGrey, fontWeight: '600' },
  stepLabelDone: { color: RequestColors.brand },
  // Raised to meet the dots at their centres, not their labels.
  stepLine: { flex: 1, height: 2, marginTop: 13, borderRadius: 1 },
  track: {
    height: 5,
    borderRadius: 3,
    backgroundColor: RequestColors.greenTrack,
    marginTop: 14,
    overflow: 'hidden',
  },
  trackFill: { height: 5, borderRadius: 3, backgroundColor: RequestColors.brand },
  banner: {
    flexDirection: 'row',
    gap: 10,
    padding: 14,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: RequestColors.greenEdge,
    backgroundColor: RequestColors.greenPale,
    alignItems: 'flex-start',
  },
  bannerText: { flex: 1, fontSize: 13, color: RequestColors.brand, lineHeight: 19 },
  bottomBar: {
    backgroundColor: RequestColors.white,
    borderTopWidth: 1,
    borderTopColor: RequestColors.beige,
    paddingHorizontal: 16,
    paddingTop: 12,
    shadowColor: RequestColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: -4 },
    elevation: 8,
  },
  send: {
    height: 56,
    borderRadius: 18,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: RequestColors.brand,
    shadowOpacity: 0.25,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
  },
  sendBusy: { backgroundColor: RequestColors.disabledGrey, shadowOpacity: 0 },
  sendText: { color: RequestColors.white, fontSize: 16, fontWeight: '700' },
});
