/*
 * Checks that platform names resolve to their configured links whatever their case or outer
 * spaces, and that the platform list keeps its order.
 */
import { SocialConfig } from './app_config';
import { SocialLinksConfig, SocialPlatform } from './social_links';

describe('SocialLinksConfig.getUrlForPlatform', () => {
  // 'constructor' guards the Map lookup: a plain object would find an inherited member.
  test.each<[string, string | null]>([
    ['instagram', SocialConfig.instagram],
    ['FaceBook', SocialConfig.facebook],
    ['  X (Twitter) ', SocialConfig.x],
    ['twitter', SocialConfig.x],
    ['YouTube', null],
    ['threads', null],
    ['email', null],
    ['linkedin', null],
    ['constructor', null],
  ])('%j', (name, link) => {
    expect(SocialLinksConfig.getUrlForPlatform(name)).toBe(link);
  });

  test('the platforms keep their order', () => {
    expect(Object.values(SocialPlatform)).toEqual([
      'instagram',
      'facebook',
      'youtube',
      'x',
      'threads',
    ]);
  });
});
