import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { AccountListScaffold, type AccountListScaffoldProps } from './account_list_scaffold';

type Props = Partial<AccountListScaffoldProps<readonly string[]>>;

const empty = {
  icon: 'bell',
  title: 'Nothing yet',
  hint: 'Come back later',
  testID: 'empty',
} as const;

async function renderScaffold(props: Props) {
  await render(
    <AccountListScaffold<readonly string[]>
      data={undefined}
      error={null}
      loading={false}
      onRetry={jest.fn()}
      onRefresh={jest.fn(async () => undefined)}
      empty={empty}
      loadingView={<Text>loading</Text>}
      testID="list"
      {...props}
    >
      {(rows) => rows.map((r) => <Text key={r}>{r}</Text>)}
    </AccountListScaffold>,
  );
}

function shown(): string {
  if (screen.queryByText('a')) return 'rows';
  if (screen.queryByTestId('empty')) return 'empty';
  if (screen.queryByText('Try Again')) return 'error';
  if (screen.queryByText('own failure')) return 'own error';
  if (screen.queryByText('loading')) return 'loading';
  return 'nothing';
}

const failure = new Error('offline');

test.each<[string, Props, string]>([
  ['rows', { data: ['a'] }, 'rows'],
  ['rows stay beside a failed refresh', { data: ['a'], error: failure }, 'rows'],
  ['an empty list', { data: [] }, 'empty'],
  ['a failure before any answer', { error: failure, loading: true }, 'error'],
  ['the page’s own failure', { error: failure, errorView: <Text>own failure</Text> }, 'own error'],
  ['the first load', { loading: true }, 'loading'],
  ['no load and no answer', {}, 'empty'],
  ['a failure without an error', { failed: true }, 'error'],
  ['no empty state: an empty list is the rows’ own', { data: [], empty: undefined }, 'nothing'],
  ['no empty state: waiting without a load', { empty: undefined }, 'loading'],
])('%s', async (_, props, expected) => {
  await renderScaffold(props);
  expect(shown()).toBe(expected);
});

describe('pull to refresh', () => {
  const control = () =>
    (screen.getByTestId('list').props as { refreshControl: ReactElement<Record<string, unknown>> })
      .refreshControl.props;

  test.each<[string, Props]>([
    ['an empty list', { data: [] }],
    ['a failure', { error: failure }],
    ['rows', { data: ['a'] }],
  ])('works on %s; the spinner stops when the reload fails', async (_, props) => {
    let fail: (e: Error) => void = () => undefined;
    const onRefresh = jest.fn(() => new Promise((_, reject) => (fail = reject)));
    await renderScaffold({ ...props, onRefresh });
    await act(async () => void (control().onRefresh as () => void)());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(control().refreshing).toBe(true);
    await act(async () => fail(failure));
    expect(control().refreshing).toBe(false);
  });

  test.each<[Props, boolean]>([
    [{ loading: true, lockWhileLoading: true }, false],
    [{ loading: true, data: ['a'], lockWhileLoading: true }, true],
    [{ loading: true }, true],
  ])('%j scrolls: %s', async (props, scrolls) => {
    await renderScaffold(props);
    expect(screen.getByTestId('list').props.scrollEnabled).toBe(scrolls);
  });
});
