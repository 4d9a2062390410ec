/**
 * Support contacts in the forms the screens show and dial, and the one safe way to open a
 * support link: when it cannot be opened, the user is told what to do instead.
 */
import * as Linking from 'expo-linking';

import { logger } from '@/core/utils/logger';
import { showSnackBar } from '@/core/widgets/app_snackbar';

import { SupportConfig } from './app_config';

const log = logger('SupportContacts');

export interface SupportNumber {
  /** The ten digits. */
  readonly digits: string;
  /** "98765 01234" */
  readonly grouped: string;
  /** "+91 98765 01234" */
  readonly display: string;
  /** "tel:+919876501234" */
  readonly dial: string;
}

function supportNumber(setting: string): SupportNumber {
  const digits = setting.replace(/\D/g, '').slice(-10);
  const grouped = `${digits.slice(0, 5)} ${digits.slice(5)}`;
  return { digits, grouped, display: `+91 ${grouped}`, dial: `tel:+91${digits}` };
}

export const WHATSAPP_GREETING = 'Hello ZarVela Team, I have a query regarding booking';

// A scheme, then anything: "tel:", "mailto:", "https://".
const URI = /^([a-z][a-z0-9+.-]*:)\S+$/i;

/** What any caller may open. */
const ALWAYS_OPENED = new Set(['tel:', 'mailto:', 'https:']);

/** Schemes opened only for a caller that names them (a chat app, a payment app, the store). */
export type ExtraLinkScheme = 'whatsapp:' | 'upi:' | 'market:';

export class SupportContacts {
  private constructor() {}

  static readonly primaryPhone = supportNumber(SupportConfig.primaryPhone);
  static readonly alternatePhone = supportNumber(SupportConfig.alternatePhone);
  static readonly whatsappPhone = supportNumber(SupportConfig.whatsappPhone);
  static readonly email = SupportConfig.email;

  static mailto(subject?: string): string {
    const query = subject ? `?subject=${encodeURIComponent(subject)}` : '';
    return `mailto:${SupportContacts.email}${query}`;
  }

  /** The click-to-chat link of the WhatsApp line, with the greeting filled in. */
  static whatsappChatUrl(): string {
    const { digits } = SupportContacts.whatsappPhone;
    return `${SupportConfig.clickToChatBaseUrl}/91${digits}?text=${encodeURIComponent(WHATSAPP_GREETING)}`;
  }

  /**
   * Opens `url` in another app: a tel:, mailto: or https: link, or one of `extraSchemes` that
   * the caller names; any other scheme is refused. When the link cannot be opened the fallback
   * message is shown in a floating snack bar, as long as `isShown()` says the calling screen is
   * still there. Resolves with whether the link was opened; never fails.
   */
  static async launchSafely(
    url: string,
    fallbackMessage: string,
    isShown: () => boolean = () => true,
    extraSchemes: readonly ExtraLinkScheme[] = [],
  ): Promise<boolean> {
    const target = url.trim();
    const scheme = URI.exec(target)?.[1].toLowerCase();
    try {
      if (scheme === undefined) throw new Error('not a URI');
      if (!ALWAYS_OPENED.has(scheme) && !(extraSchemes as readonly string[]).includes(scheme)) {
        throw new Error('scheme not allowed');
      }
      if (await Linking.canOpenURL(target)) return await Linking.openURL(target);
    } catch (error) {
      // The scheme only: a link may carry a number or a payee.
      log.debug(`Could not launch a ${scheme ?? 'non-URI'} link`, error);
    }
    if (isShown()) showSnackBar(fallbackMessage);
    return false;
  }
}
