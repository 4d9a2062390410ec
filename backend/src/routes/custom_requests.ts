/** Custom design requests: the customer's reference photos with event details, and their quotes. */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireUser } from '../auth';
import { newId, type Db, type Row, nowIso, ownedBy, rows } from '../db';
import type { CustomRequestRecord } from '../records';
import { withAbsoluteMedia } from '../media';
import { overlongField, refuse } from '../refusals';
import {
  amount,
  emptyBody,
  idParams,
  INPUT_LIMITS,
  integer,
  list,
  object,
  optionalText,
  texts,
} from '../schemas';
import {
  findUpload,
  imageTypeOf,
  mayReadUpload,
  storeUpload,
  uploadAddress,
  uploadQuotaProblem,
} from '../uploads';
import { badRequest, notFound } from './replies';
import { isText } from '../plain_text';
import { parseMultipart } from './multipart';
import type { RouteModule } from './types';

type IdParams = FastifyRequest<{ Params: { id: string } }>;

const PATH = '/customer/requests/custom-design';
const MAX_IMAGES = 3;
/**
 * 8 MiB a photo. With three photos and 1 MiB for the fields, the body limit below comes to 25 MiB.
 */
const MAX_IMAGE_BYTES = 8 * 1024 * 1024;
/** Three photos at their limit and the form's fields. */
export const UPLOAD_BODY_LIMIT = MAX_IMAGES * MAX_IMAGE_BYTES + 1024 * 1024;
/**
 * The statuses a customer can't cancel from, which leaves new, contacted, quoted and accepted. As
 * "cancelled" is itself listed, a second cancel is refused with 400 and doesn't touch updatedAt.
 */
const CLOSED = ['booked', 'in_progress', 'completed', 'cancelled', 'rejected'];

/** The form's fields (the app sends each in the form and in the query) and their lengths. */
const FIELDS = INPUT_LIMITS.customRequest;
const formQuery = object(texts(FIELDS));

/** A value from the form, else from the query (the app sends both). */
function valueOf(form: Record<string, string>, query: Row, ...keys: string[]): string {
  // Keys are tried in order, and for each one the form comes before the query, so a "phone" in the
  // query wins over a "mobile" in the form. The ?? passes over only null and undefined: an empty
  // form value hides the query's value for that key, and the search moves on to the next key.
  for (const key of keys) {
    const v = form[key] ?? query[key];
    if (isText(v)) return v.trim();
  }
  // Nothing found gives an empty string, which the required checks treat as missing and the
  // optional fields store as it is.
  return '';
}

