/** "Frequently Asked Questions": nine questions, each opening its answer on its own. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';

import { HomeColors } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';
import { FAQ_HEADING, FAQS } from '@/features/home/presentation/info_texts';

export function FaqTile({ question, answer }: { question: string; answer: string }) {
  const [isExpanded, setExpanded] = useState(false);
  const [turn] = useState(() => new Animated.Value(0));
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    Animated.timing(turn, {
      toValue: isExpanded ? 1 : 0,
      duration: 200,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [isExpanded, turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '90deg'] });
  return (
    <View style={styles.tile} testID="faq-tile">
      <Pressable
        style={styles.question}
        onPress={() => setExpanded((open) => !open)}
        accessibilityRole="button"
        accessibilityState={{ expanded: isExpanded }}
        aria-expanded={isExpanded}
      >
        <Text style={styles.questionText}>{question}</Text>
        <Animated.View style={{ transform: [{ rotate }] }}>
          <MaterialCommunityIcons name="chevron-right" size={20} color={HomeColors.darkGreen} />
        </Animated.View>
      </Pressable>
      {isExpanded && <Text style={styles.answer}>{answer}</Text>}
    </View>
  );
}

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
