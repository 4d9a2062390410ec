import { withReportedPaints } from '@/core/testing/reported_paints';

import { FIRST_PICTURES_CAP_MS } from './after_first_paint';

jest.mock('expo-font', () => ({
  FontDisplay: jest.requireActual('expo-font').FontDisplay,
  loadAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('expo-asset', () => ({ Asset: { fromModule: () => ({ uri: '/face.ttf' }) } }));

// The drawing code's chunk, as jest reads modules.
jest.mock('./material_community_icon_code_loader.web', () => ({
  loadIconCode: () => Promise.resolve(jest.requireActual('./material_community_icon_code.web')),
}));

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const PICTURE = 'http://127.0.0.1/media/designs/design_1.jpg?w=960';

type Timings = { getEntriesByName?: (name: string) => unknown[] };
const timings = performance as Timings;
const realEntries = timings.getEntriesByName;
/** Downloads finished so far, as the resource timings list them. */
const finished = new Set<string>();

/** The page as far as the wait reads it: painted (unless told), with one high-priority picture preload. */
function pageWithPreload(painted = () => true) {
  timings.getEntriesByName = (name) =>
    (name === 'first-contentful-paint' && painted()) || finished.has(name) ? [{ name }] : [];
  const preload = Object.assign(new EventTarget(), { tagName: 'LINK', href: PICTURE });
  const page = Object.assign(new EventTarget(), {
    querySelectorAll: (selector: string) => (selector.startsWith('link') ? [preload] : []),
  });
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
  jest.useRealTimers();
  delete (globalThis as { document?: unknown }).document;
  timings.getEntriesByName = realEntries;
  finished.clear();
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

test('the cap counts from the first paint, not from the first call', () =>
  withReportedPaints(async (report) => {
    jest.useFakeTimers();
    const { Font, loadIconFont } = freshIcons();
    let painted = false;
    pageWithPreload(() => painted);
    void loadIconFont();
    // A load slower than the cap: nothing has been drawn yet, so the font still waits.
    await jest.advanceTimersByTimeAsync(FIRST_PICTURES_CAP_MS + 1000);
    expect(Font.loadAsync).not.toHaveBeenCalled();

    painted = true;
    report(['first-contentful-paint']);
    await jest.advanceTimersByTimeAsync(FIRST_PICTURES_CAP_MS - 1);
    expect(Font.loadAsync).not.toHaveBeenCalled();
    // The picture never came: the font goes at the cap after the paint.
    await jest.advanceTimersByTimeAsync(1);
    expect(Font.loadAsync).toHaveBeenCalledTimes(1);
  }));

test('a preload already downloaded holds nothing back', async () => {
  const { Font, loadIconFont } = freshIcons();
  pageWithPreload();
  finished.add(PICTURE);
  await loadIconFont();
  expect(Font.loadAsync).toHaveBeenCalledTimes(1);
});

test('a preload whose picture is already drawn holds nothing back where timings are not kept', async () => {
  const { Font, loadIconFont } = freshIcons();
  pageWithPreload();
  Object.assign(globalThis.document, {
    images: [{ complete: true, src: PICTURE, currentSrc: '' }],
  });
  await loadIconFont();
  expect(Font.loadAsync).toHaveBeenCalledTimes(1);
});

test('the text faces wait for those pictures to come in, parts deferred past the first paint for them to be drawn', async () => {
  jest.resetModules();
  const { afterFirstPaint } =
    jest.requireActual<typeof import('./after_first_paint')>('./after_first_paint');
  const { useAppFonts } = jest.requireActual<typeof import('@/core/theme/font_loading.web')>(
    '@/core/theme/font_loading.web',
  );
  const preload = pageWithPreload();
  const added: string[] = [];
  Object.assign(globalThis.document, {
    getElementById: () => null,
    createElement: () => ({}),
    head: { appendChild: (style: { id: string }) => added.push(style.id) },
  });
  const part = jest.fn();
  afterFirstPaint(part);
  useAppFonts('en');
  await new Promise((resolve) => setTimeout(resolve, 300));
  // The stand-ins are there from the first frame; the faces and the part are not yet.
  expect(added).toEqual(['zarvela-fonts']);
  expect(part).not.toHaveBeenCalled();

  preload.dispatchEvent(new Event('load'));
  await new Promise((resolve) => setTimeout(resolve, 300));
  expect(added).toEqual(['zarvela-fonts', 'zarvela-fonts-faces']);
  expect(part).not.toHaveBeenCalled();

  // The screen draws the picture.
  Object.assign(globalThis.document, {
    images: [{ complete: true, src: PICTURE, currentSrc: PICTURE }],
  });
  globalThis.document.dispatchEvent(new Event('load'));
  await new Promise((resolve) => setTimeout(resolve, 400));
  expect(part).toHaveBeenCalledTimes(1);
});

describe('pictures the first screen asks for after the page has painted', () => {
  /** The wait module afresh, with a page whose preloads the test adds later. */
  function lateScreen() {
    jest.resetModules();
    const wait = jest.requireActual<typeof import('./after_first_paint')>('./after_first_paint');
    const links: EventTarget[] = [];
    timings.getEntriesByName = (name) => (name === 'first-contentful-paint' ? [{ name }] : []);
    const page = Object.assign(new EventTarget(), {
      querySelectorAll: (selector: string) => (selector.startsWith('link') ? links : []),
    });
    Object.defineProperty(globalThis, 'document', { value: page, configurable: true });
    const askFor = () => {
      const link = Object.assign(new EventTarget(), { tagName: 'LINK', href: PICTURE });
      links.push(link);
      return link;
    };
    return { wait, askFor };
  }

  test('what waits for them waits until they are asked for, then until they are in', async () => {
    const { wait, askFor } = lateScreen();
    let asked!: () => void;
    wait.firstPicturesAskedBy(new Promise<void>((resolve) => (asked = resolve)));
    const part = jest.fn();
    void wait.firstPicturesIn().then(part);
    await flush();
    // The export's page has painted, but no picture is known yet: nothing may start.
    expect(part).not.toHaveBeenCalled();

    const link = askFor();
    asked();
    await flush();
    expect(part).not.toHaveBeenCalled();
    link.dispatchEvent(new Event('load'));
    await flush();
    expect(part).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['the start failed', (fail: () => void) => fail(), 0],
    ['the start never ends', () => {}, FIRST_PICTURES_CAP_MS],
  ])('%s: the wait lets go', async (_case, settle, afterMs) => {
    jest.useFakeTimers();
    const { wait } = lateScreen();
    let fail!: () => void;
    wait.firstPicturesAskedBy(
      new Promise<void>((_resolve, reject) => (fail = () => reject(new Error('offline')))),
    );
    const part = jest.fn();
    void wait.firstPicturesIn().then(part);
    settle(fail);
    await jest.advanceTimersByTimeAsync(Math.max(0, afterMs - 1));
    if (afterMs > 0) expect(part).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(part).toHaveBeenCalledTimes(1);
  });
});

describe('parts drawn below the first screen’s largest picture', () => {
  /** The wait module afresh, on a painted page with one downloaded high-priority preload. */
  function screenWithPreload() {
    jest.resetModules();
    const wait = jest.requireActual<typeof import('./after_first_paint')>('./after_first_paint');
    const preload = Object.assign(new EventTarget(), { tagName: 'LINK', href: PICTURE });
    finished.add(PICTURE);
    timings.getEntriesByName = (name) =>
      name === 'first-contentful-paint' || finished.has(name) ? [{ name }] : [];
    const images: { complete: boolean; src: string; currentSrc: string }[] = [];
    const page = Object.assign(new EventTarget(), {
      images,
      querySelectorAll: (selector: string) => (selector.startsWith('link') ? [preload] : []),
    });
    Object.defineProperty(globalThis, 'document', { value: page, configurable: true });
    /** The screen draws the picture and it loads (or fails). */
    const draw = (src: string) => {
      images.push({ complete: true, src, currentSrc: src });
      page.dispatchEvent(new Event('load'));
    };
    return { wait, draw, preload };
  }

  test('wait until the screen has drawn the picture it asked for ahead, not just downloaded it', async () => {
    const { wait, draw } = screenWithPreload();
    const part = jest.fn();
    void wait.firstPicturesDrawn().then(part);
    await wait.firstPicturesIn();
    await flush();
    expect(part).not.toHaveBeenCalled();

    // Another picture does not count; the preloaded one does.
    draw('http://127.0.0.1/media/designs/design_2.jpg?w=320');
    await flush();
    expect(part).not.toHaveBeenCalled();
    draw(PICTURE);
    // It lets go a frame later: the picture's frame comes first.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(part).toHaveBeenCalledTimes(1);
  });

  test('let go at the cap when the screen never draws it', async () => {
    jest.useFakeTimers();
    // A frame, on the test's clock.
    const frame = jest
      .spyOn(globalThis, 'requestAnimationFrame')
      .mockImplementation((run) => setTimeout(run, 16) as unknown as number);
    const { wait, preload } = screenWithPreload();
    const part = jest.fn();
    void wait.firstPicturesDrawn().then(part);
    // Downloaded (the test's clock keeps no resource timings), never drawn.
    await jest.advanceTimersByTimeAsync(0);
    preload.dispatchEvent(new Event('load'));
    await jest.advanceTimersByTimeAsync(FIRST_PICTURES_CAP_MS - 1);
    expect(part).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(50);
    expect(part).toHaveBeenCalledTimes(1);
    frame.mockRestore();
  });
});
