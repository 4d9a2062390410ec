/**
 * Sign-in, one-time codes and registration. Codes are printed in this server's log (there is
 * no SMS here); on a development server the seed users may also use "123456". Wrong codes are
 * limited per phone over the hour and the day, and wrong passwords lock the account a while.
 * Codes sent are limited per phone, per client and for the whole server, so one client cannot
 * have codes sent to a hundred numbers. Log-out ends the session's token on the server.
 */
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { AttemptLimiter, minutesText } from '../attempts';
import { bearerToken, endSession, issueToken, publicUser, requireUser } from '../auth';
import { newId, SEED_DIR, type Db } from '../db';
import type { UserRecord, VendorRecord } from '../records';
import { withAbsoluteMedia } from '../media';
import { INPUT_LIMITS, integer, list, number, object, text as textSchema } from '../schemas';
import type { RouteModule } from './types';

/**
 * Measured from `sentAt` of the phone's pending code; a request exactly one minute later is
 * accepted.
 */
const CODE_RESEND_MS = 60_000;
const CODE_TTL_MS = 10 * 60_000;
/**
 * Counts against one sent code, apart from the limits per phone below. With five tries a code, two
 * codes are enough to spend the hour's ten failures.
 */
const CODE_MAX_ATTEMPTS = 5;
const VERIFICATION_TTL_MS = 30 * 60_000;
const SEED_CODE = '123456';
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
/** Wrong codes per phone, whatever code they were for: resending does not start afresh. */
const CODE_FAILURE_WINDOWS = [
  { ms: HOUR, max: 10 },
  { ms: 24 * HOUR, max: 20 },
];
/** Codes one client (by its address) may have sent, whatever the numbers. */
const CLIENT_SEND_WINDOWS = [
  { ms: MINUTE, max: 10 },
  { ms: HOUR, max: 40 },
];
/** Codes the whole server sends, as an SMS gateway's account would be limited. */
const SERVER_SEND_WINDOWS = [{ ms: MINUTE, max: 100 }];
/** Ten wrong passwords within a quarter of an hour lock the account for a quarter of an hour. */
const PASSWORD_FAILURE_WINDOWS = [{ ms: 15 * MINUTE, max: 10, lockMs: 15 * MINUTE }];

/**
 * One pending code per phone. `sentAt` serves both the resend wait and the expiry, and `attempts`
 * is raised in place on the stored object, so no second write to the map is needed.
 */
interface PendingCode {
  code: string;
  purpose: string;
  sentAt: number;
  attempts: number;
}

/**
 * Sign-in state held in this process's memory beside the database, not in its rows. A restart
 * forgets pending codes, verifications, registered passwords and running locks.
 */
interface AuthStore {
  /** Normalised phone → the last code sent to it. */
  codes: Map<string, PendingCode>;
  /** Verification token → the phone it proves. */
  verifications: Map<string, { phone: string; expiresAt: number }>;
  /** User id → scrypt hash of a password set by registration (never kept on the user row). */
  passwords: Map<string, string>;
  /** Wrong one-time codes by phone. */
  codeFailures: AttemptLimiter;
  /** Wrong passwords by lower-cased e-mail (known or not, so a lock tells nothing). */
  passwordFailures: AttemptLimiter;
  /** Codes sent, by client address and (under one key) for the whole server. */
  clientSends: AttemptLimiter;
  serverSends: AttemptLimiter;
}

/**
 * Keyed by the database object, so servers with separate databases do not share codes or limits,
 * and the state can be collected together with its database.
 */
const stores = new WeakMap<Db, AuthStore>();

/**
 * Creates the store on first use and returns the same one afterwards. The limiters have to outlive
 * a request, since a new one each time would forget earlier failures.
 */
function authStore(db: Db): AuthStore {
  let store = stores.get(db);
  if (!store) {
    store = {
      codes: new Map(),
      verifications: new Map(),
      passwords: new Map(),
      codeFailures: new AttemptLimiter(CODE_FAILURE_WINDOWS),
      passwordFailures: new AttemptLimiter(PASSWORD_FAILURE_WINDOWS),
      clientSends: new AttemptLimiter(CLIENT_SEND_WINDOWS),
      serverSends: new AttemptLimiter(SERVER_SEND_WINDOWS),
    };
    stores.set(db, store);
  }
  return store;
}

