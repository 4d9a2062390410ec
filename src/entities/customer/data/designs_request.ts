/** The catalogue's designs read: where it goes and the parameters a filter asks with. */
import { nonEmptyParams } from '@/core/network/service_support';

/** Filters of the design listing; each is sent only when non-empty. */
export interface DesignFilters {
  readonly occasion?: string | readonly string[];
  readonly style?: string | readonly string[];
  readonly side?: string;
  readonly search?: string;
  readonly section?: string;
}

export const DESIGNS_PATH = '/customer/designs';

export function designsParams(filters: DesignFilters): Record<string, string | string[]> {
  return nonEmptyParams([
    ['occasion', filters.occasion],
    ['style', filters.style],
    ['side', filters.side],
    ['search', filters.search],
    ['section', filters.section],
  ]);
}
