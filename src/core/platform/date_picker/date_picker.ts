import { facility } from '../facility';
import { createDatePicker } from './index';

export const datePickerFacility = facility(createDatePicker);
