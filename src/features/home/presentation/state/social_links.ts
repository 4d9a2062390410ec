/** A footer social button: the network's configured page when the device can open it. */
import * as Linking from 'expo-linking';

import { SocialLinksConfig } from '@/core/config/social_links';
import { logger } from '@/core/utils/logger';

const log = logger('HomeFooter');

/** The configured link as an https address, else null (only web pages open from here). */
export function socialLinkOf(name: string): string | null {
  const link = SocialLinksConfig.getUrlForPlatform(name)?.trim() ?? '';
  if (link === '') return null;
  try {
    return new URL(link).protocol === 'https:' ? link : null;
  } catch {
    return null;
  }
}

/** Opens the network's page; false when there is none to open (the caller says "Coming Soon"). */
export async function openSocialLink(name: string): Promise<boolean> {
  const link = socialLinkOf(name);
  if (link === null) return false;
  try {
    if (!(await Linking.canOpenURL(link))) return false;
    void Linking.openURL(link).catch((error: unknown) => log.debug('Link did not open', error));
    return true;
  } catch (error) {
    log.debug('Link check failed', error);
    return false;
  }
}
