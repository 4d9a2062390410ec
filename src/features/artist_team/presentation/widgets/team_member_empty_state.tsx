import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/app_localizations_scope';
import { TeamColors } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';

/** No members yet: the way to add the first. */
export function TeamMemberEmptyState({ onAddMember }: { onAddMember: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <View style={styles.wrap} testID="team-empty-state">
      <View style={styles.circle}>
        <MaterialCommunityIcons name="account-group" size={40} color={TeamColors.primary} />
      </View>
      <Text style={styles.title} accessibilityRole="header">
        {l10n.noTeamMembersTitle}
      </Text>
      <Text style={styles.sub}>{l10n.noTeamMembersSub}</Text>
      <Button
        mode="contained"
        icon="account-plus"
        buttonColor={TeamColors.primary}
        onPress={onAddMember}
        testID="team-empty-add"
      >
        {l10n.addFirstTeamMemberBtn}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 12 },
  circle: {
    width: 88,
    height: 88,
    borderRadius: 44,
    backgroundColor: TeamColors.paleGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 18, fontWeight: '700', color: TeamColors.ink },
  sub: { fontSize: 14, color: TeamColors.grey, textAlign: 'center' },
});
