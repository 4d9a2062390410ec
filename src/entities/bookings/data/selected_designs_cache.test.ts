import { FakePreferences } from '@/core/platform/preferences/fake';
import { preferencesFacility } from '@/core/platform/preferences/preferences';
import { SecureStorageService } from '@/core/services/secure_storage_service';

import { SelectedDesignsCache } from './selected_designs_cache';

let prefs: FakePreferences;
beforeEach(async () => {
  SelectedDesignsCache.clearMemory();
  prefs = new FakePreferences();
  preferencesFacility.override(prefs);
  await SecureStorageService.saveUserId('user-1');
});

const lines = [{ title: 'Arabic Vines', price: 1200 }];

describe('SelectedDesignsCache', () => {
  test('stores under the trimmed key in memory and in the four preference entries', async () => {
    await SelectedDesignsCache.cacheBookingData(' BK-1 ', lines, 2499, 99, 2400, {
      imageUrl: 'x.jpg',
    });
    expect(prefs.values.get('zarvela_quoted_price_BK-1')).toBe('2499.0');
    expect(JSON.parse(String(prefs.values.get('zarvela_selected_designs_BK-1')))).toEqual(lines);
    expect(prefs.values.get('zarvela_design_img_BK-1')).toBe('x.jpg');
    const summary = SelectedDesignsCache.getCachedBookingDataSynchronous('BK-1');
    expect(summary).toMatchObject({
      grandTotal: 2499,
      subtotal: 2400,
      serviceCharge: 99,
      imageUrl: 'x.jpg',
    });
    expect(SelectedDesignsCache.getCachedSynchronous('BK-1 ')).toEqual(lines);
  });

  test('a blank key stores and finds nothing', async () => {
    await SelectedDesignsCache.cacheBookingData('  ', lines, 1, 0, 1);
    expect(prefs.values.size).toBe(0);
    expect(await SelectedDesignsCache.getCachedBookingData(' ')).toBeUndefined();
  });

  test('after a restart the summary is found once it was loaded from the device', async () => {
    await SelectedDesignsCache.cacheBookingData('b1', [...lines, 7 as never], 2499, 0, 2499);
    SelectedDesignsCache.clearMemory();
    expect(SelectedDesignsCache.getCachedBookingDataSynchronous('b1')).toBeUndefined();
    const loaded = await SelectedDesignsCache.getCachedBookingData('b1');
    expect(loaded?.designs).toEqual(lines);
    expect(SelectedDesignsCache.getCachedSynchronous('b1')).toEqual(lines);
  });

  test("another user's summary is not given out, from memory or from the device", async () => {
    await SelectedDesignsCache.cacheBookingData('b1', lines, 2499, 0, 2499);
    await SecureStorageService.saveUserId('user-2');
    expect(await SelectedDesignsCache.getCachedBookingData('b1')).toBeUndefined();
    expect(SelectedDesignsCache.getCachedSynchronous('b1')).toBeUndefined();
    SelectedDesignsCache.clearMemory();
    expect(await SelectedDesignsCache.getCachedBookingData('b1')).toBeUndefined();
  });

  test('entries without an owner and damaged entries read as missing', async () => {
    await prefs.setString(
      'zarvela_booking_summary_old',
      JSON.stringify({ designs: lines, grandTotal: 1 }),
    );
    await prefs.setString('zarvela_selected_designs_legacy', JSON.stringify(lines));
    await prefs.setString('zarvela_booking_summary_bad', '{oops');
    for (const key of ['old', 'legacy', 'bad']) {
      expect(await SelectedDesignsCache.getCachedBookingData(key)).toBeUndefined();
    }
  });
});
