// The app's icon font: the Material Community glyphs the code names, cut out of the full font
// (1.3 MB, 7,000 glyphs) at build time. The names and their code points are kept in
// src/core/widgets/app_icon_glyphs.json (the icon set's table on the phone and the web); the font
// is made from that table into assets/fonts/generated/, which git ignores.
//
//   node scripts/icon_font.cjs            makes the font when the table is newer than it
//   node scripts/icon_font.cjs --update   rewrites the table from the names the code uses, then
//                                         makes the font
const fs = require('node:fs');
const path = require('node:path');
const { spawnSync } = require('node:child_process');

const ROOT = path.resolve(__dirname, '..');
const GLYPH_TABLE = path.join(ROOT, 'src', 'core', 'widgets', 'app_icon_glyphs.json');
const ICON_FONT_FAMILY = 'MaterialCommunityIcons';
const ICON_FONT = path.join(ROOT, 'assets', 'fonts', 'generated', `${ICON_FONT_FAMILY}.ttf`);

// The icon package's own font and table, read from its folder (build time only).
const iconPackage = path.dirname(require.resolve('@expo/vector-icons/package.json'));
const VENDOR = path.join(iconPackage, 'build', 'vendor', 'react-native-vector-icons');
const FULL_FONT = path.join(VENDOR, 'Fonts', 'MaterialCommunityIcons.ttf');
const FULL_TABLE = path.join(VENDOR, 'glyphmaps', 'MaterialCommunityIcons.json');

/** Where icons are named: the app's code, and Paper's components, which draw their own. */
const SOURCE_DIRS = [
  path.join(ROOT, 'src'),
  path.join(path.dirname(require.resolve('react-native-paper/package.json')), 'lib', 'module'),
];
const SOURCE_FILE = /\.(ts|tsx|js|jsx)$/;
const SKIPPED_FILE = /\.test\.[jt]sx?$|\.d\.ts$/;

function fullGlyphTable() {
  return JSON.parse(fs.readFileSync(FULL_TABLE, 'utf8'));
}

function sourceFiles(dirs = SOURCE_DIRS) {
  return dirs.flatMap((dir) =>
    fs
      .readdirSync(dir, { withFileTypes: true, recursive: true })
      .filter((e) => e.isFile() && SOURCE_FILE.test(e.name) && !SKIPPED_FILE.test(e.name))
      .map((e) => path.join(e.parentPath, e.name)),
  );
}

/**
 * The icon names a source text holds: every whole string literal that is a glyph's name (an
 * icon is named as a literal wherever it is chosen: a prop, a ternary, a table, a type). Many a
 * word is also a glyph ("close", "home"); taking those too costs a few glyphs, never a blank icon.
 */
function iconNamesIn(text, glyphs) {
  const names = new Set();
  for (const match of text.matchAll(/(['"`])([a-z0-9][a-z0-9-]*)\1/g)) {
    if (Object.hasOwn(glyphs, match[2])) names.add(match[2]);
  }
  return names;
}

/** Icon names built at run time (`` icon={`star-${kind}`} ``), which no scan can see. */
function builtIconNamesIn(text) {
  // A JSX prop (`name={`…`}`, `icon={`…`}`) or a table's icon field (`icon: `…``).
  const patterns = [
    /\b(?:icon|name|iconName|[a-z]+Icon)=\{\s*`[^`]*\$\{/g,
    /\b(?:icon|iconName|[a-z]+Icon)\s*:\s*`[^`]*\$\{/g,
  ];
  return patterns.flatMap((pattern) => Array.from(text.matchAll(pattern), (match) => match[0]));
}

/** The table for the names the code uses, sorted by name. */
function collectGlyphTable(files = sourceFiles()) {
  const glyphs = fullGlyphTable();
  const names = new Set();
  for (const file of files) {
    for (const name of iconNamesIn(fs.readFileSync(file, 'utf8'), glyphs)) names.add(name);
  }
  return Object.fromEntries([...names].sort().map((name) => [name, glyphs[name]]));
}

async function writeIconFont(table = JSON.parse(fs.readFileSync(GLYPH_TABLE, 'utf8'))) {
  const { default: subsetFont } = await import('subset-font');
  const text = String.fromCodePoint(...Object.values(table));
  const font = await subsetFont(fs.readFileSync(FULL_FONT), text, { targetFormat: 'truetype' });
  fs.mkdirSync(path.dirname(ICON_FONT), { recursive: true });
  fs.writeFileSync(ICON_FONT, font);
  return font.length;
}

function isFontStale() {
  if (!fs.existsSync(ICON_FONT)) return true;
  return fs.statSync(ICON_FONT).mtimeMs < fs.statSync(GLYPH_TABLE).mtimeMs;
}

/** Makes the font now, in a child process, when it is missing or older than its table. */
function ensureIconFont() {
  if (!isFontStale()) return ICON_FONT;
  const result = spawnSync(process.execPath, [__filename], { stdio: 'inherit' });
  if (result.status !== 0) throw new Error('the icon font could not be made');
  return ICON_FONT;
}

module.exports = {
  GLYPH_TABLE,
  ICON_FONT,
  ICON_FONT_FAMILY,
  builtIconNamesIn,
  collectGlyphTable,
  ensureIconFont,
  fullGlyphTable,
  iconNamesIn,
  sourceFiles,
  writeIconFont,
};

if (require.main === module) {
  (async () => {
    if (process.argv.includes('--update')) {
      const table = collectGlyphTable();
      fs.writeFileSync(GLYPH_TABLE, `${JSON.stringify(table, null, 2)}\n`);
      console.log(`Icon table: ${Object.keys(table).length} glyphs`);
    }
    const bytes = await writeIconFont();
    console.log(`Icon font: ${(bytes / 1024).toFixed(0)} KB in ${path.relative(ROOT, ICON_FONT)}`);
  })().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
