import type { SecureKeyValueStore } from './types';

export declare function createSecureStore(): SecureKeyValueStore;
