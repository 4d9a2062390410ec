import { formatRupeesPlain } from '@/core/utils/money';
/** The coupon box's and coupon drawer's fixed texts. */
const rupees = (amount: number) => formatRupeesPlain(amount);

export const CouponTexts = {
  header: 'COUPONS & OFFERS',
  applyChip: (n: number) => (n > 0 ? `Apply Coupon (${n})` : 'Apply Coupon'),
  prompt: 'Have a promo code or coupon?',
  viewAll: 'View All Coupons',
  saved: (amount: number) => `Saved ${rupees(amount)}`,
  appliedFallback: 'Coupon Discount Applied Successfully',
  remove: 'Remove coupon',
  moreToUnlock: (missing: number, code: string) => `Add ${rupees(missing)} more to unlock ${code}!`,
  warning: '\u26a0\ufe0f ',
  drawerTitle: 'APPLY COUPON',
  drawerLine: 'Select a promo coupon to unlock extra savings',
  close: 'Close',
  codeHint: 'ENTER PROMO CODE (e.g. ZARVELA500)',
  apply: 'APPLY',
  applied: '✓ Applied',
  addMore: (missing: number) => `Add ${rupees(missing)}`,
  available: (n: number) => (n >= 1 ? `AVAILABLE COUPONS (${n})` : 'AVAILABLE COUPONS'),
  subtotal: (amount: number) => `Booking Subtotal: ${rupees(amount)}`,
  none: 'No promo coupons available currently.',
  closeCoupons: 'CLOSE COUPONS',
  minBooking: (amount: number) => `Min. Booking: ${rupees(amount)}`,
  saveOnBooking: (amount: number) => `Save ${rupees(amount)} on this booking`,
  worth: (amount: number) => `Get discount on orders worth ${rupees(amount)} or more.`,
  expires: (date: string) => `Expires: ${date}`,
  invalid: 'Invalid or expired promo code',
  failed: 'Unable to apply coupon. Please try again.',
} as const;
