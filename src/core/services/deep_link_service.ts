/** The public web link of a design, and the system share sheet with it. */
import { Share } from 'react-native';

import { AppConfig } from '@/core/config/app_config';
import { logger } from '@/core/utils/logger';

const log = logger('DeepLinkService');

export const SHARE_SUBJECT = 'Check out this Mehndi Design on ZarVela';
const SHARE_TEXT = 'I found this beautiful mehndi design on ZarVela. Have a look!';

export class DeepLinkService {
  private constructor() {}

  static generateDeepLink(id: string): string {
    return `${AppConfig.webBaseUrl}/design/${encodeURIComponent(id.trim())}`;
  }

  /**
   * Opens the share sheet with a design's link; completes when the sheet closes and never
   * fails. `anchor` is the calling element's node, where the platform places the sheet by it.
   */
  static async shareEntity(id: string, anchor?: number): Promise<void> {
    if (!id.trim()) return;
    const link = DeepLinkService.generateDeepLink(id);
    try {
      await Share.share(
        { title: SHARE_SUBJECT, message: `${SHARE_TEXT}\n${link}` },
        { subject: SHARE_SUBJECT, ...(anchor !== undefined ? { anchor } : {}) },
      );
    } catch (error) {
      log.debug('Share sheet failed', error);
    }
  }
}