const routes: RouteModule = (app, { db, development }) => {
  app.get(PATH, async (req, reply) => {
    const user = requireUser(db, req, reply);
    // requireUser has already sent the refusal, so the handler returns the reply and must not send
    // anything else.
    if (!user) return reply;
    // sort works in place, so it runs on a copy rather than on the array ownedBy returned. ISO
    // times compare as text in time order, and b before a puts the newest request first.
    const requests = ownedBy(db, 'custom_requests', user._id)
      .slice()
      .sort((a, b) => String(b.createdAt).localeCompare(String(a.createdAt)))
      .map((r) => withAbsoluteMedia(req, r));
    return { success: true, count: requests.length, requests };
  });

  app.get(`${PATH}/:id`, { schema: { params: idParams } }, async (req: IdParams, reply) => {
    const user = requireUser(db, req, reply);
    if (!user) return reply;
    // The search covers the caller's own requests only, so somebody else's id gets the same 404 as
    // an unknown one.
    const request = ownedBy(db, 'custom_requests', user._id).find((r) => r._id === req.params.id);
    if (!request) return notFound(reply, 'Request not found');
    return { success: true, request: withAbsoluteMedia(req, request) };
  });

  app.post(
    PATH,
    {
      bodyLimit: UPLOAD_BODY_LIMIT,
      schema: { querystring: formQuery },
      // Nobody without a session gets to send megabytes: refused before the body is read.
      onRequest: async (req, reply) => {
        if (!requireUser(db, req, reply)) return reply;
      },
    },
    async (req, reply) => {
      // The hook only lets the request through and hands nothing on, so the user is looked up
      // again here.
      const user = requireUser(db, req, reply);
      if (!user) return reply;
      // The result may be empty when there is no readable form. Fields and files then count as
      // none, and the values can still come from the query.
      const body = parseMultipart(req.body, req.headers['content-type']);
      // Only the known fields are read, each within its length.
      const tooLong = overlongField(body?.fields ?? {}, FIELDS);
      // The query's lengths are held by the route's schema, but the form is parsed only inside the
      // handler, so its lengths are checked here.
      if (tooLong) return refuse(reply, [tooLong]);
      const form: Record<string, string> = {};
      for (const key of Object.keys(FIELDS)) {
        const value = body?.fields[key];
        if (value !== undefined) form[key] = value;
      }
      const query = (req.query ?? {}) as Row;
      const phone = valueOf(form, query, 'phone', 'mobile');
      const location = valueOf(form, query, 'location', 'address');
      const preferredDate = valueOf(
        form,
        query,
        'preferredDate',
        'eventDate',
        'bookingDate',
        'date',
      );
      const preferredTime = valueOf(
        form,
        query,
        'preferredTime',
        'eventTime',
        'bookingTime',
        'time',
      );
      if (!phone) return badRequest(reply, 'A contact phone number is required.');
      if (!location) return badRequest(reply, 'A service address is required.');
      // The date only has to be one Date.parse can read. It is stored as the text that was sent,
      // not in a normalised form.
      if (!preferredDate || Number.isNaN(Date.parse(preferredDate))) {
        return badRequest(reply, 'A valid event date is required.');
      }
      // Files under another field name are ignored, not refused. Photos are optional: without them
      // the request is stored with an empty referenceImages.
      const images = (body?.files ?? []).filter((f) => f.field === 'images');
      if (images.length > MAX_IMAGES) return badRequest(reply, 'Send at most three photos.');
      // Served back from this origin, so only plain raster images, known by their own bytes
      // (no SVG or HTML, whatever type the sender declared).
      const types: string[] = [];
      // Every photo is checked before the first is stored, so a bad third photo doesn't leave two
      // stored ones behind. types keeps the order of images, which the storing step below relies
      // on.
      for (const image of images) {
        const type = imageTypeOf(image.data);
        if (!type) return badRequest(reply, 'Only JPEG, PNG, WebP or HEIC photos can be sent.');
        if (image.data.length > MAX_IMAGE_BYTES) return badRequest(reply, 'A photo is too large.');
        types.push(type);
      }
      // The quota is asked about all photos together and before any is stored, so a request is
      // taken whole or not at all.
      const overQuota = uploadQuotaProblem(
        db,
        user._id,
        images.map((image) => image.data),
      );
      if (overQuota) return reply.code(413).send({ success: false, message: overQuota });
      // The id is made before the photos are stored because each upload carries it as its
      // requestId, while the request itself is added last.
      const id = newId();
      const referenceImages = images.map((image, i) => ({
        url: uploadAddress(
          req,
          storeUpload(db, user._id, types[i], image.data, {
            kind: 'custom_request',
            requestId: id,
          }),
        ),
      }));
      const now = nowIso();
      // The referenceId is the id's last six characters in capitals: an id ending in "00ab12"
      // gives REQ-00AB12. Lookups go by _id, not by this shorter form. Both times come from one
      // reading of the clock, so a new request has equal createdAt and updatedAt.
      const request: CustomRequestRecord = {
        _id: id,
        referenceId: `REQ-${id.slice(-6).toUpperCase()}`,
        customer: user._id,
        referenceImages,
        notes: valueOf(form, query, 'notes'),
        eventType: valueOf(form, query, 'eventType', 'occasion'),
        coverage: valueOf(form, query, 'coverage'),
        preferredDate,
        preferredTime,
        location,
        phone,
        status: 'new',
        createdAt: now,
        updatedAt: now,
      };
      rows(db, 'custom_requests').push(request);
      return reply.code(201).send({ success: true, request });
    },
  );

  const indexes = INPUT_LIMITS.acceptQuote.selectedImageIndexes;
  const acceptBody = object({ selectedImageIndexes: list(indexes, integer(indexes.items)) });
  const byId = { schema: { params: idParams, body: emptyBody } };

  app.post(
    `${PATH}/:id/accept-quote`,
    { schema: { params: idParams, body: acceptBody } },
    async (req: IdParams, reply) => {
      const user = requireUser(db, req, reply);
      if (!user) return reply;
      const request = ownedBy(db, 'custom_requests', user._id).find((r) => r._id === req.params.id);
      if (!request) return notFound(reply, 'Request not found');
      // Accepting moves the status on to "accepted", so a quote can be accepted once and a repeat
      // gets 400.
      if (request.status !== 'quoted')
        return badRequest(reply, 'This request has no quote to accept.');
      const { selectedImageIndexes } = req.body as Row;
      // The indexes are positions in referenceImages. With two photos, [1] marks the first false
      // and the second true. A body without the list still accepts the quote, with every photo
      // marked false.
      const chosen = new Set(Array.isArray(selectedImageIndexes) ? selectedImageIndexes : []);
      request.referenceImages = request.referenceImages.map((image, i) => ({
        ...image,
        customerAccepted: chosen.has(i),
      }));
      request.status = 'accepted';
      request.updatedAt = nowIso();
      return { success: true, request: withAbsoluteMedia(req, request) };
    },
  );

  app.post(`${PATH}/:id/cancel`, byId, async (req: IdParams, reply) => {
    const user = requireUser(db, req, reply);
    if (!user) return reply;
    const request = ownedBy(db, 'custom_requests', user._id).find((r) => r._id === req.params.id);
    if (!request) return notFound(reply, 'Request not found');
    if (CLOSED.includes(String(request.status))) {
      return badRequest(reply, 'This request can no longer be cancelled.');
    }
    // Only the status and the time change; the photos and any quote stay on the request.
    request.status = 'cancelled';
    request.updatedAt = nowIso();
    return { success: true, request: withAbsoluteMedia(req, request) };
  });

  // Uploaded photos: to their sender and the parties of what they belong to, never to another
  // signed-in user (the seed media under "/media" stay public). Refused as not found, so an
  // id reveals nothing.
  app.get('/uploads/:id', { schema: { params: idParams } }, async (req: IdParams, reply) => {
    const user = requireUser(db, req, reply);
    if (!user) return reply;
    const upload = findUpload(db, req.params.id);
    if (!upload || !mayReadUpload(db, user, upload)) return notFound(reply, 'Not found');
    // nosniff holds the browser to the declared type, and no-store keeps caches from holding a
    // photo whose access depends on the session. An upload without a recorded type goes out as
    // plain bytes.
    return reply
      .header('x-content-type-options', 'nosniff')
      .header('cache-control', 'private, no-store')
      .type(upload.contentType ?? 'application/octet-stream')
      .send(upload.data);
  });

  // Without the development flag these routes are never registered, so their addresses answer 404
  // like any unknown path.
  if (development) devRoutes(app, db);
};

