/** A page that announces a feature still to come. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { AccountHubColors as C } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';
import { popOrGoToAccount } from '@/features/account/presentation/hooks/use_page_back';
import { PlaceholderPageTexts } from '@/features/account/presentation/info_pages_texts';

import { InfoPageHeader } from './info_page_header';

/**
 * Taken from the icon component's own props, so it follows the icon set in use.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * One layout serves both announcements. The kind selects the title, icon, heading and text, while
 * the coming-soon line is shared by both; only the icon colour is decided here, gold for premium
 * and dark green for settings.
 */
export function ComingSoonPage({ kind }: { kind: 'premium' | 'settings' }) {
  // The icon name from these texts is cast to IconName below, so the compiler does not catch a
  // misspelt one. Check the name against the icon set when changing it.
  const texts = PlaceholderPageTexts[kind];
  return (
    <View style={styles.page}>
      <InfoPageHeader title={texts.appBar} onBack={popOrGoToAccount} />
      <View style={styles.body}>
        <MaterialCommunityIcons
          name={texts.icon as IconName}
          size={72}
          color={kind === 'premium' ? C.gold : C.darkGreen}
        />
        <Text style={styles.heading}>{texts.heading}</Text>
        <Text style={styles.soon}>{PlaceholderPageTexts.comingSoon}</Text>
        <Text style={styles.text}>{texts.text}</Text>
      </View>
    </View>
  );
}

/**
 * The body fills the space left under the header and centres its content in both directions.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: C.background },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 8 },
  heading: { fontSize: 20, fontWeight: '700', color: C.ink, marginTop: 8 },
  soon: { fontSize: 14, color: C.grey },
  text: { fontSize: 13, color: C.ink, textAlign: 'center', lineHeight: 20 },
});
