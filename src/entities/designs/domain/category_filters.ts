import type { DesignFilters } from '@/entities/customer/data/designs_request';
import { BackendCategoryMapper } from '@/entities/designs/domain/backend_category_mapper';

/**
 * The reads a category's designs start with, in the order they are taken: each candidate value
 * as occasion, then as style.
 */
export function categoryFilters(name: string): DesignFilters[] {
  return BackendCategoryMapper.getCandidates(name.trim()).flatMap((candidate) => [
    { occasion: candidate },
    { style: candidate },
  ]);
}
