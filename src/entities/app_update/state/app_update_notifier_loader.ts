// The web fetches the update checker (its service and version reading) with the first check,
// a second after the screen's first frame: nothing of it is needed to paint.
import { lazyCalls } from '@/core/utils/lazy_calls';

const calls = lazyCalls(() => import('./app_update_calls'));

export const checkForAppUpdate = calls.checkForAppUpdate;
