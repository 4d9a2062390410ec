/** A page or a list area that says only one thing, in grey, centred. */
import { StyleSheet, View } from 'react-native';

import { ConsoleColors } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';

export function CentredMessage({ text, page = false }: { text: string; page?: boolean }) {
  return (
    <View style={[styles.box, page && styles.page]}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  page: { backgroundColor: ConsoleColors.background },
  text: { color: ConsoleColors.grey, fontSize: 14, textAlign: 'center' },
});
