/** "How ZarVela Works": the four steps of a booking side by side, joined by thin lines. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { HomeColors } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';
import { BOOKING_STEPS, HOW_HEADING } from '@/features/home/presentation/info_texts';

/**
 * Each step but the last draws the line to its right-hand neighbour, so four steps give three
 * lines. The line comes before the circle in the step, and the next step is drawn later still, so
 * both circles cover its ends and it shows only between them. `step.num` is the React key and must
 * be unique.
 */
export function HowBookingWorksSection() {
  return (
    <View testID="how-booking-works">
      <Text style={styles.heading} accessibilityRole="header">
        {HOW_HEADING}
      </Text>
      <View style={styles.steps}>
        {BOOKING_STEPS.map((step, index) => (
          <View key={step.num} style={styles.step}>
            {index < BOOKING_STEPS.length - 1 && (
              <View style={styles.connector} testID="step-connector" />
            )}
            <View style={styles.circle}>
              <MaterialCommunityIcons name={step.icon} size={24} color={HomeColors.darkGreen} />
              <View style={styles.num}>
                <Text style={styles.numText}>{step.num}</Text>
              </View>
            </View>
            <Text style={styles.title}>{step.title}</Text>
            <Text style={styles.description}>{step.description}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Shared by the circle's size, its radius and the line's height, 54 / 2 = 27, so the line still
 * meets the circles' centres if the size changes. It must stay above the styles, which read it as
 * the module loads.
 */
const CIRCLE = 54;

/**
 * The line starts at its step's middle and is one step wide, which ends it at the next step's
 * middle: with steps 90 wide it runs from 45 to 135. The number badge is 16 high and hangs 8 below
 * the circle; the title's top margin of 14 leaves 6 clear under it.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 20, fontWeight: '700', color: HomeColors.ink },
  steps: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 16 },
  step: { flex: 1, alignItems: 'center', paddingHorizontal: 2 },
  connector: {
    position: 'absolute',
    top: CIRCLE / 2,
    left: '50%',
    width: '100%',
    height: 1,
    backgroundColor: HomeColors.beigeBorder,
  },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: HomeColors.lightGreenStrip,
    alignItems: 'center',
    justifyContent: 'center',
  },
  num: {
    position: 'absolute',
    bottom: -8,
    minWidth: 20,
    height: 16,
    borderRadius: 8,
    backgroundColor: HomeColors.darkGreen,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 5,
  },
  numText: { color: HomeColors.white, fontWeight: '700', fontSize: 10 },
  title: {
    marginTop: 14,
    fontWeight: '700',
    fontSize: 12,
    textAlign: 'center',
    color: HomeColors.ink,
  },
  description: { marginTop: 4, fontSize: 10, color: HomeColors.grey, textAlign: 'center' },
});
