import { facility } from '../facility';
import { createPaymentGateway } from './index';

export { CHECKOUT_UNAVAILABLE } from './types';
export type {
  CheckoutEvent,
  CheckoutFailure,
  CheckoutHandlers,
  CheckoutOptions,
  CheckoutSuccess,
  PaymentGateway,
} from './types';
export const paymentGatewayFacility = facility(createPaymentGateway);