/**
 * Filled on first need and then kept for the life of the process, shared by all databases; later
 * changes to the seed file are not picked up.
 */
let seedUserIds: Set<string> | undefined;
function isSeedUser(user: UserRecord | undefined): boolean {
  if (!user) return false;
  if (!seedUserIds) {
    const file = path.join(SEED_DIR, 'users.json');
    // A missing seed file gives an empty set, so no one counts as a seed user and the seed code
    // works for nobody.
    const rows = fs.existsSync(file)
      ? (JSON.parse(fs.readFileSync(file, 'utf8')) as UserRecord[])
      : [];
    seedUserIds = new Set(rows.map((r) => String(r._id)));
  }
  return seedUserIds.has(String(user._id));
}

type Body = Record<string, unknown>;
/**
 * Anything but a plain object, such as an array or a missing body, becomes an empty object.
 * Handlers can then read fields without checking and get undefined.
 */
const bodyOf = (req: FastifyRequest): Body =>
  req.body && typeof req.body === 'object' && !Array.isArray(req.body) ? (req.body as Body) : {};
/**
 * Non-strings turn into an empty string, so one emptiness test in a handler covers missing, blank
 * and wrongly typed values.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** "+91" and the ten digits of an Indian mobile number, or null when it is not one. */
export function normalisePhone(value: unknown): string | null {
  // Drops spaces, dashes and the plus sign: "+91 98765-43210" becomes "919876543210", then
  // "9876543210" once the country code is removed.
  let digits = text(value).replace(/\D/g, '');
  // The length test matters because a mobile number may itself begin with 91. "9123456780" has ten
  // digits and is left whole.
  if (digits.length === 12 && digits.startsWith('91')) digits = digits.slice(2);
  return /^[6-9]\d{9}$/.test(digits) ? `+91${digits}` : null;
}

const maskPhone = (phone: string) => `+91******${phone.slice(-4)}`;
const isEmail = (value: string) => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value);

/**
 * Expects `phone` to be normalised already. The stored number is normalised during the search, so
 * its spelling does not matter, and a record with an empty phone gives null and cannot match.
 */
export function findByPhone(db: Db, phone: string): UserRecord | undefined {
  return db.users.find((u) => normalisePhone(u.phone) === phone);
}

/**
 * Callers must rule out an empty e-mail first: customers are registered with an empty one, so a
 * blank search would find the first of them.
 */
function findByEmail(db: Db, email: string): UserRecord | undefined {
  const wanted = email.toLowerCase();
  return db.users.find((u) => typeof u.email === 'string' && u.email.toLowerCase() === wanted);
}

/**
 * Returns "salt:hash", both in hex. The salt goes into scrypt as its hex text, and
 * `passwordMatches` repeats exactly that with the same key length of 32. Changing either side
 * alone would make stored passwords fail.
 */
function hashPassword(password: string): string {
  const salt = crypto.randomBytes(16).toString('hex');
  return `${salt}:${crypto.scryptSync(password, salt, 32).toString('hex')}`;
}

/**
 * `timingSafeEqual` throws when the lengths differ, so they are compared first and a mismatch is
 * an ordinary false.
 */
function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && crypto.timingSafeEqual(x, y);
}

/**
 * A hash set at registration takes precedence. Without one, the password on the user record is
 * compared, and an account with neither matches nothing.
 */
function passwordMatches(store: AuthStore, user: UserRecord, password: string): boolean {
  const hashed = store.passwords.get(String(user._id));
  if (hashed) {
    const [salt, hash] = hashed.split(':');
    return sameText(crypto.scryptSync(password, salt, 32).toString('hex'), hash);
  }
  return typeof user.password === 'string' && sameText(user.password, password);
}

/**
 * `ok` tells the two shapes apart; a failure already carries the status and message that the
 * handler passes straight to `fail`.
 */
type CodeCheck = { ok: true } | { ok: false; status: number; message: string };

