/** The green title bar of the team pages: back (pop, else a fixed page), title, actions. */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/app_localizations_scope';
import type { AppLocation } from '@/core/routes/route_table';
import { TeamColors } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';
import { popOrGo } from '@/entities/artist_studio/ui/artist_app_bar';

/**
 * Sits at the top of a team page and takes its text and actions from that page; the back button is
 * built in.
 */
export function TeamAppBar(props: {
  title: string;
  /**
   * Where back leads when there is no page to pop, for example when the page was opened straight
   * from its URL.
   */
  fallbackRoute: AppLocation;
  /**
   * Placed in a row at the right end; without it the row stays empty.
   */
  actions?: ReactNode;
}) {
  const l10n = useAppLocalizations();
  return (
    <View style={styles.bar}>
      <IconButton
        icon="arrow-left"
        iconColor={TeamColors.white}
        accessibilityLabel={l10n.backTooltip}
        onPress={() => popOrGo(props.fallbackRoute)}
        testID="team-back"
      />
      <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
        {props.title}
      </Text>
      <View style={styles.actions}>{props.actions}</View>
    </View>
  );
}

/**
 * The title's `flex: 1` takes the free width, which pushes the actions to the edge and cuts a long
 * title to one line.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    backgroundColor: TeamColors.primary,
    paddingRight: 4,
  },
  title: { flex: 1, color: TeamColors.white, fontSize: 18, fontWeight: '700' },
  actions: { flexDirection: 'row' },
});
