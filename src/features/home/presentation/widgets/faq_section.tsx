/** "Frequently Asked Questions": nine questions, each opening its answer on its own. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';

import { HomeColors } from '@/core/theme/app_colors';
import { FAQ_HEADING, FAQS } from '@/features/home/presentation/info_texts';
import { AppText as Text } from '@/core/widgets/app_text';

/**
 * The test steps its clock by 250 ms per tap, so a turn longer than that would leave its checks in
 * mid-fade.
 */
const TURN_MS = 200;

/**
 * One question; a tap opens or closes its answer. The chevron turns and the answer cross-fades
 * with nothing over the same 200 ms, both driven by one value.
 */
export function FaqTile({ question, answer }: { question: string; answer: string }) {
  // Flips at the tap itself, so screen readers hear the new state before the turn has ended.
  const [isExpanded, setExpanded] = useState(false);
  // Still drawn while it fades out.
  const [answerDrawn, setAnswerDrawn] = useState(false);
  // The lazy initialiser makes one value per tile and keeps it across renders; a fresh one at each
  // render would lose the running turn.
  const [turn] = useState(() => new Animated.Value(0));
  // A tap in mid-turn starts a new timing on the same value, which stops the earlier one: a
  // fade-in caught at 0.4 goes back from 0.4 to 0, without a jump.
  const toggle = () => {
    const opening = !isExpanded;
    setExpanded(opening);
    // Mounted at the start of the turn, while the value is still low, so the fade-in can be seen.
    if (opening) setAnswerDrawn(true);
    Animated.timing(turn, {
      toValue: opening ? 1 : 0,
      duration: TURN_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start(({ finished }) => {
      // A close that is interrupted by a new tap reports finished as false, and the reopened
      // answer must then stay mounted. The flag is the one captured at the tap, so the end of an
      // opening turn removes nothing.
      if (finished && !opening) setAnswerDrawn(false);
    });
  };
  // Half way, at 0.5, the chevron stands at 45 degrees and the answer at half opacity.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '90deg'] });
  return (
    <View style={styles.tile} testID="faq-tile">
      <Pressable
        style={styles.question}
        onPress={toggle}
        accessibilityRole="button"
        accessibilityState={{ expanded: isExpanded }}
        aria-expanded={isExpanded}
      >
        <Text style={styles.questionText}>{question}</Text>
        <Animated.View style={{ transform: [{ rotate }] }}>
          <MaterialCommunityIcons name="chevron-right" size={20} color={HomeColors.darkGreen} />
        </Animated.View>
      </Pressable>
      {answerDrawn && (
        <Animated.Text
          style={[styles.answer, { opacity: turn }]}
          testID="faq-answer"
          aria-hidden={!isExpanded}
        >
          {answer}
        </Animated.Text>
      )}
    </View>
  );
}

/**
 * The tiles keep their own state, so opening one leaves the others alone. The question text is the
 * key and must be unique in the list.
 */
export function FaqSection() {
  return (
    <View testID="faq-section">
      <Text style={styles.heading} accessibilityRole="header">
        {FAQ_HEADING}
      </Text>
      <View style={styles.list}>
        {FAQS.map((faq) => (
          <FaqTile key={faq.q} question={faq.q} answer={faq.a} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 20, fontWeight: '700', color: HomeColors.ink },
  list: { marginTop: 12, gap: 6 },
  tile: {
    backgroundColor: HomeColors.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: HomeColors.hairline,
    paddingHorizontal: 14,
  },
  question: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 12 },
  questionText: { flex: 1, fontWeight: '700', fontSize: 13, color: HomeColors.ink },
  answer: { fontSize: 12, color: HomeColors.grey, paddingBottom: 12, lineHeight: 18 },
});
