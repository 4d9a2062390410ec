/** Fixed texts of the account tab: the customer's hub and the guest page. */
import { WebsiteConfig } from '@/core/config/app_config';
import type { AppLocation } from '@/core/routes/route_table';

export const AccountHubTexts = {
  title: 'My Account',
  premiumTitle: 'ZarVela Premium',
  premiumLine: 'Exclusive benefits for you',
  activityTitle: 'My Activity',
  activitySubtitle: 'Bookings, cart & wishlist',
  servicesTitle: 'Services & Wallet',
  servicesSubtitle: 'Payments, addresses & wallet',
  otherTitle: 'Other Information',
  otherSubtitle: 'Policies & app information',
  comingSoonTitle: '🚀 Coming Soon',
  comingSoonText: 'Rating will be available after the official launch of ZarVela on Google Play.',
  gotIt: 'Got It',
  logOut: 'Log Out',
  logOutTitle: 'Log Out of ZarVela?',
  logOutText:
    'You will need to log back in to access your saved designs, active bookings, and wallet balance.',
  cancel: 'Cancel',
} as const;

export const GuestTexts = {
  sectionLabel: 'ACCOUNT',
  title: 'Account',
  line: 'Log in to access your orders, wishlist, offers and more',
  logIn: 'Log In',
  defaultVersion: 'v1.0.0',
} as const;

export const PolicyLinks = {
  privacy: {
    url: WebsiteConfig.privacyPolicyUrl,
    fallback: `Visit ${WebsiteConfig.privacyPolicyUrl} to view official privacy policy.`,
  },
  terms: {
    url: WebsiteConfig.termsUrl,
    fallback: `Visit ${WebsiteConfig.termsUrl} to view official terms & conditions.`,
  },
} as const;

export type AccountIcon =
  | 'calendar-month-outline'
  | 'cart-outline'
  | 'heart-outline'
  | 'wallet-outline'
  | 'map-marker-outline'
  | 'credit-card-refund-outline'
  | 'star-outline'
  | 'ticket-percent-outline'
  | 'gift-outline'
  | 'help-circle-outline'
  | 'phone-outline'
  | 'google-play'
  | 'information-outline'
  | 'shield-lock-outline'
  | 'file-document-outline'
  | 'check-decagram-outline'
  | 'truck-fast-outline'
  | 'shield-check-outline';

export const QUICK_ACTIONS = [
  {
    icon: 'calendar-month-outline',
    label: 'Bookings',
    badgeKey: 'Bookings',
    route: '/my-bookings',
  },
  { icon: 'cart-outline', label: 'Cart', badgeKey: 'Cart', route: '/cart' },
  { icon: 'heart-outline', label: 'Wishlist', badgeKey: 'Wishlist', route: '/wishlist' },
  { icon: 'wallet-outline', label: 'Wallet', badgeKey: 'Wallet', route: '/wallet' },
] as const satisfies readonly {
  icon: AccountIcon;
  label: string;
  badgeKey: string;
  route: AppLocation;
}[];

export const SERVICE_ENTRIES = [
  {
    icon: 'map-marker-outline',
    title: 'Saved Addresses',
    subtitle: 'Manage your delivery addresses',
    route: '/saved-addresses',
  },
  {
    icon: 'credit-card-refund-outline',
    title: 'Payments & Refunds',
    subtitle: 'Payment methods, refund status',
    route: '/payments',
  },
  {
    icon: 'star-outline',
    title: 'My Reviews',
    subtitle: 'View & manage your service reviews',
    route: '/reviews',
  },
  {
    icon: 'ticket-percent-outline',
    title: 'My Coupons',
    subtitle: 'View active discount promo codes',
    route: '/coupons',
  },
] as const satisfies readonly {
  icon: AccountIcon;
  title: string;
  subtitle: string;
  route: AppLocation;
}[];

export type OtherEntryAction =
  | { readonly kind: 'push'; readonly route: AppLocation }
  | { readonly kind: 'comingSoon' }
  | { readonly kind: 'link'; readonly link: 'privacy' | 'terms' };

export const OTHER_ENTRIES: readonly {
  icon: AccountIcon;
  title: string;
  subtitle: string;
  badge?: string;
  action: OtherEntryAction;
}[] = [
  {
    icon: 'gift-outline',
    title: 'Refer & Earn',
    subtitle: 'Invite friends & earn ₹100',
    action: { kind: 'push', route: '/refer-and-earn' },
  },
  {
    icon: 'help-circle-outline',
    title: 'Help Center',
    subtitle: 'FAQs, support & policies',
    action: { kind: 'push', route: '/help-center' },
  },
  {
    icon: 'phone-outline',
    title: 'Contact Us',
    subtitle: 'Helpline, WhatsApp & inquiry',
    action: { kind: 'push', route: '/contact-us' },
  },
  {
    icon: 'google-play',
    title: 'Rate ZarVela',
    subtitle: 'Rate us on Google Play Store',
    badge: 'Coming Soon',
    action: { kind: 'comingSoon' },
  },
  {
    icon: 'information-outline',
    title: 'About ZarVela',
    subtitle: 'Our mission, vision & platform info',
    action: { kind: 'push', route: '/about' },
  },
  {
    icon: 'shield-lock-outline',
    title: 'Privacy Policy',
    subtitle: 'How we protect & handle your data',
    action: { kind: 'link', link: 'privacy' },
  },
  {
    icon: 'file-document-outline',
    title: 'Terms & Conditions',
    subtitle: 'Platform usage rules & terms',
    action: { kind: 'link', link: 'terms' },
  },
];

export const GUEST_FEATURES = [
  { icon: 'check-decagram-outline', title: 'Exclusive Offers', line: 'Just for you' },
  { icon: 'truck-fast-outline', title: 'Faster Checkout', line: 'Saved details & addresses' },
  { icon: 'shield-check-outline', title: 'Secure & Safe', line: '100% Protected' },
] as const satisfies readonly { icon: AccountIcon; title: string; line: string }[];
