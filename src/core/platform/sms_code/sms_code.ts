import { facility } from '../facility';
import { createSmsCodeRetrieval } from './index';

export type { SmsCodeListening, SmsCodeRetrieval } from './types';
export { extractSmsCode } from './sms_code_text';
export const smsCodeFacility = facility(createSmsCodeRetrieval);
