/**
 * The designs page as it first draws while opening, its parts all placeholders: shown in its
 * place while the page's own code downloads, so the page then draws over the same look.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BrowseColors } from '@/core/theme/app_colors';
import { DesignsSkeletonGrid } from '@/entities/designs/ui/designs_skeleton_grid';
import { DesignsTexts } from '@/entities/designs/ui/catalogue_texts';
import { DesignsHeader } from '@/features/catalogue/presentation/widgets/designs_header';
import { DesignsSortFilterBar } from '@/features/catalogue/presentation/widgets/designs_sort_filter_bar';

const nothing = () => {};

export default function DesignsStandIn() {
  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="designs-stand-in">
      <DesignsHeader
        title={DesignsTexts.title}
        appBarPlaceholder
        onBack={nothing}
        showTabs
        tabsPlaceholder
        selectedTab={0}
        onSelectTab={nothing}
      />
      <View style={styles.body}>
        <DesignsSkeletonGrid />
      </View>
      <DesignsSortFilterBar placeholder filterCount={0} onSort={nothing} onFilter={nothing} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BrowseColors.pageBackground },
  body: { flex: 1 },
});
