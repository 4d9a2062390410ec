/** A failed send above a form: red text in an outlined pale red box; nothing without a text. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { ArtistHomeColors as C } from '@/core/theme/app_colors';

export function FormErrorBox({ text, testID }: { text: string | null; testID: string }) {
  if (!text) return null;
  return (
    <View style={styles.box} testID={testID}>
      <MaterialCommunityIcons name="alert-circle-outline" size={18} color={C.red} aria-hidden />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderRadius: 12,
    backgroundColor: C.errorCard,
    borderWidth: 1,
    borderColor: C.errorBorder,
  },
  text: { flex: 1, color: C.red },
});
