/** The fixed English texts of the custom-request list and details screens. */

export const DetailsTexts = {
  title: 'Custom Request',
  back: 'Back',
  submittedOn: (when: string) => `Submitted on ${when}`,
  selectDesigns: 'Select Designs to Book',
  tapToToggle: 'Tap image to toggle',
  quoteHeader: 'ARTIST QUOTE DETAILS',
  selectedCount: (selected: number, total: number) => `${selected}/${total} Selected`,
  photoRow: (title: string, index: number) => `${title} (Design ${index + 1}):`,
  included: 'Included',
  selectedTotal: 'Selected Total Price:',
  noteFromTeam: 'Note from Artist Team:',
  orderPlaced: 'Order Placed',
  cancelRequest: 'Cancel Request',
  acceptQuote: 'Accept Quote',
  placeOrder: 'Place Order',
  quotePending: 'Quote Pending',
  requestId: 'Request ID',
  occasion: 'Occasion',
  eventDate: 'Event Date',
  preferredTime: 'Preferred Time',
  serviceAddress: 'Service Address',
  customInstructions: 'Custom Instructions',
  cancelTitle: 'Cancel Request?',
  cancelText:
    'Are you sure you want to cancel this custom request? You can submit a new request anytime.',
  keep: 'No, Keep',
  confirmCancel: 'Yes, Cancel Request',
  closeZoom: 'Close',
  notFound: 'This request could not be found.',
  goToBookings: 'Go to My Bookings',
  photoLabel: (title: string) => `${title} reference photo`,
} as const;

export const RequestListTexts = {
  emptyTitle: 'No Custom Design Requests',
  emptyText:
    'Upload photos of designs you love and get a personalised quote from our expert artists.',
  bookWithMyDesign: 'Book With My Design',
  mehndi: (occasion: string) => `${occasion} Mehndi`,
  artistQuote: 'Artist Quote',
  tapToReview: 'Tap to review & accept',
  note: (note: string) => `Note: ${note}`,
  submitted: (when: string) => `Submitted ${when}`,
  reviewQuote: 'Review Quote',
  viewDetails: 'View Details',
} as const;
