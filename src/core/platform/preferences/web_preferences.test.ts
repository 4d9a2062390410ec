import AsyncStorage from '@react-native-async-storage/async-storage';

import { createPreferences } from './index.web';

test('reads wait until the app has drawn once, writes go at once', async () => {
  let drawn: () => void = () => {};
  const prefs = createPreferences(new Promise<void>((resolve) => (drawn = resolve)));
  await prefs.setString('cart', 'one');
  await prefs.setInt('count', 2);
  expect(await AsyncStorage.getItem('cart')).toBe('one');
  const reads = jest.fn();
  const all = Promise.all([prefs.getString('cart'), prefs.getInt('count'), prefs.getKeys()]);
  void all.then(reads);
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(reads).not.toHaveBeenCalled();
  drawn();
  await expect(all).resolves.toEqual(['one', 2, expect.arrayContaining(['cart', 'count'])]);
});
