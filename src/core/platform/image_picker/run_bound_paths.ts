/**
 * Whether an image path still means something in a later run: web addresses and packaged
 * pictures do; a photo picked on the device (a browser's blob URL, a picker's file) does not.
 * Apart from the picker: the stored drafts ask this on every start, without picking anything.
 */
export function keepsAcrossRuns(uri: string): boolean {
  return /^https?:\/\//.test(uri) || uri.startsWith('assets/');
}
