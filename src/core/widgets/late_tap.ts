/**
 * A tap whose code is a download of its own (the web's split bundle): when the download or the
 * tap fails, the snack bar says the tap was not carried out instead of nothing happening.
 */
import { rootStore, type Store } from '@/core/query/root_store';
import { logger } from '@/core/utils/logger';
import { showErrorSnackBar } from '@/core/widgets/app_snackbar';
import { TAP_NOT_CARRIED_OUT } from '@/core/widgets/common_texts';

const log = logger('LateTap');

export function carryOutLateTap(
  name: string,
  tap: Promise<unknown>,
  store: Store = rootStore,
): void {
  tap.catch((error: unknown) => {
    log.debug(`${name} not carried out`, error);
    showErrorSnackBar(TAP_NOT_CARRIED_OUT, store);
  });
}
