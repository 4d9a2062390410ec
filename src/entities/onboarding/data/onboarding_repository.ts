/** The onboarding's data source: status and submission forwarded, the service itself exposed. */
import type { ArtistOnboardingModel } from './onboarding_form_state';
import { OnboardingService } from './onboarding_service';

export class OnboardingRepository {
  constructor(readonly service: OnboardingService = new OnboardingService()) {}

  getOnboardingStatus = () => this.service.getOnboardingStatus();
  submitOnboarding = (model: ArtistOnboardingModel, assistants: number) =>
    this.service.submitOnboarding(model, assistants);
}
