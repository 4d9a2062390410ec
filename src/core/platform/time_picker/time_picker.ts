import { facility } from '../facility';
import { createTimePicker } from './index';

export const timePickerFacility = facility(createTimePicker);
