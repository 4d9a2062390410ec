/** The fixed English texts of the customer's booking screens. */

export const DashboardTexts = {
  title: 'Booking Dashboard',
  subtitle: 'Your bookings, all in one place',
  back: 'Back',
  bannerBadge: 'Ready for a new booking?',
  bannerTitle: ['Explore & Book', 'Your Perfect', 'Mehndi Artist'],
  bannerText: ['Discover top-rated artists, stunning', 'designs and memorable experiences.'],
  exploreNow: 'Explore Now',
  exploreTitle: 'Explore Designs',
  loading: 'Loading bookings',
  noRequests: 'No custom design requests yet.',
  requestsFailed: 'Could not load your custom design requests.',
} as const;

/**
 * `as const` gives these entries literal, read-only types at compile time, but the object isn't
 * frozen at run time. `guestPackage` is drawn in 9 point type inside the square guest tile, so a
 * longer wording has less room than the other labels.
 */
export const CardTexts = {
  grandTotal: 'Grand Total',
  edit: 'Edit',
  editLocked: 'Edit (locked)',
  reviewTeam: 'Review Team',
  viewDetails: 'View Details',
  guestPackage: 'Guest Package',
  serviceLocation: 'Service Location',
} as const;

/**
 * The 48 hours in `body` are plain words, not computed from a rule. If the cut-off changes
 * elsewhere, this sentence has to be changed by hand.
 */
export const LockedSheetTexts = {
  title: 'Booking changes are locked',
  body: 'Your booking can be edited only until 48 hours before the scheduled service.',
  until: 'Edit available until',
  gotIt: 'Got it',
} as const;

/**
 * `rateWith` ends in a space so that text joined straight after it stays apart.
 */
export const ReviewTexts = {
  serviceCompleted: 'Service Completed',
  title: 'How was your Mehndi experience?',
  rateWith: 'Rate your experience with ',
  servedBy: 'Artists Who Served You:',
  commentHint: 'Tell us about your experience (optional)...',
  /** The comment as a refusal names it. */
  commentField: 'Your review',
  maybeLater: 'Maybe Later',
  submit: 'Submit Review',
  chooseStar: 'Please select a star rating to submit.',
  thanks: 'Thank you! Your review has been submitted.',
  failed: 'Failed to submit review. Please try again.',
} as const;

/**
 * `scheduledFallback` starts in lower case because it reads on after `scheduled`, giving
 * "Scheduled: your scheduled date".
 */
export const CancelTexts = {
  title: 'Cancel this booking?',
  scheduled: 'Scheduled: ',
  scheduledFallback: 'your scheduled date',
  keep: 'Keep Booking',
  done: 'Booking cancelled successfully',
  failed: 'Failed to cancel booking. Please try again.',
  unavailable: 'Cancellation is unavailable for this booking.',
} as const;

/**
 * In the photo preview, `close` is the spoken label of both the backdrop and the round button, and
 * `fullFailed` appears only in the framed mode, since the zoomable mode shows an icon instead.
 */
export const ProofTexts = {
  title: 'Completed Mehndi Work Proof',
  line: 'Uploaded by your verified Mehndi team',
  expand: 'Tap to expand',
  unavailable: 'Work proof image unavailable',
  fullFailed: 'Failed to load full size image',
  close: 'Close preview',
  photo: 'Photo of the finished mehndi',
} as const;

export const MissingBookingTexts = {
  notFound: 'This booking could not be found.',
  toMyBookings: 'Go to My Bookings',
} as const;
