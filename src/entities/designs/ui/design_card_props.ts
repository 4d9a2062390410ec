/** What a design card of the designs grid is drawn from, on every platform. */
import type { DesignMap } from '@/entities/designs/domain/design_map';

/** A card's tap: the priced copy the grid hands on, the hero tag, and the design as it came. */
export type DesignTap = (priced: DesignMap, heroTag: string, design: DesignMap) => void;

export interface DesignCardProps {
  readonly design: DesignMap;
  readonly onTap: DesignTap;
  /** The side a list is for: the fallback title names it. */
  readonly side?: string;
  /** The button's text; "Book" unless given. */
  readonly actionLabel?: string;
  /** The width in points the picture is drawn at, when the list knows it. */
  readonly imageWidth?: number;
  /** "high" for the cards a first screen shows on top. */
  readonly imagePriority?: 'high' | 'normal';
  /** Whether the design is hearted, when the list reads the hearts for all its cards. */
  readonly liked?: boolean;
}
