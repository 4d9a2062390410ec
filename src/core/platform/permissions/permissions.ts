import { facility } from '../facility';
import { createPermissions } from './index';

export type { MediaPermission, PermissionStatus, PermissionsPlatform } from './types';
export const permissionsFacility = facility(createPermissions);
