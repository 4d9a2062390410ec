import type { ConnectivityPlatform } from './types';

export declare function createConnectivity(): ConnectivityPlatform;
