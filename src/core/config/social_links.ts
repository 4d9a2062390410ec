/** Profile links of the social platforms shown in the home footer. */
import { SocialConfig } from './app_config';

export const SocialPlatform = {
  instagram: 'instagram',
  facebook: 'facebook',
  youtube: 'youtube',
  x: 'x',
  threads: 'threads',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- companion type of the enumeration
export type SocialPlatform = (typeof SocialPlatform)[keyof typeof SocialPlatform];

const LINKS = new Map<string, string>(
  Object.entries({
    instagram: SocialConfig.instagram,
    facebook: SocialConfig.facebook,
    x: SocialConfig.x,
    twitter: SocialConfig.x,
    'x (twitter)': SocialConfig.x,
    youtube: SocialConfig.youtube,
    threads: SocialConfig.threads,
    email: SocialConfig.email,
  }),
);

export class SocialLinksConfig {
  private constructor() {}

  /** The configured link of a platform named in any letter case, or null when there is none. */
  static getUrlForPlatform(name: string): string | null {
    const key = name.toLowerCase().trim();
    const link = LINKS.get(key)?.trim() ?? '';
    return link || null;
  }
}
