import * as Font from 'expo-font';

import { loadIconFont } from './material_community_icons.web';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()) }));
jest.mock('@/core/widgets/after_first_paint', () => ({
  ...jest.requireActual('@/core/widgets/after_first_paint'),
  afterFirstContentfulPaint: (run: () => void) => {
    run();
    return () => {};
  },
}));

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

test('the icon font waits for the first screen’s high-priority pictures', async () => {
  // The page as far as the wait reads it: one high-priority picture preload still loading.
  const preload = Object.assign(new EventTarget(), { tagName: 'LINK' });
  const page = {
    querySelectorAll: (selector: string) => (selector.startsWith('link') ? [preload] : []),
  };
  Object.defineProperty(globalThis, 'document', { value: page, configurable: true });
  try {
    const loaded = loadIconFont();
    await flush();
    expect(Font.loadAsync).not.toHaveBeenCalled();

    // A failed picture lets it go as well as a loaded one.
    preload.dispatchEvent(new Event('error'));
    await loaded;
    expect(Font.loadAsync).toHaveBeenCalledTimes(1);
  } finally {
    delete (globalThis as { document?: unknown }).document;
  }
});
