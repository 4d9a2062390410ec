/**
 * Time to the customer home's first frame and to each section showing content, on the seed
 * data, the median of 5 runs. Every section waits the fixed 800 ms start-up phase; the figures
 * printed leave it out. Prints the figures; it checks only that every section showed.
 */
import { act, render, screen } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import MockAdapter from 'axios-mock-adapter';
import { Provider as JotaiProvider } from 'jotai';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ApiClient } from '@/core/network/api_client';
import { queryClient } from '@/core/query/query_client';
import { newStore } from '@/features/catalogue/presentation/testing/catalogue_screen_kit';
import { START_UP_SKELETON_MS } from '@/features/home/presentation/state/home_start_up';
import { CustomerHomeScreen } from '@/features/home/presentation/screens/customer_home_screen';

import { filterDesigns } from '../backend/src/routes/designs';
import designs from '../backend/seed/designs.json';
import offers from '../backend/seed/offers.json';

const RUNS = 5;
const SECTIONS = [
  'hero-banner-slider',
  'occasion-grid',
  'book-by-image-section',
  'row-deals',
  'row-trending',
  'home-packages',
  'row-royal',
  'offer-banner',
  'row-picks',
  'gallery-section',
  'most-loved',
] as const;
/** Drawn with its content from the first frame: it has no start-up phase to leave out. */
const NO_START_UP = new Set<string>(['home-packages']);

/**
 * With initial metrics the provider renders its children at once; without them it would wait for a
 * native measurement that never comes under Jest.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Sorts a copy, so the caller's array keeps its order. Five values give index 2, the third
 * smallest; an even count gives the upper of the two middle values, not their mean.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

/**
 * The adapter attaches to the instance read after the reset, so the order matters. A request to a
 * path not registered here gets the mock's 404.
 */
function answerFromSeed(): void {
  ApiClient.resetForTesting();
  const mock = new MockAdapter(ApiClient.instance, { delayResponse: 0 });
  const rows = designs as unknown as Parameters<typeof filterDesigns>[0];
  mock.onGet('/special-offers').reply(200, { success: true, offers });
  mock.onGet('/customer/cart').reply(200, { cart: [] });
  mock.onGet('/app-update').reply(200, { success: true, data: {} });
  // The reply is a function so that each request is filtered by its own query parameters; a
  // request without any passes an empty filter.
  mock
    .onGet('/customer/designs')
    .reply((config) => [
      200,
      { designs: filterDesigns(rows, (config.params ?? {}) as Record<string, string>) },
    ]);
}

async function oneRun(): Promise<{ firstFrame: number; sections: Record<string, number> }> {
  // The query client is shared by all runs: a cache left from the previous one would let sections
  // show without fetching.
  queryClient.clear();
  answerFromSeed();
  const store = newStore();
  // The clock starts after the set-up, so resetting the mock and creating the store are not
  // counted.
  const started = performance.now();
  const view = await render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <QueryClientProvider client={queryClient}>
        <JotaiProvider store={store}>
          <PaperProvider>
            <CustomerHomeScreen />
          </PaperProvider>
        </JotaiProvider>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  const firstFrame = performance.now() - started;
  const sections: Record<string, number> = {};
  while (Object.keys(sections).length < SECTIONS.length) {
    // Five runs at this limit take 75 s, within the 120 s test timeout of the bench config.
    if (performance.now() - started > 15_000) throw new Error('a section never showed');
    // Waiting inside act applies the state updates that timers and replies trigger, so the queries
    // below see the current tree. The 5 ms step also bounds how finely a section is timed.
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
    for (const id of SECTIONS) {
      if (sections[id] === undefined && screen.queryByTestId(id)) {
        const at = performance.now() - started;
        // Only the first sighting is kept. With a 800 ms phase, a section seen at 950 ms is
        // recorded as 150.
        sections[id] = NO_START_UP.has(id) ? at : at - START_UP_SKELETON_MS;
      }
    }
  }
  await view.unmount();
  return { firstFrame, sections };
}

test('customer home on the seed data', async () => {
  // The services' debug lines would drown the figures.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  const runs = [];
  // Runs go one after another because they share the query client, the API client and the screen.
  for (let i = 0; i < RUNS; i++) runs.push(await oneRun());
  const lines = [`first frame: ${median(runs.map((r) => r.firstFrame)).toFixed(1)} ms`];
  for (const id of SECTIONS) {
    const after = NO_START_UP.has(id) ? '' : ' (800 ms start-up left out)';
    lines.push(`${id}: ${median(runs.map((r) => r.sections[id]!)).toFixed(1)} ms${after}`);
  }
  // Written straight to stdout, since console.log is silenced above.
  process.stdout.write(`customer home, median of ${RUNS} runs\n${lines.join('\n')}\n`);
  expect(runs).toHaveLength(RUNS);
});
