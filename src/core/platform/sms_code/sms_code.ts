import { facility } from '../facility';
import { createSmsCodeRetrieval } from './index';

export const smsCodeFacility = facility(createSmsCodeRetrieval);
