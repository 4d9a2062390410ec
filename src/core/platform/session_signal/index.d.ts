import type { SessionSignal } from './types';

export declare function createSessionSignal(): SessionSignal;
