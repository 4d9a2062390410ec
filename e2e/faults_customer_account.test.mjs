// The customer's account pages (wallet, notifications, coupons, saved addresses) when their
// reads fail as users meet it: a first load shows the error view (never an empty list or a
// zero balance), a refresh keeps what was shown with a note, a refused session asks to sign in,
// and every retry works once the fault is lifted.
import { customerFaultPage } from './fault_customer_page.mjs';
import { screenFaultTests } from './fault_kit.mjs';

const ctx = customerFaultPage();
const page = ctx.page;

screenFaultTests(page, {
  screen: 'wallet',
  pattern: 'customer/wallet',
  open: () => ctx.reopen('/wallet'),
  shown: () => page().getByTestId('wallet-balance-card'),
  never: ['No Transactions Yet'],
  refresh: () => ctx.returnToApp(),
});

screenFaultTests(page, {
  screen: 'notifications',
  pattern: /\/api\/customer\/notifications(\?|$)/,
  open: () => ctx.reopen('/notifications'),
  shown: () => page().getByTestId('notification-row').first(),
  never: ['No notifications yet'],
  refresh: () => ctx.returnToApp(),
});

screenFaultTests(page, {
  screen: 'coupons',
  pattern: /\/api\/special-offers(\?|$)/,
  open: () => ctx.reopen('/coupons'),
  shown: () => page().getByTestId('coupon-card').first(),
  never: ['No Active Coupons'],
  refresh: () => ctx.returnToApp(),
});

screenFaultTests(page, {
  screen: 'saved addresses',
  pattern: /\/api\/customer\/address(\?|$)/,
  open: () => ctx.reopen('/saved-addresses'),
  shown: () => page().getByTestId('address-card').first(),
  never: ['No saved addresses yet'],
  refresh: () => ctx.returnToApp(),
});
