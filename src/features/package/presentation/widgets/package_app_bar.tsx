/** The package step's bar: back, a title and an optional line under it. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { router } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { goWithExtra } from '@/core/routes/route_extra';
import { CartColors } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';

import { PackageTexts } from '../package_texts';

/**
 * Goes back if there is a page to go back to. A page opened directly has no history, so the
 * customer home is opened instead and the button still leads somewhere. The side selection screen
 * also uses this when no opener takes its result.
 */
export function closePage(): void {
  if (router.canGoBack()) router.back();
  else goWithExtra('/customer-home');
}

export interface PackageAppBarProps {
  readonly title: string;
  /**
   * Left out or empty, it draws no second line, and the title stands alone in the row.
   */
  readonly subtitle?: string;
  /**
   * Takes the place of `closePage` instead of running before it, so a handler given here must
   * leave the page itself.
   */
  readonly onBack?: () => void;
}

export function PackageAppBar({ title, subtitle, onBack = closePage }: PackageAppBarProps) {
  const insets = useSafeAreaInsets();
  // The top inset is padding on the coloured bar, not on the row, so the green also fills the area
  // behind the status bar. With an inset of 47 the bar is at least 47 + 60 = 107 high.
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <View style={styles.row}>
        <Pressable
          onPress={onBack}
          style={styles.back}
          accessibilityRole="button"
          accessibilityLabel={PackageTexts.back}
          hitSlop={6}
        >
          <MaterialCommunityIcons name="arrow-left" size={24} color={CartColors.white} />
        </Pressable>
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
            {title}
          </Text>
          {subtitle ? (
            <Text style={styles.subtitle} numberOfLines={1}>
              {subtitle}
            </Text>
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: CartColors.darkGreen },
  row: { minHeight: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, gap: 6 },
  back: { padding: 8 },
  texts: { flex: 1, gap: 1 },
  title: { fontSize: 18, fontWeight: '700', color: CartColors.white },
  subtitle: { fontSize: 12, color: CartColors.cream },
});
