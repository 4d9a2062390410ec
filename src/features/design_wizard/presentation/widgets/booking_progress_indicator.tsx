/** Six numbered steps: those before the current one checked, the current one filled. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { RequestColors } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';

import { WizardTexts } from '../wizard_texts';

/**
 * The numbers serve as circle labels, React keys and the test for the last connector, which is
 * left out once n reaches STEPS.length. That works because the list runs from 1 without gaps;
 * starting at 0 would draw a connector after the last circle.
 */
const STEPS = [1, 2, 3, 4, 5, 6];

/**
 * currentStep counts from 1 and is not clamped: 0 leaves all circles unfilled, while 7 checks all
 * six.
 */
export function BookingProgressIndicator({ currentStep }: { readonly currentStep: number }) {
  return (
    <View
      style={styles.row}
      accessibilityLabel={WizardTexts.step(currentStep)}
      testID="booking-progress"
    >
      {STEPS.map((n) => {
        // Also colours the connector to the right, so at step 3 the lines after 1 and 2 are brand
        // coloured and the coloured track ends at the current circle.
        const done = n < currentStep;
        // The number turns white here because the filled circle's brand background replaces the
        // white one.
        const current = n === currentStep;
        return (
          <View key={n} style={styles.item}>
            <View
              style={[styles.circle, (done || current) && styles.filled]}
              testID={`progress-step-${n}`}
            >
              {done ? (
                <MaterialCommunityIcons
                  name="check"
                  size={14}
                  color={RequestColors.white}
                  testID={`progress-check-${n}`}
                />
              ) : (
                <Text style={[styles.number, current && styles.numberCurrent]}>{n}</Text>
              )}
            </View>
            {n < STEPS.length ? <View style={[styles.line, done && styles.lineDone]} /> : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * Six 28-point circles and five connectors of 18 + 2 × 4 = 26 points make the row 168 + 130 = 298
 * points wide, which limits how many steps fit a narrow screen.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 12,
  },
  item: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: RequestColors.beige,
    backgroundColor: RequestColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: RequestColors.brand, borderColor: RequestColors.brand },
  number: { fontSize: 12, fontWeight: '700', color: RequestColors.textGrey },
  numberCurrent: { color: RequestColors.white },
  line: { width: 18, height: 2, backgroundColor: RequestColors.beige, marginHorizontal: 4 },
  lineDone: { backgroundColor: RequestColors.brand },
});
