/**
 * An artist team's public profile, read by the team's id. A record handed over by the opener
 * shows at once and while the fresh one loads or when that fails; an id the backend cannot have
 * made is not asked for, and a team it does not have shows that there are no details.
 */
import { router } from 'expo-router';
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { goWithExtra } from '@/core/routes/route_extra';
import { BrowseColors } from '@/core/theme/app_colors';
import { logger } from '@/core/utils/logger';
import { AppText as Text } from '@/core/widgets/app_text';
import { NetworkErrorView } from '@/core/widgets/network_error_view';
import { WithRefreshNote } from '@/core/widgets/refresh_failed_note';
import type { VendorModel } from '@/entities/vendors/data/vendor_model';
import { BackArrowButton } from '@/core/widgets/back_arrow_button';
import { PartnersTexts } from '@/features/partners/presentation/partners_texts';
import { useVendorPage } from '@/entities/vendors/state/vendor_providers';
import { PartnerProfile } from '@/features/partners/presentation/widgets/partner_profile';

const backLog = logger('BACK_DEBUG');

export interface PartnerDetailsScreenProps {
  /** The partner to load by id. */
  readonly partnerId?: string;
  /** The partner record, when the opener has it. */
  readonly partner?: VendorModel;
}

function handleBack(): void {
  if (router.canGoBack()) {
    backLog.debug('[PartnerDetailsScreen._handleBack] pop');
    router.back();
  } else {
    backLog.debug('[PartnerDetailsScreen._handleBack] nothing beneath: go /partners');
    goWithExtra('/partners');
  }
}

function BarePage({ children }: { readonly children: ReactNode }) {
  return (
    <SafeAreaView style={styles.page} testID="partner-details-bare">
      <View style={styles.bar}>
        <BackArrowButton onPress={handleBack} color={BrowseColors.ink} hitSlop={8} />
        <Text style={styles.title} accessibilityRole="header">
          {PartnersTexts.profileTitle}
        </Text>
      </View>
      <View style={styles.body}>{children}</View>
    </SafeAreaView>
  );
}

export function PartnerDetailsScreen({ partnerId, partner }: PartnerDetailsScreenProps) {
  const key = (partnerId || partner?.id || '').trim();
  const page = useVendorPage(key, partner);

  if (page.kind === 'shown') {
    return (
      <WithRefreshNote error={page.error} onRetry={page.reload}>
        <PartnerProfile vendor={page.value} onBack={handleBack} />
      </WithRefreshNote>
    );
  }
  if (page.kind === 'missing') {
    return (
      <BarePage>
        <Text style={styles.none}>{PartnersTexts.noDetails}</Text>
      </BarePage>
    );
  }
  if (page.kind === 'failed') {
    return (
      <BarePage>
        <NetworkErrorView error={page.error} onRetry={page.retry} />
      </BarePage>
    );
  }
  return (
    <BarePage>
      <ActivityIndicator size="large" color={BrowseColors.darkGreen} testID="partner-loading" />
    </BarePage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BrowseColors.pageBackground },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', gap: 14, paddingHorizontal: 16 },
  title: { fontSize: 19, fontWeight: '700', color: BrowseColors.ink },
  body: { flex: 1, alignItems: 'stretch', justifyContent: 'center' },
  none: { fontSize: 15, color: BrowseColors.mutedInk, textAlign: 'center', padding: 24 },
});
