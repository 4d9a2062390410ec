import { facility } from '../facility';
import { createDatePicker } from './index';

export type { DatePicker, DatePickerMode, DatePickerRequest } from './types';
export const datePickerFacility = facility(createDatePicker);
