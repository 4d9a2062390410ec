/** Fixed texts of the information pages, the help centre and refer & earn. */

export const AboutTexts = {
  title: 'About ZarVela',
  name: 'ZarVela',
  tagline: 'Premium Mehndi Booking Platform',
  sections: [
    {
      title: '🌿 About ZarVela',
      text: "ZarVela is India's premier Mehndi booking platform, seamlessly connecting customers with verified, professional Mehndi artists for bridal, occasion, and festival celebrations. We eliminate booking hassles through transparent pricing, verified portfolios, and doorstep service delivery.",
    },
    {
      title: '🎯 Our Mission',
      text: 'To empower professional Mehndi artists across India while providing customers with a trusted, convenient, and luxury home-service Mehndi booking experience.',
    },
    {
      title: '👁️ Our Vision',
      text: "To become India's most trusted and celebrated digital platform for traditional & contemporary Mehndi artistry.",
    },
  ],
  whyTitle: '❤️ Why Choose ZarVela',
  features: [
    { icon: 'check-decagram-outline', text: 'Verified Professional Artists' },
    { icon: 'crown-outline', text: 'Premium Doorstep Experience' },
    { icon: 'tag-outline', text: '100% Transparent Pricing' },
    { icon: 'home-outline', text: 'Hassle-free Home Service' },
    { icon: 'shield-check-outline', text: 'Secure Payment & OTP Start' },
  ],
  appVersion: 'App Version',
  check: 'Check',
  website: 'Official Website',
  supportEmail: 'Support Email',
  defaultVersion: '1.0.0 (Build 1)',
} as const;

export const PolicyPageTexts = {
  privacy: {
    appBar: 'Privacy Policy',
    icon: 'lock-outline',
    title: 'Official Privacy Policy',
    text: 'Our data protection guidelines, information security practices, and user privacy rights are hosted live on the official ZarVela website for complete transparency.',
    button: 'Open Privacy Policy',
  },
  terms: {
    appBar: 'Terms & Conditions',
    icon: 'file-document-outline',
    title: 'Official Terms & Conditions',
    text: 'Our service terms, booking policies, and cancellation & refund rules are hosted live on the official ZarVela website to guarantee you always view the latest terms.',
    button: 'Open Terms & Conditions',
  },
} as const;

export const PlaceholderPageTexts = {
  premium: {
    appBar: 'ZarVela Premium',
    icon: 'crown',
    heading: 'Premium Subscription',
    text: 'We are currently working on this feature to bring you the best premium experience with exclusive offers.',
  },
  settings: {
    appBar: 'Settings',
    icon: 'cog-outline',
    heading: 'App Settings',
    text: 'App language, sound adjustments, profile states, and account configuration settings will be manageable here soon.',
  },
  comingSoon: 'Coming Soon',
} as const;

export const HelpTexts = {
  title: 'Help Center',
  badge: 'HELP & SUPPORT CENTER',
  headline: 'How can we help you today?',
  intro: 'Select a category below to explore dedicated FAQs or search directly.',
  searchHint: 'Search FAQs (e.g. refund, booking, coupon)...',
  topicsTitle: 'Help Topics & Categories',
  topicsLine: 'Tap a category to open its full list of answers',
  allCategories: 'All Categories',
  found: ' FAQs found',
  noMatch: 'No matching FAQs found',
  noMatchLine: "Try searching keywords like 'refund', 'booking', or 'coupon'.",
  helpful: 'Was this answer helpful?',
  yes: 'Yes',
  no: 'No',
  contactsTitle: 'Need Dedicated Help?',
  contactsLine: 'Our customer support is active 9AM – 8PM daily',
  contactButton: 'Open Contact Us & Send Inquiry',
} as const;

export const ReferTexts = {
  title: 'Refer & Earn',
  loadFailed: 'Could not load referral details',
  loadFailedLine: 'Please check your internet connection and try again.',
  tryAgain: 'Try Again',
  badge: 'REFER & EARN PROGRAM',
  headline: 'Invite Friends, Earn ₹100!',
  intro:
    'Earn ₹100 in your wallet when a referred friend completes their first booking. Rewards apply to your first 3 successful referrals.',
  wallet: 'MY ZARVELA WALLET',
  available: 'available balance',
  referralEarned: 'REFERRAL EARNED',
  unlocked: 'UNLOCKED',
  remaining: 'REMAINING',
  codeCaption: 'Your Referral Code',
  codeMissing: 'Your referral code is not available yet.',
  codeUnknown: '—',
  copy: 'Copy',
  copied: 'Copied',
  copiedMessage: 'Referral code copied to clipboard!',
  copyFailed: 'Could not copy the referral code. Please try again.',
  share: 'Share Invitation Link',
  shareSubject: 'ZarVela Referral Invitation',
  totalReferred: 'TOTAL REFERRED',
  bookings: 'BOOKINGS',
  walletBalance: 'WALLET BALANCE',
  rewardsEarned: 'REWARDS EARNED',
  rulesTitle: 'Program Rules & Terms',
  rules: [
    {
      title: 'Share your code or link',
      text: 'Send your invite link to friends, family, and brides-to-be.',
    },
    {
      title: 'Friend completes first booking',
      text: 'They book any verified mehndi artist and complete service.',
    },
    {
      title: 'Earn ₹100 Wallet Credit',
      text: 'Get ₹100 credited directly to your ZarVela Wallet (for first 3 referrals).',
    },
  ],
  friendsTitle: 'Referred Friends Directory',
} as const;
