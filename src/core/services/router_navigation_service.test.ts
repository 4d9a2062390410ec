import { router } from 'expo-router';

import * as navigation from '@/core/routes/app_navigation';
import { readExtra } from '@/core/routes/route_extra';
import { attachRouter } from '@/start/main';

import { RouterNavigationService } from './router_navigation_service';

const service = RouterNavigationService.instance;

afterEach(() => {
  service.resetForTesting();
  jest.restoreAllMocks();
});

test('start-up hands the router to the service, which then goes with it', async () => {
  const go = jest.spyOn(navigation, 'navigateTo').mockReturnValue(true);
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  await attachRouter();
  service.go('/my-booking-details', { extra: { bookingId: 'b1' } });
  expect(warn).not.toHaveBeenCalled();
  const [location, mode, using, withExtra] = go.mock.calls[0]!;
  expect([location, mode, using]).toEqual(['/my-booking-details', 'go', router]);
  const withKey = withExtra!('/my-booking-details');
  expect(readExtra(new URLSearchParams(withKey.split('?')[1]).get('x'))).toEqual({
    bookingId: 'b1',
  });
  expect(service.currentLocation).toBe('/my-bookings');
});

test('a failing navigation is logged and goes no further', () => {
  jest.spyOn(navigation, 'navigateTo').mockImplementation(() => {
    throw new Error('boom');
  });
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  service.setRouter(router);
  expect(() => service.go('/wallet')).not.toThrow();
  expect(warn).toHaveBeenCalledWith('[RouterNavigationService] Navigation error: boom');
});
