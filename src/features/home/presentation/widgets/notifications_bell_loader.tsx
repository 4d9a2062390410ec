// Phones carry one bundle: the bell counts from the start.
export { NotificationsBell } from './notifications_bell';
