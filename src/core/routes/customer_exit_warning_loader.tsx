// The web fetches the exit warning (Paper's snack bar and its buttons) after the first paint:
// it shows only after a back press that no page took, never in the first frame.
import { loadedAfterFirstPaint } from '@/core/widgets/after_first_paint';

import type { CustomerExitWarningProps } from './customer_exit_warning';

export const CustomerExitWarning = loadedAfterFirstPaint<CustomerExitWarningProps>(() =>
  import('./customer_exit_warning').then((module) => module.CustomerExitWarning),
);
