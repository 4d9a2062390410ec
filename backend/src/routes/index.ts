/** Every API area of the dev backend; add a module here to serve its endpoints. */
import account from './account';
import admin from './admin';
import appUpdate from './app_update';
import auth from './auth';
import bookings from './bookings';
import customRequests from './custom_requests';
import customerCart from './customer_cart';
import customerCatalog from './customer_catalog';
import customerWishlist from './customer_wishlist';
import designs from './designs';
import devFailures from './dev_failures';
import offers from './offers';
import payments from './payments';
import push from './push';
import type { RouteModule } from './types';

export const routeModules: RouteModule[] = [
  // First, so the planned failures stand in front of every other route.
  devFailures,
  auth,
  designs,
  customerCatalog,
  customerWishlist,
  customerCart,
  push,
  appUpdate,
  bookings,
  payments,
  customRequests,
  account,
  offers,
  admin,
];
