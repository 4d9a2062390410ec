/** Opens the assistant form by its path and waits for the assistant it saves. */
import { pushForResult } from '@/core/routes/route_result';

import type { AssistantTeamMemberModel } from '@/entities/onboarding/data/onboarding_form_state';

export const ASSISTANT_FORM_PATH = '/artist/onboarding/assistant';

export interface AssistantFormExtra {
  readonly member?: AssistantTeamMemberModel;
}

const isAssistant = (value: unknown): value is AssistantTeamMemberModel =>
  typeof value === 'object' && value !== null && 'id' in value && 'aadhaarImagePath' in value;

/** The saved assistant, or undefined when the form was left without saving. */
export async function openAssistantForm(
  member?: AssistantTeamMemberModel,
): Promise<AssistantTeamMemberModel | undefined> {
  const result = await pushForResult(ASSISTANT_FORM_PATH, { member } satisfies AssistantFormExtra);
  return isAssistant(result) ? result : undefined;
}
