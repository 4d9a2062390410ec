import { FakePreferences } from '@/core/platform/preferences/fake';
import { preferencesFacility } from '@/core/platform/preferences/preferences';
import { SecureStorageService } from '@/core/services/secure_storage_service';

import {
  CUSTOM_REQUESTS_STORAGE_KEY,
  CustomDesignRequestStorage,
} from './custom_design_request_storage';
import { CustomDesignRequestModel } from './custom_design_request_model';

const HEX_A = '65f1a2b3c4d5e6f7a8b9c0d1';
const HEX_B = '65F1A2B3C4D5E6F7A8B9C0D2';
const request = (id: string, createdAt = '2025-03-01T00:00:00Z', extra = {}) =>
  CustomDesignRequestModel.fromJson({ _id: id, createdAt, ...extra });

let prefs: FakePreferences;
beforeEach(async () => {
  prefs = new FakePreferences();
  preferencesFacility.override(prefs);
  await SecureStorageService.saveUserId('user-1');
});

describe('CustomDesignRequestStorage', () => {
  test('only requests with a server id are stored, newest first; a stored one is replaced in place', async () => {
    await CustomDesignRequestStorage.addRequest(request(HEX_A));
    await CustomDesignRequestStorage.addRequest(request('local-1'));
    await CustomDesignRequestStorage.addRequest(request(HEX_B));
    await CustomDesignRequestStorage.addRequest(request(HEX_A, undefined, { status: 'quoted' }));
    const stored = await CustomDesignRequestStorage.load();
    expect(stored.map((r) => [r.id, r.rawStatus])).toEqual([
      [HEX_B, 'new'],
      [HEX_A, 'quoted'],
    ]);
    expect(stored.every((r) => r.userId === 'user-1')).toBe(true);
  });

  test('an empty answer keeps the stored list; a non-empty one replaces it, newest first', async () => {
    await CustomDesignRequestStorage.addRequest(request(HEX_A));
    expect((await CustomDesignRequestStorage.mergeWithRemote([])).map((r) => r.id)).toEqual([
      HEX_A,
    ]);
    const merged = await CustomDesignRequestStorage.mergeWithRemote([
      request('r-old', '2025-01-01T00:00:00Z'),
      request('r-new', '2025-02-01T00:00:00Z'),
    ]);
    expect(merged.map((r) => r.id)).toEqual(['r-new', 'r-old']);
    expect((await CustomDesignRequestStorage.load()).map((r) => r.id)).toEqual(['r-new', 'r-old']);
  });

  test("each user sees only their own stored requests, and another user's stay stored", async () => {
    await CustomDesignRequestStorage.addRequest(request(HEX_A));
    await SecureStorageService.saveUserId('user-2');
    expect(await CustomDesignRequestStorage.load()).toEqual([]);
    await CustomDesignRequestStorage.addRequest(request(HEX_B));
    await SecureStorageService.saveUserId('user-1');
    expect((await CustomDesignRequestStorage.load()).map((r) => r.id)).toEqual([HEX_A]);
  });

  test('a damaged store reads as empty and is overwritten by the next write', async () => {
    await prefs.setString(CUSTOM_REQUESTS_STORAGE_KEY, '{not json');
    expect(await CustomDesignRequestStorage.load()).toEqual([]);
    await CustomDesignRequestStorage.addRequest(request(HEX_A));
    expect((await CustomDesignRequestStorage.load()).map((r) => r.id)).toEqual([HEX_A]);
  });
});
