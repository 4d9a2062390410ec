/*
 * Draws a note as a pale green row with an information icon on the left and the caller's text
 * beside it; it keeps no state.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { TeamColors } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';

/** The note above the member form on the administrators' approval. */
export function ApprovalNote({ text }: { text: string }) {
  return (
    <View style={styles.box}>
      <MaterialCommunityIcons name="information-outline" size={18} color={TeamColors.primary} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * `flex: 1` on the text gives it the width left by the icon, so long notes wrap inside the box.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    gap: 8,
    backgroundColor: TeamColors.paleGreen,
    borderRadius: 12,
    padding: 12,
    marginBottom: 12,
  },
  text: { flex: 1, color: TeamColors.ink, fontSize: 13 },
});
