// Phones carry one bundle: the checker is called straight away.
export { checkForAppUpdate } from './app_update_calls';
