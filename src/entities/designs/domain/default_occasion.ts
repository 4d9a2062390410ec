/** The occasion the designs grid opens on when no other is chosen. */
export const DEFAULT_OCCASION = 'Casual';
