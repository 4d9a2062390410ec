/**
 * The customer bottom bar, shown by each customer tab's screen. The tab follows the location
 * when it begins with a tab's path, else the owner's index; a tap goes to the tab's path and
 * then tells the owner.
 */
import { usePathname } from 'expo-router';

import { navigateTo } from '@/core/routes/app_navigation';
import { CUSTOMER_TABS } from '@/core/routes/route_table';
import { BrowseColors } from '@/core/theme/app_colors';
import { BottomTabBar, BottomTabItem, type TabIconName } from '@/core/widgets/bottom_tab_bar';

import { CartBadge } from '@/entities/cart/ui/cart_badge_loader';

const ICONS: readonly (readonly [outlined: TabIconName, filled: TabIconName])[] = [
  ['home-outline', 'home'],
  ['account-group-outline', 'account-group'],
  ['cart-outline', 'cart'],
  ['account-outline', 'account'],
];

/** The tab the location begins with, in tab order; else the owner's index. */
export function selectedCustomerTab(location: string | undefined, ownerIndex: number): number {
  if (location === undefined) return ownerIndex;
  const found = CUSTOMER_TABS.findIndex((tab) => location.startsWith(tab.path));
  return found >= 0 ? found : ownerIndex;
}

export interface BottomNavBarProps {
  /** The tab the owner considers current: 0 Home, 1 Partners, 2 Cart, 3 Account. */
  readonly currentIndex: number;
  readonly onTap: (index: number) => void;
}

export function BottomNavBar({ currentIndex, onTap }: BottomNavBarProps) {
  const pathname = usePathname();
  const selected = selectedCustomerTab(pathname, currentIndex);

  const navigate = (index: number) => {
    const tab = CUSTOMER_TABS[index];
    if (tab) navigateTo(tab.path, 'go');
    onTap(index);
  };

  return (
    <BottomTabBar>
      {CUSTOMER_TABS.map((tab, index) => (
        <BottomTabItem
          key={tab.path}
          label={tab.label}
          icons={ICONS[index]!}
          selected={index === selected}
          onPress={() => navigate(index)}
          testID={`bottom-nav-${tab.label.toLowerCase()}`}
          idleIconColor={BrowseColors.tabBarGrey}
          idleLabelColor={BrowseColors.tabBarGrey}
          pillPadding={18}
          badge={index === 2 ? <CartBadge /> : undefined}
        />
      ))}
    </BottomTabBar>
  );
}
