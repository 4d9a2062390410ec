import type { PermissionsPlatform } from './types';

export declare function createPermissions(): PermissionsPlatform;
