// Draws the occasion pictures in assets/images/services/ (our own artwork): a two-colour
// gradient with a mandala of petals and dots, rendered in Chromium and saved as JPEG.
// Run: node scripts/draw_service_art.mjs
import fs from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium, ROOT } from './lib.mjs';

const OUT = path.join(ROOT, 'assets', 'images', 'services');
const ART = {
  wedding: ['#8B1E3F', '#F3C969', 12],
  engagement: ['#6A1B4D', '#F7D6E0', 10],
  birthday: ['#1B6B4A', '#FCE38A', 8],
  corporate: ['#0F3D2B', '#C9A24B', 6],
  festival: ['#B8462E', '#FFD166', 14],
  baby_shower: ['#3D5A80', '#E0FBFC', 9],
  casual: ['#2A6F4F', '#EADFCB', 7],
  party: ['#5B2A86', '#F6C6EA', 11],
  teej: ['#0B6E4F', '#A7F3D0', 13],
  karwa: ['#7A1F1F', '#F4B183', 12],
  haldi: ['#C98B00', '#FFF3B0', 10],
  sangeet: ['#3A0CA3', '#F72585', 16],
  reception: ['#14213D', '#FCA311', 12],
  eid: ['#1D4E89', '#B5E2FA', 8],
};

function page([from, to, petals]) {
  return `<html><body style="margin:0"><canvas id="c" width="640" height="420"></canvas><script>{
  const c = document.getElementById('c').getContext('2d');
  const g = c.createLinearGradient(0, 0, 640, 420);
  g.addColorStop(0, '${from}'); g.addColorStop(1, '${to}');
  c.fillStyle = g; c.fillRect(0, 0, 640, 420);
  c.translate(320, 210);
  c.strokeStyle = 'rgba(255,255,255,0.7)'; c.fillStyle = 'rgba(255,255,255,0.18)';
  for (const [r, w] of [[150, 3], [110, 2], [70, 2], [30, 2]]) {
    c.lineWidth = w; c.beginPath(); c.arc(0, 0, r, 0, Math.PI * 2); c.stroke();
  }
  for (let ring = 0; ring < 2; ring++) {
    const n = ${petals} * (ring + 1), len = ring ? 150 : 100;
    for (let i = 0; i < n; i++) {
      c.save(); c.rotate((i / n) * Math.PI * 2);
      c.beginPath(); c.moveTo(0, 30);
      c.quadraticCurveTo(18, len / 2, 0, len); c.quadraticCurveTo(-18, len / 2, 0, 30);
      c.fill(); c.stroke();
      c.beginPath(); c.arc(0, len + 12, 4, 0, Math.PI * 2); c.fill(); c.restore();
    }
  }
  document.title = 'drawn';
  }</script></body></html>`;
}

fs.mkdirSync(OUT, { recursive: true });
const browser = await chromium.launch({
  executablePath: findChromium(),
  chromiumSandbox: process.getuid?.() !== 0,
});
const tab = await browser.newPage({ viewport: { width: 640, height: 420 } });
for (const [name, art] of Object.entries(ART)) {
  await tab.setContent(page(art));
  await tab.waitForFunction(() => document.title === 'drawn');
  await tab.screenshot({ path: path.join(OUT, `${name}.jpg`), type: 'jpeg', quality: 70 });
}
await browser.close();
console.log(`${Object.keys(ART).length} pictures in ${path.relative(ROOT, OUT)}`);
