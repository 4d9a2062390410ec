/*
 * Renders the package and family cards with small hand-made inputs and checks the text a customer
 * would read. Each test draws through renderWithStore with a fresh jotai store, so no state passes
 * from one to the next. The cards take everything else through props, which is why a no-op handler
 * and plain objects are enough. Between them the cases cover which package branch is drawn,
 * singular wording, hidden amounts and the card that draws nothing.
 */
import { screen } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { renderWithStore } from '@/core/testing/test_kit';
import type { JsonMap } from '@/core/utils/json';

import { IncludedMembersCard, PackageInfoCard } from './summary_cards';

jest.mock('expo-router', () => ({ router: { canGoBack: jest.fn(() => true), back: jest.fn() } }));

const noop = () => {};
const member = (role: string, designs: JsonMap[]) => ({ role, allAssignedDesigns: designs });

// Neither package has a name or title, so the second case also shows the family fallback title.
test.each<[string, Record<string, unknown>, string]>([
  [
    'a package without a type whose id names guests',
    { id: 'pkg_guest_addon' },
    'Guest Add-on Package',
  ],
  ['a package typed "guest", not "guests"', { id: 'p', type: 'guest' }, 'Family Package'],
])('%s draws its card', async (_name, pkg, title) => {
  await renderWithStore(
    <PackageInfoCard
      selectedPackage={pkg}
      members={[]}
      guestRate={400}
      guestCount={1}
      onChangePackage={noop}
    />,
    createStore(),
  );
  expect(screen.getByText(title)).toBeTruthy();
});

test('one guest reads in the singular', async () => {
  await renderWithStore(
    <PackageInfoCard
      selectedPackage={{ type: 'guests' }}
      members={[]}
      guestRate={400}
      guestCount={1}
      onChangePackage={noop}
    />,
    createStore(),
  );
  expect(screen.getByText('1 Guest')).toBeTruthy();
  // 400 × 1 = 400. A string passed to getByText must match the whole text, so this line and the
  // bare total are told apart.
  expect(screen.getByText('₹400 × 1 Guest')).toBeTruthy();
  expect(screen.getByText('₹400')).toBeTruthy();
});

test('a family whose members have no designs counts one member and lists none', async () => {
  const members = ['Person 1', 'Person 2', 'Person 3', 'Person 4'].map((r) => member(r, []));
  await renderWithStore(
    <>
      <PackageInfoCard
        selectedPackage={{ type: 'family', price: 0 }}
        members={members}
        guestRate={400}
        guestCount={3}
        onChangePackage={noop}
      />
      <IncludedMembersCard members={members} />
    </>,
    createStore(),
  );
  expect(screen.getByText('1 Member Included')).toBeTruthy();
  // A price of 0 draws no amount, and the guest rate of 400 must not leak into the family branch.
  expect(screen.queryByText(/^₹/)).toBeNull();
  expect(screen.queryByTestId('included-members-card')).toBeNull();
});

test('a member with designs shows the placements once and "Included"', async () => {
  // Three designs on two distinct placements: the repeated side is listed once, yet the count
  // stays 3.
  const designs = [{ side: 'Front Hand' }, { side: 'Front Hand' }, { side: 'Leg / Feet' }];
  await renderWithStore(
    <IncludedMembersCard members={[member('Mother', designs)]} />,
    createStore(),
  );
  expect(screen.getByText('Mother')).toBeTruthy();
  expect(screen.getByText('Front Hand, Leg / Feet • 3 Designs')).toBeTruthy();
  expect(screen.getByText('Included')).toBeTruthy();
});
