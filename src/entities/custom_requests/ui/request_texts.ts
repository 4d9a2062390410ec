/** The fixed English texts of the design-request screens. */

export const RequestFormTexts = {
  title: 'Book With My Design',
  subtitle: 'Upload inspiration & receive a personalized quote.',
  back: 'Back',
  photos: 'Photos',
  details: 'Details',
  address: 'Address',
  referencePhotos: 'Reference Photos',
  uploadLine: 'Upload reference photos for Front Hand, Back Hand & Leg',
  add: '+ Add',
  removePhoto: (slot: string) => `Remove ${slot} photo`,
  replacePhoto: (slot: string) => `Replace ${slot} photo`,
  addPhoto: (slot: string) => `Add ${slot} photo`,
  customInstructions: 'Custom Instructions',
  notesLine: 'Optional — describe style, stain level, motifs, special requirements',
  notesHint: 'e.g. Arabic-style full hand with dark henna, peacock motif on back...',
  eventDetails: 'Event Details',
  occasion: 'OCCASION',
  coverage: 'COVERAGE AREA',
  eventDate: 'EVENT DATE',
  selectDate: 'Select Date',
  timeSlot: 'TIME SLOT',
  serviceAddress: 'SERVICE ADDRESS',
  tapToSelectAddress: 'Tap to select your service address',
  info: 'Our team reviews your photos and sends a custom quote before any booking is confirmed.',
  send: 'Send Request',
  sending: 'Sending request',
} as const;

export const RequestSheetTexts = {
  uploadTitle: (slot: string) => `Upload ${slot} Photo`,
  uploadSubtitle: 'Select up to 3 design inspiration images',
  takePhoto: 'Take Photo',
  takePhotoLine: 'Open camera to capture',
  gallery: 'Choose from Gallery',
  galleryLine: 'Select multiple photos',
  cancel: 'Cancel',
  close: 'Close',
  timeTitle: 'Select Service Time',
  timeSubtitle: 'Pick a popular slot or choose custom time',
  popularSlots: 'POPULAR TIME SLOTS',
  customTime: 'CUSTOM TIME',
  setTime: (time: string) => `Set Time (${time})`,
  occasionTitle: 'Select Occasion',
  occasionSubtitle: 'What is the event for?',
  coverageTitle: 'Select Coverage Area',
  coverageSubtitle: 'Which part should be covered with mehndi?',
  addressTitle: 'Select Service Address',
  noAddresses: 'No saved addresses yet.',
  addressesFailed: 'Could not load your saved addresses.',
  retry: 'Try Again',
  dateTitle: 'Select Event Date',
  previousMonth: 'Previous month',
  nextMonth: 'Next month',
  ok: 'OK',
} as const;

export const PermissionTexts = {
  cameraTitle: 'Camera Permission Required',
  cameraText: 'Allow camera access in device settings to capture your design inspiration photos.',
  photoTitle: 'Photo Permission Required',
  photoText: 'Allow photo gallery access in device settings to upload design inspiration images.',
  cancel: 'Cancel',
  openSettings: 'Open Settings',
} as const;

export const SuccessTexts = {
  title: 'Request Sent!',
  body: (referenceId: string) =>
    `Your design request (${referenceId}) is now under review.\n` +
    'Our team will send a personalized quote shortly.',
  track: 'Track Request',
  dashboard: 'Go to Dashboard',
} as const;

export const BookByImageTexts = {
  title: 'Book by Image',
  contactUs: 'Contact Us',
  tileTitle: 'Book With My Design',
  tileLine: 'Upload photos & get custom artist quote',
  howItWorks: 'How Does It Work?',
  sheetTitle: "How 'Book by Image' Works",
  close: 'Close',
  gotIt: 'Got It! Book With My Design',
  steps: [
    {
      number: '1',
      title: 'Upload Your Design Photos',
      text: 'Upload 1 or more images of your desired mehndi design.',
    },
    {
      number: '2',
      title: 'Specify Event & Address',
      text: 'Choose your occasion, coverage area, and date/time.',
    },
    {
      number: '3',
      title: 'Admin Quote Generation',
      text: 'Our team reviews your design and generates an exact price quote.',
    },
    {
      number: '4',
      title: 'Accept & Confirm Booking',
      text: 'Accept the quote to confirm your booking seamlessly.',
    },
  ],
} as const;
