/** The refer-and-earn page's figures, invitation link and friend badges. */
import { formatRupeesRoundedPlain } from '@/core/utils/money';

/** Rewards stop after this many successful referrals. */
export const REWARDED_REFERRAL_CAP = 3;

export interface ReferralFigures {
  readonly walletBalance: string;
  readonly rewardsEarned: string;
  readonly unlocked: string;
  readonly remaining: string;
  readonly totalReferred: string;
  readonly bookings: string;
}

interface Stats {
  readonly walletBalance: number;
  readonly rewardsEarned: number;
  readonly rewardedReferrals: number;
  readonly totalInvited: number;
  readonly successfulBookings: number;
}

/** Whole rupees, no grouping: 1499.6 → "₹1500". */
const rupees = formatRupeesRoundedPlain;

const UNKNOWN = '—';

/** The figures as shown; every one unknown ("—") while the backend has given no figures. */
export function referralFigures(stats: Stats | null): ReferralFigures {
  if (!stats) {
    return {
      walletBalance: UNKNOWN,
      rewardsEarned: UNKNOWN,
      unlocked: UNKNOWN,
      remaining: UNKNOWN,
      totalReferred: UNKNOWN,
      bookings: UNKNOWN,
    };
  }
  const left = REWARDED_REFERRAL_CAP - stats.rewardedReferrals;
  return {
    walletBalance: rupees(stats.walletBalance),
    rewardsEarned: rupees(stats.rewardsEarned),
    unlocked: `${stats.rewardedReferrals}/${REWARDED_REFERRAL_CAP}`,
    remaining: String(Math.min(REWARDED_REFERRAL_CAP, Math.max(0, left))),
    totalReferred: String(stats.totalInvited),
    bookings: String(stats.successfulBookings),
  };
}

/** The website's sign-up page with the code as its "ref" (encoded, so it stays one value). */
export function invitationLink(webBaseUrl: string, code: string): string {
  return `${webBaseUrl}/register?ref=${encodeURIComponent(code)}`;
}

export function invitationText(link: string, code: string): string {
  return `Join me on ZarVela for luxury bridal and guest mehndi designs! Sign up with my link ${link} (or use code ${code}) to get started.`;
}

/** Only the exact status "completed" is green; any other is amber. */
export function friendStatusTone(status: string): 'green' | 'amber' {
  return status === 'completed' ? 'green' : 'amber';
}
