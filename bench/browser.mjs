// Shared by the benchmarks: headless Chromium on a phone-sized screen, a slower CPU and link.
import { chromium } from 'playwright-core';

import { findChromium } from '../scripts/lib.mjs';

export const PHONE = { width: 390, height: 844 };
// Fast 3G as the tools name it: 150 ms round trip, 1.6 Mbps down, 750 kbps up.
export const NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};
export const CPU_SLOWDOWN = 4;
export async function launchBrowser() {
  return chromium.launch({
    executablePath: findChromium() ?? undefined,
    headless: true,
    chromiumSandbox: process.getuid?.() !== 0,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
}

/** A fresh phone context (cold cache) with the slow CPU and link applied. */
export async function throttledPage(browser, { network = NETWORK, cpu = CPU_SLOWDOWN } = {}) {
  const context = await browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (network) await cdp.send('Network.emulateNetworkConditions', network);
  if (cpu) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  return { context, page };
}

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
