/** The stand-alone payment page's texts. */
export const PaymentTexts = {
  title: 'Secure Payment',
  back: 'Back',
  secure: '100% Secure',
  poweredBy: 'Powered by Razorpay',
  totalPayable: 'Total Amount Payable',
  securePaymentVia: 'Secure payment via ',
  razorpay: 'Razorpay',
  ssl: 'SSL 256-bit',
  safe: 'Safe & Encrypted',
  nativeCheckout: 'Razorpay Native Checkout',
  bullets: [
    'Payments are processed securely via official Razorpay Native Standard Checkout.',
    'ZarVela never stores your card details, UPI PIN or banking passwords.',
    'Razorpay automatically presents all native payment methods: Google Pay, PhonePe, Paytm, BHIM, CRED UPI, UPI ID, Cards, Net Banking & Wallets.',
  ],
  badges: [
    ['100% Secure', 'Payments'],
    ['SSL Encrypted', '256-bit'],
    ['Safe & Reliable', 'Transactions'],
  ],
  protectedLine: 'Your payment details are protected and never stored.',
  amountPayable: 'Amount Payable',
  continue: 'Continue to Razorpay',
  redirected: "You'll be redirected to Razorpay Secure Checkout.",
  noAmount:
    'There is nothing to pay here. Open the payment from your booking summary to pay for a booking.',
  findingAmount: 'Finding the amount of your booking',
  openError: 'Error opening Razorpay: ',
} as const;
