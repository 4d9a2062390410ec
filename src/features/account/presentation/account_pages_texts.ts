/** Fixed texts of the coupons, payments, reviews, profile and contact pages. */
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

export const ProfileTexts = {
  title: 'Edit Profile',
  changePicture: 'Change Profile Picture',
  photoLocked: 'Profile photo customization',
  fullName: 'Full Name',
  fullNameHint: 'Enter your full name',
  phone: 'Phone Number',
  phoneHint: 'Enter 10-digit mobile number',
  email: 'Email Address',
  notProvided: 'Not provided',
  dateOfBirth: 'Date of Birth',
  gender: 'Gender',
  notSupported: 'Not supported by server',
  unsupportedTag: 'Backend unsupported',
  unsupported: (feature: string) => `${feature} is not currently supported by the backend.`,
  save: 'Save Changes',
  saved: 'Profile updated successfully!',
} as const;

export const ContactTexts = {
  title: 'Contact Us',
  bannerKicker: 'GET IN TOUCH',
  bannerTitle: "We'd Love to Hear From You",
  bannerText:
    'Have a question, need help with a booking, or just want to say hello? Reach out to us anytime.',
  primaryPhone: 'Primary Phone',
  alternatePhone: 'Alternate Phone',
  whatsapp: 'WhatsApp Support',
  email: 'Email Support',
  location: 'Location',
  locationValue: 'Delhi, India',
  hours: 'Working Hours',
  hoursValue: 'Mon–Sat: 9AM – 8PM',
  dial: (number: string) => `Dial ${number}`,
  whatsappMissing: 'WhatsApp not available on device.',
  writeTo: (address: string) => `Write to ${address}`,
  formTitle: 'Send Us a Message',
  formHint: 'We will get back to you within 24 hours.',
  nameLabel: 'YOUR NAME',
  nameHint: 'e.g. Priya Sharma',
  contactLabel: 'PHONE / EMAIL',
  contactHint: '98765 43210 or priya@example.com',
  messageLabel: 'MESSAGE',
  messageHint: 'Tell us how we can help you...',
  send: 'Send Message',
  sendFailed: 'Could not send your message. Please try again.',
  receivedTitle: 'Message Received!',
  receivedText: 'Thank you for reaching out. We will get back to you within 24 hours.',
  sendAnother: 'Send Another Message',
} as const;
