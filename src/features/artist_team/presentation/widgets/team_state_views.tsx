/** The loading and failure views of the team pages. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { failureMessage } from '@/core/network/app_error';
import { useAppLocalizations } from '@/core/localization/app_localizations_scope';
import { TeamColors } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';

export function TeamLoading() {
  return (
    <View style={styles.center}>
      <ActivityIndicator color={TeamColors.primary} size="large" testID="team-loading" />
    </View>
  );
}

/** The failure's text; with `onRetry`, an icon and a retry button too. */
export function TeamError({ error, onRetry }: { error: unknown; onRetry?: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <View style={styles.center}>
      {onRetry ? (
        <MaterialCommunityIcons
          name="alert-circle-outline"
          size={40}
          color={TeamColors.redAccent}
        />
      ) : null}
      <Text style={styles.text} testID="team-error">
        {failureMessage(error)}
      </Text>
      {onRetry ? (
        <Button
          mode="contained"
          buttonColor={TeamColors.primary}
          onPress={onRetry}
          testID="team-retry"
        >
          {l10n.retry}
        </Button>
      ) : null}
    </View>
  );
}

export function TeamMessage({ text }: { text: string }) {
  return (
    <View style={styles.center}>
      <Text style={styles.text} testID="team-message">
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  text: { textAlign: 'center', color: TeamColors.ink, fontSize: 15 },
});
