/**
 * The artist's own pages: profile and payout account, home counts, earnings and payouts,
 * notifications, portfolio, availability slots, reviews, support queries and account deletion.
 * Every route answers a studio not yet approved with a 403.
 */
import type { FastifyRequest } from 'fastify';

import {
  artistStatusOf,
  requireStudio,
  seedStudios,
  studioAccount,
  studioOrders,
} from '../artist/studio';
import { endSessionsOf } from '../auth';
import { newId, type Db, type Row, nowIso, rows } from '../db';
import type { BankDetails, BookingRecord, UserRecord, VendorRecord } from '../records';
import { withAbsoluteMedia } from '../media';
import {
  emptyBody,
  idParams,
  INPUT_LIMITS,
  integer,
  list,
  object,
  oneOf,
  text,
  texts,
} from '../schemas';
import { badRequest, notFound } from './replies';
import { isText } from '../plain_text';
import type { RouteModule } from './types';

/**
 * Shape of the request for the delete routes that take an id in the path. It exists at compile
 * time alone; `idParams` checks the value at run time.
 */
type IdRequest = FastifyRequest<{ Params: { id: string } }>;

/**
 * Four capitals, a literal zero, then six capitals or digits, eleven characters in all:
 * 'ABCD0123456' fits. There is no case flag, so the profile route upper-cases the input before
 * testing it.
 */
const IFSC = /^[A-Z]{4}0[A-Z0-9]{6}$/;
/**
 * Nine to eighteen digits with nothing between them, so spaces have to be taken out before the
 * test.
 */
const ACCOUNT_NUMBER = /^\d{9,18}$/;
const P = INPUT_LIMITS.artistProfile;

/** Fields of the studio record the profile form may change. */
const PROFILE_FIELDS = {
  leadName: text(P.leadName),
  businessName: text(P.businessName),
  teamName: text(P.teamName),
  bio: text(P.bio),
  city: text(P.city),
  state: text(P.state),
  district: text(P.district),
  professionalRole: text(P.professionalRole),
  gender: text(P.gender),
  leadGender: text(P.leadGender),
  profileImage: text(P.profileImage),
  yearsOfExperience: integer(P.yearsOfExperience),
  age: integer(P.age),
  teamCapacity: integer(P.teamCapacity),
  servicesOffered: list(P.servicesOffered, text(P.servicesOffered.items)),
  serviceCities: list(P.serviceCities, text(P.serviceCities.items)),
};

/** The profile form's own names for fields the studio record keeps under other names. */
const FORM_FIELDS = {
  fullName: text(P.fullName),
  phone: text(P.phone),
  experience: integer(P.experience),
  teamSize: integer(P.teamSize),
};

/**
 * `profile` joins both field sets in one body. The handler writes what is left of that body onto
 * the studio record, so a key added here lands there too unless the handler takes it out first, as
 * it does with `bankDetails`, `fullName`, `experience` and `teamSize`.
 */
const schemas = {
  profile: object({
    ...PROFILE_FIELDS,
    ...FORM_FIELDS,
    isAvailable: { type: 'boolean' },
    bankDetails: object(texts(P.bankDetails)),
  }),
  portfolio: object(texts(INPUT_LIMITS.portfolio), ['image']),
  slot: object(texts(INPUT_LIMITS.availabilitySlot), ['date', 'startTime', 'endTime']),
  ticket: object(
    {
      subject: oneOf(INPUT_LIMITS.artistTicket.subject),
      message: text(INPUT_LIMITS.artistTicket.message),
    },
    ['subject', 'message'],
  ),
};
/**
 * For the routes that take neither input nor an id. The deletes with an id in the path spell out
 * their own schema because they need `idParams` as well.
 */
const bodiless = { schema: { body: emptyBody } };

/** The profile answer: the studio record with its owner's contacts and the payout account. */
function presentProfile(req: FastifyRequest, db: Db, vendor: VendorRecord, user: UserRecord) {
  // Looks for the studio's user with the artist role first, so someone else signed in under the
  // same studio still sees the owner's contacts and not their own. The signed-in user stands in
  // when no such user is found.
  const owner = db.users.find((u) => u.vendorId === vendor._id && u.role === 'artist') ?? user;
  // Taking the two fields out by name keeps them out of the answer. `record` is a new object, so
  // the stored studio keeps both.
  const { isOnboardingComplete: _done, homepageFeaturedOrder: _order, ...record } = vendor;
  return withAbsoluteMedia(req, {
    success: true,
    vendor: {
      ...record,
      bankDetails: studioAccount(db, vendor._id).bankDetails ?? undefined,
      // The contact number the artist gave on the profile form, else the sign-in one.
      owner: { name: owner.name, email: owner.email, phone: vendor.phone || owner.phone },
    },
  });
}

