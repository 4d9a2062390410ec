/** What the artist home derives from the profile, the orders and the team. */
import type { ArtistProfileModel } from '@/entities/artist_studio/data/artist_profile_model';
import type { ArtistOrderModel } from '@/entities/artist_studio/data/artist_order_model';

type ProfileFacts = Pick<
  ArtistProfileModel,
  | 'name'
  | 'phone'
  | 'email'
  | 'city'
  | 'state'
  | 'bio'
  | 'profileImage'
  | 'servicesOffered'
  | 'bankDetails'
  | 'status'
>;

/**
 * The profile's completion in percent. Nothing filled in still reads 30: a new artist is not
 * greeted with an empty bar.
 */
export function computeProfileCompletion(profile: ProfileFacts): number {
  const points = [
    [profile.name !== '', 10],
    [profile.phone !== '', 10],
    [profile.email !== '', 10],
    [profile.city !== '' || profile.state !== '', 10],
    [profile.bio !== '', 10],
    [profile.profileImage !== '', 15],
    [profile.servicesOffered.length > 0, 15],
    [profile.bankDetails !== undefined && Object.keys(profile.bankDetails).length > 0, 10],
    [profile.status === 'approved', 10],
  ] as const;
  const sum = Math.min(
    100,
    points.reduce((total, [holds, value]) => (holds ? total + value : total), 0),
  );
  return sum === 0 ? 30 : sum;
}

/** The initials avatar's letters: the first letters of the first two words; "Z" for no name. */
export function getInitials(name: string): string {
  const trimmed = name.trim();
  if (trimmed === '') return 'Z';
  const parts = trimmed.split(/\s+/);
  const letters = parts.length === 1 ? parts[0].charAt(0) : parts[0].charAt(0) + parts[1].charAt(0);
  return letters.toUpperCase();
}

export type GreetingKey = 'goodMorning' | 'goodAfternoon' | 'goodEvening';

/** The greeting for the device's local hour. */
export function greetingKey(now: Date = new Date()): GreetingKey {
  const hour = now.getHours();
  if (hour < 12) return 'goodMorning';
  if (hour < 17) return 'goodAfternoon';
  return 'goodEvening';
}

/** The bell's badge: the count up to 9, "9+" above; none without unread notifications. */
export function bellBadgeText(unread: number): string | null {
  if (unread <= 0) return null;
  return unread > 9 ? '9+' : String(unread);
}

const UPCOMING_STATUSES: readonly string[] = ['accepted', 'assigned', 'started', 'in_progress'];

/** The first order still to be worked, in the backend's order (the list is not sorted). */
export function upcomingOrder(orders: readonly ArtistOrderModel[]): ArtistOrderModel | null {
  return orders.find((order) => UPCOMING_STATUSES.includes(order.artistStatus)) ?? null;
}

export function hasTeam(memberCount: number, accountType: string): boolean {
  return memberCount > 0 || accountType === 'agency';
}

/**
 * The team's name on the completion card: the profile's own team name when it has one, else
 * the generic name of its kind; "No Team Created" without a team.
 */
export function completionTeamName(
  profile: Pick<ArtistProfileModel, 'accountType' | 'teamName'>,
  memberCount: number,
): string {
  if (!hasTeam(memberCount, profile.accountType)) return 'No Team Created';
  if (profile.teamName.trim() !== '') return profile.teamName.trim();
  return profile.accountType === 'agency' ? 'ZarVela Royals Agency' : 'ZarVela Artist Team';
}

/** Team counts by approval status, compared exactly. */
export function teamCounts(members: readonly { readonly approvalStatus: string }[]) {
  return {
    total: members.length,
    verified: members.filter((m) => m.approvalStatus === 'approved').length,
    pending: members.filter((m) => m.approvalStatus === 'pending').length,
  };
}

/** The availability switch is offered to an approved studio only (lower-cased, not trimmed). */
export function isApprovedStatus(status: string): boolean {
  return status.toLowerCase() === 'approved';
}
