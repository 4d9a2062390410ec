/** The wizard's complexity page: one of five levels, stored on "Continue". */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useStore } from 'jotai';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { pushWithExtra } from '@/core/routes/route_extra';
import { RequestColors } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';
import { COMPLEXITY_LEVELS } from '@/entities/booking_draft/domain/wizard_designs';

import { bookingNotifier } from '@/entities/booking_draft/state/wizard_booking_provider';
import { WizardFrame } from '../widgets/wizard_frame';
import { WizardTexts } from '../wizard_texts';

/**
 * Lets the user pick one complexity level, then writes it to the booking draft and moves on. A tap
 * on a card changes only the local choice; the draft is touched when WizardFrame calls proceed.
 * These numbers are the positions in each card's row of flowers: a level with cones 3 gets marks 1
 * to 3 filled and 4 and 5 outlined.
 */
const MARKS = [1, 2, 3, 4, 5];

/**
 * The level's title is its identity throughout: React key, comparison value and the string that is
 * stored. Titles must therefore be unique.
 */
export function ComplexityScreen() {
  // Taking the store itself lets proceed read the notifier at the moment of the press, without
  // subscribing this screen to the draft.
  const store = useStore();
  // Starts with no choice on each mount and is not filled from the draft, so a level stored
  // earlier is not marked here.
  const [chosen, setChosen] = useState('');
  const proceed = () => {
    // Stored before the push, so the next page finds the level already in the draft.
    bookingNotifier.read(store).setComplexity(chosen);
    pushWithExtra('/design-elements');
  };
  // Until a card is tapped WizardFrame gets null in place of a handler, so proceed cannot run
  // without a choice.
  return (
    <WizardFrame
      step={3}
      heading={WizardTexts.complexityHeading}
      line={WizardTexts.complexityLine}
      onContinue={chosen === '' ? null : proceed}
      testID="complexity-screen"
    >
      <View style={styles.list} accessibilityRole="radiogroup">
        {COMPLEXITY_LEVELS.map((level) => {
          const isOn = level.title === chosen;
          return (
            <Pressable
              key={level.title}
              style={[styles.card, isOn && styles.cardOn]}
              onPress={() => setChosen(level.title)}
              accessibilityRole="radio"
              accessibilityState={{ checked: isOn }}
              aria-checked={isOn}
              accessibilityLabel={level.title}
            >
              <View style={styles.texts}>
                <View style={styles.marks} testID={`cones-${level.title}`}>
                  {MARKS.map((n) => (
                    <MaterialCommunityIcons
                      key={n}
                      name={n <= level.cones ? 'flower' : 'flower-outline'}
                      size={16}
                      color={n <= level.cones ? RequestColors.brand : RequestColors.mutedGrey}
                    />
                  ))}
                </View>
                <Text style={styles.title}>{level.title}</Text>
                <Text style={styles.desc}>{level.desc}</Text>
              </View>
              <View style={[styles.tick, isOn && styles.tickOn]}>
                {isOn ? (
                  <MaterialCommunityIcons name="check" size={14} color={RequestColors.white} />
                ) : null}
              </View>
            </Pressable>
          );
        })}
      </View>
    </WizardFrame>
  );
}

/**
 * The chosen card's border grows from 1 to 2.5 with the same padding, so the card becomes 3 taller
 * and its content moves in by 1.5 on each side.
 */
const styles = StyleSheet.create({
  list: { gap: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: RequestColors.beige,
    backgroundColor: RequestColors.white,
  },
  cardOn: { borderWidth: 2.5, borderColor: RequestColors.brand },
  texts: { flex: 1, gap: 4 },
  marks: { flexDirection: 'row', gap: 2 },
  title: { fontSize: 16, fontWeight: '700', color: RequestColors.ink },
  desc: { fontSize: 13, color: RequestColors.textGrey },
  tick: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: RequestColors.beige,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tickOn: { backgroundColor: RequestColors.brand, borderColor: RequestColors.brand },
});
