import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { useAsExported, useDrawnByExport } from './use_as_exported';

test('the export (and so the browser taking its page over) draws the exported value; a phone the value', async () => {
  const Tab = () => <Text>{`tab ${useAsExported(2, 0)}`}</Text>;
  await render(<Tab />);
  expect(screen.getByText('tab 2')).toBeTruthy();
  const { renderToString } = jest.requireActual<{
    renderToString: (element: ReactElement) => string;
  }>('react-dom/server');
  const Page = () => <span>{`tab ${useAsExported(2, 0)}`}</span>;
  expect(renderToString(<Page />)).toBe('<span>tab 0</span>');
});

test('a component the export drew knows it, and keeps knowing it; one drawn on a phone does not', async () => {
  const Drawn = () => <Text>{`drawn ${useDrawnByExport()}`}</Text>;
  const { rerender } = await render(<Drawn />);
  await rerender(<Drawn />);
  expect(screen.getByText('drawn false')).toBeTruthy();
  const { renderToString } = jest.requireActual<{
    renderToString: (element: ReactElement) => string;
  }>('react-dom/server');
  const Page = () => <span>{`drawn ${useDrawnByExport()}`}</span>;
  expect(renderToString(<Page />)).toBe('<span>drawn true</span>');
});
