/** The occasion "/designs" opens on (its route says so). */
export const DESIGNS_ROUTE_OCCASION = 'Casual';
