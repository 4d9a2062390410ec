/** The payment page's texts. */
export const PaymentTexts = {
  title: 'Secure Payment',
  back: 'Back',
  nothingToPay:
    'There is nothing to pay here. A booking is paid from its booking summary, once you have chosen its designs, date and address.',
  backToHome: 'Back to Home',
  findingBooking: 'Finding your booking',
} as const;
