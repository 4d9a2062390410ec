import type { PushPlatform } from './types';

export declare function createPush(): PushPlatform;
