/** The reads the designs grid opens with, for its occasion after "/designs" has reset it. */
import type { EarlyReadRequest } from '@/core/network/early_answers';
import { DESIGNS_PATH, designsParams } from '@/entities/customer/data/designs_request';
import { categoryFilters } from '@/entities/designs/domain/category_filters';
import { DEFAULT_OCCASION } from '@/entities/designs/domain/default_occasion';

export function openingDesignsReads(): EarlyReadRequest[] {
  return categoryFilters(DEFAULT_OCCASION).map((filters) => ({
    path: DESIGNS_PATH,
    params: designsParams(filters),
  }));
}
