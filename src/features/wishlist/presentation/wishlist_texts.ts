/** The fixed English texts of the wishlist page and its cards. */

export const WishlistTexts = {
  title: 'My Wishlist',
  subtitle: 'Saved Mehndi Designs',
  refresh: 'Refresh Wishlist',
  emptyTitle: 'Your Wishlist is Empty',
  emptyLine:
    'Tap the heart icon on any design while browsing to save your favorite mehndi designs here.',
  explore: 'Explore Designs',
  loadFailed: 'Could not load wishlist designs.',
  tryAgain: 'Try Again',
  removed: (title: string) => `${title} removed from wishlist`,
  book: 'Book',
  remove: (title: string) => `Remove ${title} from wishlist`,
} as const;
