/**
 * How the booking mapping reads the backend's loose booking records, beside the shared readers
 * (`pick`, `textOf`, `readAmount`, `strictInt`, `strictOptionalNumber`).
 */
import { textOf } from '@/core/utils/json';
import type { JsonMap } from '@/core/utils/json';

export function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** The trimmed text of the first key that has one, counted as missing when empty. */
export function filled(map: JsonMap | undefined, ...keys: string[]): string | undefined {
  if (!map) return undefined;
  for (const key of keys) {
    const t = textOf(map[key])?.trim();
    if (t) return t;
  }
  return undefined;
}
