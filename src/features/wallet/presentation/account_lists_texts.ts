/** Fixed texts of the coupons, payments and reviews pages. */
export const CouponTexts = {
  title: 'My Coupons',
  copy: 'COPY',
  copyCode: (code: string) => `Copy coupon code ${code}`,
  copyFailed: 'Could not copy the coupon code.',
  emptyTitle: 'No Active Coupons',
  emptyHint: 'Check back soon for exclusive discount coupons and promo codes!',
} as const;

export const PaymentTexts = {
  title: 'Payments & Refunds',
  historyTab: 'Payment History',
  policyTab: 'Payment & Refund Policy',
  loadFailed: 'Could not load payment records',
  tryAgain: 'Try Again',
  emptyTitle: 'No payment transactions registered.',
  emptyHint:
    'Your completed or pending transaction records will appear here once you book an artist.',
  policyBadge: 'OFFICIAL ZARVELA POLICY',
  policyHeading: 'Payment & Refund Guidelines',
  policyLine:
    '100% transparent pricing and clear refund turnaround rules as governed by ZarVela Terms & Conditions.',
  viewTerms: 'View Official Terms & Refund Policy on Website',
  termsFallback: (url: string) => `Visit ${url} to view official policy.`,
  queryTitle: 'Have a payment query?',
  queryHint: 'Reach our payment resolution desk via WhatsApp or email',
  contactUs: 'Contact Us',
} as const;

export const POLICY_SECTIONS = [
  {
    icon: 'cash-multiple',
    title: 'Accepted Payment Methods',
    body: 'We support UPI (Google Pay, PhonePe, Paytm), Credit & Debit Cards (Visa, MasterCard, RuPay), NetBanking, Razorpay QR code scan, ZarVela Wallet credits, and Cash on Delivery (COD).',
  },
  {
    icon: 'keyboard-return',
    title: 'Cancellation & Refund Rules',
    body: [
      '• 48+ Hours: Cancellations made at least 48 hours before your scheduled appointment receive a 100% full refund.',
      '• 24–48 Hours: Cancellations made between 24–48 hours receive an 80% refund (within 48 hours and before the artist starts riding, a 10% cancellation fee applies).',
      '• Artist Riding: Customer cancellation is unavailable after the artist starts riding to your location.',
      '• Last-minute: No refunds are issued for completed services or cancellations within 12 hours of appointment.',
    ].join('\n'),
  },
  {
    icon: 'clock-outline',
    title: 'Refund Processing Timeline',
    body: 'Approved refunds are processed automatically within 3 to 5 business working days. Refunds reflect directly in your original payment method (Bank account, UPI ID, Card) or your ZarVela Wallet balance.',
  },
  {
    icon: 'shield-check-outline',
    title: 'Failed Transactions Resolution',
    body: 'If your bank deducted money during a failed transaction, the payment gateway auto-refunds the entire amount to your account within 24–48 hours without any manual intervention.',
  },
] as const;

export const ReviewTexts = {
  title: 'My Reviews',
  emptyTitle: 'No Reviews Submitted Yet',
  emptyHint: 'Reviews submitted after completed Mehndi bookings will appear here.',
} as const;
