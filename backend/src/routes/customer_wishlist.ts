/** The signed-in customer's server wishlist. */
import type { FastifyRequest } from 'fastify';

import { requireUser } from '../auth';
import type { Db } from '../db';
import type { WishlistRecord } from '../records';
import { withAbsoluteMedia } from '../media';
import { emptyBody, idParams } from '../schemas';
import { rowOfUser } from '../db';
import type { RouteModule } from './types';

function wishlistOf(db: Db, userId: string): WishlistRecord {
  return rowOfUser(db, 'wishlists', userId, { designIds: [] });
}

const routes: RouteModule = (app, { db }) => {
  // Oldest first; the app shows the newest first.
  app.get('/customer/wishlist', async (req, reply) => {
    const user = requireUser(db, req, reply);
    if (!user) return reply;
    const designs = wishlistOf(db, user._id)
      .designIds.map((id) => db.designs.find((d) => d._id === id))
      .filter((d) => d !== undefined)
      .map((d) => withAbsoluteMedia(req, d));
    return { success: true, count: designs.length, designs };
  });

  app.post(
    '/customer/wishlist/:id/toggle',
    { schema: { params: idParams, body: emptyBody } },
    async (req: FastifyRequest<{ Params: { id: string } }>, reply) => {
      const user = requireUser(db, req, reply);
      if (!user) return reply;
      const id = req.params.id;
      if (!db.designs.some((d) => d._id === id)) {
        return reply.code(404).send({ message: 'Design not found' });
      }
      const row = wishlistOf(db, user._id);
      const ids = row.designIds;
      const added = !ids.includes(id);
      row.designIds = added ? [...ids, id] : ids.filter((x) => x !== id);
      return { success: true, added, designIds: row.designIds };
    },
  );
};

export default routes;
