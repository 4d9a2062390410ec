/**
 * The multipart bodies of the artist uploads (work proof, team members, onboarding). Text fields
 * and files go in the order given. On a phone a file part is the { uri, name, type } triple that
 * React Native streams from the file; in a browser the picked file is read into a Blob.
 */
import { Platform } from 'react-native';

/** A picked photo: its URI, and on the web the file's own name (a blob URL has none). */
export interface UploadFile {
  readonly uri: string;
  readonly fileName?: string | null;
}

/** A file path on the device, or a picked file. */
export type UploadSource = string | UploadFile;

export type MultipartPart =
  | { readonly field: string; readonly value: string }
  | { readonly field: string; readonly file: UploadSource };

const MIME_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  gif: 'image/gif',
  pdf: 'application/pdf',
};

export function uriOf(file: UploadSource): string {
  return typeof file === 'string' ? file : file.uri;
}

/** The MIME type of a file name's extension; "application/octet-stream" when it has none known. */
export function mimeTypeOf(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  const ext = dot >= 0 ? fileName.slice(dot + 1).toLowerCase() : '';
  return Object.hasOwn(MIME_TYPES, ext) ? MIME_TYPES[ext] : 'application/octet-stream';
}

/** The last segment of the path after the final "/"; on the web the picked file's own name. */
export function uploadFileName(file: UploadSource, platform: string = Platform.OS): string {
  if (platform === 'web' && typeof file !== 'string' && file.fileName) return file.fileName;
  const uri = uriOf(file);
  return uri.slice(uri.lastIndexOf('/') + 1);
}

export interface MultipartOptions {
  readonly platform?: string;
  /** Reads a picked file in a browser. */
  readonly readBlob?: (uri: string) => Promise<Blob>;
}

async function fetchBlob(uri: string): Promise<Blob> {
  const res = await fetch(uri);
  if (!res.ok) throw new Error('The chosen photo could not be read.');
  return res.blob();
}

export async function buildArtistMultipart(
  parts: readonly MultipartPart[],
  { platform = Platform.OS, readBlob = fetchBlob }: MultipartOptions = {},
): Promise<FormData> {
  const form = new FormData();
  for (const part of parts) {
    if ('value' in part) {
      form.append(part.field, part.value);
      continue;
    }
    const name = uploadFileName(part.file, platform);
    const type = mimeTypeOf(name);
    if (platform === 'web') {
      const blob = await readBlob(uriOf(part.file));
      form.append(part.field, new Blob([blob], { type }), name);
    } else {
      form.append(part.field, { uri: uriOf(part.file), name, type } as unknown as Blob);
    }
  }
  return form;
}
