/**
 * The frame of every console panel: the app bar with the bell (or the page's own actions), the
 * drawer told the page's route, and the bottom bar on the page's tab.
 */
import { router } from 'expo-router';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigateTo } from '@/core/routes/app_navigation';
import { pushWithExtra } from '@/core/routes/route_extra';
import { ConsoleColors } from '@/core/theme/app_colors';
import { consoleTabAction } from '@/features/admin/domain/console_navigation';
import { LogoutDialog } from '@/features/admin/presentation/widgets/access/logout_dialog';

import { AdminAppBar } from './admin_app_bar';
import { AdminBottomNavbar } from './admin_bottom_navbar';
import { AdminDrawer } from './admin_drawer';

export interface AdminScaffoldProps {
  readonly title: string;
  /** The page's route, for the drawer's highlight. */
  readonly route: string;
  readonly tabIndex: number;
  /** In place of the bell. */
  readonly actions?: ReactNode;
  /** A fixed bar above the bottom bar. */
  readonly footer?: ReactNode;
  readonly children: ReactNode;
}

export function AdminScaffold({
  title,
  route,
  tabIndex,
  actions,
  footer,
  children,
}: AdminScaffoldProps) {
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [logoutOpen, setLogoutOpen] = useState(false);
  const onTab = (index: number) => {
    const action = consoleTabAction(tabIndex, index);
    if (action.kind === 'drawer') setDrawerOpen(true);
    else if (action.kind === 'go') navigateTo(action.route, 'go');
  };
  return (
    <View style={styles.page}>
      <AdminAppBar
        title={title}
        leading={{ kind: 'menu', onPress: () => setDrawerOpen(true) }}
        onNotifications={() => pushWithExtra('/admin-notifications')}
        actions={actions}
      />
      <View style={styles.body}>{children}</View>
      {footer}
      <AdminBottomNavbar currentIndex={tabIndex} onTap={onTab} />
      <AdminDrawer
        route={route}
        visible={drawerOpen}
        onClose={() => setDrawerOpen(false)}
        onLogout={() => setLogoutOpen(true)}
      />
      <LogoutDialog visible={logoutOpen} onDismiss={() => setLogoutOpen(false)} />
    </View>
  );
}

/** A details page of the console: the app bar with the back arrow, no drawer, no bottom bar. */
export function AdminDetailPage({
  title,
  children,
  footer,
}: {
  title: string;
  children: ReactNode;
  footer?: ReactNode;
}) {
  return (
    <View style={styles.page}>
      <AdminAppBar title={title} leading={{ kind: 'back', onPress: leaveDetailPage }} />
      <View style={styles.body}>{children}</View>
      {footer}
    </View>
  );
}

/** Back to the page beneath; with none (a link opened the page), to the dashboard. */
export function leaveDetailPage(): void {
  if (router.canGoBack()) router.back();
  else navigateTo('/admin-dashboard', 'go');
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ConsoleColors.background },
  body: { flex: 1 },
});
