/** The header of the account's own pages: a back arrow and the title. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AccountHubColors as C } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';

/**
 * Draws a bar with a back arrow and a one-line title, padded at the top by the safe area inset. It
 * does no navigation of its own: the page decides through onBack where the arrow leads.
 */
export function InfoPageHeader({ title, onBack }: { title: string; onBack: () => void }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <Pressable
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel="Back"
        style={styles.back}
        testID="page-back"
      >
        <MaterialCommunityIcons name="arrow-left" size={24} color={C.ink} />
      </Pressable>
      <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}

/**
 * The minimum height includes the inset padding. With no inset the bar is 56 high; with an inset
 * of 47, the 48 high arrow makes it 95 and the minimum no longer matters.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
    minHeight: 56,
    backgroundColor: C.background,
  },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, fontSize: 19, fontWeight: '700', color: C.ink },
});
