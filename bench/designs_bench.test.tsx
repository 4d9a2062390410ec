/**
 * Time to draw the designs grid for 1,000 designs and to draw it again after a filter change.
 * Prints the figures; it checks nothing beyond the grid having drawn.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { createStore, Provider as JotaiProvider } from 'jotai';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { queryClient } from '@/core/query/query_client';
import { DesignModel } from '@/features/catalogue/data/models/design_model';
import type { DesignFilters } from '@/features/catalogue/domain/design_filter_rules';
import type { DesignMap } from '@/features/catalogue/domain/design_map';
import { DesignsResults } from '@/features/catalogue/presentation/widgets/designs_tab_body';

import seed from '../backend/seed/designs.json';

const COUNT = 1000;

/**
 * Cycles through the seed records with a modulo, so a short seed file still fills the requested
 * count. The spread comes first so that the new id and title replace the record's own; repeats of
 * one record then differ in both.
 */
function seedDesigns(count: number): DesignMap[] {
  const records = seed as Record<string, unknown>[];
  return Array.from({ length: count }, (_, i) => {
    const base = records[i % records.length]!;
    // Twelve hex digits padded to 24: i = 0 gives 000000000000be0000000000, and i = 999 ends in
    // be00000003e7.
    const id = (0xbe0000000000 + i).toString(16).padStart(24, '0');
    return DesignModel.fromJson({ ...base, _id: id, title: `${String(base.title)} ${i}` }).toJson();
  });
}

const noFilters: DesignFilters = {
  filterOccasions: [],
  filterStyles: [],
  filterCoverage: [],
  filterSides: [],
  filterComplexity: [],
  filterElements: [],
  filterPriceRange: { start: 0, end: 10000 },
  sortBy: 'Recommended',
};

/**
 * Given as initial metrics, these let SafeAreaProvider draw its children at once; without them it
 * waits for a native measurement that never comes under test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Writes straight to stdout, since Jest's console.log would wrap each figure in a source location.
 */
function report(line: string) {
  process.stdout.write(`${line}\n`);
}

test('designs grid with 1,000 designs', async () => {
  const designs = seedDesigns(COUNT);
  const store = createStore();
  // Both draws share one store, client and designs array, so the second updates the mounted tree
  // with new filters instead of mounting afresh.
  const ui = (filters: DesignFilters) => (
    <SafeAreaProvider initialMetrics={METRICS}>
      <QueryClientProvider client={queryClient}>
        <JotaiProvider store={store}>
          <PaperProvider>
            <DesignsResults
              designs={designs}
              filters={filters}
              occasion="all"
              bookingOccasion="All"
              onTap={() => {}}
            />
          </PaperProvider>
        </JotaiProvider>
      </QueryClientProvider>
    </SafeAreaProvider>
  );

  const started = performance.now();
  const view = await render(ui(noFilters));
  // Flushes effects and promise callbacks still pending after the render, so their updates count
  // in the measured time.
  await act(async () => {});
  const rendered = performance.now() - started;
  expect(screen.getAllByTestId('design-card').length).toBeGreaterThan(0);

  // A new object, leaving noFilters untouched; side and sort order change together, so the second
  // figure covers both.
  const changed = { ...noFilters, filterSides: ['Feet / Leg'], sortBy: 'Price Low to High' };
  const refilterStart = performance.now();
  await view.rerender(ui(changed));
  await act(async () => {});
  const refiltered = performance.now() - refilterStart;
  expect(screen.getAllByTestId('design-card').length).toBeGreaterThan(0);

  report(`render ${COUNT} designs: ${rendered.toFixed(1)} ms`);
  report(`re-filter: ${refiltered.toFixed(1)} ms`);
});
