import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

import { CARD_GLYPHS } from './design_card_glyphs';

test.each(Object.entries(CARD_GLYPHS))('%s is the icon set’s own glyph', (name, codePoint) => {
  expect((glyphMap as Record<string, number>)[name]).toBe(codePoint);
});
