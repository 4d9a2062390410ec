/** The fixed content of the home's information sections. */

export const WhyTexts = {
  headingStart: 'Why ',
  headingBrand: 'ZarVela?',
  line: "Not Just Booking, It's a Complete Mehndi Experience",
  services: 'Services',
  promise: ['ZarVela', 'Promise'],
  local: ['Individual', 'Artist /', 'Local Option'],
  bannerStart: 'At ',
  bannerBrand: 'ZarVela',
  bannerEnd:
    ", we don't just connect you with artists, we deliver trust, quality & a beautiful experience.",
  sloganFirst: 'Trusted Hands,',
  sloganSecond: 'Timeless Art.',
} as const;

export const COMPARISON_ROWS = [
  { icon: 'shield-check-outline', text: 'Verified & Background Checked Artists' },
  { icon: 'hand-wash-outline', text: '100% Hygiene & Clean Tools' },
  { icon: 'leaf', text: 'Genuine, Skin-Friendly Mehndi' },
  { icon: 'account-cog-outline', text: 'End-to-End Managed Experience' },
  { icon: 'clock-outline', text: 'On-time Arrival Guaranteed' },
  { icon: 'account-plus-outline', text: 'Backup Artist at No Extra Cost' },
  { icon: 'draw', text: 'Customized Designs as per Your Choice' },
  { icon: 'currency-inr', text: 'Transparent Pricing - No Hidden Charges' },
  { icon: 'face-agent', text: 'Post-Booking Support & Assistance' },
  { icon: 'star-outline', text: 'Happiness Guarantee or Re-do' },
  { icon: 'lock-outline', text: 'Safe & Secure Payments' },
  { icon: 'wallet-giftcard', text: 'Loyalty Benefits & Exclusive Offers' },
] as const;

export const HOW_HEADING = 'How ZarVela Works';

export const BOOKING_STEPS = [
  {
    num: '1',
    title: 'Choose Service',
    description: 'Pick the service for your occasion',
    icon: 'magnify',
  },
  { num: '2', title: 'Select Design', description: 'Choose your favorite design', icon: 'brush' },
  {
    num: '3',
    title: 'Pick Date & Time',
    description: 'Select date, time & location',
    icon: 'calendar-month-outline',
  },
  {
    num: '4',
    title: 'Confirm Booking',
    description: 'Make payment & confirm booking',
    icon: 'shield-check',
  },
] as const;

export const FAQ_HEADING = 'Frequently Asked Questions';

// Answers 4 and 5 follow the booking policy's 48-hour lock on edits and cancellations.
export const FAQS = [
  {
    q: 'How do I book a Mehndi Artist?',
    a: 'Select your occasion from the home screen, pick your favorite design, choose a convenient date & time slot, enter your address, and complete payment to confirm your booking instantly.',
  },
  {
    q: 'How does Book by Image work?',
    a: 'Upload any custom Mehndi design photo from your gallery or camera. Our team analyzes the complexity, coverage, and estimated time to give you a custom instant price quote!',
  },
  {
    q: 'Can I choose my preferred Mehndi Artist?',
    a: "Yes! You can browse artist portfolios, customer ratings, and previous work in the 'Artists' section and request a specific verified artist for your booking.",
  },
  {
    q: 'How do I reschedule my booking?',
    a: "Go to 'My Activity' > 'Bookings', select your active booking, and tap 'Reschedule'. You can choose a new date and time slot free of cost up to 48 hours prior to appointment.",
  },
  {
    q: 'How can I cancel my booking?',
    a: "Select your booking in 'My Activity' and tap 'Cancel Booking'. Cancellations made 48 hours before the appointment are 100% fully refundable.",
  },
  {
    q: 'When will my Mehndi Artist arrive?',
    a: 'Your assigned verified Mehndi artist will arrive at your venue 10-15 minutes before your scheduled time slot equipped with high-quality organic Mehndi cones.',
  },
  {
    q: 'How does the booking OTP verification work?',
    a: 'When the artist arrives at your venue, share the 4-digit START OTP from your booking details screen to begin the service safely.',
  },
  {
    q: 'Which payment methods are supported?',
    a: 'We support all major payment options: UPI (Google Pay, PhonePe, Paytm), Credit & Debit Cards, Net Banking, and ZarVela Wallet.',
  },
  {
    q: 'How are refunds processed?',
    a: 'Refunds for eligible cancellations are credited directly to your original payment method or ZarVela Wallet within 3-5 business days.',
  },
] as const;

export const NewsletterTexts = {
  title: 'Get Exciting Offers & Updates',
  line: 'Subscribe to our newsletter',
  hint: 'Enter your email',
  subscribe: 'Subscribe',
} as const;
