/**
 * A small multipart/form-data reader for the dev backend's uploads (the body arrives whole). A
 * form has few parts and short fields: one of thousands of empty parts or a field of megabytes
 * is refused before it is read through, so it cannot hold up the other requests.
 */
import { findTextProblem } from '../plain_text';
import { refusalMessage, type FieldRefusal } from '../refusals';

/** More parts than any of the app's forms sends (the member form has about fifteen). */
export const MAX_PARTS = 40;
/** A text field's bytes; the longest field the app sends is a 2,000-character note. */
export const MAX_FIELD_BYTES = 16 * 1024;

/** A form refused for its shape: too many parts, a field too long, a text with control marks. */
export class FormLimitError extends Error {
  constructor(
    message: string,
    readonly statusCode: number,
    /** The refused field, for a field the app can point at. */
    readonly refusal?: FieldRefusal,
  ) {
    super(message);
  }
}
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
  let parts = 0;
  while (start >= 0) {
    const partStart = start + delimiter.length;
    if (body.subarray(partStart, partStart + 2).toString() === '--') break;
    const next = body.indexOf(delimiter, partStart);
    if (next < 0) break;
    parts += 1;
    if (parts > MAX_PARTS) throw new FormLimitError('The form has too many parts.', 413);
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
          if (data.length > MAX_FIELD_BYTES) {
            throw new FormLimitError(`"${field.slice(0, 40)}" is too long.`, 413);
          }
          const value = data.toString('utf8');
          const problem = findTextProblem(value, field);
          if (problem) throw new FormLimitError(refusalMessage(problem), 400, problem);
          fields[field] = value;
        }
      }
    }
    start = next;
  }
  return { fields, files };
}
