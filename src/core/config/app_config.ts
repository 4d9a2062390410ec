/**
 * Build settings. Each comes from an EXPO_PUBLIC_* variable (inlined at build time) with a default.
 * `process.env.EXPO_PUBLIC_X` must be written out literally for the bundler to inline it.
 */
import { Platform } from 'react-native';

function setting(value: string | undefined, fallback: string): string {
  const v = value?.trim();
  return v ? v : fallback;
}

const isDev = typeof __DEV__ !== 'undefined' ? __DEV__ : process.env.NODE_ENV !== 'production';

function defaultApiBaseUrl(): string {
  // The web build is served by the dev backend itself, so the same origin answers "/api".
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return `${window.location.origin}/api`;
  }
  // 10.0.2.2 is the host machine as seen from the Android emulator.
  return isDev ? 'http://10.0.2.2:4000/api' : 'https://api.zarvela.com/api';
}

function trimTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

export const AppConfig = {
  get apiBaseUrl(): string {
    return trimTrailingSlash(setting(process.env.EXPO_PUBLIC_API_BASE_URL, defaultApiBaseUrl()));
  },
  webBaseUrl: trimTrailingSlash(
    setting(process.env.EXPO_PUBLIC_WEB_BASE_URL, 'https://zarvela.com'),
  ),
  isDev,
} as const;

/** Push-messaging project options, passed as one set to the messaging initialisation. */
export const PushConfig = {
  apiKey: setting(process.env.EXPO_PUBLIC_FIREBASE_API_KEY, ''),
  appId: setting(
    process.env.EXPO_PUBLIC_FIREBASE_APP_ID,
    '1:000000000000:android:0000000000000000',
  ),
  messagingSenderId: setting(process.env.EXPO_PUBLIC_FIREBASE_SENDER_ID, '000000000000'),
  projectId: setting(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID, 'zarvela-dev'),
  storageBucket: setting(
    process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET,
    'zarvela-dev.appspot.com',
  ),
  /** Web push needs a VAPID key; without one the browser form only shows local notifications. */
  webVapidKey: setting(process.env.EXPO_PUBLIC_FIREBASE_WEB_VAPID_KEY, ''),
} as const;

export const AuthConfig = {
  /** OAuth client id of the backend, so Google returns an ID token the backend can verify. */
  googleServerClientId: setting(process.env.EXPO_PUBLIC_GOOGLE_SERVER_CLIENT_ID, ''),
  /** The Google "G" shown on the Google sign-in button. */
  googleLogoUrl: setting(
    process.env.EXPO_PUBLIC_GOOGLE_LOGO_URL,
    'https://developers.google.com/identity/images/g-logo.png',
  ),
  /** Example values shown as hints in the sign-in fields. */
  sampleEmailHint: setting(process.env.EXPO_PUBLIC_SAMPLE_EMAIL_HINT, 'artist@zarvela.com'),
  samplePhoneHint: setting(process.env.EXPO_PUBLIC_SAMPLE_PHONE_HINT, '9876543210'),
} as const;

export const PaymentConfig = {
  razorpayKeyId: setting(process.env.EXPO_PUBLIC_RAZORPAY_KEY_ID, ''),
  /**
   * The browser build's test checkout ("Pay", "Fail", "Cancel", paid by the dev backend's
   * simulator). Only the dev and test web builds set it, and a live key turns it off.
   */
  devCheckout:
    setting(process.env.EXPO_PUBLIC_DEV_CHECKOUT, '') === 'true' &&
    !setting(process.env.EXPO_PUBLIC_RAZORPAY_KEY_ID, '').startsWith('rzp_live_'),
  /** Prefilled in the checkout (and the console record) when the booking has no phone. */
  placeholderPhone: setting(process.env.EXPO_PUBLIC_CHECKOUT_PLACEHOLDER_PHONE, '9999999999'),
  placeholderEmail: setting(
    process.env.EXPO_PUBLIC_CHECKOUT_PLACEHOLDER_EMAIL,
    'customer@zarvela.com',
  ),
} as const;

export const ImageCdnConfig = {
  /** Host suffix of the image CDN, with its leading ".". */
  hostSuffix: setting(process.env.EXPO_PUBLIC_IMAGE_CDN_HOST_SUFFIX, '.imagekit.io'),
} as const;

/** A path-only setting ("/api/dev/places") names a service on the web page's own origin. */
function onPageOrigin(url: string): string {
  if (!url.startsWith('/') || url.startsWith('//')) return url;
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return `${window.location.origin}${url}`;
  }
  return url;
}

export const PlaceSearchConfig = {
  get baseUrl(): string {
    return trimTrailingSlash(
      onPageOrigin(
        setting(
          process.env.EXPO_PUBLIC_PLACE_SEARCH_BASE_URL,
          'https://nominatim.openstreetmap.org',
        ),
      ),
    );
  },
} as const;

