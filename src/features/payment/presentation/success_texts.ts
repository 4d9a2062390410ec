/** The booking success page's texts. */
export const SuccessTexts = {
  title: 'Booking Request\nSuccessfully Submitted!',
  tagline: 'Adorn every celebration with ZarVela',
  onlineLead:
    'Your payment was successful and your booking request has been submitted successfully.\n\nWe will ',
  cashLead: 'Your booking request is under review.\nWe will ',
  notifyYou: 'notify you',
  tail: ' as soon as an artist is assigned.',
  viewMyBookings: 'View My Bookings',
  backToHome: 'Back to Home',
  close: 'Close',
} as const;
