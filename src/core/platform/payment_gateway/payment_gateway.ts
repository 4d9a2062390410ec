import { facility } from '../facility';
import { createPaymentGateway } from './index';

export type { CheckoutEvent, CheckoutOptions, CheckoutSuccess } from './types';
export const paymentGatewayFacility = facility(createPaymentGateway);
