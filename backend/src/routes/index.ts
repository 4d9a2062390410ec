/** Every API area of the dev backend; add a module here to serve its endpoints. */
import account from './account';
import admin from './admin';
import appUpdate from './app_update';
import artistAccount from './artist_account';
import artistOrders from './artist_orders';
import auth from './auth';
import bookings from './bookings';
import customRequests from './custom_requests';
import customerCart from './customer_cart';
import customerCatalog from './customer_catalog';
import customerWishlist from './customer_wishlist';
import designs from './designs';
import dev from './dev';
import gatewayWebhook from './gateway_webhook';
import offers from './offers';
import payments from './payments';
import push from './push';
import team from './team';
import type { RouteModule } from './types';
import vendorPortal from './vendor_portal';

export const routeModules: RouteModule[] = [
  // First, so its switch to fail a call reaches every route.
  dev,
  auth,
  designs,
  customerCatalog,
  customerWishlist,
  customerCart,
  push,
  appUpdate,
  bookings,
  payments,
  gatewayWebhook,
  customRequests,
  account,
  offers,
  artistOrders,
  artistAccount,
  team,
  admin,
  vendorPortal,
];
