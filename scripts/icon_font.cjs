// The app's icon font: the Material Community glyphs the code names (and those Paper draws on its
// own), cut out of the icon package's full font (1.3 MB, 7,400 glyphs) at build time. The names
// and their code points are kept in src/core/widgets/app_icon_glyphs.json (the icon set's table
// on the phone and the web); the font is made from that table into assets/fonts/generated/,
// which git ignores.
//
//   node scripts/icon_font.cjs            makes the font when the table is newer than it
//   node scripts/icon_font.cjs --update   rewrites the table from the names the code uses and
//                                         Paper's, then makes the font
const fs = require('node:fs');
const path = require('node:path');
const { spawnSync } = require('node:child_process');

const ROOT = path.resolve(__dirname, '..');
const GLYPH_TABLE = path.join(ROOT, 'src', 'core', 'widgets', 'app_icon_glyphs.json');
const ICON_FONT_FAMILY = 'MaterialCommunityIcons';
const ICON_FONT = path.join(ROOT, 'assets', 'fonts', 'generated', `${ICON_FONT_FAMILY}.ttf`);

// The icon package's set, read through its public module: its glyph map (`getRawGlyphMap()`)
// and its font asset (`font`), the file the set draws with. (Named with its file's extension:
// jest's module map, which hands the app its own set under the bare name, leaves it alone.)
const ICON_SET_MODULE = '@expo/vector-icons/MaterialCommunityIcons.js';

/** Where icons are named: the app's code. */
const SOURCE_DIRS = [path.join(ROOT, 'src')];
const SOURCE_FILE = /\.(ts|tsx|js|jsx)$/;
const SKIPPED_FILE = /\.test\.[jt]sx?$|\.d\.ts$/;
// The contract tests' tables live in src/ but never reach the app's bundle.
const SKIPPED_DIRS = [path.join(ROOT, 'src', 'contract')];

/**
 * Icons Paper's components draw by name on their own, which no app file names: the back arrow,
 * the checkbox and radio marks, the chip's check and close, the list accordion's chevrons, the
 * search bar's magnifier and clear, the snackbar's close, the data table's sort arrow and pager.
 */
const PAPER_ICONS = [
  'arrow-left',
  'arrow-up',
  'check',
  'checkbox-blank-outline',
  'checkbox-marked',
  'chevron-down',
  'chevron-left',
  'chevron-right',
  'chevron-up',
  'close',
  'close-circle',
  'close-circle-outline',
  'magnify',
  'menu-down',
  'minus',
  'minus-box',
  'page-first',
  'page-last',
];

/**
 * Runs the icon package's public module as a bundler would, outside the app: its own files
 * compiled to CommonJS, React as installed, the platform modules it imports as inert stand-ins
 * (nothing is drawn), and a font asset as its file's path, which is what the set is given.
 */
function loadIconSet() {
  const babel = require('@babel/core');
  const plugins = [
    require.resolve('@babel/plugin-transform-modules-commonjs'),
    require.resolve('@babel/plugin-transform-react-jsx'),
  ];
  const inert = new Proxy(function inert() {}, {
    get: (_, key) => (key === '__esModule' ? undefined : key === 'prototype' ? {} : inert),
    apply: () => inert,
    construct: () => ({}),
  });
  const loaded = new Map();
  const load = (file) => {
    if (loaded.has(file)) return loaded.get(file).exports;
    const module = { exports: {} };
    loaded.set(file, module);
    if (/\.(ttf|otf)$/.test(file)) module.exports = file;
    else if (file.endsWith('.json')) module.exports = JSON.parse(fs.readFileSync(file, 'utf8'));
    else {
      const source = fs.readFileSync(file, 'utf8');
      const { code } = babel.transformSync(source, {
        filename: file,
        babelrc: false,
        configFile: false,
        plugins,
      });
      const requireFrom = (specifier) => {
        if (specifier.startsWith('.')) {
          return load(require.resolve(path.resolve(path.dirname(file), specifier)));
        }
        return specifier === 'react' ? require('react') : inert;
      };
      new Function('require', 'module', 'exports', code)(requireFrom, module, module.exports);
    }
    return module.exports;
  };
  const set = load(require.resolve(ICON_SET_MODULE)).default;
  const [fontFile] = Object.values(set.font);
  if (typeof fontFile !== 'string' || !fs.existsSync(fontFile)) {
    throw new Error(`${ICON_SET_MODULE} names no font file (${String(fontFile)})`);
  }
  return { glyphs: set.getRawGlyphMap(), fontFile };
}

let iconSet;
const packageIconSet = () => (iconSet ??= loadIconSet());

/** The icon package's whole glyph map: every icon's name and code point. */
function fullGlyphTable() {
  return packageIconSet().glyphs;
}

function sourceFiles(dirs = SOURCE_DIRS) {
  return dirs.flatMap((dir) =>
    fs
      .readdirSync(dir, { withFileTypes: true, recursive: true })
      .filter((e) => e.isFile() && SOURCE_FILE.test(e.name) && !SKIPPED_FILE.test(e.name))
      .filter((e) => !SKIPPED_DIRS.some((skipped) => e.parentPath.startsWith(skipped)))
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

/** The table for the names the code uses and Paper's own, sorted by name. */
function collectGlyphTable(files = sourceFiles()) {
  const glyphs = fullGlyphTable();
  const names = new Set(PAPER_ICONS);
  for (const file of files) {
    for (const name of iconNamesIn(fs.readFileSync(file, 'utf8'), glyphs)) names.add(name);
  }
  return Object.fromEntries([...names].sort().map((name) => [name, glyphs[name]]));
}

async function writeIconFont(table = JSON.parse(fs.readFileSync(GLYPH_TABLE, 'utf8'))) {
  const { default: subsetFont } = await import('subset-font');
  const text = String.fromCodePoint(...Object.values(table));
  const full = fs.readFileSync(packageIconSet().fontFile);
  const font = await subsetFont(full, text, { targetFormat: 'truetype' });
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
