/** Fixed texts of the wallet page. */
export const WalletTexts = {
  title: 'ZarVela Wallet',
  back: 'Back',
  refresh: 'Refresh Wallet',
  cardTitle: 'ZarVela Wallet',
  cancellationTitle: 'Cancellation Balance',
  paymentDue: 'Payment Due',
  outstandingAmount: 'Outstanding Amount',
  cancellationInfo:
    'Cancellation charges pending from previous order. This amount will be added to your next booking total.',
  history: 'Transaction History',
  items: (count: number) => `${count} items`,
  emptyTitle: 'No Transactions Yet',
  emptyHint:
    'Your wallet activity including refunds, referral rewards, and cancellation adjustments will appear here.',
  booking: (ref: string) => `Booking: ${ref}`,
  openBooking: (ref: string) => `Open booking ${ref}`,
} as const;
