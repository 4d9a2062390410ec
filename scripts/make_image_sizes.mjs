// Writes the smaller copies of the pictures, each scaled down in headless Chromium's canvas (no
// image package needed). Run again after adding a picture.
//
// - The seed design pictures the dev backend serves for a width
//   ("/media/designs/design_1.jpg?w=320"): JPEG copies in backend/public/designs/w<width>/, and
//   a WebP beside each JPEG (the original's too), sent to browsers that accept WebP.
// - The app's own occasion pictures, for the home's small tiles (assets/images/services/tiles/),
//   and the logo for the places it is drawn small.
//
//   node scripts/make_image_sizes.mjs
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium, ROOT } from './lib.mjs';

/** Keep in step with DESIGN_IMAGE_WIDTHS in backend/src/media.ts. */
const WIDTHS = [160, 320, 480, 560];
const JPEG_QUALITY = 0.8;
const WEBP_QUALITY = 0.8;
const DESIGNS = path.join(ROOT, 'backend', 'public', 'designs');
const SERVICES = path.join(ROOT, 'assets', 'images', 'services');
/** The home's occasion tiles draw these about 70 points wide. */
const TILE_WIDTH = 320;
const LOGO = path.join(ROOT, 'assets', 'logos', 'zarvela_logo.png');
/** The logo's copy for the app bars and the footer (at most 30 points there). */
const SMALL_LOGO_WIDTH = 96;

const TYPES = { '.jpg': 'image/jpeg', '.png': 'image/png', '.webp': 'image/webp' };

const browser = await chromium.launch({ executablePath: findChromium() ?? undefined });
try {
  const page = await browser.newPage();

  /** `source` scaled to at most `width` pixels wide (never up), written to `out` in its type. */
  const scale = async (source, width, out, quality) => {
    const from = TYPES[path.extname(source)];
    const dataUrl = await page.evaluate(
      async ({ data, from, to, width, quality }) => {
        const image = new Image();
        image.src = `data:${from};base64,${data}`;
        await image.decode();
        const ratio = Math.min(1, width / image.naturalWidth);
        const canvas = document.createElement('canvas');
        canvas.width = Math.round(image.naturalWidth * ratio);
        canvas.height = Math.round(image.naturalHeight * ratio);
        const context = canvas.getContext('2d');
        context.imageSmoothingQuality = 'high';
        context.drawImage(image, 0, 0, canvas.width, canvas.height);
        return canvas.toDataURL(to, quality);
      },
      {
        data: fs.readFileSync(source).toString('base64'),
        from,
        to: TYPES[path.extname(out)],
        width,
        quality,
      },
    );
    fs.mkdirSync(path.dirname(out), { recursive: true });
    fs.writeFileSync(out, Buffer.from(dataUrl.split(',')[1], 'base64'));
  };
  const asWebp = (file) => file.replace(/\.jpe?g$/, '.webp');

  for (const name of fs.readdirSync(DESIGNS).filter((n) => n.endsWith('.jpg'))) {
    const original = path.join(DESIGNS, name);
    await scale(original, Infinity, asWebp(original), WEBP_QUALITY);
    for (const width of WIDTHS) {
      const copy = path.join(DESIGNS, `w${width}`, name);
      await scale(original, width, copy, JPEG_QUALITY);
      await scale(original, width, asWebp(copy), WEBP_QUALITY);
    }
  }
  for (const name of fs.readdirSync(SERVICES).filter((n) => n.endsWith('.jpg'))) {
    await scale(path.join(SERVICES, name), TILE_WIDTH, path.join(SERVICES, 'tiles', name), 0.8);
  }
  await scale(LOGO, SMALL_LOGO_WIDTH, LOGO.replace(/\.png$/, '_small.png'));
} finally {
  await browser.close();
}