/** Support contacts: ten-digit Indian numbers and an e-mail address. */
export const SupportConfig = {
  primaryPhone: setting(process.env.EXPO_PUBLIC_SUPPORT_PHONE, '9876501234'),
  alternatePhone: setting(process.env.EXPO_PUBLIC_SUPPORT_PHONE_ALT, '9876505678'),
  whatsappPhone: setting(
    process.env.EXPO_PUBLIC_SUPPORT_WHATSAPP,
    setting(process.env.EXPO_PUBLIC_SUPPORT_PHONE, '9876501234'),
  ),
  email: setting(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@zarvela.com'),
  /** Click-to-chat base address; the number (country code first) is appended after a "/". */
  clickToChatBaseUrl: trimTrailingSlash(
    setting(process.env.EXPO_PUBLIC_SUPPORT_CHAT_BASE_URL, 'https://wa.me'),
  ),
} as const;

function defaultPrimaryProbeHost(): string {
  // A browser page reaches its own origin without cross-origin limits, and that origin is the
  // backend the web build talks to.
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.host) {
    return window.location.host;
  }
  return 'google.com';
}

/** Public hosts of the reachability probe, tried in this order. */
export const ConnectivityConfig = {
  get primaryProbeHost(): string {
    return setting(process.env.EXPO_PUBLIC_PROBE_HOST_PRIMARY, defaultPrimaryProbeHost());
  },
  secondaryProbeHost: setting(process.env.EXPO_PUBLIC_PROBE_HOST_SECONDARY, 'cloudflare.com'),
} as const;

export const SocialConfig = {
  instagram: setting(process.env.EXPO_PUBLIC_SOCIAL_INSTAGRAM, 'https://www.instagram.com/zarvela'),
  facebook: setting(process.env.EXPO_PUBLIC_SOCIAL_FACEBOOK, 'https://www.facebook.com/zarvela'),
  x: setting(process.env.EXPO_PUBLIC_SOCIAL_X, 'https://x.com/zarvela'),
  youtube: setting(process.env.EXPO_PUBLIC_SOCIAL_YOUTUBE, ''),
  threads: setting(process.env.EXPO_PUBLIC_SOCIAL_THREADS, ''),
  email: setting(process.env.EXPO_PUBLIC_SOCIAL_EMAIL, ''),
} as const;

export const StoreConfig = {
  androidPackage: 'com.zarvela.customer',
  marketUrl: 'market://details?id=com.zarvela.customer',
  playStoreUrl: setting(
    process.env.EXPO_PUBLIC_PLAY_STORE_URL,
    'https://play.google.com/store/apps/details?id=com.zarvela.customer',
  ),
  appStoreUrl: setting(process.env.EXPO_PUBLIC_APP_STORE_URL, 'https://apps.apple.com/app/zarvela'),
} as const;

export const ProfileConfig = {
  /** Stock portrait shown for a customer without a profile photo (200 px wide, quality 80). */
  placeholderPhotoUrl: setting(
    process.env.EXPO_PUBLIC_PROFILE_PLACEHOLDER_URL,
    'https://images.unsplash.com/photo-1494790108377-be9c29b29330?w=200&q=80',
  ),
} as const;

export const MapsConfig = {
  /** A maps search page; the address is appended URL-encoded. */
  searchUrl: setting(
    process.env.EXPO_PUBLIC_MAPS_SEARCH_URL,
    'https://www.google.com/maps/search/?api=1&query=',
  ),
} as const;

// ---- Console and information pages ----

/**
 * The console's built-in sign-in. The console is a demo over built-in sample data and these
 * values are checked on the device: they ship inside the app bundle, so they are no access
 * control. The PIN is four digits; the phone is only displayed.
 */
export const AdminConfig = {
  accessPin: setting(process.env.EXPO_PUBLIC_ADMIN_PIN, '2580'),
  email: setting(process.env.EXPO_PUBLIC_ADMIN_EMAIL, 'admin@zarvela.com'),
  password: setting(process.env.EXPO_PUBLIC_ADMIN_PASSWORD, 'ZarVela@Admin1'),
  phone: setting(process.env.EXPO_PUBLIC_ADMIN_PHONE, '+91 98765 00000'),
} as const;

/** The product's website: its policy pages, its domain name and the about page's legal notice. */
export const WebsiteConfig = {
  privacyPolicyUrl: setting(
    process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL,
    `${AppConfig.webBaseUrl}/privacy`,
  ),
  termsUrl: setting(process.env.EXPO_PUBLIC_TERMS_URL, `${AppConfig.webBaseUrl}/terms`),
  domain: setting(process.env.EXPO_PUBLIC_WEBSITE_DOMAIN, 'www.zarvela.com'),
  /** Two lines; a "\n" written in the variable breaks the line. */
  legalNotice: setting(
    process.env.EXPO_PUBLIC_LEGAL_NOTICE,
    '© 2025 ZarVela. All rights reserved.\nMade with love for mehndi artists across India.',
  ).replace(/\\n/g, '\n'),
} as const;
