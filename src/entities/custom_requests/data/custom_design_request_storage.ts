/**
 * The device's copy of the custom design requests ("zarvela_cdr_v3"), newest first, so they
 * show offline. Every record keeps its owner's user id; each user sees only their own.
 */
import { preferencesFacility } from '@/core/platform/preferences/preferences';
import { SecureStorageService } from '@/core/services/secure_storage_service';
import { isMap } from '@/core/utils/json';
import { logger } from '@/core/utils/logger';
import { isServerId } from '@/core/utils/server_id';

import { CustomDesignRequestModel } from './custom_design_request_model';

export const CUSTOM_REQUESTS_STORAGE_KEY = 'zarvela_cdr_v3';

const log = logger('CDRStorage');

async function currentOwner(): Promise<string> {
  return (await SecureStorageService.getUserId())?.trim() ?? '';
}

/** Every stored record, whoever owns it; a damaged store reads as empty. */
async function loadAll(): Promise<CustomDesignRequestModel[]> {
  const text = await preferencesFacility.get().getString(CUSTOM_REQUESTS_STORAGE_KEY);
  if (text === null || text === '') return [];
  const parsed: unknown = JSON.parse(text);
  if (!Array.isArray(parsed)) throw new TypeError('stored requests are not a list');
  return parsed.map((item) => {
    if (!isMap(item)) throw new TypeError('stored request is not an object');
    return CustomDesignRequestModel.fromJson(item);
  });
}

export class CustomDesignRequestStorage {
  private constructor() {}

  /** A server id: exactly 24 hexadecimal digits, either case. */
  static _isRealId(id: string): boolean {
    return isServerId(id);
  }

  /** The signed-in user's stored requests; empty when none or the store cannot be read. */
  static async load(): Promise<CustomDesignRequestModel[]> {
    try {
      const owner = await currentOwner();
      const mine = owner === '' ? [] : (await loadAll()).filter((r) => r.userId === owner);
      log.debug(`Loaded ${mine.length} records from disk.`);
      return mine;
    } catch (error) {
      log.warn('Load error', error);
      return [];
    }
  }

  /** Replaces the signed-in user's stored requests; other users' records stay as they were. */
  static async _persist(requests: readonly CustomDesignRequestModel[]): Promise<void> {
    try {
      const owner = await currentOwner();
      if (owner === '') {
        log.debug('Persist skipped: no signed-in user.');
        return;
      }
      let others: CustomDesignRequestModel[] = [];
      try {
        others = (await loadAll()).filter((r) => r.userId !== owner);
      } catch (error) {
        log.warn('Dropping unreadable stored requests', error);
      }
      const mine = requests.map((r) => (r.userId === owner ? r : r.copyWith({ userId: owner })));
      const all = [...mine, ...others].map((r) => r.toJson());
      await preferencesFacility.get().setString(CUSTOM_REQUESTS_STORAGE_KEY, JSON.stringify(all));
      log.debug(`Persisted ${mine.length} records.`);
    } catch (error) {
      log.warn('Persist error', error);
    }
  }

  /**
   * The list to show: an empty answer from the backend keeps what is stored; otherwise the
   * backend's list, newest first, replaces the store.
   */
  static async mergeWithRemote(
    remote: readonly CustomDesignRequestModel[],
  ): Promise<CustomDesignRequestModel[]> {
    if (remote.length === 0) return CustomDesignRequestStorage.load();
    // A request without a known time sorts last.
    const time = (r: CustomDesignRequestModel) => r.createdAt?.getTime() ?? Number.MIN_SAFE_INTEGER;
    const sorted = [...remote].sort((a, b) => time(b) - time(a));
    await CustomDesignRequestStorage._persist(sorted);
    return sorted;
  }

  /** Keeps a request just created at the backend; a request without a server id is not stored. */
  static async addRequest(request: CustomDesignRequestModel): Promise<void> {
    if (!CustomDesignRequestStorage._isRealId(request.id)) {
      log.debug(`Skipping fake record id=${request.id}`);
      return;
    }
    const stored = await CustomDesignRequestStorage.load();
    const index = stored.findIndex((r) => r.id === request.id);
    if (index >= 0) stored[index] = request;
    else stored.unshift(request);
    await CustomDesignRequestStorage._persist(stored);
  }
}
