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
  exploreOccasion: 'Casual',
  loading: 'Loading bookings',
  noRequests: 'No custom design requests yet.',
  requestsFailed: 'Could not load your custom design requests.',
} as const;

export const CardTexts = {
  grandTotal: 'Grand Total',
  edit: 'Edit',
  editLocked: 'Edit (locked)',
  reviewTeam: 'Review Team',
  viewDetails: 'View Details',
  guestPackage: 'Guest Package',
  serviceLocation: 'Service Location',
} as const;

export const LockedSheetTexts = {
  title: 'Booking changes are locked',
  body: 'Your booking can be edited only until 48 hours before the scheduled service.',
  until: 'Edit available until',
  gotIt: 'Got it',
} as const;

export const ReviewTexts = {
  serviceCompleted: 'Service Completed',
  title: 'How was your Mehndi experience?',
  rateWith: 'Rate your experience with ',
  servedBy: 'Artists Who Served You:',
  commentHint: 'Tell us about your experience (optional)...',
  maybeLater: 'Maybe Later',
  submit: 'Submit Review',
  chooseStar: 'Please select a star rating to submit.',
  thanks: 'Thank you! Your review has been submitted.',
  failed: 'Failed to submit review. Please try again.',
} as const;

export const CancelTexts = {
  title: 'Cancel this booking?',
  scheduled: 'Scheduled: ',
  scheduledFallback: 'your scheduled date',
  keep: 'Keep Booking',
  done: 'Booking cancelled successfully',
  failed: 'Failed to cancel booking. Please try again.',
  unavailable: 'Cancellation is unavailable for this booking.',
} as const;

export const DetailTexts = {
  title: 'Booking Details',
  idPrefix: 'ID: ',
  edit: 'Edit',
  refresh: 'Refresh Details',
  cancelBooking: 'Cancel Booking',
  notFound: 'Unable to load booking details.',
  progress: 'Booking Progress',
  cancelledBox: 'This booking has been cancelled.',
  otpTitle: 'Arrival OTP',
  otpTag: 'CONFIDENTIAL',
  otpNote:
    'Share this OTP with your Mehndi team only after they reach your venue to verify arrival & start the service.',
  otpAwaiting:
    'Your team is on the way. The arrival code will appear here as soon as it is ready; pull down to refresh.',
  otpCopied: 'OTP Copied to Clipboard',
  copyOtp: 'Copy OTP',
  otpVerified: 'OTP Verified',
  verifiedTag: 'VERIFIED',
  verifiedLine: 'Arrival verified · Your service is in progress.',
  summary: 'Booking Summary',
  serviceAddress: 'Service Address',
  phone: 'Phone: ',
  paymentMethod: 'Payment Method: ',
} as const;

export const TeamTexts = {
  waitingTitle: 'Waiting for team assignment',
  waitingLine: 'Our team will assign a verified artist team shortly.',
  preference: 'Your requested team (Preference only)',
  assigned: 'Assigned Mehndi Team',
  verified: 'Verified',
  performing: 'Artists Performing Service',
} as const;

export const BalanceTexts = {
  settled: 'Balance Payment Settled',
  due: 'Balance Payment Due',
  scan: 'Scan with any UPI App to Pay Balance',
  autoComplete: 'Booking completes automatically after payment confirmation.',
  qrFailed: 'QR Image Failed',
  received: 'Payment received & booking fulfilled successfully.',
  qrLabel: 'Payment QR code',
} as const;

export const CashTexts = {
  note: 'Confirm only after handing cash to the lead artist. This completes your booking.',
  button: 'Yes, I Paid Cash',
  dialogTitle: 'Confirm Cash Payment',
  cancel: 'Cancel',
  confirm: 'Confirm Payment',
  done: 'Cash payment confirmed! Booking completed.',
  failed: 'Cash confirmation failed. Please try again.',
} as const;

export const ProofTexts = {
  title: 'Completed Mehndi Work Proof',
  line: 'Uploaded by your verified Mehndi team',
  expand: 'Tap to expand',
  unavailable: 'Work proof image unavailable',
  fullFailed: 'Failed to load full size image',
  close: 'Close preview',
  photo: 'Photo of the finished mehndi',
} as const;

export const InvoiceTexts = {
  caption: 'Official Service Receipt',
  paidTag: 'Paid & Settled',
  dueTag: 'Payment Due',
  download: 'Download Invoice',
  downloading: 'Downloading Invoice...',
  failed: 'Error generating invoice PDF.',
} as const;

export const EditTexts = {
  title: 'Edit Booking Details',
  notice: 'Modifications allowed up to 48 hours prior to event date.',
  save: 'Save Updated Booking',
  minimum: 'Minimum ₹299 Required',
  needAddress: 'Please add and select a service address.',
  needDate: 'Please choose a service date.',
  needTime: 'Please choose a service time.',
  saved: 'Booking details updated successfully!',
  saveFailed: 'Failed to update booking: ',
  duplicate: 'This design is already in your selected list.',
  addFromGallery: 'Add Design from Gallery',
  replaceDesign: 'Replace Design',
  schedule: 'Event Date & Schedule',
  date: 'Date',
  time: 'Time',
  selectDate: 'Select Date',
  selectTime: 'Select Time',
  serviceAddress: 'Service Address',
  changeAdd: 'Change / Add',
  addAddress: 'Add service address',
  change: 'Change',
  defaultBadge: 'DEFAULT',
  instructions: 'Special Instructions for Artist',
  notesHint: 'Add notes (e.g. organic stain preference, landmark)...',
  addressTitle: 'Select Service Address',
  newAddress: 'New Address',
  close: 'Close',
  designs: 'Selected Designs',
  addDesign: 'Add Design',
  replace: 'Replace',
  remove: 'Remove',
  guestTitle: 'Guest Add-on Package',
  adjustGuests: 'Adjust Guest Count:',
  fewerGuests: 'One guest fewer',
  moreGuests: 'One more guest',
  priceSummary: 'Price Summary',
  previousDesigns: 'Previously Selected Designs',
  subtotal: 'Subtotal',
  gst: 'GST',
  serviceCharge: 'Service Charge',
  free: 'FREE',
  grandTotal: 'Grand Total',
} as const;
