import type { TimePicker } from './types';

export declare function createTimePicker(): TimePicker;