const tooManyCodes = (ms: number): CodeCheck => ({
  ok: false,
  status: 429,
  message: `Too many wrong codes. Try again in ${minutesText(ms)}.`,
});

/**
 * Checks a code for the phone; a matching sent code is used up. A phone whose budget of wrong
 * codes is spent is refused before any code is compared.
 */
function checkCode(db: Db, phone: string, otp: string, development: boolean): CodeCheck {
  const store = authStore(db);
  const blocked = store.codeFailures.blockedFor(phone);
  // Comes before any comparison, so a blocked phone learns nothing about its guess. Such a request
  // is not counted as another failure either.
  if (blocked > 0) return tooManyCodes(blocked);
  const pending = store.codes.get(phone);
  if (pending && Date.now() - pending.sentAt <= CODE_TTL_MS) {
    if (sameText(pending.code, otp)) {
      // Removing the code is what makes it work once. Success also clears the phone's failures, so
      // earlier typing mistakes do not add up against its owner.
      store.codes.delete(phone);
      store.codeFailures.clear(phone);
      return { ok: true };
    }
    // The fifth wrong try drops the code, and from then on the right one is refused too until
    // another is sent.
    pending.attempts += 1;
    if (pending.attempts >= CODE_MAX_ATTEMPTS) store.codes.delete(phone);
  }
  // Reached when no live code matched, so a seed user can sign in without requesting one. This
  // path neither counts a failure nor clears earlier ones.
  if (development && sameText(otp, SEED_CODE) && isSeedUser(findByPhone(db, phone))) {
    return { ok: true };
  }
  // The limiter is asked again after counting, so the try that reaches the limit already gets 429:
  // with an hourly ten, the ninth failure answers 400 and the tenth 429.
  store.codeFailures.fail(phone);
  const wait = store.codeFailures.blockedFor(phone);
  return wait > 0
    ? tooManyCodes(wait)
    : { ok: false, status: 400, message: 'Invalid or expired OTP' };
}

/** Uses up a verification token; true when it was issued for this phone and is still valid. */
function consumeVerification(db: Db, token: string, phone: string): boolean {
  const verifications = authStore(db).verifications;
  const entry = verifications.get(token);
  // All conditions are checked before anything is deleted, so presenting a token with the wrong
  // phone does not spend it for the right one.
  if (!entry || entry.phone !== phone || entry.expiresAt < Date.now()) return false;
  verifications.delete(token);
  return true;
}

/**
 * The common end of each successful sign-in and registration. It issues a token on every call, so
 * it belongs after the last check that could still refuse the request.
 */
function session(db: Db, req: FastifyRequest, user: UserRecord) {
  return {
    success: true,
    token: issueToken(db, String(user._id)),
    user: withAbsoluteMedia(req, publicUser(db, user)),
  };
}

/**
 * Returns the reply so a handler can write `return fail(...)` and stop there; without the return
 * it would carry on after answering.
 */
const fail = (reply: FastifyReply, status: number, message: string) =>
  reply.code(status).send({ message });

/**
 * Shared by artist registration and Google sign-in. Adds a vendor and a user to the database, the
 * vendor first because the user record points to its id. The vendor starts pending and
 * unavailable, with onboarding incomplete.
 */
function newArtist(
  db: Db,
  fields: { name: string; email: string; phone: string; business: string },
) {
  const vendor: VendorRecord = {
    _id: newId(),
    teamName: fields.business || fields.name,
    leadName: fields.name,
    owner: { name: fields.name, phone: fields.phone },
    accountType: 'team',
    servicesOffered: [],
    serviceCities: [],
    portfolio: [],
    isAvailable: false,
    isOnboardingComplete: false,
    status: 'pending',
  };
  db.vendors.push(vendor);
  // A phone passed in here has just been verified by the registration route, so having one is
  // enough to set `phoneVerified`. Google sign-in passes an empty string and gets false.
  const user: UserRecord = {
    _id: newId(),
    name: fields.name,
    email: fields.email,
    phone: fields.phone,
    phoneVerified: fields.phone !== '',
    role: 'artist',
    profileImage: '',
    vendorId: vendor._id,
  };
  db.users.push(user);
  return user;
}

