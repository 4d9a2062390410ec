import { facility } from '../facility';
import { createTimePicker } from './index';

export type { DialogTime, TimePicker } from './types';
export const timePickerFacility = facility(createTimePicker);
