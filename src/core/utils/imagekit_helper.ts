/**
 * Image CDN URLs get a transformation so the CDN sends a resized, compressed image: at most
 * 800 px wide without enlarging, quality 75, format of the CDN's choice.
 */
import { ImageCdnConfig } from '@/core/config/app_config';

import { logger } from './logger';

const log = logger('ImageKitHelper');

export const IMAGEKIT_TRANSFORMATION = ['w-800', 'c-at_max', 'q-75', 'f-auto'].join(',');

// The platform URL classes differ between engines, so absolute URLs are split here:
// scheme://authority, path, ?query, #fragment.
const ABSOLUTE_URL = /^([a-z][a-z0-9+.-]*:\/\/)([^/?#]*)([^?#]*)(?:\?([^#]*))?(#.*)?$/i;

function hostOf(authority: string): string {
  const withoutUser = authority.slice(authority.lastIndexOf('@') + 1);
  return withoutUser.replace(/:\d*$/, '').toLowerCase();
}

const decodeQueryPart = (part: string) => decodeURIComponent(part.replace(/\+/g, ' '));
const encodeQueryPart = (part: string) => encodeURIComponent(part).replace(/%20/g, '+');

export class ImageKitHelper {
  private constructor() {}

  static isImageKitUrl(url: string): boolean {
    const match = ABSOLUTE_URL.exec(url.trim());
    if (!match) return false;
    return hostOf(match[2]).endsWith(ImageCdnConfig.hostSuffix.toLowerCase());
  }

  /** The URL with "tr" set to the transformation (other parameters kept), else the input. */
  static getOptimizedUrl(url: string): string {
    if (!url || !ImageKitHelper.isImageKitUrl(url)) return url;
    try {
      const match = ABSOLUTE_URL.exec(url.trim());
      if (!match) return url;
      const [, scheme, authority, path, query, fragment] = match;
      const params = new Map<string, string>();
      for (const pair of (query ?? '').split('&')) {
        if (!pair) continue;
        const at = pair.indexOf('=');
        const key = decodeQueryPart(at === -1 ? pair : pair.slice(0, at));
        params.set(key, at === -1 ? '' : decodeQueryPart(pair.slice(at + 1)));
      }
      params.set('tr', IMAGEKIT_TRANSFORMATION);
      const rebuilt = [...params]
        .map(([key, value]) => `${encodeQueryPart(key)}=${encodeQueryPart(value)}`)
        .join('&');
      return `${scheme}${authority}${path}?${rebuilt}${fragment ?? ''}`;
    } catch (error) {
      log.debug('Error parsing ImageKit URL', error);
      return url;
    }
  }
}
