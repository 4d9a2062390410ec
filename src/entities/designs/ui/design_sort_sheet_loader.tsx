// The web fetches the sort sheet after the first paint: its button shows only after a
// placeholder in any case. A closed sheet is not drawn before then, so it asks for nothing.
import { loadedAfterFirstPaint, useAfterFirstPaint } from '@/core/widgets/after_first_paint';

import type { DesignSortSheetProps } from './design_sort_sheet';

const LateDesignSortSheet = loadedAfterFirstPaint<DesignSortSheetProps>(() =>
  import('./design_sort_sheet').then((module) => module.DesignSortSheet),
);

export function DesignSortSheet(props: DesignSortSheetProps) {
  const painted = useAfterFirstPaint();
  return painted || props.visible ? <LateDesignSortSheet {...props} /> : null;
}
