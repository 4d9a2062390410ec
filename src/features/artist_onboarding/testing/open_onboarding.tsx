/** Test set-up of the onboarding pages: the router with every onboarding route and the snack bar. */
import type { Store } from '@/core/query/root_store';
import { openRoutes, stubRoute } from '@/core/testing/router_harness';

import { AddAssistantMemberScreen } from '../presentation/screens/add_assistant_member_screen';
import { AssistantTeamStepScreen } from '../presentation/screens/assistant_team_step_screen';
import { LeadVerificationStepOneScreen } from '../presentation/screens/lead_verification_step_one_screen';
import { LeadVerificationStepTwoScreen } from '../presentation/screens/lead_verification_step_two_screen';
import { OnboardingRejectedScreen } from '../presentation/screens/onboarding_rejected_screen';
import { OnboardingStatusScreen } from '../presentation/screens/onboarding_status_screen';

/**
 * Starts at the given url with the caller's store, so a test puts the state it needs into the
 * store first. It resolves to what openRoutes returns and has to be awaited before the screen is
 * queried.
 */
export async function openOnboarding(store: Store, url: string) {
  // The keys are route paths, and each has to match the path the pages navigate to. The dashboard
  // is a stub, so a test can see that the flow has left onboarding without mounting the real
  // dashboard and what it needs. The screens are wrapped in functions, so an element is created
  // only when its route renders.
  return await openRoutes(
    store,
    {
      'artist/onboarding/index': () => <LeadVerificationStepOneScreen />,
      'artist/onboarding/step2': () => <LeadVerificationStepTwoScreen />,
      'artist/onboarding/step3': () => <AssistantTeamStepScreen />,
      'artist/onboarding/assistant': () => <AddAssistantMemberScreen />,
      'artist/onboarding/status': () => <OnboardingStatusScreen />,
      'artist/onboarding/rejected': () => <OnboardingRejectedScreen />,
      'artist/dashboard': stubRoute('dashboard'),
    },
    url,
  );
}
