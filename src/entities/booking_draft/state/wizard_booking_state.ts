/** The design wizard's choices as one value, replaced whole on every change. */
import type { DesignMap } from '@/entities/designs/domain/design_map';

export interface BookingState {
  readonly occasion: string;
  readonly coverage: string;
  readonly complexity: string;
  readonly elements: readonly string[];
  readonly customImagePath?: string;
  readonly selectedDesign?: DesignMap;
  readonly isCustomDesign: boolean;
  readonly sideReferenceImages: Readonly<Record<string, string>>;
  readonly sideCustomPrices: Readonly<Record<string, number>>;
  readonly selectedCustomSides: Readonly<Record<string, boolean>>;
}

export const initialBookingState: BookingState = {
  occasion: '',
  coverage: '',
  complexity: '',
  elements: [],
  isCustomDesign: false,
  sideReferenceImages: {},
  sideCustomPrices: {},
  selectedCustomSides: {},
};

/** Given values replace; a missing one (or null) keeps the field, so no field can be cleared. */
export function copyBookingState(
  state: BookingState,
  changes: { readonly [K in keyof BookingState]?: BookingState[K] | null },
): BookingState {
  const next: Record<string, unknown> = { ...state };
  for (const [key, value] of Object.entries(changes)) {
    if (value !== undefined && value !== null) next[key] = value;
  }
  return next as unknown as BookingState;
}