/**
 * Compares calendar days in the server's own time zone, because `toDateString` drops the time.
 * 00:10 and 23:50 of one day match; 23:50 and 00:10 twenty minutes later do not. An unreadable
 * date turns into 'Invalid Date', which equals no real day.
 */
function sameDay(a: Date, b: Date): boolean {
  return a.toDateString() === b.toDateString();
}

/**
 * Each handler begins with `requireStudio` and returns `reply` when that yields nothing, so the
 * refusal must already have gone out by then. Routes that change the profile, the portfolio or the
 * account also pass `leadOnly`; availability slots and support tickets do not.
 */
const routes: RouteModule = (app, { db }) => {
  // Runs once while the routes are being registered, before a request can reach them. The orders
  // module makes the same call.
  seedStudios(db);

  app.get('/artist/profile', async (req, reply) => {
    const studio = requireStudio(db, req, reply);
    if (!studio) return reply;
    return presentProfile(req, db, studio.vendor, studio.user);
  });

  app.patch('/artist/profile', { schema: { body: schemas.profile } }, async (req, reply) => {
    const studio = requireStudio(db, req, reply, { leadOnly: true });
    if (!studio) return reply;
    // Bank details are kept on the studio's account, not on the studio record, so they are split
    // off before the remaining fields are merged.
    const { bankDetails, ...fields } = req.body as Row;
    // Without bank details in the body the stored payout account stays as it is. With them the
    // whole set is replaced, so the form has to send all the fields each time.
    if (bankDetails) {
      // Turns each value into trimmed text, so the checks below can use string methods and
      // patterns on it.
      const details = Object.fromEntries(
        Object.entries(bankDetails as Row).map(([k, v]) => [k, String(v).trim()]),
      );
      // A missing code becomes an empty string, which fails the pattern below with a sentence
      // instead of throwing here.
      details.ifscCode = (details.ifscCode ?? '').toUpperCase();
      // People often type the number in groups: '1234 5678 9012' becomes '123456789012', twelve
      // digits, and passes.
      details.accountNumber = (details.accountNumber ?? '').replace(/\s+/g, '');
      if (!isText(details.accountName)) return badRequest(reply, 'Enter the account holder name.');
      // Letters and signs get their own answer ahead of the length check. '12345678X' stops here
      // with a 422, while '12345678' goes on and fails the next test for being one digit short. An
      // empty number also goes on to the next test.
      if (/\D/.test(details.accountNumber)) {
        return reply
          .code(422)
          .send({ success: false, message: 'The account number can hold digits only.' });
      }
      // With other characters ruled out above, this can fail on length alone.
      if (!ACCOUNT_NUMBER.test(details.accountNumber)) {
        return badRequest(reply, 'Enter a valid bank account number.');
      }
      if (!IFSC.test(details.ifscCode)) return badRequest(reply, 'Enter a valid IFSC code.');
      if (!isText(details.bankName)) return badRequest(reply, 'Enter the bank name.');
      // Stored once the bank checks above have passed, as a new object in place of the old one.
      studioAccount(db, studio.vendor._id).bankDetails = details as BankDetails;
    }
    // Tests just the start of the text, in either letter case; the image itself is not fetched. An
    // empty string fails too, so this route can replace a photo but not clear it.
    if (fields.profileImage !== undefined && !/^https?:\/\//i.test(String(fields.profileImage))) {
      return badRequest(reply, 'The profile photo must be a web address.');
    }
    // The form's own names are pulled out so they don't end up on the studio record. Their values
    // go back into `rest` under the record's names.
    const { fullName, experience, teamSize, phone, ...rest } = fields;
    // When a body carries both `fullName` and `leadName`, `fullName` wins because it is written
    // last.
    if (fullName !== undefined) {
      if (!isText(fullName)) return badRequest(reply, 'Enter your name or business name.');
      rest.leadName = String(fullName).trim();
    }
    // Leaving the team name out keeps the stored one; sending a value that `isText` rejects is
    // refused.
    if (rest.teamName !== undefined && !isText(rest.teamName)) {
      return badRequest(reply, 'Enter your studio or team name.');
    }
    // Compared with undefined and not by truthiness, so an experience of 0 is still saved.
    if (experience !== undefined) rest.yearsOfExperience = experience;
    // The record holds the number under two names, and both are set together: a team size of 4
    // makes `teamCapacity` and `teamSize` 4.
    if (teamSize !== undefined) rest.teamCapacity = rest.teamSize = teamSize;
    // The contact number on the profile only; the sign-in number stays as it is.
    if (phone !== undefined) rest.phone = String(phone).trim();
    // Changes the stored studio in place. Keys the body left out are absent from `rest`, so their
    // old values stay.
    Object.assign(studio.vendor, rest);
    return presentProfile(req, db, studio.vendor, studio.user);
  });

  // The counts overlap and need not add up. An order for today that is already completed is
  // counted under today, completed and total; a rejected one appears in the total alone.
  app.get('/artist/dashboard', async (req, reply) => {
    const studio = requireStudio(db, req, reply);
    if (!studio) return reply;
    const orders = studioOrders(db, studio.vendor._id);
    const today = new Date();
    // Here open means neither rejected nor cancelled, so a completed order still counts among
    // today's.
    const open = (b: BookingRecord) => !['rejected', 'cancelled'].includes(artistStatusOf(b));
    return {
      success: true,
      dashboard: {
        pendingOrders: orders.filter((b) => artistStatusOf(b) === 'assigned').length,
        todaysOrders: orders.filter(
          (b) => open(b) && b.eventDate && sameDay(new Date(b.eventDate), today),
        ).length,
        completedOrders: orders.filter((b) => artistStatusOf(b) === 'completed').length,
        totalOrders: orders.length,
      },
    };
  });

  // An account without recorded earnings answers with an empty object, so the key is present
  // either way.
  app.get('/artist/earnings', async (req, reply) => {
    const studio = requireStudio(db, req, reply);
    if (!studio) return reply;
    return { success: true, earnings: studioAccount(db, studio.vendor._id).earnings ?? {} };
  });

  app.get('/artist/transactions', async (req, reply) => {
    const studio = requireStudio(db, req, reply);
    if (!studio) return reply;
    return { success: true, transactions: studioAccount(db, studio.vendor._id).transactions };
  });

  app.get('/artist/notifications', async (req, reply) => {
    const studio = requireStudio(db, req, reply);
    if (!studio) return reply;
    // Newest first. The list is copied before sorting because `sort` works in place and would
    // reorder the stored notifications. Comparing as text gives time order as long as the stamps
    // share one ISO format.
    const notifications = studioAccount(db, studio.vendor._id)
      .notifications.slice()
      .sort((a, b) => String(b.createdAt).localeCompare(String(a.createdAt)));
    return { success: true, notifications };
  });

  app.patch('/artist/notifications/read', bodiless, async (req, reply) => {
    const studio = requireStudio(db, req, reply);
    if (!studio) return reply;
    // Marks the whole list, including notifications already read, so repeating the call changes
    // nothing further.
    for (const n of studioAccount(db, studio.vendor._id).notifications) n.isRead = true;
    return { success: true };
  });

  // ---- Portfolio: the studio's public works ----
  app.get('/artist/portfolio', async (req, reply) => {
    const studio = requireStudio(db, req, reply);
    if (!studio) return reply;
    return withAbsoluteMedia(req, { success: true, portfolio: studio.vendor.portfolio ?? [] });
  });

  app.post('/artist/portfolio', { schema: { body: schemas.portfolio } }, async (req, reply) => {
    const studio = requireStudio(db, req, reply, { leadOnly: true });
    if (!studio) return reply;
    const body = req.body as Row;
    // Shown to every customer: only pictures on the web, no other kind of link.
    if (!/^https?:\/\//i.test(body.image)) return badRequest(reply, 'Add the work as a web image.');
    // Optional texts that were not sent are saved as empty strings, so each work added here has
    // the same keys.
    const work = {
      _id: newId(),
      image: body.image,
      title: String(body.title ?? '').trim(),
      description: String(body.description ?? '').trim(),
      category: String(body.category ?? '').trim(),
      createdAt: nowIso(),
    };
    // Puts the new work in front, which is why the list route returns the portfolio without
    // sorting. It also copes with a studio that has no portfolio yet.
    studio.vendor.portfolio = [work, ...(studio.vendor.portfolio ?? [])];
    // `portfolio` holds the single new work here, whereas the list route uses the same key for the
    // whole array.
    return reply.code(201).send({ success: true, portfolio: work });
  });

  app.delete(
    '/artist/portfolio/:id',
    { schema: { params: idParams, body: emptyBody } },
    async (req: IdRequest, reply) => {
      const studio = requireStudio(db, req, reply, { leadOnly: true });
      if (!studio) return reply;
      const works = studio.vendor.portfolio ?? [];
      // Checked before filtering, so an unknown id gets a 404 and not a success that removed
      // nothing. The search covers this studio's works alone, so the id of another studio's work
      // is answered the same way.
      if (!works.some((w) => w._id === req.params.id)) return notFound(reply, 'Work not found');
      studio.vendor.portfolio = works.filter((w) => w._id !== req.params.id);
      return { success: true };
    },
  );

  // ---- Availability ----
  app.get('/artist/availability', async (req, reply) => {
    const studio = requireStudio(db, req, reply);
    if (!studio) return reply;
    // Sorts a copy by date as text, which follows the calendar when dates are written year first.
    // Slots of the same date keep the order in which they were added.
    const slots = studioAccount(db, studio.vendor._id)
      .slots.slice()
      .sort((a, b) => String(a.date).localeCompare(String(b.date)));
    return { success: true, slots };
  });

  app.post('/artist/availability', { schema: { body: schemas.slot } }, async (req, reply) => {
    const studio = requireStudio(db, req, reply);
    if (!studio) return reply;
    const body = req.body as Row;
    // `Date.parse` gives NaN for text it cannot read. It serves as a test here; the slot keeps the
    // date as it was sent, not the parsed value.
    if (Number.isNaN(Date.parse(body.date))) return badRequest(reply, 'Choose a valid date.');
    if (!isText(body.startTime) || !isText(body.endTime)) {
      return badRequest(reply, 'Choose a start and an end time.');
    }
    const slot = {
      _id: newId(),
      date: body.date,
      startTime: body.startTime.trim(),
      endTime: body.endTime.trim(),
      status: 'available',
      note: String(body.note ?? '').trim(),
    };
    studioAccount(db, studio.vendor._id).slots.push(slot);
    return reply.code(201).send({ success: true, slot });
  });

  app.delete(
    '/artist/availability/:id',
    { schema: { params: idParams, body: emptyBody } },
    async (req: IdRequest, reply) => {
      const studio = requireStudio(db, req, reply);
      if (!studio) return reply;
      const account = studioAccount(db, studio.vendor._id);
      if (!account.slots.some((s) => s._id === req.params.id)) {
        return notFound(reply, 'Slot not found');
      }
      // The filtered list is a new array, so it has to be put back on the account or the slot
      // would stay.
      account.slots = account.slots.filter((s) => s._id !== req.params.id);
      return { success: true };
    },
  );

  app.get('/artist/reviews', async (req, reply) => {
    const studio = requireStudio(db, req, reply);
    if (!studio) return reply;
    // `filter` already returns a new array, so the sort leaves the stored reviews in their order.
    // The `customer` id is taken out of each review and looked up for a name; a user who no longer
    // exists shows as 'Anonymous'.
    const reviews = rows(db, 'reviews')
      .filter((r) => r.vendorId === studio.vendor._id)
      .sort((a, b) => String(b.createdAt).localeCompare(String(a.createdAt)))
      .map(({ customer, ...review }) => ({
        ...review,
        // The reviewer's name only: no contact details leave for the artist.
        customer: { name: db.users.find((u) => u._id === customer)?.name ?? 'Anonymous' },
      }));
    return { success: true, reviews };
  });

  // ---- Support ----
  app.get('/artist/help/tickets', async (req, reply) => {
    const studio = requireStudio(db, req, reply);
    if (!studio) return reply;
    const tickets = studioAccount(db, studio.vendor._id)
      .tickets.slice()
      .sort((a, b) => String(b.createdAt).localeCompare(String(a.createdAt)));
    return { success: true, tickets };
  });

  app.post('/artist/help/tickets', { schema: { body: schemas.ticket } }, async (req, reply) => {
    const studio = requireStudio(db, req, reply);
    if (!studio) return reply;
    const body = req.body as Row;
    // Trimmed before the check, so a message made of spaces alone counts as empty.
    const message = String(body.message).trim();
    if (!message) return badRequest(reply, 'Describe your query.');
    const ticket = {
      _id: newId(),
      subject: body.subject,
      message,
      status: 'open',
      createdAt: nowIso(),
    };
    studioAccount(db, studio.vendor._id).tickets.push(ticket);
    return reply.code(201).send({ success: true, ticket });
  });

  app.delete('/artist/account', bodiless, async (req, reply) => {
    const studio = requireStudio(db, req, reply, { leadOnly: true });
    if (!studio) return reply;
    // The studio record is marked as deleted and not removed, so records that point to its id can
    // still find it. The users, by contrast, are removed below.
    const { user, vendor } = studio;
    // The studio leaves the catalogue and its people can no longer sign in.
    Object.assign(vendor, { status: 'deleted', isAvailable: false });
    // The ids are gathered before the users are removed, because ending the sessions needs them
    // afterwards.
    const leaving = new Set(db.users.filter((u) => u.vendorId === vendor._id).map((u) => u._id));
    // Adds the person asking even if their own record does not carry this studio's id. The set
    // ignores the duplicate when it does.
    leaving.add(user._id);
    // Empties and refills the same array, so other code holding `db.users` sees the change. The
    // users who stay are worked out before `splice` removes anything.
    db.users.splice(0, db.users.length, ...db.users.filter((u) => !leaving.has(u._id)));
    // Removing the users does not by itself end sessions already open, so these are closed for the
    // same ids.
    endSessionsOf(db, leaving);
    return { success: true, message: 'Account deleted' };
  });
};

export default routes;
