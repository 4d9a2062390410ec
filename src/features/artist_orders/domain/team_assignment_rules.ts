/** The team sheet's choices: who is ticked with which role, and the entries that are saved. */
import type { JsonMap } from '@/core/utils/json';
import type { ArtistOrderModel } from '@/entities/artist_studio/data/artist_order_model';
import type { TeamMemberModel } from '@/entities/team/data/team_member_model';

/** The key of the lead artist's choice; assistants are keyed by their member id. */
export const LEAD_KEY = 'self';

export interface ArtistChoice {
  readonly selected: boolean;
  readonly role: string;
}

/** Choices in the order they were added: the lead first, then the assistants. */
export type ArtistChoices = ReadonlyMap<string, ArtistChoice>;

/** Approved (in any case) and active. */
export function isEligibleMember(member: TeamMemberModel): boolean {
  return member.approvalStatus.toLowerCase() === 'approved' && member.isActive;
}

export function memberTitle(member: TeamMemberModel, fallback: string): string {
  return member.title === '' ? fallback : member.title;
}

/**
 * The first choices: the lead and each eligible member unticked with their title as role, then
 * the order's assignments ticked with their roles (an assistant no longer eligible is dropped);
 * without assignments the lead alone is ticked.
 */
export function initialChoices(
  order: ArtistOrderModel,
  members: readonly TeamMemberModel[],
  texts: { readonly leadRole: string; readonly memberTitle: string },
): Map<string, ArtistChoice> {
  const choices = new Map<string, ArtistChoice>();
  choices.set(LEAD_KEY, { selected: false, role: texts.leadRole });
  for (const member of members.filter(isEligibleMember)) {
    choices.set(member.id, { selected: false, role: memberTitle(member, texts.memberTitle) });
  }
  if (order.assignments.length === 0) {
    choices.set(LEAD_KEY, { selected: true, role: texts.leadRole });
    return choices;
  }
  for (const assignment of order.assignments) {
    const key = assignment.isOwner ? LEAD_KEY : assignment.teamMemberId;
    const choice = key ? choices.get(key) : undefined;
    if (!key || !choice) continue;
    choices.set(key, {
      selected: true,
      role: assignment.role !== '' ? assignment.role : choice.role,
    });
  }
  return choices;
}

export type AssignmentsOutcome =
  | { readonly entries: JsonMap[] }
  | { readonly error: 'selectAtLeastOneArtist' | 'specifyResponsibility' };

/** The entries to save, in the choices' order, or why nothing can be saved. */
export function assignmentEntries(choices: ArtistChoices): AssignmentsOutcome {
  const selected = [...choices].filter(([, choice]) => choice.selected);
  if (selected.length === 0) return { error: 'selectAtLeastOneArtist' };
  if (selected.some(([, choice]) => choice.role.trim() === '')) {
    return { error: 'specifyResponsibility' };
  }
  return {
    entries: selected.map(([key, choice]) =>
      key === LEAD_KEY
        ? { role: choice.role.trim() }
        : { teamMemberId: key, role: choice.role.trim() },
    ),
  };
}
