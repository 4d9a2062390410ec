/** A failed load of an artist list: the failure's own sentence and a retry. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/app_localizations_scope';
import { ArtistColors } from '@/core/theme/app_colors';

export function ArtistErrorView({ message, onRetry }: { message: string; onRetry: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <View style={styles.view} testID="artist-error-view">
      <MaterialCommunityIcons
        name="alert-circle-outline"
        size={48}
        color={ArtistColors.red}
        aria-hidden
      />
      <Text style={styles.text}>{message}</Text>
      <Button
        mode="contained"
        buttonColor={ArtistColors.darkGreen}
        onPress={onRetry}
        testID="artist-retry"
      >
        {l10n.retry}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  text: { textAlign: 'center', color: ArtistColors.ink },
});
