/**
 * The artist's orders and the steps of one job: accept or reject, assign the team, start travel,
 * verify the customer's arrival code, upload the work proof, complete, and settle the balance
 * by cash or by a payment QR. A step in the wrong state is refused with a 400 and a sentence.
 */
import crypto from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import {
  artistStatusOf,
  balanceDue,
  paymentLinkOf,
  presentOrder,
  requireStudio,
  seedStudios,
  studioOrders,
  upiRequest,
  type Studio,
} from '../artist/studio';
import { qrDataUrl } from '../artist/qr_png';
import { AttemptLimiter, minutesText } from '../attempts';
import { rows, type Row, nowIso } from '../db';
import type { BookingRecord, OrderAssignment } from '../records';
import { emptyBody, idParams, INPUT_LIMITS, list, object, text } from '../schemas';
import { imageTypeOf, storeUpload, uploadAddress, uploadQuotaProblem } from '../uploads';
import { badRequest, notFound } from './replies';
import { parseMultipart } from './multipart';
import type { RouteModule } from './types';

type IdRequest = FastifyRequest<{ Params: { id: string } }>;

/**
 * 8 MiB, or 8,388,608 bytes, for the photo itself. The upload route lets the request body be 1 MiB
 * larger to leave room for the multipart wrapping.
 */
const MAX_PROOF_BYTES = 8 * 1024 * 1024;

const ASSIGNMENTS = INPUT_LIMITS.orderAssignments.assignments;
/**
 * Each entry needs a role but may leave out `teamMemberId`; the handler reads such an entry as the
 * owner taking that role.
 */
const assignmentsBody = object(
  {
    assignments: list(
      ASSIGNMENTS,
      object(
        {
          teamMemberId: text(ASSIGNMENTS.items.teamMemberId),
          role: text(ASSIGNMENTS.items.role),
        },
        ['role'],
      ),
    ),
  },
  ['assignments'],
);
const otpBody = object({ otp: text(INPUT_LIMITS.arrivalCode.otp) }, ['otp']);
/**
 * In milliseconds: 60 times 60,000 is 3,600,000.
 */
const HOUR = 60 * 60_000;
/**
 * Wrong arrival codes per order: five an hour, ten a day, so one day of guessing hits a six-digit
 * code with a chance of 1 in 100,000. A spent order is refused before any code is compared.
 */
const ARRIVAL_FAILURE_WINDOWS = [
  { ms: HOUR, max: 5 },
  { ms: 24 * HOUR, max: 10 },
];
/**
 * The default options of `step`. A step that passes its own options replaces these entirely, so it
 * has to bring `idParams` along again.
 */
const bodiless = { schema: { params: idParams, body: emptyBody } };

/**
 * Compares without the time taken telling how many leading characters were right.
 * `timingSafeEqual` throws when the buffers differ in length, so the length, counted in bytes, is
 * compared first.
 */
function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && crypto.timingSafeEqual(x, y);
}

/**
 * Most routes go through `step`, which finds the order, checks its state, runs the change and
 * sends the updated order. The list and single-order reads are registered directly because they
 * change nothing.
 */
