/** The help centre's built-in questions and answers, in five categories, in display order. */

export type FaqCategoryId = 'booking' | 'payment' | 'offer' | 'henna' | 'referral';

/**
 * A topic as the grid offers it. It holds no questions itself: they are found by comparing each
 * item's categoryId with the chosen id, so adding a topic takes a new member in FaqCategoryId, an
 * entry in FAQ_CATEGORIES and items that carry the id.
 */
export interface FaqCategory {
  /**
   * The value that HelpCenterState keeps as selectedCategory. The type rejects an unknown id when
   * compiling, but it does not notice a topic that is listed twice or left out of FAQ_CATEGORIES.
   */
  readonly id: FaqCategoryId;
  readonly title: string;
  /**
   * Display text that the search does not read: visibleFaqs looks at questions and answers alone.
   * "flash" stands in the description of the offer topic but in no question or answer, so
   * searching for it finds nothing.
   */
  readonly description: string;
}

/**
 * One question with its answer. The open or closed state and the helpful vote are not stored here;
 * HelpCenterState keeps both under the item's id, so these objects stay constant and can be shared
 * by any number of states.
 */
export interface FaqItem {
  /**
   * Must be unique across all topics, not just within one, because expandedIds and votes use it
   * alone as their key. Two items sharing an id would open and close together and share one vote.
   * The leading letter is a naming habit that the rules never read; the topic comes from
   * categoryId.
   */
  readonly id: string;
  /**
   * Decides under which topic the item appears while the search is empty. A search ignores it:
   * "booking" finds b2 and b4 but not b1, whose text lacks that word, and also finds items of the
   * payment, offer and referral topics.
   */
  readonly categoryId: FaqCategoryId;
  /**
   * Searched in lower case together with the answer; a match in either one is enough, and the item
   * is still listed once.
   */
  readonly question: string;
  /**
   * Plain text, searched as one unbroken piece, so punctuation counts. "24-48" with a hyphen finds
   * h4, while "24–48" with the longer dash finds p1 and p6. Swapping one dash for the other
   * changes what a search returns. Tab names quoted in an answer are text too and do not follow
   * when a tab is renamed.
   */
  readonly answer: string;
}

/**
 * The order here is the display order. Booking has to stay first as long as withSearch names it
 * directly: typing on the grid selects 'booking' as the first topic, and that choice does not
 * follow a reordering of this list. The snapshot test covers the titles and descriptions as well,
 * so a change in wording shows up there.
 */
export const FAQ_CATEGORIES: readonly FaqCategory[] = [
  {
    id: 'booking',
    title: 'Bookings & Orders',
    description: 'Artist booking, rescheduling date/slots & adding extra guests',
  },
  {
    id: 'payment',
    title: 'Payments & Refunds',
    description: 'Refund policy rules, deposit payments, UPI/Card & payout timelines',
  },
  {
    id: 'offer',
    title: 'Offers & Coupons',
    description: 'Promo code redemption, daily flash deals & coupon rules',
  },
  {
    id: 'henna',
    title: 'Mehndi & Care',
    description: 'Organic chemical-free henna, stain care tips & custom design requests',
  },
  {
    id: 'referral',
    title: 'Refer & Earn',
    description: 'Unique referral links, reward credits & account profile updates',
  },
];

/**
 * The default list for visibleFaqs. Its filters keep this order, both within a topic and across
 * topics: "refund" gives p1, p4, p6. Items of one topic need not stand together for the topic
 * view, but moving them changes the order of search results. Hours, percentages and days are plain
 * words that nothing here calculates, and some are repeated: p1 and p4 both give the time a refund
 * takes, so a new period has to be written in both. Adding or removing an item also changes the
 * counts per topic that the tests expect, now 6, 6, 5, 5 and 5.
 */