/**
 * Builds codes such as "ZAR-RIYA482" from "Riya". Short names are padded, so "Al" gives "ALX", and
 * a name without Latin letters gives "XXX". The upper bound of `randomInt` is exclusive, which
 * keeps the number at three digits.
 */
function referralCodeFor(name: string): string {
  const letters = name
    .replace(/[^A-Za-z]/g, '')
    .toUpperCase()
    .slice(0, 4)
    .padEnd(3, 'X');
  return `ZAR-${letters}${crypto.randomInt(100, 1000)}`;
}

// What the app's sign-in service sends; lengths leave room for what people type.
const A = INPUT_LIMITS.auth;
const phone = textSchema(A.phone);
const otp = textSchema(A.otp);
const password = textSchema(A.password);
const email = textSchema(A.email);
const name = textSchema(A.name);

/**
 * These bound the shape and size of each body. Whether a value is present and makes sense is
 * decided in the handlers, whose local variables reuse names like `phone` for the cleaned values.
 */
const schemas = {
  login: object({ email, password }),
  sendCode: object({ phone, purpose: textSchema(A.purpose) }),
  verifyCode: object({ phone, otp, purpose: textSchema(A.purpose) }),
  phoneLogin: object({ phone, otp }),
  customer: object({
    name,
    phone,
    referralCode: textSchema(A.referralCode),
    phoneVerificationToken: textSchema(A.phoneVerificationToken),
  }),
  artist: object({
    name,
    email,
    password,
    phone,
    accountType: textSchema(A.accountType),
    businessName: textSchema(A.businessName),
    servicesOffered: list(A.servicesOffered, textSchema(A.servicesOffered.items)),
    yearsOfExperience: number(A.yearsOfExperience),
    teamSize: integer(A.teamSize),
    phoneVerificationToken: textSchema(A.phoneVerificationToken),
  }),
  google: object({
    accessToken: textSchema(A.accessToken),
    idToken: textSchema(A.idToken),
    role: textSchema(A.role),
  }),
  confirm: object({ phone, verificationToken: textSchema(A.verificationToken) }),
};

/**
 * `db` and `development` are fixed when the routes are registered; changing the environment later
 * does not alter what a running server accepts.
 */
