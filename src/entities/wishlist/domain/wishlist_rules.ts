/** The wishlist page's list (the device's hearts merged with the account's) and card titles. */
import { getDesignUniqueKey } from '@/entities/designs/domain/design_keys';
import { firstText, type DesignMap } from '@/entities/designs/domain/design_map';

const FILE_ENDINGS = ['.jpg', '.jpeg', '.png', '.webp'];

/** The card's title; a file name or address is replaced by the design's category (case-sensitive tests). */
export function cleanDesignTitle(design: DesignMap): string {
  const title = firstText(design, 'title', 'name').trim();
  const presentable =
    title !== '' &&
    !title.includes('/') &&
    !title.includes('\\') &&
    !FILE_ENDINGS.some((e) => title.endsWith(e)) &&
    !title.startsWith('assets') &&
    !title.startsWith('http');
  if (presentable) return title;
  const category = firstText(design, 'category', 'occasion').trim();
  if (category === '' || category.includes('/') || category.endsWith('.jpg')) {
    return 'Mehndi Design';
  }
  return `${category} Mehndi`;
}

/** The device's entries first, then the account's; each design once, the first copy kept. */
export function mergeWishlists(
  local: readonly DesignMap[],
  server: readonly DesignMap[],
): DesignMap[] {
  const seen = new Set<string>();
  const merged: DesignMap[] = [];
  for (const design of [...local, ...server]) {
    const key = getDesignUniqueKey(design);
    if (seen.has(key)) continue;
    seen.add(key);
    merged.push(design);
  }
  return merged;
}
