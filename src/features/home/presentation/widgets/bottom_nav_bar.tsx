/**
 * The customer bottom bar, shown by each customer tab's screen. The tab follows the location
 * when it begins with a tab's path, else the owner's index; a tap goes to the tab's path and
 * then tells the owner.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { usePathname } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigateTo } from '@/core/routes/app_navigation';
import { CUSTOMER_TABS } from '@/core/routes/route_table';
import { BrowseColors } from '@/core/theme/app_colors';

import { CartBadge } from './cart_badge_loader';

/**
 * Taken from the icon set's own glyph map, so a misspelt icon name does not compile.
 */
type IconName = keyof typeof MaterialCommunityIcons.glyphMap;

/**
 * Matched to CUSTOMER_TABS by position alone, so the two lists must keep the same order and
 * length.
 */
const ICONS: readonly (readonly [outlined: IconName, filled: IconName])[] = [
  ['home-outline', 'home'],
  ['account-group-outline', 'account-group'],
  ['cart-outline', 'cart'],
  ['account-outline', 'account'],
];

/** The tab the location begins with, in tab order; else the owner's index. */
export function selectedCustomerTab(location: string | undefined, ownerIndex: number): number {
  if (location === undefined) return ownerIndex;
  // A plain prefix test where the first hit wins: if one tab's path begins another's, the longer
  // one has to come first in CUSTOMER_TABS to be found.
  const found = CUSTOMER_TABS.findIndex((tab) => location.startsWith(tab.path));
  // findIndex gives -1 for no match, while 0 is a real tab, hence the comparison with zero.
  return found >= 0 ? found : ownerIndex;
}

export interface BottomNavBarProps {
  /** The tab the owner considers current: 0 Home, 1 Partners, 2 Cart, 3 Account. */
  readonly currentIndex: number;
  /**
   * Called after the navigation on every tap, also on the tab that is already selected.
   */
  readonly onTap: (index: number) => void;
}

/**
 * The highlight is derived from the path on each render and no selection is stored here. After a
 * tap it therefore moves when the location changes; currentIndex matters only on paths that belong
 * to no tab.
 */
export function BottomNavBar({ currentIndex, onTap }: BottomNavBarProps) {
  const pathname = usePathname();
  const insets = useSafeAreaInsets();
  const selected = selectedCustomerTab(pathname, currentIndex);

  // An index without a tab skips the navigation but is still passed to the owner.
  const navigate = (index: number) => {
    const tab = CUSTOMER_TABS[index];
    if (tab) navigateTo(tab.path, 'go');
    onTap(index);
  };

  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]} accessibilityRole="tablist">
      {CUSTOMER_TABS.map((tab, index) => {
        const isSelected = index === selected;
        // The assertion holds only while each tab has its icon pair; a fifth tab without one would
        // make this destructuring throw.
        const [outlined, filled] = ICONS[index]!;
        // The badge is tied to index 2, the cart's place, so reordering the tabs means changing
        // that number too. The testID comes from the label: a tab labelled "Cart" becomes
        // 'bottom-nav-cart', and renaming it changes the id that tests look for.
        return (
          <Pressable
            key={tab.path}
            style={styles.item}
            onPress={() => navigate(index)}
            accessibilityRole="tab"
            accessibilityState={{ selected: isSelected }}
            accessibilityLabel={tab.label}
            testID={`bottom-nav-${tab.label.toLowerCase()}`}
          >
            <View style={[styles.indicator, isSelected && styles.indicatorSelected]}>
              <MaterialCommunityIcons
                name={isSelected ? filled : outlined}
                size={24}
                color={isSelected ? BrowseColors.darkGreen : BrowseColors.tabBarGrey}
              />
              {index === 2 && <CartBadge />}
            </View>
            <Text style={[styles.label, isSelected ? styles.labelSelected : null]}>
              {tab.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The 72 points of an item do not include the bottom inset, which the bar adds as padding below
 * them. The negative shadow offset casts the shadow upwards, onto the page above the bar.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: BrowseColors.tabBarBackground,
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    shadowColor: BrowseColors.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: -4 },
    elevation: 12,
  },
  item: { flex: 1, height: 72, alignItems: 'center', justifyContent: 'center', gap: 4 },
  indicator: { paddingHorizontal: 18, paddingVertical: 4, borderRadius: 16 },
  indicatorSelected: { backgroundColor: BrowseColors.greenWash },
  label: { fontSize: 11, color: BrowseColors.tabBarGrey, fontWeight: '500' },
  labelSelected: { color: BrowseColors.darkGreen, fontWeight: '700' },
});
