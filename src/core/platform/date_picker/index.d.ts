import type { DatePicker } from './types';

export declare function createDatePicker(): DatePicker;