const routes: RouteModule = (app, { db }) => {
  seedStudios(db);
  // One limiter serves all orders and counts failures under each order's id. It must be created
  // here, outside the handlers, or each request would start with a fresh count.
  const arrivalFailures = new AttemptLimiter(ARRIVAL_FAILURE_WINDOWS);
  // 429 with a sentence: the app shows the answer's message as it stands.
  const tooManyArrivalCodes = (reply: FastifyReply, ms: number) =>
    reply.code(429).send({
      success: false,
      message: `Too many wrong arrival codes for this booking. Try again in ${minutesText(ms)}.`,
    });

  /** The studio and one of its orders, or the refusal sent. */
  function orderOf(
    req: IdRequest,
    reply: FastifyReply,
  ): (Studio & { order: BookingRecord }) | null {
    const studio = requireStudio(db, req, reply);
    if (!studio) return null;
    // Searches this studio's orders alone, so another studio's order id gets the same 404 as one
    // that does not exist.
    const order = studioOrders(db, studio.vendor._id).find((b) => b._id === req.params.id);
    if (!order) {
      void notFound(reply, 'Order not found');
      return null;
    }
    // Carries the studio's fields along with the order, so `step` can hand the same object to a
    // change as its studio.
    return { ...studio, order };
  }

  // Stamps the order as updated, so it belongs after a change. The read routes call `presentOrder`
  // directly and leave the stamp alone.
  const answer = (req: FastifyRequest, order: BookingRecord) => {
    order.updatedAt = nowIso();
    return { success: true, order: presentOrder(req, db, order) };
  };

  /** Runs `step` on the order when its artist status is one of `from`. */
  function step(
    path: string,
    method: 'PATCH' | 'POST',
    from: string[],
    wrongState: string,
    change: (
      order: BookingRecord,
      req: IdRequest,
      reply: FastifyReply,
      studio: Studio,
    ) => Row | FastifyReply | void,
    options: Record<string, unknown> = bodiless,
  ) {
    app.route({
      method,
      url: `/artist/orders/:id/${path}`,
      ...options,
      handler: async (req: IdRequest, reply) => {
        const found = orderOf(req, reply);
        if (!found) return reply;
        // Nothing is awaited between this check and the change, so two requests cannot interleave
        // on one order in this process. Of two accepts sent together, the second finds 'accepted'
        // and gets the 400.
        if (!from.includes(artistStatusOf(found.order))) return badRequest(reply, wrongState);
        // The change must be synchronous. Its result is not awaited, so a promise would be taken
        // for success before the work had finished.
        const result = change(found.order, req, reply, found);
        // A change refuses by sending an answer and returning this same `reply` object. Any other
        // result, undefined included, counts as success and the updated order is sent.
        if (result === reply) return reply;
        return answer(req, found.order);
      },
    });
  }

  app.get('/artist/orders', async (req, reply) => {
    const studio = requireStudio(db, req, reply);
    if (!studio) return reply;
    // Newest first, sorted on a copy so the source list keeps its order.
    const orders = studioOrders(db, studio.vendor._id)
      .slice()
      .sort((a, b) => String(b.createdAt).localeCompare(String(a.createdAt)))
      .map((b) => presentOrder(req, db, b));
    return { success: true, count: orders.length, orders };
  });

  app.get('/artist/orders/:id', { schema: { params: idParams } }, async (req: IdRequest, reply) => {
    const found = orderOf(req, reply);
    if (!found) return reply;
    return { success: true, order: presentOrder(req, db, found.order) };
  });

  // Two statuses move here: `artistStatus` drives the steps of this module, while `status`
  // describes the booking as a whole.
  step('accept', 'PATCH', ['assigned'], 'Only a new booking request can be accepted.', (o) => {
    Object.assign(o, { artistStatus: 'accepted', status: 'confirmed', acceptedAt: nowIso() });
  });

  // 'rejected' is in no step's list of allowed states, so a declined order accepts no further step
  // here.
  step('reject', 'PATCH', ['assigned'], 'Only a new booking request can be declined.', (o) => {
    Object.assign(o, { artistStatus: 'rejected', rejectedAt: nowIso() });
  });

  step(
    'assignments',
    'PATCH',
    ['assigned', 'accepted', 'started', 'in_progress'],
    'The team of this order can no longer be changed.',
    (o, req, reply) => {
      // The list above covers the artist's status; this also looks at the booking's own status,
      // which may have closed separately.
      if (o.status === 'completed' || o.status === 'cancelled') {
        return badRequest(reply, 'The team of this order can no longer be changed.');
      }
      const wanted = (req.body as Row).assignments as Row[];
      // Limited to the order's studio, so a member of another studio is not found and is refused
      // below.
      const members = rows(db, 'team_members').filter((m) => m.vendorId === o.vendorId);
      // Built aside and stored at the end, so one bad entry leaves the earlier team untouched even
      // when the entries before it were fine.
      const assignments: OrderAssignment[] = [];
      for (const entry of wanted) {
        if (entry.teamMemberId === undefined) {
          assignments.push({ assigneeType: 'owner', role: entry.role.trim() });
          continue;
        }
        const member = members.find((m) => m._id === entry.teamMemberId);
        // Ignores letter case, so 'Approved' and 'approved' both count. An unknown member or a
        // missing status gives an empty string and fails.
        const approved = String(member?.approvalStatus ?? '').toLowerCase() === 'approved';
        if (!member || !approved || member.isActive !== true) {
          return badRequest(reply, 'Only approved, active team members can be assigned.');
        }
        assignments.push({
          assigneeType: 'team_member',
          teamMemberId: member._id,
          role: entry.role.trim(),
        });
      }
      // Replaces the earlier team and does not add to it, so the app has to send the full list.
      o.assignments = assignments;
    },
    { schema: { params: idParams, body: assignmentsBody } },
  );

  step('start', 'PATCH', ['accepted'], 'Accept the booking before starting travel.', (o) => {
    Object.assign(o, { artistStatus: 'started', status: 'on_the_way', startedAt: nowIso() });
  });

  step(
    'verify-arrival',
    'POST',
    ['started'],
    'Start travel before verifying the arrival code.',
    (o, req, reply) => {
      // Failures are counted per order and not per user, so signing in as another member of the
      // studio does not bring new tries.
      const key = String(o._id);
      // While the order is blocked even the right code is refused, with the time left to wait.
      const blocked = arrivalFailures.blockedFor(key);
      if (blocked > 0) return tooManyArrivalCodes(reply, blocked);
      const otp = String((req.body as Row).otp).trim();
      // An order without a stored code cannot be verified: it takes the same path as a wrong code
      // and counts as a failure too.
      if (typeof o.arrivalOtp !== 'string' || !sameText(otp, o.arrivalOtp)) {
        arrivalFailures.fail(key);
        // Asked again after recording the failure, so the try that uses up a window is told at
        // once how long to wait.
        const wait = arrivalFailures.blockedFor(key);
        if (wait > 0) return tooManyArrivalCodes(reply, wait);
        return badRequest(reply, 'Invalid arrival OTP. Please check the code with the customer.');
      }
      // The right code wipes the earlier failures of this order.
      arrivalFailures.clear(key);
      Object.assign(o, { artistStatus: 'in_progress', status: 'in_progress', arrivedAt: nowIso() });
    },
    { schema: { params: idParams, body: otpBody } },
  );

  step(
    'work-proof',
    'POST',
    ['in_progress'],
    'The work proof is uploaded once the service has started.',
    (o, req, reply, studio) => {
      const body = parseMultipart(req.body, req.headers['content-type']);
      // Parts under other field names are ignored. A body that could not be parsed gives an empty
      // list and gets the same answer as one with no photo or two.
      const proofs = (body?.files ?? []).filter((f) => f.field === 'proof');
      if (proofs.length !== 1) return badRequest(reply, 'Send one photo as the work proof.');
      const [proof] = proofs;
      // Decided from the file's bytes, not from the name or type the sender gave.
      const type = imageTypeOf(proof.data);
      if (!type) return badRequest(reply, 'Only JPEG, PNG, WebP or HEIC photos can be sent.');
      if (proof.data.length > MAX_PROOF_BYTES) return badRequest(reply, 'The photo is too large.');
      // The quota belongs to the signed-in user, who need not be the studio's owner, and is
      // checked before anything is stored.
      const overQuota = uploadQuotaProblem(db, studio.user._id, [proof.data]);
      if (overQuota) return reply.code(413).send({ success: false, message: overQuota });
      const id = storeUpload(db, studio.user._id, type, proof.data, {
        kind: 'booking',
        bookingId: o._id,
      });
      // `artistStatus` stays 'in_progress', so another photo can be sent later; it then takes the
      // place of this one on the order.
      o.completionProof = { url: uploadAddress(req, id), uploadedAt: nowIso() };
      o.status = 'work_submitted';
      const due = balanceDue(db, o);
      // Opens the payment choice when money is due and nothing has been started. With 3000 due and
      // no payment record it becomes 'awaiting_choice' for 3000; a payment already under way, such
      // as 'cash_selected', is kept when a proof is sent again.
      if (due > 0 && (o.balancePayment?.status ?? 'not_required') === 'not_required') {
        o.balancePayment = { status: 'awaiting_choice', amountDue: due };
      }
    },
    {
      bodyLimit: MAX_PROOF_BYTES + 1024 * 1024,
      schema: { params: idParams },
      // Fastify runs this before reading the body, so a caller without access is turned away
      // before an upload of up to 9 MiB is taken in. The handler checks again because it needs the
      // studio.
      onRequest: async (req: FastifyRequest, reply: FastifyReply) => {
        if (!requireStudio(db, req, reply)) return reply;
      },
    },
  );

  step(
    'complete',
    'PATCH',
    ['in_progress', 'completed'],
    'Only a service under way can be completed.',
    (o, _req, reply) => {
      // Completed already (the customer's cash confirmation completes the booking too): the
      // job is done, and saying so again changes nothing.
      if (artistStatusOf(o) === 'completed') return;
      if (!o.completionProof?.url) {
        return badRequest(reply, 'Upload the work proof before completing the job.');
      }
      // The artist's part ends either way, but the booking itself closes here when nothing is due.
      // With 500 still due, `artistStatus` becomes 'completed' while `status` stays as it was.
      const settled = balanceDue(db, o) === 0;
      Object.assign(o, {
        artistStatus: 'completed',
        completedAt: nowIso(),
        ...(settled ? { status: 'completed' } : {}),
      });
    },
  );

  /** Whether a balance can still be settled: something is due and nothing recorded yet. */
  function openBalance(o: BookingRecord, reply: FastifyReply): number | FastifyReply {
    // A recorded payment must not be started over. 'cash_selected' and 'qr_pending' pass, so the
    // artist can still switch between cash and QR.
    const status = o.balancePayment?.status;
    if (status === 'cash_artist_confirmed' || status === 'paid') {
      return badRequest(reply, 'The balance of this order is already recorded.');
    }
    const due = balanceDue(db, o);
    if (due <= 0) return badRequest(reply, 'Nothing is left to collect on this order.');
    return due;
  }

  // 'completed' is included because the balance may be collected after the job is done. Rejected
  // and cancelled orders are left out.
  const SETTLEABLE = ['assigned', 'accepted', 'started', 'in_progress', 'completed'];

  step(
    'balance-qr',
    'POST',
    SETTLEABLE,
    'This order has no balance to collect.',
    (o, _req, reply) => {
      const due = openBalance(o, reply);
      // Anything other than a number is the refusal that `openBalance` already sent, passed on so
      // that `step` stops.
      if (typeof due !== 'number') return due;
      // Made for the amount due at this moment, and before the order is touched, so a failure
      // leaves the earlier payment record in place.
      const qr = qrDataUrl(upiRequest(o, due));
      if (!qr) {
        return reply.code(503).send({ success: false, message: 'QR payments are unavailable.' });
      }
      o.balancePayment = {
        status: 'qr_pending',
        method: 'upi',
        amountDue: due,
        qrImageDataUrl: qr,
        paymentLinkUrl: paymentLinkOf(o),
      };
    },
  );

  step(
    'cash/select',
    'POST',
    SETTLEABLE,
    'This order has no balance to collect.',
    (o, _req, reply) => {
      const due = openBalance(o, reply);
      if (typeof due !== 'number') return due;
      // Replaces the whole record, so the image and link of an earlier QR go with it.
      o.balancePayment = { status: 'cash_selected', method: 'cash', amountDue: due };
    },
    { ...bodiless, config: { idempotent: true } },
  );

  step(
    'cash/received',
    'POST',
    SETTLEABLE,
    'This order has no balance to collect.',
    (o, _req, reply) => {
      // An order without a payment record falls back to an empty object and is refused below.
      const balance = o.balancePayment ?? {};
      // A customer shown the QR may still pay in cash; otherwise cash is chosen first.
      if (balance.status !== 'cash_selected' && balance.status !== 'qr_pending') {
        return badRequest(reply, 'Choose cash as the payment before recording it.');
      }
      // The amount is carried over from when cash or QR was chosen, not worked out again. The new
      // status is outside the two accepted above, so the same cash cannot be recorded twice, and
      // `openBalance` refuses a new QR or cash choice from here on.
      o.balancePayment = {
        status: 'cash_artist_confirmed',
        method: 'cash',
        amountDue: balance.amountDue,
        artistCashConfirmedAt: nowIso(),
      };
    },
    { ...bodiless, config: { idempotent: true } },
  );
};

export default routes;
