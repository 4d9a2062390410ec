/**
 * The designs page's top: the back button and title, then the tabs. Memoised, so the grid's
 * placeholder turning on and off redraws the grid alone and leaves the top as it is.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BrowseColors } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';
import { BACK_LABEL } from '@/core/widgets/common_texts';
import { SkeletonCard } from '@/core/widgets/skeleton_card';
import { DesignsTexts } from '@/entities/designs/ui/catalogue_texts';

/**
 * The two placeholder flags are independent, so the title can already be real while the tabs are
 * still placeholders, or the other way round.
 */
export interface DesignsHeaderProps {
  readonly title: string;
  /** The title's placeholder, with the back button hidden and off. */
  readonly appBarPlaceholder: boolean;
  /**
   * Memo compares props by identity, so pass the same function from render to render; a new
   * closure each time would redraw the header with its parent. The same holds for onSelectTab.
   */
  readonly onBack: () => void;
  /**
   * When false no tab row is drawn at all, and tabsPlaceholder and selectedTab have no effect.
   */
  readonly showTabs: boolean;
  readonly tabsPlaceholder: boolean;
  /**
   * Zero-based position in DesignsTexts.tabs; an index outside that list leaves every tab
   * unselected.
   */
  readonly selectedTab: number;
  /**
   * Also called when the tab pressed is the one already selected, so the receiver must cope with
   * an unchanged index.
   */
  readonly onSelectTab: (index: number) => void;
}

export const DesignsHeader = memo(function DesignsHeader({
  title,
  appBarPlaceholder,
  onBack,
  showTabs,
  tabsPlaceholder,
  selectedTab,
  onSelectTab,
}: DesignsHeaderProps) {
  // While the title is a placeholder, the back button stays in the layout at zero opacity, so the
  // title's place does not shift when it appears. Opacity alone would still let it take presses,
  // which is why it is disabled too. Placeholder tabs reuse the real tab style and so keep the
  // row's height and equal widths.
  return (
    <>
      <View style={styles.appBar}>
        <Pressable
          onPress={onBack}
          disabled={appBarPlaceholder}
          style={[styles.back, appBarPlaceholder && styles.invisible]}
          accessibilityRole="button"
          accessibilityLabel={BACK_LABEL}
        >
          <MaterialCommunityIcons name="arrow-left" size={24} color={BrowseColors.ink} />
        </Pressable>
        {appBarPlaceholder ? (
          <SkeletonCard height={18} width={140} testID="app-bar-placeholder" />
        ) : (
          <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
            {title}
          </Text>
        )}
      </View>

      {showTabs ? (
        <View style={styles.tabBar} accessibilityRole="tablist">
          {DesignsTexts.tabs.map((label, index) =>
            tabsPlaceholder ? (
              <View key={label} style={styles.tab}>
                <SkeletonCard height={20} width={120} />
              </View>
            ) : (
              <Pressable
                key={label}
                style={[styles.tab, selectedTab === index && styles.tabSelected]}
                onPress={() => onSelectTab(index)}
                accessibilityRole="tab"
                accessibilityState={{ selected: selectedTab === index }}
                aria-selected={selectedTab === index}
              >
                <Text style={[styles.tabText, selectedTab === index && styles.tabTextSelected]}>
                  {label}
                </Text>
              </Pressable>
            ),
          )}
        </View>
      ) : null}
    </>
  );
});

/**
 * Every tab carries a 2.5 bottom border, transparent until selected, so selecting one only changes
 * a colour and the label does not jump. The fixed heights of 56 and 46 keep both rows the same
 * size whether they hold text or placeholders.
 */
const styles = StyleSheet.create({
  appBar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    gap: 8,
  },
  back: { padding: 8 },
  invisible: { opacity: 0 },
  title: { flex: 1, fontSize: 19, fontWeight: '700', color: BrowseColors.ink },
  tabBar: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: BrowseColors.cardBorder,
  },
  tab: {
    flex: 1,
    height: 46,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2.5,
    borderBottomColor: 'transparent',
  },
  tabSelected: { borderBottomColor: BrowseColors.darkGreen },
  tabText: { fontSize: 14, fontWeight: '500', color: BrowseColors.grey },
  tabTextSelected: { color: BrowseColors.darkGreen, fontWeight: '700' },
});
