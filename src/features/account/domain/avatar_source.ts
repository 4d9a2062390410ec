/** What the account header shows for the profile's image text. */

export type AvatarSource =
  | { readonly kind: 'network' | 'data' | 'file'; readonly uri: string }
  | { readonly kind: 'fallback' };

const FALLBACK: AvatarSource = { kind: 'fallback' };
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/**
 * A web address, an inline picture with readable Base64 after its last comma, or a file inside
 * one of the app's own folders (an absolute path or a "file://" address, without ".." steps).
 * Anything else, packaged "assets/" paths included, gets the fallback icon.
 */
export function avatarSourceOf(image: string, appFolders: readonly string[]): AvatarSource {
  if (image.startsWith('http://') || image.startsWith('https://')) {
    return { kind: 'network', uri: image };
  }
  if (image.startsWith('data:image')) {
    const payload = image.slice(image.lastIndexOf(',') + 1).replace(/\s/g, '');
    const readable = payload.length > 0 && payload.length % 4 === 0 && BASE64.test(payload);
    return readable ? { kind: 'data', uri: image } : FALLBACK;
  }
  if (image === '' || image.startsWith('assets/')) return FALLBACK;
  const uri = image.startsWith('file://') ? image : image.startsWith('/') ? `file://${image}` : '';
  const steps = uri.slice('file://'.length).split('/');
  const inAppFolder =
    uri !== '' &&
    !steps.includes('..') &&
    appFolders.some((folder) => folder !== '' && uri.startsWith(folder));
  return inAppFolder ? { kind: 'file', uri } : FALLBACK;
}
