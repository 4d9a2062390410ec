/**
 * The console's booking list. The app's console is a demo checked on the device and has no
 * server credential to send, so this list is made-up demo data that needs no session; a real
 * backend guards its administrator list with its own administrator sign-in.
 */
import { collection } from '../db';
import type { RouteModule } from './types';

const routes: RouteModule = (app, { db }) => {
  app.get('/admin/bookings', async () => ({
    success: true,
    bookings: collection(db, 'admin_bookings'),
  }));
};

export default routes;
