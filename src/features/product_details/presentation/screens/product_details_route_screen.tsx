/**
 * A design's details page named by its id ("/product-details?id=", "/design/:id"): the
 * opener's copy paints at once, the design is read by its id, so a reload shows it again. An
 * id the backend cannot have made is not asked for; a design it does not have is not found; a
 * failed first read offers to try again. Nothing is shown in its stead.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BrowseColors } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';
import { NetworkErrorView } from '@/core/widgets/network_error_view';
import { WithRefreshNote } from '@/core/widgets/refresh_failed_note';
import type { DesignMap } from '@/entities/designs/domain/design_map';
import { useDesignPage } from '@/entities/designs/state/design_details_provider';
import { ProductTexts } from '@/features/product_details/presentation/product_details_texts';
import { DesignNotFoundView } from '@/features/product_details/presentation/widgets/design_not_found_view';

import { ProductDetailsScreen } from './product_details_screen';

export interface ProductDetailsRouteScreenProps {
  /** May be empty. */
  readonly designId: string;
  /** The opener's design map, when it handed one over. */
  readonly handedOver?: DesignMap;
}

export function ProductDetailsRouteScreen({
  designId,
  handedOver,
}: ProductDetailsRouteScreenProps) {
  const id = designId.trim();
  const page = useDesignPage(id, handedOver);
  switch (page.kind) {
    case 'shown':
      // Opened once per id: a later read does not undo the sides chosen meanwhile.
      return (
        <WithRefreshNote error={page.error} onRetry={page.reload}>
          <ProductDetailsScreen key={id} design={page.value} />
        </WithRefreshNote>
      );
    case 'missing':
      return <DesignNotFoundView />;
    case 'failed':
      return (
        <SafeAreaView style={styles.errorPage}>
          <NetworkErrorView error={page.error} onRetry={page.retry} />
        </SafeAreaView>
      );
    case 'loading':
      return (
        <View style={styles.page} testID="design-link-loading">
          <ActivityIndicator size={36} color={BrowseColors.darkGreen} />
          <Text style={styles.loading}>{ProductTexts.loadingDesign}</Text>
        </View>
      );
  }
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
