// Writes the smaller copies of the seed design pictures that the dev backend serves for a width
// ("/media/designs/design_1.jpg?w=320"): each picture scaled down in headless Chromium's canvas
// (no image package needed) into backend/public/designs/w<width>/. Run again after adding one.
//
//   node scripts/make_image_sizes.mjs
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium, ROOT } from './lib.mjs';

/** Keep in step with DESIGN_IMAGE_WIDTHS in backend/src/media.ts. */
const WIDTHS = [160, 320, 480];
const QUALITY = 0.8;
const DIR = path.join(ROOT, 'backend', 'public', 'designs');

const browser = await chromium.launch({ executablePath: findChromium() ?? undefined });
try {
  const page = await browser.newPage();
  for (const name of fs.readdirSync(DIR).filter((n) => n.endsWith('.jpg'))) {
    const source = `data:image/jpeg;base64,${fs.readFileSync(path.join(DIR, name)).toString('base64')}`;
    for (const width of WIDTHS) {
      const dataUrl = await page.evaluate(
        async ({ source, width, quality }) => {
          const image = new Image();
          image.src = source;
          await image.decode();
          const scale = Math.min(1, width / image.naturalWidth);
          const canvas = document.createElement('canvas');
          canvas.width = Math.round(image.naturalWidth * scale);
          canvas.height = Math.round(image.naturalHeight * scale);
          const context = canvas.getContext('2d');
          context.imageSmoothingQuality = 'high';
          context.drawImage(image, 0, 0, canvas.width, canvas.height);
          return canvas.toDataURL('image/jpeg', quality);
        },
        { source, width, quality: QUALITY },
      );
      const out = path.join(DIR, `w${width}`, name);
      fs.mkdirSync(path.dirname(out), { recursive: true });
      fs.writeFileSync(out, Buffer.from(dataUrl.split(',')[1], 'base64'));
    }
  }
} finally {
  await browser.close();
}
