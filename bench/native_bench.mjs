// npm run bench:native: what the Android app carries to start. Exports the Android bundle
// (`expo export -p android`, Hermes bytecode as the release build ships it) of the app and of a
// blank Expo Router app of the same versions, and prints the bytecode's size and the size of
// the assets each ships (pictures, fonts), so a change that bloats the phone's start-up shows.
//
//   node bench/native_bench.mjs [--no-build DIR] [--no-blank]
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { ROOT, run } from '../scripts/lib.mjs';
import { buildBlankApp } from './blank_app.mjs';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const i = args.indexOf(name);
  return i === -1 ? fallback : args[i + 1];
};
const prebuilt = option('--no-build', null);
const withBlank = !args.includes('--no-blank');

function exportAndroid(outDir) {
  const status = run(
    path.join(ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '-p', 'android', '--output-dir', outDir],
    { env: { ...process.env, CI: '1' } },
  );
  if (status !== 0) throw new Error('android export failed');
  return outDir;
}

function filesUnder(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/** The export names assets by their hash alone: the kind is read from the file's first bytes. */
function assetKind(file) {
  const head = Buffer.alloc(4);
  const fd = fs.openSync(file, 'r');
  try {
    fs.readSync(fd, head, 0, 4, 0);
  } finally {
    fs.closeSync(fd);
  }
  const hex = head.toString('hex');
  if (hex === '89504e47') return 'png';
  if (hex.startsWith('ffd8ff')) return 'jpeg';
  if (hex === '00010000' || head.toString('latin1') === 'true') return 'ttf';
  if (head.toString('latin1') === 'OTTO') return 'otf';
  if (head.toString('latin1') === 'RIFF') return 'webp';
  return path.extname(file).slice(1).toLowerCase() || 'other';
}

/** Bytecode files and asset files of an export, with their byte counts. */
function measure(outDir) {
  const all = filesUnder(outDir);
  const bytecode = all.filter((f) => f.endsWith('.hbc'));
  const assets = filesUnder(path.join(outDir, 'assets'));
  const size = (files) => files.reduce((sum, f) => sum + fs.statSync(f).size, 0);
  const byKind = new Map();
  for (const f of assets) {
    const kind = assetKind(f);
    byKind.set(kind, (byKind.get(kind) ?? 0) + fs.statSync(f).size);
  }
  return {
    bytecode: size(bytecode),
    bytecodeFiles: bytecode.length,
    assets: size(assets),
    assetFiles: assets.length,
    byKind: [...byKind].sort((a, b) => b[1] - a[1]),
  };
}

/** The font files the `expo-font` config plugin puts in the Android app (not in the export). */
function embeddedFonts() {
  const { expo } = JSON.parse(fs.readFileSync(path.join(ROOT, 'app.json'), 'utf8'));
  const entry = expo.plugins.find((p) => Array.isArray(p) && p[0] === 'expo-font');
  const files = [...(entry?.[1].fonts ?? []), ...(entry?.[1].android?.fonts ?? [])];
  return files.map((file) => path.join(ROOT, file));
}

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;

async function main() {
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'zarvela-native-bench-'));
  try {
    const appDir = prebuilt ?? exportAndroid(path.join(tmp, 'app'));
    const rows = [['this app', measure(appDir)]];
    if (withBlank)
      rows.unshift(['blank app', measure(buildBlankApp(path.join(tmp, 'blank'), 'android'))]);
    console.log('\nAndroid export (expo export -p android, Hermes bytecode):');
    console.log(`${'app'.padEnd(12)}${'bytecode'.padEnd(20)}assets`);
    for (const [label, m] of rows) {
      console.log(
        `${label.padEnd(12)}${`${kb(m.bytecode)} (${m.bytecodeFiles} file)`.padEnd(20)}` +
          `${kb(m.assets)} in ${m.assetFiles} files`,
      );
    }
    const blank = rows.find(([label]) => label === 'blank app')?.[1];
    const app = rows.find(([label]) => label === 'this app')[1];
    if (blank) {
      console.log(
        `\nthis app ÷ blank app: bytecode ${(app.bytecode / blank.bytecode).toFixed(2)}×, ` +
          `assets ${(app.assets / Math.max(1, blank.assets)).toFixed(2)}×`,
      );
    }
    console.log(
      `this app's assets by kind: ${app.byKind.map(([k, b]) => `${k} ${kb(b)}`).join(', ')}`,
    );
    const fonts = embeddedFonts();
    console.log(
      `fonts embedded beside the bundle (app.json's expo-font entry): ` +
        `${kb(fonts.reduce((sum, f) => sum + fs.statSync(f).size, 0))} in ${fonts.length} files`,
    );
  } finally {
    if (!prebuilt) fs.rmSync(tmp, { recursive: true, force: true });
  }
}

await main();
