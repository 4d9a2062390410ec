/**
 * A link to a design ("/design/:id", "/design?id="): the design's details in place, so the
 * location stays the link's. An id the backend cannot have made is not asked for; a design it
 * does not have shows that it is not found; a failed request offers to try again. Nothing is
 * shown in its stead.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BrowseColors } from '@/core/theme/app_colors';
import { isServerId } from '@/core/utils/server_id';
import { NetworkErrorView } from '@/core/widgets/network_error_view';
import { ProductTexts } from '@/features/product_details/presentation/product_details_texts';
import { useDesignDetails } from '@/entities/designs/state/design_details_provider';
import { DesignNotFoundView } from '@/features/product_details/presentation/widgets/design_not_found_view';

import { ProductDetailsScreen } from './product_details_screen';

export interface DeepLinkDesignResolverScreenProps {
  /** May be empty. */
  readonly designId: string;
}

export function DeepLinkDesignResolverScreen({ designId }: DeepLinkDesignResolverScreenProps) {
  const id = designId.trim();
  const details = useDesignDetails(id);
  if (!isServerId(id)) return <DesignNotFoundView />;
  if (details.data) return <ProductDetailsScreen key={id} design={details.data} />;
  if (details.data === null) return <DesignNotFoundView />;
  if (details.error) {
    return (
      <SafeAreaView style={styles.errorPage}>
        <NetworkErrorView error={details.error} onRetry={() => details.refetch()} />
      </SafeAreaView>
    );
  }
  return (
    <View style={styles.page} testID="design-link-loading">
      <ActivityIndicator size={36} color={BrowseColors.darkGreen} />
      <Text style={styles.loading}>{ProductTexts.loadingDesign}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    backgroundColor: BrowseColors.pageBackground,
  },
  errorPage: { flex: 1, backgroundColor: BrowseColors.pageBackground },
  loading: { fontSize: 14, color: BrowseColors.mutedInk },
});
