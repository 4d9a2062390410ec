// The bytes of the pictures a page fetched, and how many of them are beyond what their drawn
// size needs: each picture's largest drawing (its box × the screen's pixel ratio, covering its
// box or fitted in it) against its own pixels. Evaluated in the page (page.evaluate), after it
// has settled; shared by `npm run bench:web` and the browser tests.
export function pictureBytesInPage() {
  const isPicture = (entry) =>
    entry.initiatorType === 'img' ||
    /\.(png|jpe?g|webp|avif|gif)(\?|$)/i.test(new URL(entry.name).pathname) ||
    new URL(entry.name).pathname.startsWith('/media/');
  const drawn = [...document.images]
    .filter((img) => img.complete && img.naturalWidth > 0)
    .map((img) => {
      const box = img.getBoundingClientRect();
      const across = (box.width * devicePixelRatio) / img.naturalWidth;
      const down = (box.height * devicePixelRatio) / img.naturalHeight;
      const scale =
        getComputedStyle(img).objectFit === 'contain'
          ? Math.min(across, down)
          : Math.max(across, down);
      return { src: img.currentSrc, needed: Math.min(1, scale) ** 2 };
    });
  let bytes = 0;
  let beyond = 0;
  const rows = [];
  const seen = new Set();
  for (const entry of performance.getEntriesByType('resource')) {
    if (!isPicture(entry) || seen.has(entry.name)) continue;
    seen.add(entry.name);
    const size = entry.encodedBodySize || entry.transferSize;
    const shown = drawn.filter((d) => d.src === entry.name);
    const extra = shown.length ? size * (1 - Math.max(...shown.map((d) => d.needed))) : 0;
    bytes += size;
    beyond += extra;
    rows.push(`${Math.round(extra / 1024)} of ${Math.round(size / 1024)} KB beyond: ${entry.name}`);
  }
  return { count: seen.size, bytes, beyond, rows };
}
