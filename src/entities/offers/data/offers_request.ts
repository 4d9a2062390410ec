/** Where the banner offers are read. */
export const SPECIAL_OFFERS_PATH = '/special-offers';
