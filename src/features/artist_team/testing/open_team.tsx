/** Test set-up of the team pages: the router with the team routes and the snack bar. */
import { QueryClientProvider } from '@tanstack/react-query';
import { Slot, useLocalSearchParams, useNavigationContainerRef } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
import type { createStore } from 'jotai';
import { Provider as JotaiProvider } from 'jotai';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { queryClient } from '@/core/query/query_client';
import { attachNavigationContainer } from '@/core/routes/app_navigation';
import { idParam } from '@/core/routes/route_args';
import { PHONE_METRICS } from '@/core/testing/test_kit';
import { AppSnackbarHost } from '@/core/widgets/app_snackbar';

import { AddTeamMemberScreen } from '../presentation/screens/add_team_member_screen';
import { EditTeamMemberScreen } from '../presentation/screens/edit_team_member_screen';
import { TeamMemberDetailsScreen } from '../presentation/screens/team_member_details_screen';
import { TeamMembersScreen } from '../presentation/screens/team_members_screen';

function Navigation() {
  const ref = useNavigationContainerRef();
  useEffect(() => attachNavigationContainer(ref), [ref]);
  return null;
}

function Details() {
  return <TeamMemberDetailsScreen memberId={idParam(useLocalSearchParams())} />;
}

function Edit() {
  return <EditTeamMemberScreen memberId={idParam(useLocalSearchParams())} />;
}

export async function openTeam(store: ReturnType<typeof createStore>, url: string) {
  return await renderRouter(
    {
      _layout: () => (
        <SafeAreaProvider initialMetrics={PHONE_METRICS}>
          <QueryClientProvider client={queryClient}>
            <JotaiProvider store={store}>
              <PaperProvider>
                <Slot />
                <Navigation />
                <AppSnackbarHost />
              </PaperProvider>
            </JotaiProvider>
          </QueryClientProvider>
        </SafeAreaProvider>
      ),
      'artist/team/index': () => <TeamMembersScreen />,
      'artist/team/add': () => <AddTeamMemberScreen />,
      'artist/team/[id]/index': () => <Details />,
      'artist/team/[id]/edit': () => <Edit />,
      'artist/profile': () => <Text>profile</Text>,
    },
    { initialUrl: url },
  );
}

/** The router's test renderer runs on fake timers. */
export async function settle() {
  for (let i = 0; i < 10; i++) {
    await act(async () => {
      await Promise.resolve();
    });
    await act(() => {
      jest.advanceTimersByTime(20);
    });
  }
}
