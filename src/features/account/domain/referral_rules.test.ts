/*
 * Fixes the referral page's texts from plain input: the figures, the invitation link and message,
 * and the badge colour of a friend.
 */
import {
  friendStatusTone,
  invitationLink,
  invitationText,
  referralFigures,
} from './referral_rules';

/**
 * The intersection with object removes null from the parameter type, so Partial applies to the
 * figures alone.
 */
const stats = (changes: Partial<Parameters<typeof referralFigures>[0] & object> = {}) => ({
  walletBalance: 1499.6,
  rewardsEarned: 250,
  rewardedReferrals: 1,
  totalInvited: 3,
  successfulBookings: 1,
  ...changes,
});

// Remaining stays between 0 and 3 even when the count does not: 5 gives 0 rather than -2, and -1
// gives 3 rather than 4. The unlocked text shows the count as it came.
test.each<[number, string, string]>([
  [5, '5/3', '0'],
  [1, '1/3', '2'],
  [-1, '-1/3', '3'],
])('%p rewarded referrals unlock %p with %p remaining', (rewarded, unlocked, remaining) => {
  expect(referralFigures(stats({ rewardedReferrals: rewarded }))).toMatchObject({
    unlocked,
    remaining,
  });
});

test('amounts are whole rupees; without figures every one is unknown', () => {
  expect(referralFigures(stats())).toEqual({
    walletBalance: '₹1500',
    rewardsEarned: '₹250',
    unlocked: '1/3',
    remaining: '2',
    totalReferred: '3',
    bookings: '1',
  });
  expect(Object.values(referralFigures(null))).toEqual(Array(6).fill('—'));
});

test('the link carries the code encoded; the shared text names link and code', () => {
  // Left unencoded, the "&" would end the code and start a second parameter.
  const link = invitationLink('https://zarvela.com', 'ANA 25&x=1');
  expect(link).toBe('https://zarvela.com/register?ref=ANA%2025%26x%3D1');
  expect(invitationText('https://zarvela.com/register?ref=ANANYA250', 'ANANYA250')).toBe(
    'Join me on ZarVela for luxury bridal and guest mehndi designs! Sign up with my link https://zarvela.com/register?ref=ANANYA250 (or use code ANANYA250) to get started.',
  );
});

// The status is compared with case, so "Completed" stays amber.
test.each([
  ['completed', 'green'],
  ['Completed', 'amber'],
  ['pending', 'amber'],
])('a friend %p gets a %s badge', (status, tone) => {
  expect(friendStatusTone(status)).toBe(tone);
});
