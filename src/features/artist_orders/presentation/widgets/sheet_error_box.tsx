import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { ArtistColors } from '@/core/theme/app_colors';

/** A failure inside a sheet or card: red text on pale red. */
export function SheetErrorBox({ text, testID }: { text: string | null; testID?: string }) {
  if (!text) return null;
  return (
    <View style={styles.error} testID={testID}>
      <MaterialCommunityIcons
        name="alert-circle-outline"
        size={18}
        color={ArtistColors.red}
        aria-hidden
      />
      <Text style={styles.errorText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  error: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderRadius: 10,
    backgroundColor: ArtistColors.redPale,
  },
  errorText: { flex: 1, color: ArtistColors.red },
});
