// The icon font holds only the glyphs in app_icon_glyphs.json: an icon the code names that the
// table lacks would draw nothing (or a "?"), so the table must cover every name in the code.
import fs from 'node:fs';

/* eslint-disable @typescript-eslint/no-require-imports -- the build script is CommonJS */
const {
  builtIconNamesIn,
  collectGlyphTable,
  fullGlyphTable,
  iconNamesIn,
  sourceFiles,
} = require('../../../scripts/icon_font.cjs');
/**
 * The table under test; `glyphs` below is the map its names and code points are checked against.
 */
const table: Record<string, number> = require('./app_icon_glyphs.json');
/* eslint-enable @typescript-eslint/no-require-imports */

const glyphs: Record<string, number> = fullGlyphTable();

describe('finding the names the code uses', () => {
  // A string counts by being a known glyph name, not by where it stands: a member of a union type
  // is found, while 'Book now' and 'not-an-icon-name' are passed over.
  test.each([
    ['a prop', `<IconButton icon="heart-outline" />`, ['heart-outline']],
    ['both arms of a choice', `icon={open ? 'close' : 'magnify'}`, ['close', 'magnify']],
    [
      'a table',
      `const steps = [{ icon: 'calendar-check' }, { icon: "map-marker" }];`,
      ['calendar-check', 'map-marker'],
    ],
    ['a type', `type Kind = 'star' | 'star-half-full';`, ['star', 'star-half-full']],
    ['no glyph', `const label = 'Book now'; const key = 'not-an-icon-name';`, []],
  ])('%s', (_, source, names) => {
    // Both sides are sorted because the order of finding does not matter.
    expect([...iconNamesIn(source, glyphs)].sort()).toEqual([...names].sort());
  });

  test('a name built at run time is reported, since no scan can see it', () => {
    expect(builtIconNamesIn('<Icon name={`star-${kind}`} />')).toHaveLength(1);
    expect(builtIconNamesIn('const steps = [{ icon: `star-${kind}` }];')).toHaveLength(1);
    // A template counts only where it forms the icon's name: one in another prop, or in a plain
    // variable called `name`, is left alone.
    expect(builtIconNamesIn('<Icon name={kind} label={`${count} stars`} />')).toHaveLength(0);
    expect(builtIconNamesIn('const name = `${path}${key}`;')).toHaveLength(0);
  });
});

describe('the app icon table', () => {
  test('holds every icon the code names (else: node scripts/icon_font.cjs --update)', () => {
    // Checks one direction only: a table entry that no code uses does not fail here.
    const missing = Object.keys(collectGlyphTable()).filter((name) => !(name in table));
    expect(missing).toEqual([]);
  });

  test('names its glyphs by the icon package’s code points', () => {
    // A name the package lacks reads as undefined, which differs from any number, so it is
    // reported as well.
    const wrong = Object.entries(table).filter(([name, code]) => glyphs[name] !== code);
    expect(wrong).toEqual([]);
  });

  test('no code builds an icon name at run time', () => {
    // Each find carries its file's path, so a failure shows where the name is built.
    const built = (sourceFiles() as string[]).flatMap((file) =>
      builtIconNamesIn(fs.readFileSync(file, 'utf8')).map((found: string) => `${file}: ${found}`),
    );
    expect(built).toEqual([]);
  });
});
