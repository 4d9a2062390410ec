/** The three steps of the verification; a status not yet submitted ticks none. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { OnboardingColors } from '@/core/theme/app_colors';

import { AppText as Text } from '@/core/widgets/app_text';
import type { VendorApprovalStatus } from '@/entities/onboarding/data/onboarding_status_model';

/**
 * The array order is the display order, and doneSteps counts from its front, so moving or
 * inserting a step changes which ones are ticked. Each title also serves as the React key of its
 * row and therefore has to stay distinct.
 */
const STEPS = [
  { title: '1. Profile Submitted', subtitle: 'Studio & Lead Artist details recorded' },
  { title: '2. Aadhaar Document Check', subtitle: 'Admin reviewing verification image' },
  { title: '3. Final Approval & Activation', subtitle: 'Live bridal order reception will unlock' },
];

/** How many steps are done for a status. */
export function doneSteps(status: VendorApprovalStatus): number {
  // The result is a count, not an index: 2 ticks the entries at indexes 0 and 1 and leaves index 2
  // open.
  return status === 'notStarted' ? 0 : 2;
}

/**
 * Keeps no state of its own, so the ticks change only when the parent passes another status.
 */
export function VerificationTimeline({ status }: { status: VendorApprovalStatus }) {
  const done = doneSteps(status);
  return (
    <View style={styles.card}>
      <Text style={styles.heading} accessibilityRole="header">
        Verification Progress
      </Text>
      {STEPS.map((step, index) => {
        // The comparison is strict because index starts at 0 while the test ids start at 1. With
        // done = 2, index 1 gives "timeline-step-2-done" and index 2 gives "timeline-step-3-open".
        const isDone = index < done;
        return (
          <View
            key={step.title}
            style={styles.row}
            testID={`timeline-step-${index + 1}-${isDone ? 'done' : 'open'}`}
          >
            <MaterialCommunityIcons
              name={isDone ? 'check-circle' : 'circle-outline'}
              size={22}
              color={isDone ? OnboardingColors.success : OnboardingColors.grey}
              accessibilityLabel={isDone ? 'Done' : 'Not done yet'}
            />
            <View style={styles.texts}>
              <Text style={[styles.title, !isDone && styles.titleOpen]}>{step.title}</Text>
              <Text style={styles.subtitle}>{step.subtitle}</Text>
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * titleOpen holds just a colour and is listed after title in the row's style array, so its grey
 * replaces the ink while the bold weight stays.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: OnboardingColors.white, borderRadius: 16, padding: 16, gap: 12 },
  heading: { fontWeight: '700', fontSize: 15, color: OnboardingColors.ink },
  row: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  texts: { flex: 1 },
  title: { fontWeight: '700', color: OnboardingColors.ink },
  titleOpen: { color: OnboardingColors.grey },
  subtitle: { fontSize: 12, color: OnboardingColors.grey },
});