export const FAQ_ITEMS: readonly FaqItem[] = [
  {
    id: 'b1',
    categoryId: 'booking',
    question: 'How do I book a bridal or guest mehndi artist?',
    answer:
      "Go to the 'Book Mehndi' tab in your dashboard, select your design category (Bridal or Guest), choose your preferred artist, select an available date and time slot, and click 'Submit Request'. Your artist will review your details and confirm.",
  },
  {
    id: 'b2',
    categoryId: 'booking',
    question: 'Can I cancel or reschedule my booking?',
    answer:
      "Yes! You can reschedule your booking from the 'Orders' tab by selecting an alternative available slot, provided it is done at least 24 hours before your appointment. Cancelling releases the slot back to the artist.",
  },
  {
    id: 'b3',
    categoryId: 'booking',
    question: 'Can I add extra family members for guest mehndi on the spot?',
    answer:
      'Yes! You can inform your assigned artist when they arrive. Additional family members will be charged based on the guest rate per person.',
  },
  {
    id: 'b4',
    categoryId: 'booking',
    question: 'How far in advance should I book my bridal mehndi artist?',
    answer:
      'We recommend booking your bridal artist at least 2 to 4 weeks in advance, especially during peak wedding and festival seasons (Karwa Chauth, Diwali, Wedding Season) to ensure artist availability.',
  },
  {
    id: 'b5',
    categoryId: 'booking',
    question: 'What happens if my assigned artist is late or unable to attend?',
    answer:
      'In the rare event of artist illness or emergency, our dispatch system will immediately assign a verified backup senior artist to your location without any delay.',
  },
  {
    id: 'b6',
    categoryId: 'booking',
    question: 'Can I select a specific artist from the catalogue?',
    answer:
      "Yes! You can view artist ratings, portfolios, and specialized styles (Arabic, Rajasthani, Bridal, Modern) in the 'Artists' tab and request a specific artist directly.",
  },
  {
    id: 'p1',
    categoryId: 'payment',
    question: 'How do refunds work if I cancel a booking?',
    answer:
      'Cancellations made 48+ hours in advance receive a 100% full refund. Cancellations made between 24–48 hours receive an 80% refund. Refunds are credited within 3-5 business days.',
  },
  {
    id: 'p2',
    categoryId: 'payment',
    question: 'What payment options are supported?',
    answer:
      'We support UPI (GPay, PhonePe, Paytm), Credit & Debit Cards, NetBanking, Razorpay QR code scan, and Cash on Service.',
  },
  {
    id: 'p3',
    categoryId: 'payment',
    question: 'Is advance payment required for bridal bookings?',
    answer:
      "Yes, bridal bookings require an advance deposit to lock your preferred date and reserve the artist's time slot for your event.",
  },
  {
    id: 'p4',
    categoryId: 'payment',
    question: 'When will my refund get credited back to my account?',
    answer:
      'Approved refunds are processed automatically and will reflect in your bank account, UPI ID, or ZarVela Wallet within 3 to 5 business working days.',
  },
  {
    id: 'p5',
    categoryId: 'payment',
    question: 'Are there any extra hidden travel or convenience fees?',
    answer:
      'No! All prices shown during checkout are 100% transparent and inclusive of artist travel expenses within our service area limits.',
  },
  {
    id: 'p6',
    categoryId: 'payment',
    question: 'What should I do if my payment failed but money was deducted?',
    answer:
      'If your bank deducted payment during a failed transaction, the payment gateway will auto-refund the amount to your account within 24–48 hours. You can also submit a ticket below with your payment transaction ID for quick assistance.',
  },
  {
    id: 'o1',
    categoryId: 'offer',
    question: 'How do I apply a promo code or offer coupon?',
    answer:
      "Enter your valid coupon code in the 'Coupon Code' input box during checkout before confirming your booking. The discount will be deducted automatically.",
  },
  {
    id: 'o2',
    categoryId: 'offer',
    question: 'Can I combine two discount coupons on one booking?',
    answer:
      'Only one promo coupon code can be redeemed per booking. However, wallet reward credits can be used alongside coupons.',
  },
  {
    id: 'o3',
    categoryId: 'offer',
    question: "What is the 'Today's Offer' section?",
    answer:
      "Today's Offer features limited-time daily deals and special discounted pricing on popular bridal & guest designs.",
  },
  {
    id: 'o4',
    categoryId: 'offer',
    question: 'Why is my coupon code showing as invalid or expired?',
    answer:
      'Coupon codes have specific expiry dates, minimum booking values, or category conditions. Double check the code spelling or check if it has already been used on a previous order.',
  },
  {
    id: 'o5',
    categoryId: 'offer',
    question: 'Do offer coupons apply to both Bridal and Guest bookings?',
    answer:
      'Most promotional coupons apply across all booking types, but some exclusive codes are tailored specifically for Bridal packages or Group Sangeet events as stated in the offer details.',
  },
  {
    id: 'h1',
    categoryId: 'henna',
    question: 'Are the henna cones 100% organic and chemical-free?',
    answer:
      'Yes! All ZarVela artists use 100% natural, chemical-free henna paste infused with natural eucalyptus and clove essential oils for safe, rich stain results.',
  },
  {
    id: 'h2',
    categoryId: 'henna',
    question: 'How do I get the deepest, darkest mehndi stain?',
    answer:
      'Keep the henna paste on your skin for at least 6–8 hours. Apply lemon-sugar dabbing syrup twice, avoid washing hands with soap/water for 12 hours, and apply mustard oil or balm after scraping off dry henna.',
  },
  {
    id: 'h3',
    categoryId: 'henna',
    question: 'Can I request a custom design reference photo?',
    answer:
      "Yes! Use the 'Custom Request' feature to upload your design reference image and get a direct price quote from senior artists.",
  },
  {
    id: 'h4',
    categoryId: 'henna',
    question: 'How long before the wedding function should bridal mehndi be applied?',
    answer:
      'Natural organic henna reaches its peak dark mahogany color on the 2nd day (24-48 hours after application). We recommend scheduling bridal mehndi 2 days before the main wedding ceremony.',
  },
  {
    id: 'h5',
    categoryId: 'henna',
    question: 'What should I do after removing dry henna paste?',
    answer:
      'Scrape off the dry henna gently using a butter knife or card (never wash with water immediately!). Apply mustard oil, coconut oil, or Vicks balm to seal in the warmth for a rich dark stain.',
  },
  {
    id: 'r1',
    categoryId: 'referral',
    question: 'How does the Refer & Earn program work?',
    answer:
      "Copy your unique referral link from the 'Refer & Earn' tab and share it with friends. When they register and complete their first booking, both you and your friend earn automated wallet reward credits.",
  },
  {
    id: 'r2',
    categoryId: 'referral',
    question: 'How do I update my profile or phone number?',
    answer:
      "Go to the 'Profile Info' tab at the top of your sidebar to edit your name and mobile number.",
  },
  {
    id: 'r3',
    categoryId: 'referral',
    question: 'Where can I see my earned wallet referral rewards?',
    answer:
      "You can track your earned referral rewards and total successful invites anytime in the 'Refer & Earn' tab on your customer dashboard.",
  },
  {
    id: 'r4',
    categoryId: 'referral',
    question: 'Do referral wallet credits ever expire?',
    answer:
      'No! Your referral reward credits remain safely in your wallet balance and can be redeemed towards any future booking with no expiration limit.',
  },
  {
    id: 'r5',
    categoryId: 'referral',
    question: 'How many friends can I invite to ZarVela?',
    answer:
      'There is no limit! You can invite as many friends, family members, and colleagues as you like and earn reward credits on every successful first booking.',
  },
];