/** The server words a request's status may take. */
const STATUSES = [
  'new',
  'contacted',
  'quoted',
  'accepted',
  'booked',
  'in_progress',
  'completed',
  'cancelled',
  'rejected',
];

/**
 * A developer's stand-ins for the team's console: quote a request, or move it to a status, so
 * a screen can be watched following it. The caller's own requests, on a development server only.
 */
function devRoutes(app: FastifyInstance, db: Db) {
  /** One of the caller's own requests, or the refusal sent: nobody else's is touched. */
  const ownRequest = (req: IdParams, reply: FastifyReply): CustomRequestRecord | null => {
    const user = requireUser(db, req, reply);
    if (!user) return null;
    const request = ownedBy(db, 'custom_requests', user._id).find((r) => r._id === req.params.id);
    // notFound sends the reply itself, so its result is dropped. The caller sees null for a
    // missing session and a missing request alike, and just returns the reply.
    if (!request) void notFound(reply, 'Request not found');
    return request ?? null;
  };
  const quoteBody = object(
    {
      quotedPrice: amount,
      perPhoto: { type: 'array', maxItems: MAX_IMAGES, items: amount },
      adminNote: optionalText({ maxLength: 500 }),
    },
    ['quotedPrice'],
  );
  app.post(
    '/dev/custom-requests/:id/quote',
    { schema: { params: idParams, body: quoteBody } },
    async (req: IdParams, reply) => {
      const request = ownRequest(req, reply);
      if (!request) return reply;
      const { quotedPrice, perPhoto, adminNote } = req.body as Row;
      const prices: unknown[] = Array.isArray(perPhoto) ? perPhoto : [];
      // Prices are matched to photos by position, and the old price is taken off first. Quoting
      // two photos with [1500] prices the first and leaves the second without a price, even if an
      // earlier quote gave it one.
      request.referenceImages = request.referenceImages.map((image, i) => {
        const { quotedPrice: _old, ...rest } = image;
        const price = prices[i];
        return typeof price === 'number' ? { ...rest, quotedPrice: price } : rest;
      });
      request.quotedPrice = quotedPrice;
      // Unlike the photo prices, an earlier remark stays when the new quote brings no note.
      if (typeof adminNote === 'string') request.adminRemark = adminNote;
      // This is the status accept-quote insists on. It is set whatever the request's status was
      // before, so a closed request can be quoted again.
      request.status = 'quoted';
      request.updatedAt = nowIso();
      return { success: true, request: withAbsoluteMedia(req, request) };
    },
  );
  app.post(
    '/dev/custom-requests/:id/status',
    {
      schema: {
        params: idParams,
        body: object({ status: { type: 'string', enum: STATUSES } }, ['status']),
      },
    },
    async (req: IdParams, reply) => {
      const request = ownRequest(req, reply);
      if (!request) return reply;
      // The schema's enum has already limited the value to STATUSES. The order of steps isn't
      // checked, so a request can also go backwards, say from "completed" to "new".
      request.status = (req.body as Row).status;
      request.updatedAt = nowIso();
      return { success: true, request: withAbsoluteMedia(req, request) };
    },
  );
}

export default routes;
