/** The cart as screens read it: its lines, and whether the stored lines are still loading. */
import type { CartItem } from '@/entities/cart/data/cart_item';
import { firstText } from '@/entities/designs/domain/design_map';

export class CartState {
  constructor(
    readonly items: readonly CartItem[] = [],
    readonly isLoading: boolean = true,
  ) {}

  /** Lines, not designs. */
  get itemCount(): number {
    return this.items.length;
  }

  get estimatedTotal(): number {
    return this.items.reduce((sum, item) => sum + item.totalPrice, 0);
  }

  isDesignInCart(designId: string): boolean {
    if (designId === '' || designId === 'null') return false;
    return this.items.some((item) =>
      Object.values(item.sideDesigns).some((d) => firstText(d, '_id', 'id') === designId),
    );
  }

  copyWith(changes: { items?: readonly CartItem[]; isLoading?: boolean }): CartState {
    return new CartState(changes.items ?? this.items, changes.isLoading ?? this.isLoading);
  }
}
