import { facility } from '../facility';
import { createPush } from './index';

export type { PushData, PushMessage } from './types';
export const pushFacility = facility(createPush);
