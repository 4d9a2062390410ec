import { facility } from '../facility';
import { createPermissions } from './index';

export const permissionsFacility = facility(createPermissions);
