/**
 * The cart as screens read it: its lines, whether the stored lines are still loading, whether
 * the signed-in customer's server cart is still being read, and the failure of its last read.
 */
import type { CartItem } from '@/entities/cart/data/cart_item';
import { firstText } from '@/entities/designs/domain/design_map';

export interface CartStateChanges {
  readonly items?: readonly CartItem[];
  readonly isLoading?: boolean;
  readonly awaitingServer?: boolean;
  /** Taken as given when named: null clears it. */
  readonly readError?: unknown;
}

export class CartState {
  constructor(
    readonly items: readonly CartItem[] = [],
    readonly isLoading: boolean = true,
    /** The server's cart has not been read yet for this customer: no line count is final. */
    readonly awaitingServer: boolean = false,
    /** Why the server's cart could not be read, until a read succeeds. */
    readonly readError: unknown = null,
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

  copyWith(changes: CartStateChanges): CartState {
    return new CartState(
      changes.items ?? this.items,
      changes.isLoading ?? this.isLoading,
      changes.awaitingServer ?? this.awaitingServer,
      'readError' in changes ? changes.readError : this.readError,
    );
  }
}
