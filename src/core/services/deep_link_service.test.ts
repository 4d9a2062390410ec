/*
 * Checks how a design's link is built and how the share sheet is opened with it. The platform's
 * Share is replaced by a spy, so the tests see its arguments without opening a sheet.
 */
import { Share } from 'react-native';

import { AppConfig } from '@/core/config/app_config';

import { DeepLinkService, SHARE_SUBJECT } from './deep_link_service';

describe('DeepLinkService', () => {
  test('the id is trimmed and encoded as one path segment', () => {
    expect(DeepLinkService.generateDeepLink('  abc123 ')).toBe(
      `${AppConfig.webBaseUrl}/design/abc123`,
    );
    // The slash becomes "%2F" and the space "%20", so an id cannot add a path segment of its own.
    expect(DeepLinkService.generateDeepLink('a/b c')).toBe(
      `${AppConfig.webBaseUrl}/design/a%2Fb%20c`,
    );
  });

  test('sharing sends the text with the link; a blank id opens nothing', async () => {
    const share = jest
      .spyOn(Share, 'share')
      .mockResolvedValue({ action: Share.sharedAction, activityType: undefined });
    // Three spaces trim to an empty id, so the method returns before it reaches the share sheet.
    await DeepLinkService.shareEntity('   ');
    expect(share).not.toHaveBeenCalled();
    await DeepLinkService.shareEntity('d 1');
    expect(share).toHaveBeenCalledWith(
      {
        title: SHARE_SUBJECT,
        message: `I found this beautiful mehndi design on ZarVela. Have a look!\n${AppConfig.webBaseUrl}/design/d%201`,
      },
      { subject: SHARE_SUBJECT },
    );
    share.mockRestore();
  });

  test('a failing share sheet is dropped silently', async () => {
    const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'));
    await expect(DeepLinkService.shareEntity('d1')).resolves.toBeUndefined();
    share.mockRestore();
  });
});
