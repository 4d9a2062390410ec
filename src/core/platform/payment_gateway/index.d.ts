import type { PaymentGateway } from './types';

export declare function createPaymentGateway(): PaymentGateway;
