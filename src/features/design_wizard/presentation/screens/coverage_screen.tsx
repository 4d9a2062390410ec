/** The wizard's coverage page: one of eight areas, stored on "Continue". */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useStore } from 'jotai';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { pushWithExtra } from '@/core/routes/route_extra';
import { RequestColors } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';
import { COVERAGE_OPTIONS } from '@/entities/booking_draft/domain/wizard_designs';

import { bookingNotifier } from '@/entities/booking_draft/state/wizard_booking_provider';
import { WizardFrame } from '../widgets/wizard_frame';
import { WizardTexts } from '../wizard_texts';

/**
 * Lets the user pick one coverage area from a grid, then stores it in the booking draft and opens
 * the complexity page. Taps change only the local choice, which starts empty on each mount;
 * proceed, handed to WizardFrame once something is chosen, does the writing and the navigation.
 */
export function CoverageScreen() {
  const store = useStore();
  const [chosen, setChosen] = useState('');
  const proceed = () => {
    // Writes the option's title, the same string that serves as its key and label. It comes before
    // the push so that the draft is up to date when the next page opens.
    bookingNotifier.read(store).setCoverage(chosen);
    pushWithExtra('/complexity');
  };
  return (
    <WizardFrame
      step={3}
      heading={WizardTexts.coverageHeading}
      line={WizardTexts.coverageLine}
      onContinue={chosen === '' ? null : proceed}
      testID="coverage-screen"
    >
      <View style={styles.grid} accessibilityRole="radiogroup">
        {COVERAGE_OPTIONS.map((option) => {
          // Comparing with the single chosen string keeps at most one card marked as long as
          // titles differ; tapping the marked card again leaves it chosen.
          const isOn = option.title === chosen;
          return (
            <Pressable
              key={option.title}
              style={[styles.card, isOn && styles.cardOn]}
              onPress={() => setChosen(option.title)}
              accessibilityRole="radio"
              accessibilityState={{ checked: isOn }}
              aria-checked={isOn}
              accessibilityLabel={option.title}
            >
              <MaterialIcons name={option.icon} size={32} color={RequestColors.brand} />
              <Text style={styles.cardTitle}>{option.title}</Text>
            </Pressable>
          );
        })}
      </View>
    </WizardFrame>
  );
}

/**
 * Two cards of 48% fill 96% of a row, and space-between turns the remaining 4% into the gap; a
 * third card wraps. Width and height are fixed, so the thicker border of a chosen card does not
 * shift its neighbours.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 },
  card: {
    width: '48%',
    height: 110,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: RequestColors.beige,
    backgroundColor: RequestColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  cardOn: { borderWidth: 2.5, borderColor: RequestColors.brand },
  cardTitle: { fontSize: 14, fontWeight: '700', color: RequestColors.ink },
});
