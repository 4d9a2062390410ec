/** The newsletter card: an e-mail field and "Subscribe", which hands the text on as typed. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { HomeColors } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';
import { NewsletterTexts } from '@/features/home/presentation/info_texts';

/**
 * Keeps the typed text in local state and passes it up through onSubscribe. Nothing comes back
 * from the caller, so the card shows no progress, success or error of its own.
 */
export function NewsletterSection({
  onSubscribe,
}: {
  readonly onSubscribe: (text: string) => void;
}) {
  const [text, setText] = useState('');
  // Shared by the button and the keyboard's submit key, so both follow the same rule for empty
  // text.
  const subscribe = () => {
    // Only the empty string is held back. A single space still reaches onSubscribe, so trimming or
    // checking the address is up to the caller.
    if (text === '') return;
    onSubscribe(text);
    // The field is cleared as soon as the callback returns, without waiting for any work it
    // started. The caller has to keep the text if it wants to retry; if the callback throws, this
    // line is not reached and the text stays.
    setText('');
  };
  // The large envelope is placed absolutely and comes first, so the texts and the field draw over
  // it, and it lets touches through.
  return (
    <View style={styles.card} testID="newsletter">
      <View style={styles.mail} pointerEvents="none">
        <MaterialCommunityIcons name="email-outline" size={64} color={HomeColors.beigeBorder} />
      </View>
      <Text style={styles.title}>{NewsletterTexts.title}</Text>
      <Text style={styles.line}>{NewsletterTexts.line}</Text>
      <View style={styles.row}>
        <TextInput
          style={styles.field}
          value={text}
          onChangeText={setText}
          placeholder={NewsletterTexts.hint}
          placeholderTextColor={HomeColors.lightGrey}
          accessibilityLabel={NewsletterTexts.hint}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          numberOfLines={1}
          onSubmitEditing={subscribe}
          testID="newsletter-field"
        />
        <Pressable
          style={styles.button}
          onPress={subscribe}
          accessibilityRole="button"
          testID="newsletter-subscribe"
        >
          <Text style={styles.buttonText}>{NewsletterTexts.subscribe}</Text>
          <MaterialCommunityIcons name="send" size={14} color={HomeColors.white} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The field and the button share a height of 38 with a radius of 19, half of it, which gives both
 * fully round ends. Change the two numbers together.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: HomeColors.cream,
    borderRadius: 20,
    padding: 18,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: HomeColors.beigeBorder,
  },
  mail: { position: 'absolute', top: 6, right: 10 },
  title: { fontSize: 17, fontWeight: '700', color: HomeColors.ink },
  line: { fontSize: 12, color: HomeColors.grey, marginTop: 4 },
  row: { flexDirection: 'row', gap: 8, marginTop: 14, alignItems: 'center' },
  field: {
    flex: 1,
    height: 38,
    borderRadius: 19,
    backgroundColor: HomeColors.white,
    borderWidth: 1,
    borderColor: HomeColors.beigeBorder,
    paddingHorizontal: 14,
    fontSize: 13,
    color: HomeColors.ink,
  },
  button: {
    height: 38,
    borderRadius: 19,
    paddingHorizontal: 14,
    backgroundColor: HomeColors.darkGreen,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  buttonText: { color: HomeColors.white, fontWeight: '700', fontSize: 13 },
});
