import { render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { fromAddress, type AddressRouteProps } from './address_route';

jest.mock('expo-router', () => ({ useLocalSearchParams: () => ({ id: 'b1' }) }));
// The first render of a page the export drew, then the next one.
let mockTakingOver = false;
jest.mock('@/core/hooks/use_as_exported', () => ({
  useAsExported: <T,>(value: T, exported: T) => (mockTakingOver ? exported : value),
}));

/** Keeps the id it opened with, as screens keep their opening values in state. */
function Record({ params }: AddressRouteProps) {
  const [id] = useState(String(params.id));
  return <Text>{`record ${id}`}</Text>;
}

test.each([
  ['pending', () => screen.getByTestId('page-pending')],
  ['route', () => screen.getByText('record undefined')],
] as const)(
  'exported as %s: the taken-over page is drawn as exported, then the screen opens with the address',
  async (exported, drawnAsExported) => {
    const Route = fromAddress(Record, { exported });
    mockTakingOver = true;
    const { rerender } = await render(<Route />);
    expect(drawnAsExported()).toBeTruthy();
    mockTakingOver = false;
    await rerender(<Route />);
    expect(screen.getByText('record b1')).toBeTruthy();
  },
);
