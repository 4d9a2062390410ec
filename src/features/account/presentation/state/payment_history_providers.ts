/** One customer's payment history and referral figures; reloaded whenever the session changes. */
import type {
  PaymentRecordModel,
  ReferralStatsModel,
} from '@/features/account/data/models/account_records';
import { customerRepositoryProvider } from '@/features/catalogue/data/repositories/customer_repository';

import { sessionAsyncProvider } from '@/features/auth/presentation/state/session_async_notifier';

/** The payments, in the backend's order; empty when they cannot be read. */
export const customerPaymentsProvider = sessionAsyncProvider<PaymentRecordModel[]>(
  'customerPaymentsProvider',
  (store) => customerRepositoryProvider.read(store).listPayments(),
);

/** The referral figures, or null when the backend gave none. */
export const referralStatsProvider = sessionAsyncProvider<ReferralStatsModel | null>(
  'referralStatsProvider',
  (store) => customerRepositoryProvider.read(store).getReferralStats(),
);
