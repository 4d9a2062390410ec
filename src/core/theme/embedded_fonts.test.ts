// Phones draw text in the faces that app.json's `expo-font` entry embeds: a face the styles may
// name but the app lacks would draw in the system font, with no error anywhere.
import fs from 'node:fs';
import path from 'node:path';

import app from '../../../app.json';

import { appFaces } from './app_fonts';

const ROOT = path.resolve(__dirname, '..', '..', '..');
const plugins: unknown[] = app.expo.plugins;
const fontPlugin = plugins.find(
  (plugin): plugin is ['expo-font', { android: { fonts: string[] } }] =>
    Array.isArray(plugin) && plugin[0] === 'expo-font',
);
const embedded = fontPlugin?.[1].android.fonts ?? [];
// Android names an embedded face after its file.
const embeddedFaces = new Map(embedded.map((file) => [path.basename(file, '.ttf'), file]));

test.each(appFaces.map((face) => [face]))('%s is embedded on Android', (face) => {
  const file = embeddedFaces.get(face);
  expect(file).toBeDefined();
  expect(fs.existsSync(path.join(ROOT, file!))).toBe(true);
});

test('the icon font is embedded under the family the icon set draws with', () => {
  const { ICON_FONT_FAMILY } = jest.requireActual('@/core/widgets/material_community_icons');
  expect(embeddedFaces.get(ICON_FONT_FAMILY)).toBe(
    `./assets/fonts/generated/${ICON_FONT_FAMILY}.ttf`,
  );
});
