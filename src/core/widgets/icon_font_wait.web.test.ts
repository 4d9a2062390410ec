jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()) }));
jest.mock('@/core/widgets/after_first_paint', () => ({
  ...jest.requireActual('@/core/widgets/after_first_paint'),
  afterFirstContentfulPaint: (run: () => void) => {
    run();
    return () => {};
  },
}));

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const PICTURE = 'http://127.0.0.1/media/designs/design_1.jpg?w=960';

/** The page as far as the wait reads it: one high-priority picture preload. */
function pageWithPreload() {
  const preload = Object.assign(new EventTarget(), { tagName: 'LINK', href: PICTURE });
  const page = {
    querySelectorAll: (selector: string) => (selector.startsWith('link') ? [preload] : []),
  };
  Object.defineProperty(globalThis, 'document', { value: page, configurable: true });
  return preload;
}

/** A fresh copy of the icon module (it waits once per page) and the font loader it calls. */
function freshIcons() {
  jest.resetModules();
  const Font = jest.requireMock<{ loadAsync: jest.Mock }>('expo-font');
  const { loadIconFont } = jest.requireActual<{ loadIconFont: () => Promise<void> }>(
    './material_community_icons.web',
  );
  return { Font, loadIconFont };
}

afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
});

test('the icon font waits for the first screen’s high-priority pictures', async () => {
  const { Font, loadIconFont } = freshIcons();
  const preload = pageWithPreload();
  const loaded = loadIconFont();
  await flush();
  expect(Font.loadAsync).not.toHaveBeenCalled();

  // A failed picture lets it go as well as a loaded one.
  preload.dispatchEvent(new Event('error'));
  await loaded;
  expect(Font.loadAsync).toHaveBeenCalledTimes(1);
});

test('a preload already downloaded holds nothing back', async () => {
  const { Font, loadIconFont } = freshIcons();
  pageWithPreload();
  const timings = performance as { getEntriesByName?: (name: string) => unknown[] };
  const before = timings.getEntriesByName;
  timings.getEntriesByName = (name) => (name === PICTURE ? [{ name }] : []);
  try {
    await loadIconFont();
  } finally {
    timings.getEntriesByName = before;
  }
  expect(Font.loadAsync).toHaveBeenCalledTimes(1);
});
