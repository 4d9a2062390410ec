import RealIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, render, screen } from '@testing-library/react-native';

import { lateIconSet } from './material_community_icons.web';

const mockPicturesIn: (() => void)[] = [];
jest.mock('@/core/widgets/after_first_paint', () => ({
  ...jest.requireActual('@/core/widgets/after_first_paint'),
  firstPicturesIn: () => new Promise<void>((resolve) => mockPicturesIn.push(resolve)),
}));

// The font counts as loaded: what is under test is the glyph table.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// The drawing code's chunk, as jest reads modules.
jest.mock('./material_community_icon_code_loader.web', () => ({
  loadIconCode: () => Promise.resolve(jest.requireActual('./material_community_icon_code.web')),
}));

const HEART_CODE = Number(RealIcons.glyphMap.heart);
const glyphs = { default: { heart: HEART_CODE } };
const HEART = String.fromCodePoint(HEART_CODE);

test('icons ask for their glyphs only once the first pictures are in, then draw them', async () => {
  const loadGlyphs = jest.fn(() => Promise.resolve(glyphs));
  const Icon = lateIconSet(loadGlyphs);

  await render(<Icon name="heart" size={20} testID="first-heart" />);
  expect(loadGlyphs).not.toHaveBeenCalled();
  expect(screen.queryByText(HEART)).toBeNull();

  await act(async () => {
    for (const run of mockPicturesIn.splice(0)) run();
  });
  expect(await screen.findByText(HEART)).toBeTruthy();
  expect(screen.getByTestId('first-heart')).toBeTruthy();

  // Once read, an icon drawn later shows its glyph at once, without another download.
  await render(<Icon name="heart" size={20} testID="later-heart" />);
  expect(screen.getByText(HEART)).toBeTruthy();
  expect(loadGlyphs).toHaveBeenCalledTimes(1);
});

test('a glyph download cut off is tried again', async () => {
  const loadGlyphs = jest
    .fn<Promise<typeof glyphs>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue(glyphs);
  const Icon = lateIconSet(loadGlyphs);

  await render(<Icon name="heart" size={20} />);
  await act(async () => {
    for (const run of mockPicturesIn.splice(0)) run();
  });
  // The retry comes a second later (or when the browser says it is online again).
  expect(await screen.findByText(HEART, {}, { timeout: 3000 })).toBeTruthy();
  expect(loadGlyphs).toHaveBeenCalledTimes(2);
});
