// Phones carry one bundle: the badge is there from the start.
export { CartBadge } from './cart_badge';
