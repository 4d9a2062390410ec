/**
 * The balance QR as a PNG data URL. The module matrix comes from the QR encoder that ships with
 * the Expo tooling; the PNG is written here (greyscale, one byte a pixel, deflated).
 */
import zlib from 'node:zlib';

type Encoder = (content: string) => Uint8Array;

let encoder: Encoder | null | undefined;

function loadEncoder(): Encoder | null {
  if (encoder === undefined) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- optional, loaded on use
      encoder = (require('toqr') as { toQR: Encoder }).toQR;
    } catch {
      encoder = null;
    }
  }
  return encoder;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(zlib.crc32(body) >>> 0);
  return Buffer.concat([length, body, crc]);
}

/** A square matrix of dark (1) and light (0) modules as a black-on-white PNG. */
export function matrixToPng(modules: Uint8Array, scale = 8, margin = 4): Buffer {
  const n = Math.round(Math.sqrt(modules.length));
  const size = (n + 2 * margin) * scale;
  const rows: Buffer[] = [];
  for (let y = 0; y < size; y++) {
    const row = Buffer.alloc(size + 1, 0xff);
    row[0] = 0; // no filter
    const my = Math.floor(y / scale) - margin;
    for (let x = 0; x < size; x++) {
      const mx = Math.floor(x / scale) - margin;
      if (my >= 0 && my < n && mx >= 0 && mx < n && modules[my * n + mx]) row[x + 1] = 0;
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 0; // greyscale
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** "data:image/png;base64,..." of a QR holding `content`; null when no encoder is available. */
export function qrDataUrl(content: string): string | null {
  const encode = loadEncoder();
  if (!encode) return null;
  return `data:image/png;base64,${matrixToPng(encode(content)).toString('base64')}`;
}
