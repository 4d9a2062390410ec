/** The tag under which a card's picture flies to the design's details. */
import { getDesignUniqueKey } from './design_keys';
import type { DesignMap } from './design_map';

let nextObjectId = 0;
const objectIds = new WeakMap<object, number>();

/** A number that stays with this map object (not with equal copies of it). */
function identityOf(map: object): number {
  let id = objectIds.get(map);
  if (id === undefined) {
    nextObjectId += 1;
    id = nextObjectId;
    objectIds.set(map, id);
  }
  return id;
}

/** The design and this very map: two equal copies in one list still get two tags. */
export function designHeroTag(design: DesignMap): string {
  return `design_hero_${getDesignUniqueKey(design)}_${identityOf(design)}`;
}
