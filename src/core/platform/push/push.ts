import { facility } from '../facility';
import { createPush } from './index';

export type {
  LocalNotification,
  NotificationChannelSpec,
  PushAuthorization,
  PushData,
  PushMessage,
  PushPlatform,
  PushProjectOptions,
  RuntimeNotificationPermission,
} from './types';
export const pushFacility = facility(createPush);
