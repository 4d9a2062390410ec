import type { SmsCodeRetrieval } from './types';

export declare function createSmsCodeRetrieval(): SmsCodeRetrieval;
