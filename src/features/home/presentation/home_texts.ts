/** The customer home's fixed English texts. */

export const HomeTexts = {
  exploreServices: 'Explore Our Services',
  seeAll: 'See All',
  offlineTitle: 'No Internet Connection',
  offlineSubtitle: 'Please check your internet connection and try again.',
  // The text is inserted as given, so the caller supplies wording that fits between "Subscribed"
  // and "successfully!".
  subscribed: (text: string) => `Subscribed ${text} successfully!`,
  rows: {
    deals: { title: "Today's Deals", subtitle: 'Limited-time offers for you' },
    trending: { title: 'Trending Mehndi Designs', subtitle: 'Most loved by our customers' },
    royal: { title: 'Royal Looks, Sweet Price', subtitle: 'Luxury looks at affordable prices' },
    picks: { title: 'ZarVela Picks', subtitle: 'Curated by ZarVela experts' },
  },
  bookNow: 'Book Now',
  // Does no rounding: 12.5 reads "12.5% OFF", so a percentage has to be rounded before it gets
  // here.
  offPercent: (percent: number) => `${percent}% OFF`,
  notifications: 'Notifications',
  changeLocation: 'Change service location',
} as const;

/**
 * The const assertion makes the fields read-only for the type checker and keeps their literal
 * types; it does not freeze the object at run time.
 */
export const BannerTexts = {
  // Prints the code exactly as passed, letter case included.
  code: (code: string) => `Code: ${code}`,
  limitedOffer: 'Limited Offer',
  bookNow: 'Book Now',
  // Takes a zero-based index and a plain count: page(0, 3) reads "Offer 1 of 3". Passing a number
  // that already starts at 1 would make the last page read "Offer 4 of 3".
  page: (index: number, count: number) => `Offer ${index + 1} of ${count}`,
} as const;

/**
 * The cities are display text, and the same five names are written out again in
 * MostLovedTexts.served. Nothing links the two lists, so a new city has to be added to both.
 */
export const ComingSoonTexts = {
  chip: "WE'RE COMING SOON!",
  title: "We're Coming Soon!",
  body: "ZarVela is not available in your city yet. We're expanding quickly and hope to serve you very soon.",
  serving: 'Currently Serving:',
  cities: ['Delhi', 'Noida', 'Ghaziabad', 'Gurugram', 'Faridabad'],
  changeLocation: 'Change Location',
  notifyMe: 'Notify Me',
  notified: 'We will notify you as soon as ZarVela launches in your area! 🎉',
} as const;

export const LocationSheetTexts = {
  title: 'Choose Service Location',
  close: 'Close',
} as const;

export const PackageTexts = {
  title: 'Home Service Packages',
  subtitle: 'Professional doorstep packages tailored for your occasion',
  fallbackBadge: 'ZarVela Package',
  fallbackName: 'Package',
  customize: 'Customize Package',
  selectAndCustomize: 'Select & Customize',
} as const;

export const GalleryTexts = {
  title: 'ZarVela Moments',
  subtitle: 'Real celebrations. Real artistry.',
  close: 'Close picture',
} as const;

/**
 * Both city lists are typed as read-only tuples, so code that takes them needs a readonly array
 * parameter. A city that moves from coming to served must be removed from the first by hand.
 */
export const MostLovedTexts = {
  title: "India's Most Loved Mehndi Booking Platform",
  subtitle: 'Bringing Trusted Mehndi to Every Celebration.',
  servedHeading: 'Delhi NCR',
  served: ['Delhi', 'Noida', 'Ghaziabad', 'Gurugram', 'Faridabad'],
  comingHeading: 'Coming Soon',
  coming: ['Banglore', 'Mumbai', 'Jaipur', 'Chandigarh', 'Kolkata'],
  more: 'more cities coming soon..',
  crafted: 'Crafted with ♥ by team ZarVela',
} as const;

export const FooterTexts = {
  brand: 'ZarVela',
  tagline: "India's Premium Mehndi Platform",
  line: 'Luxury Mehndi. Trusted Artists. Beautiful Celebrations.',
  followUs: 'FOLLOW US',
  brandLine: '© ZarVela · Mehndi artists at your doorstep',
  madeWith: 'Made with ❤️ in India',
  backToTop: 'Back to top',
  // Give it the same name as comingSoonBody so that title and body speak of the same channel.
  comingSoonTitle: (name: string) => `🚀 ${name} Coming Soon`,
  // The name lands in mid-sentence, between "Our official" and "channel", so it should be a bare
  // name without an article or the word "channel".
  comingSoonBody: (name: string) =>
    `Our official ${name} channel will be launched soon! Stay tuned for exclusive Mehndi updates and designs.`,
  gotIt: 'Got It',
} as const;
