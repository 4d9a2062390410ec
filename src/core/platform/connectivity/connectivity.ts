import { facility } from '../facility';
import { createConnectivity } from './index';

export type { ConnectionKind, ConnectivityPlatform } from './types';
export { isHostUnreachable } from './types';
export const connectivityFacility = facility(createConnectivity);
