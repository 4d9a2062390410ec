/*
 * Runs the home's package actions against the real booking notifier in a fresh jotai store, with
 * only navigation mocked. The tests call the card, button or "See All" handler and then read the
 * booking back through the provider, so they check the resulting state and not which notifier
 * methods ran.
 */
import { createStore } from 'jotai';

import type { Store } from '@/core/query/root_store';
import { navigateTo } from '@/core/routes/app_navigation';
import {
  newBookingNotifier,
  newBookingProvider,
} from '@/entities/booking_draft/state/new_booking_provider';

import {
  HOME_PACKAGES,
  onSeeAllPackages,
  onSelectPackage,
  selectedPackageId,
  toggleSelectPackage,
} from './home_packages';

// The real module is spread first, so its other exports keep working for whatever else imports
// them.
jest.mock('@/core/routes/app_navigation', () => ({
  ...jest.requireActual('@/core/routes/app_navigation'),
  navigateTo: jest.fn(() => true),
}));

/**
 * The cast to a pair drops the possible undefined; the tests rely on the family package coming
 * first and the guest one second.
 */
const [family, guests] = HOME_PACKAGES as [(typeof HOME_PACKAGES)[0], (typeof HOME_PACKAGES)[0]];
let store: Store;
beforeEach(() => {
  store = createStore();
  // Forgets earlier calls but keeps the implementation that returns true.
  jest.mocked(navigateTo).mockClear();
});
const booking = () => store.get(newBookingProvider);

test('the family card selects four members; tapped again it deselects and keeps the rest', () => {
  toggleSelectPackage(store, family);
  expect(selectedPackageId(booking())).toBe('pkg_family_custom');
  expect(booking().members.map((m) => m.role)).toEqual([
    'Person 1',
    'Person 2',
    'Person 3',
    'Person 4',
  ]);
  // The occasion is a marker: deselecting keeps it, while a reset would lose it.
  newBookingNotifier.read(store).setOccasion('Festival');
  toggleSelectPackage(store, family);
  expect(selectedPackageId(booking())).toBeNull();
  expect(booking().members).toEqual([]);
  expect(booking().occasion).toBe('Festival');
});

test('the guest card after the family one resets the booking: 3 guests at 400', () => {
  toggleSelectPackage(store, family);
  newBookingNotifier.read(store).setOccasion('Festival');
  toggleSelectPackage(store, guests);
  expect(selectedPackageId(booking())).toBe('pkg_guest_addon');
  expect(booking()).toMatchObject({ guestCount: 3, guestRate: 400, members: [] });
  expect(booking().occasion).not.toBe('Festival');
});

test('the button selects afresh and opens the editor; "See All" opens the package step', () => {
  toggleSelectPackage(store, family);
  // The new title shows whether the booking was kept: the button resets even when its package is
  // already selected, so 'Person 1' returns.
  newBookingNotifier.read(store).updateMemberTitle(0, 'Asha');
  onSelectPackage(store, family);
  expect(booking().members[0]!.role).toBe('Person 1');
  onSeeAllPackages();
  expect(jest.mocked(navigateTo).mock.calls).toEqual([
    ['/customize-package', 'push'],
    ['/package', 'push'],
  ]);
});
