/** The fixed English texts of the customer's booking view. */

export const DetailTexts = {
  title: 'Booking Details',
  idPrefix: 'ID: ',
  edit: 'Edit',
  refresh: 'Refresh Details',
  cancelBooking: 'Cancel Booking',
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
  specialInstructions: 'Special Instructions',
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

export const InvoiceTexts = {
  caption: 'Official Service Receipt',
  paidTag: 'Paid & Settled',
  dueTag: 'Payment Due',
  download: 'Download Invoice',
  downloading: 'Downloading Invoice...',
  failed: 'Error generating invoice PDF.',
} as const;

export const AwaitingTexts = {
  title: 'Payment Pending',
  note: 'This booking is not confirmed yet: its payment was not completed. Pay online now, or pay in cash to the artist after the service.',
  amount: 'Amount to pay: ',
  payOnline: 'Pay Online',
  payCash: 'Pay in Cash (COD)',
  paid: 'Payment received. Your booking is confirmed.',
  notConfirmed:
    'We could not confirm this payment. If money was taken, it is recorded with your booking or refunded to your payment method.',
  cashChosen:
    'Cash on Delivery confirmed. Pay in cash to the artist after your service is completed.',
} as const;