const routes: RouteModule = (app, { db, development }) => {
  app.post('/auth/login', { schema: { body: schemas.login } }, async (req, reply) => {
    const body = bodyOf(req);
    const email = text(body.email);
    const password = typeof body.password === 'string' ? body.password : '';
    if (!email || !password) return fail(reply, 400, 'Email and password are required');
    const failures = authStore(db).passwordFailures;
    // Lower case makes every spelling of an address share one count, in step with how
    // `findByEmail` compares.
    const key = email.toLowerCase();
    // A function and not a ready reply, because the wait has to be worked out when the refusal is
    // sent, and the second use comes after one more failure was counted.
    const locked = () =>
      fail(
        reply,
        429,
        `Too many failed attempts. Try again in ${minutesText(failures.blockedFor(key))}.`,
      );
    if (failures.blockedFor(key) > 0) return locked();
    const user = findByEmail(db, email);
    if (!user || !passwordMatches(authStore(db), user, password)) {
      failures.fail(key);
      if (failures.blockedFor(key) > 0) return locked();
      // Unknown address and wrong password get the same words, so the reply does not reveal which
      // accounts exist.
      return fail(reply, 401, 'Invalid email or password');
    }
    failures.clear(key);
    return session(db, req, user);
  });

  app.post('/auth/phone/send-otp', { schema: { body: schemas.sendCode } }, async (req, reply) => {
    const body = bodyOf(req);
    const phone = normalisePhone(body.phone);
    if (!phone) return fail(reply, 400, 'Enter a valid 10-digit mobile number');
    // Only "login" and "signup" depend on whether an account exists; other purposes skip both
    // checks below.
    const purpose = text(body.purpose) || 'general';
    const existing = findByPhone(db, phone);
    if (purpose === 'login' && !existing) {
      return fail(reply, 404, 'No account found with this mobile number');
    }
    if (purpose === 'signup' && existing) {
      return fail(reply, 409, 'This mobile number is already registered');
    }
    const store = authStore(db);
    const previous = store.codes.get(phone);
    if (previous && Date.now() - previous.sentAt < CODE_RESEND_MS) {
      return fail(reply, 429, 'Please wait one minute before requesting another OTP');
    }
    const client = `client ${req.ip}`;
    const clientWait = store.clientSends.blockedFor(client);
    if (clientWait > 0) {
      return fail(
        reply,
        429,
        `Too many codes were requested from this device. Try again in ${minutesText(clientWait)}.`,
      );
    }
    const serverWait = store.serverSends.blockedFor('all');
    if (serverWait > 0) {
      return fail(
        reply,
        429,
        `Too many codes are being sent right now. Try again in ${minutesText(serverWait)}.`,
      );
    }
    // `fail` here records a send, not an error. Both counts come after every refusal above, so
    // rejected requests do not use up the allowance of the client or the server.
    store.clientSends.fail(client);
    store.serverSends.fail('all');
    // The upper bound is exclusive, so six digits suffice. Padding keeps small numbers whole: 42
    // becomes "000042", and codes are compared as text.
    const code = String(crypto.randomInt(0, 1_000_000)).padStart(6, '0');
    // Replaces an earlier code for the phone, so just the latest one works and its tries start at
    // zero. The phone's own failure count is not touched.
    store.codes.set(phone, { code, purpose, sentAt: Date.now(), attempts: 0 });
    // This server stands in for the SMS gateway: its log is where a developer reads the code.
    console.log(`[backend] OTP for ${maskPhone(phone)} (${purpose}): ${code}`);
    return { success: true, message: 'OTP sent to your mobile number' };
  });

  app.post(
    '/auth/phone/verify-otp',
    { schema: { body: schemas.verifyCode } },
    async (req, reply) => {
      const body = bodyOf(req);
      const phone = normalisePhone(body.phone);
      const otp = text(body.otp);
      if (!phone || !otp) return fail(reply, 400, 'Phone and OTP are required');
      const check = checkCode(db, phone, otp, development);
      if (!check.ok) return fail(reply, check.status, check.message);
      // The code is already used up at this point, so this random token carries the proof to
      // registration or phone confirmation, where it can be spent once within thirty minutes.
      const verificationToken = `pv_${crypto.randomBytes(24).toString('hex')}`;
      authStore(db).verifications.set(verificationToken, {
        phone,
        expiresAt: Date.now() + VERIFICATION_TTL_MS,
      });
      return { success: true, verificationToken };
    },
  );

  app.post('/auth/login/phone', { schema: { body: schemas.phoneLogin } }, async (req, reply) => {
    const body = bodyOf(req);
    const phone = normalisePhone(body.phone);
    const otp = text(body.otp);
    if (!phone) return fail(reply, 400, 'Enter a valid 10-digit mobile number');
    if (!otp) return fail(reply, 400, 'OTP is required');
    // The account is looked up before the code is checked, so a number without an account neither
    // spends a code nor counts a failure.
    const user = findByPhone(db, phone);
    if (!user) return fail(reply, 404, 'No account found with this mobile number');
    const check = checkCode(db, phone, otp, development);
    if (!check.ok) return fail(reply, check.status, check.message);
    return session(db, req, user);
  });

  app.post(
    '/auth/register/customer',
    { schema: { body: schemas.customer } },
    async (req, reply) => {
      const body = bodyOf(req);
      const name = text(body.name);
      const phone = normalisePhone(body.phone);
      if (!name) return fail(reply, 400, 'Please enter your name');
      if (!phone) return fail(reply, 400, 'Enter a valid 10-digit mobile number');
      // Runs before the verification is consumed. The token is spent as the last check, so a form
      // refused for another reason can be sent again with the same token.
      if (findByPhone(db, phone)) {
        return fail(reply, 409, 'This mobile number is already registered');
      }
      if (!consumeVerification(db, text(body.phoneVerificationToken), phone)) {
        return fail(reply, 400, 'Verify your mobile number before registering');
      }
      const referralCode = text(body.referralCode).toUpperCase();
      // The search is skipped without a code because users lacking one compare as an empty string
      // and would match. An unknown code does not stop the registration; `referredBy` is simply
      // left out.
      const referrer = referralCode
        ? db.users.find((u) => String(u.referralCode ?? '').toUpperCase() === referralCode)
        : undefined;
      const user: UserRecord = {
        _id: newId(),
        name,
        email: '',
        phone,
        phoneVerified: true,
        role: 'customer',
        profileImage: '',
        walletBalance: 0,
        referralCode: referralCodeFor(name),
        ...(referrer ? { referredBy: referrer._id } : {}),
      };
      db.users.push(user);
      return reply.code(201).send(session(db, req, user));
    },
  );

  app.post('/auth/register/artist', { schema: { body: schemas.artist } }, async (req, reply) => {
    const body = bodyOf(req);
    const name = text(body.name);
    const email = text(body.email).toLowerCase();
    const password = typeof body.password === 'string' ? body.password.trim() : '';
    const phone = normalisePhone(body.phone);
    if (!name) return fail(reply, 400, 'Please enter your full name');
    if (!isEmail(email)) return fail(reply, 400, 'Please enter a valid email address');
    if (password.length < 6) return fail(reply, 400, 'Password must be at least 6 characters');
    if (!phone) return fail(reply, 400, 'Enter a valid 10-digit mobile number');
    if (findByEmail(db, email))
      return fail(reply, 409, 'An account with this email already exists');
    if (findByPhone(db, phone)) return fail(reply, 409, 'This mobile number is already registered');
    if (!consumeVerification(db, text(body.phoneVerificationToken), phone)) {
      return fail(reply, 400, 'Please verify your mobile number via OTP before registering.');
    }
    const user = newArtist(db, { name, email, phone, business: text(body.businessName) });
    // The hash is stored under the new user's id, apart from the user record, and has to be set
    // before the artist's first password sign-in.
    authStore(db).passwords.set(String(user._id), hashPassword(password));
    return reply.code(201).send(session(db, req, user));
  });

  app.post('/auth/google-signin', { schema: { body: schemas.google } }, async (req, reply) => {
    // Real Google tokens cannot be checked here; a development server takes "dev-google:<email>".
    if (!development) return fail(reply, 401, 'Google sign-in is not available on this server');
    const idToken = text(bodyOf(req).idToken);
    const email = idToken.startsWith('dev-google:')
      ? idToken.slice('dev-google:'.length).trim().toLowerCase()
      : '';
    if (!isEmail(email)) return fail(reply, 401, 'Invalid Google token');
    const user =
      findByEmail(db, email) ??
      newArtist(db, { name: email.split('@')[0], email, phone: '', business: '' });
    return session(db, req, user);
  });

  app.post('/auth/phone/confirm', { schema: { body: schemas.confirm } }, async (req, reply) => {
    const user = requireUser(db, req, reply);
    if (!user) return reply;
    const body = bodyOf(req);
    const phone = normalisePhone(body.phone);
    if (!phone) return fail(reply, 400, 'Enter a valid 10-digit mobile number');
    const owner = findByPhone(db, phone);
    // Finding the number on the user's own record is allowed, so someone can confirm a phone that
    // is already theirs.
    if (owner && owner._id !== user._id) {
      return fail(reply, 409, 'This mobile number is already registered');
    }
    if (!consumeVerification(db, text(body.verificationToken), phone)) {
      return fail(reply, 400, 'Verification expired. Please verify your number again.');
    }
    // `user` is the record that `requireUser` returned, and it is changed only after the
    // verification was consumed, so a refused request leaves the phone as it was.
    user.phone = phone;
    user.phoneVerified = true;
    return { success: true, user: withAbsoluteMedia(req, publicUser(db, user)) };
  });

  // Ends this token's session. Answered alike for a token already ended or never issued, so
  // the app's log-out, which does not wait on it, never meets a refusal.
  app.post('/auth/logout', { schema: { body: object({}) } }, async (req) => {
    const token = bearerToken(req);
    if (token) endSession(db, token);
    return { success: true };
  });

  app.get('/auth/me', async (req, reply) => {
    const user = requireUser(db, req, reply);
    if (!user) return reply;
    return { success: true, user: withAbsoluteMedia(req, publicUser(db, user)) };
  });
};

export default routes;
