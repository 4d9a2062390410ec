/** Artist teams of the catalogue and the teams a customer may prefer for a booking. */
import type { FastifyRequest } from 'fastify';

import { publicTeam } from '../artist/studio';
import { requireUser } from '../auth';
import { collection, type Db } from '../db';
import type { VendorRecord } from '../records';
import { withAbsoluteMedia } from '../media';
import { idParams } from '../schemas';
import type { RouteModule } from './types';

/** Teams a customer may see: approved, or seeded without a review status. */
function listedVendors(db: Db): VendorRecord[] {
  // Only a status that is absent passes as seeded; null or any other value hides the team. filter
  // returns a new array, so callers may sort the result without reordering db.vendors.
  return db.vendors.filter((v) => v.status === undefined || v.status === 'approved');
}

/** The team as the app reads it, with its members; onboarding internals stay on the server. */
function publicVendor(req: FastifyRequest, db: Db, vendor: VendorRecord) {
  // The rest copy leaves the stored record whole while dropping the two fields from the reply.
  const { isOnboardingComplete: _done, status: _status, ...rest } = vendor;
  return withAbsoluteMedia(req, { ...rest, team: publicTeam(db, String(vendor._id)) });
}

/**
 * Either flag is enough. A team without an order counts as 0, so orders 2, none and 1 come out as
 * none, 1, 2, and ties keep the catalogue's order.
 */
function featured(db: Db): VendorRecord[] {
  return listedVendors(db)
    .filter((v) => v.isHomepageFeatured === true || v.isFeatured === true)
    .sort((a, b) => (a.homepageFeaturedOrder ?? 0) - (b.homepageFeaturedOrder ?? 0));
}

const routes: RouteModule = (app, { db }) => {
  app.get('/vendors', async (req) => {
    const vendors = listedVendors(db).map((v) => publicVendor(req, db, v));
    return { success: true, count: vendors.length, vendors };
  });

  // The same teams as /vendors, under the key "artists".
  app.get('/artists', async (req) => {
    const artists = listedVendors(db).map((v) => publicVendor(req, db, v));
    return { success: true, count: artists.length, artists };
  });

  app.get('/artists/featured/homepage', async (req) => {
    const artists = featured(db).map((v) => publicVendor(req, db, v));
    return { success: true, count: artists.length, artists };
  });

  app.get(
    '/vendors/:id',
    { schema: { params: idParams } },
    async (req: FastifyRequest<{ Params: { id: string } }>, reply) => {
      // Searching the listed teams only gives an unapproved team the same 404 as an unknown id.
      const vendor = listedVendors(db).find((v) => v._id === req.params.id);
      if (!vendor) return reply.code(404).send({ message: 'Vendor not found' });
      const record = publicVendor(req, db, vendor);
      return {
        success: true,
        vendor: record,
        team: record.team ?? [],
        portfolio: record.portfolio ?? [],
      };
    },
  );

  app.get('/bookings/preferred-teams', async (req, reply) => {
    const user = requireUser(db, req, reply);
    if (!user) return reply;
    // A customer without a row here has no last team, so isLastAssigned is false for every team.
    const last = collection(db, 'preferred_teams').find((p) => p.userId === user._id);
    const lastAssignedTeamId: string | undefined = last?.lastAssignedTeamId;
    // The names fall back only on null or undefined, so an empty teamName is sent as it is.
    const teams = listedVendors(db).map((v) => ({
      vendorId: v._id,
      teamName: v.teamName ?? v.businessName ?? '',
      leadArtistName: v.leadName ?? v.owner?.name ?? '',
      city: v.city ?? '',
      serviceCities: v.serviceCities ?? [],
      isLastAssigned: v._id === lastAssignedTeamId,
    }));
    // JSON drops undefined keys, so null keeps lastAssignedTeamId in the reply when there is none.
    return {
      success: true,
      count: teams.length,
      teams,
      lastAssignedTeamId: lastAssignedTeamId ?? null,
    };
  });
};

export default routes;
