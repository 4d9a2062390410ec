/** A home section whose data is not there: a placeholder while it loads, a plain word if it failed. */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/app_localizations_scope';
import { ArtistHomeColors as C } from '@/core/theme/app_colors';

export function SectionNotLoaded({ loading, testID }: { loading: boolean; testID: string }) {
  const l10n = useAppLocalizations();
  if (loading) {
    return (
      <View
        style={[styles.card, styles.placeholder]}
        accessibilityLabel={l10n.loadingText}
        testID={`${testID}-loading`}
      />
    );
  }
  return (
    <View style={styles.card} testID={`${testID}-failed`}>
      <Text style={styles.text}>{l10n.sectionNotLoaded}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    padding: 16,
    borderRadius: 20,
    backgroundColor: C.white,
    borderWidth: 1,
    borderColor: C.sand,
  },
  placeholder: { height: 72, backgroundColor: C.skeleton },
  text: { color: C.grey, textAlign: 'center' },
});
