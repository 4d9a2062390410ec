import { facility } from '../facility';
import { createSessionSignal } from './index';

export type { SessionSignal } from './types';
export const sessionSignalFacility = facility(createSessionSignal);
