/** Test set-up of the onboarding pages: the router with every onboarding route and the snack bar. */
import { QueryClientProvider } from '@tanstack/react-query';
import { Slot, useNavigationContainerRef } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
import type { createStore } from 'jotai';
import { Provider as JotaiProvider } from 'jotai';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { queryClient } from '@/core/query/query_client';
import { attachNavigationContainer } from '@/core/routes/app_navigation';
import { syncAwaitedRoutes } from '@/core/routes/route_result';
import { PHONE_METRICS } from '@/core/testing/test_kit';
import { AppSnackbarHost } from '@/core/widgets/app_snackbar';

import { AddAssistantMemberScreen } from '../presentation/screens/add_assistant_member_screen';
import { AssistantTeamStepScreen } from '../presentation/screens/assistant_team_step_screen';
import { LeadVerificationStepOneScreen } from '../presentation/screens/lead_verification_step_one_screen';
import { LeadVerificationStepTwoScreen } from '../presentation/screens/lead_verification_step_two_screen';
import { OnboardingRejectedScreen } from '../presentation/screens/onboarding_rejected_screen';
import { OnboardingStatusScreen } from '../presentation/screens/onboarding_status_screen';

function Navigation() {
  const ref = useNavigationContainerRef();
  useEffect(() => {
    attachNavigationContainer(ref);
    return ref.addListener('state', () => syncAwaitedRoutes(ref.getRootState()));
  }, [ref]);
  return null;
}

export async function openOnboarding(store: ReturnType<typeof createStore>, url: string) {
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
      'artist/onboarding/index': () => <LeadVerificationStepOneScreen />,
      'artist/onboarding/step2': () => <LeadVerificationStepTwoScreen />,
      'artist/onboarding/step3': () => <AssistantTeamStepScreen />,
      'artist/onboarding/assistant': () => <AddAssistantMemberScreen />,
      'artist/onboarding/status': () => <OnboardingStatusScreen />,
      'artist/onboarding/rejected': () => <OnboardingRejectedScreen />,
      'artist/dashboard': () => <Text>dashboard</Text>,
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
