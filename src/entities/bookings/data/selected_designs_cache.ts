/**
 * The design lines and price summary a booking had when it was placed or edited, kept on the
 * device under the booking's server id and its number, because the backend's records do not
 * always carry them. Each summary keeps its owner's user id and is only given to that user.
 */
import { preferencesFacility } from '@/core/platform/preferences/preferences';
import { SecureStorageService } from '@/core/services/secure_storage_service';
import { isMap, type JsonMap } from '@/core/utils/json';
import { logger } from '@/core/utils/logger';

const log = logger('SelectedDesignsCache');

export const SelectedDesignsKeys = {
  designs: 'zarvela_selected_designs_',
  summary: 'zarvela_booking_summary_',
  quotedPrice: 'zarvela_quoted_price_',
  image: 'zarvela_design_img_',
} as const;

interface MemoryEntry {
  readonly owner: string;
  readonly designs?: JsonMap[];
  readonly summary?: JsonMap;
}

/** A decimal that reads back exactly, always with a point: 2499 → "2499.0". */
function decimalText(value: number): string {
  const text = String(value);
  return /[.eE]|Infinity|NaN/.test(text) ? text : `${text}.0`;
}

function copyMaps(list: unknown[]): JsonMap[] {
  return list.filter(isMap).map((m) => ({ ...m }));
}

async function currentOwner(): Promise<string> {
  return (await SecureStorageService.getUserId())?.trim() ?? '';
}

export class SelectedDesignsCache {
  private constructor() {}

  private static readonly memory = new Map<string, MemoryEntry>();
  /** The signed-in user as last seen by an asynchronous call; the synchronous reads use it. */
  private static activeOwner = '';

  static async cacheBookingData(
    key: string,
    designs: readonly JsonMap[],
    grandTotal: number,
    serviceCharge: number,
    subtotal: number,
    options: { imageUrl?: string } = {},
  ): Promise<void> {
    const k = key.trim();
    if (k === '') return;
    const owner = await currentOwner();
    SelectedDesignsCache.activeOwner = owner;
    const copies = copyMaps([...designs]);
    const image = options.imageUrl ?? '';
    const summary: JsonMap = {
      designs: copies,
      grandTotal,
      subtotal,
      serviceCharge,
      ...(image !== '' ? { imageUrl: image } : {}),
      timestamp: Date.now(),
      userId: owner,
    };
    SelectedDesignsCache.memory.set(k, { owner, designs: copies, summary });
    try {
      const prefs = preferencesFacility.get();
      await prefs.setString(SelectedDesignsKeys.designs + k, JSON.stringify(copies));
      await prefs.setString(SelectedDesignsKeys.summary + k, JSON.stringify(summary));
      await prefs.setString(SelectedDesignsKeys.quotedPrice + k, decimalText(grandTotal));
      if (image !== '') await prefs.setString(SelectedDesignsKeys.image + k, image);
      log.debug(
        `Cached ${copies.length} designs (total: ₹${decimalText(grandTotal)}) for booking ${k}`,
      );
    } catch (error) {
      log.warn(`Error caching booking data for ${k}`, error);
    }
  }

  /** The summary for the key, from memory or the device, when it belongs to the signed-in user. */
  static async getCachedBookingData(key: string): Promise<JsonMap | undefined> {
    const k = key.trim();
    if (k === '') return undefined;
    const owner = await currentOwner();
    SelectedDesignsCache.activeOwner = owner;
    if (owner === '') return undefined;
    const held = SelectedDesignsCache.memory.get(k);
    if (held?.owner === owner && held.summary && Object.keys(held.summary).length > 0) {
      return held.summary;
    }
    try {
      const text = await preferencesFacility.get().getString(SelectedDesignsKeys.summary + k);
      if (text === null || text === '') return undefined;
      const parsed: unknown = JSON.parse(text);
      // Entries without an owner, or another user's, are not shown.
      if (!isMap(parsed) || parsed.userId !== owner) return undefined;
      const summary: JsonMap = { ...parsed };
      const designs = Array.isArray(summary.designs) ? copyMaps(summary.designs) : undefined;
      if (designs) summary.designs = designs;
      SelectedDesignsCache.memory.set(k, { owner, designs, summary });
      return summary;
    } catch (error) {
      log.warn(`Error reading cache for ${k}`, error);
      return undefined;
    }
  }

  /** The summary held in memory for the key, without waiting. */
  static getCachedBookingDataSynchronous(key: string): JsonMap | undefined {
    const entry = SelectedDesignsCache.owned(key);
    return entry?.summary;
  }

  /** The design maps held in memory for the key, without waiting. */
  static getCachedSynchronous(key: string): JsonMap[] | undefined {
    const entry = SelectedDesignsCache.owned(key);
    if (!entry) return undefined;
    if (entry.designs) return entry.designs;
    const designs = entry.summary?.designs;
    return Array.isArray(designs) ? copyMaps(designs) : undefined;
  }

  /** Forgets what memory holds (the device's entries stay). */
  static clearMemory(): void {
    SelectedDesignsCache.memory.clear();
    SelectedDesignsCache.activeOwner = '';
  }

  private static owned(key: string): MemoryEntry | undefined {
    const k = key.trim();
    if (k === '') return undefined;
    const entry = SelectedDesignsCache.memory.get(k);
    const owner = SelectedDesignsCache.activeOwner;
    return entry && owner !== '' && entry.owner === owner ? entry : undefined;
  }
}
