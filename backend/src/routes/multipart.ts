/** A small multipart/form-data reader for the dev backend's uploads (the body arrives whole). */
export interface MultipartFile {
  readonly field: string;
  readonly filename: string;
  readonly contentType: string;
  readonly data: Buffer;
}

export interface MultipartBody {
  readonly fields: Record<string, string>;
  readonly files: MultipartFile[];
}

const CRLF = Buffer.from('\r\n');
const HEADER_END = Buffer.from('\r\n\r\n');

function boundaryOf(contentType: string): string | null {
  const match = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  return match ? (match[1] ?? match[2]) : null;
}

function headerValue(headers: string, name: string): string | undefined {
  const line = headers.split('\r\n').find((l) => l.toLowerCase().startsWith(`${name}:`));
  return line?.slice(name.length + 1).trim();
}

/** The fields and files of the body; null when it is not multipart. */
export function parseMultipart(
  body: unknown,
  contentType: string | undefined,
): MultipartBody | null {
  const boundary = contentType ? boundaryOf(contentType) : null;
  if (!boundary || !Buffer.isBuffer(body)) return null;
  const delimiter = Buffer.from(`--${boundary}`);
  const fields: Record<string, string> = Object.create(null);
  const files: MultipartFile[] = [];
  let start = body.indexOf(delimiter);
  while (start >= 0) {
    const partStart = start + delimiter.length;
    if (body.subarray(partStart, partStart + 2).toString() === '--') break;
    const next = body.indexOf(delimiter, partStart);
    if (next < 0) break;
    let part = body.subarray(partStart, next);
    if (part.subarray(0, 2).equals(CRLF)) part = part.subarray(2);
    if (part.subarray(part.length - 2).equals(CRLF)) part = part.subarray(0, part.length - 2);
    const headerEnd = part.indexOf(HEADER_END);
    if (headerEnd >= 0) {
      const headers = part.subarray(0, headerEnd).toString('utf8');
      const data = part.subarray(headerEnd + HEADER_END.length);
      const disposition = headerValue(headers, 'content-disposition') ?? '';
      const field = /name="([^"]*)"/.exec(disposition)?.[1];
      const filename = /filename="([^"]*)"/.exec(disposition)?.[1];
      if (field !== undefined) {
        if (filename !== undefined) {
          files.push({
            field,
            filename,
            contentType: headerValue(headers, 'content-type') ?? 'application/octet-stream',
            data: Buffer.from(data),
          });
        } else {
          fields[field] = data.toString('utf8');
        }
      }
    }
    start = next;
  }
  return { fields, files };
}
