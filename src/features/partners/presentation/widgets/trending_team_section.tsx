/** "Trending Team": the featured artist teams as cards, or why there are none. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { BrowseColors } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';
import { NetworkErrorView } from '@/core/widgets/network_error_view';
import { SectionHeader } from '@/core/widgets/section_header';
import { partnerCardValues } from '@/features/partners/domain/partner_rules';
import { PartnersTexts } from '@/features/partners/presentation/partners_texts';
import { openPartnerDetails, useTrendingTeams } from '@/entities/vendors/state/vendor_providers';

import { PartnerCard } from './partner_card';

export function TrendingTeamSection() {
  const teams = useTrendingTeams();
  let content;
  if (teams.data === undefined && teams.error) {
    content = <NetworkErrorView error={teams.error} onRetry={() => teams.refetch()} />;
  } else if (teams.data === undefined) {
    content = (
      <ActivityIndicator style={styles.loading} size="large" color={BrowseColors.darkGreen} />
    );
  } else if (teams.data.length === 0) {
    content = (
      <View style={styles.none} testID="no-featured-artists">
        <View style={styles.emblem}>
          <MaterialCommunityIcons name="account-group" size={30} color={BrowseColors.darkGreen} />
        </View>
        <Text style={styles.noneTitle}>{PartnersTexts.noneTitle}</Text>
        <Text style={styles.noneLine}>{PartnersTexts.noneLine}</Text>
      </View>
    );
  } else {
    content = (
      <View style={styles.list}>
        {teams.data.map((vendor) => (
          <PartnerCard
            key={vendor.id}
            {...partnerCardValues(vendor)}
            onTap={() => openPartnerDetails(vendor)}
          />
        ))}
      </View>
    );
  }
  return (
    <View style={styles.section}>
      <SectionHeader title={PartnersTexts.trending} />
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 14 },
  loading: { marginVertical: 48 },
  list: { gap: 14 },
  none: {
    alignItems: 'center',
    gap: 8,
    padding: 24,
    borderRadius: 20,
    backgroundColor: BrowseColors.white,
  },
  emblem: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: BrowseColors.greenWash,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noneTitle: { fontSize: 16, fontWeight: '700', color: BrowseColors.ink, textAlign: 'center' },
  noneLine: { fontSize: 13, color: BrowseColors.mutedInk, textAlign: 'center' },
});
