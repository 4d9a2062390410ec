/**
 * The lead artist's assistant team: list, add, change and remove members. New members and
 * changed ones wait for the administrators' approval again. Studios awaiting approval may
 * already build their team.
 */
import crypto from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { requireStudio, type Studio } from '../artist/studio';
import { endSessionsOf } from '../auth';
import { newId, rows, type Db, nowIso } from '../db';
import type { TeamMemberRecord, UserRecord } from '../records';
import { withAbsoluteMedia } from '../media';
import { InputRefusal, overlongField } from '../refusals';
import { emptyBody, idParams, INPUT_LIMITS, wholeIn } from '../schemas';
import { imageTypeOf, storeUpload, uploadAddress, uploadQuotaProblem } from '../uploads';
import { normalisePhone } from './auth';
import { badRequest, notFound } from './replies';
import { isText } from '../plain_text';
import { parseMultipart, type MultipartBody } from './multipart';
import type { RouteModule } from './types';

type IdRequest = FastifyRequest<{ Params: { id: string } }>;

const MAX_IMAGE_BYTES = 8 * 1024 * 1024;
const BODY_LIMIT = 2 * MAX_IMAGE_BYTES + 1024 * 1024;
const AADHAAR = /^\d{12}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const FIELDS = INPUT_LIMITS.teamMember;
const RANGES = INPUT_LIMITS.teamMemberRanges;

const members = (db: Db) => rows(db, 'team_members');

/** The member as the lead reads it; the account's password never leaves the server. */
function presentMember(req: FastifyRequest, db: Db, m: TeamMemberRecord) {
  const { vendorId: _v, userId, passwordHash: _p, ...rest } = m;
  const user = userId ? db.users.find((u) => u._id === userId) : undefined;
  return withAbsoluteMedia(req, {
    ...rest,
    user: user
      ? {
          _id: user._id,
          name: user.name,
          email: user.email,
          phone: user.phone,
          isActive: user.isActive !== false,
        }
      : null,
  });
}

function hashPassword(password: string): string {
  const salt = crypto.randomBytes(16).toString('hex');
  return `${salt}:${crypto.scryptSync(password, salt, 32).toString('hex')}`;
}

type Parsed = { fields: Record<string, string>; images: Record<string, Buffer> } | string;

/** The form's known fields within their lengths and its photos; a sentence when it is refused. */
function readForm(body: MultipartBody | null): Parsed {
  if (!body) return 'Send the member as a form.';
  const tooLong = overlongField(body.fields, FIELDS);
  if (tooLong) throw new InputRefusal(tooLong);
  const fields: Record<string, string> = {};
  for (const key of Object.keys(FIELDS)) {
    const value = body.fields[key];
    if (value === undefined) continue;
    fields[key] = key === 'password' ? value : value.trim();
  }
  const images: Record<string, Buffer> = {};
  for (const file of body.files) {
    if (file.field !== 'aadhaarImage' && file.field !== 'profileImage') continue;
    if (!imageTypeOf(file.data)) return 'Only JPEG, PNG, WebP or HEIC photos can be sent.';
    if (file.data.length > MAX_IMAGE_BYTES) return 'A photo is too large.';
    images[file.field] = file.data;
  }
  return { fields, images };
}

const EMAIL_IN_USE = 'An account with this email already exists.';

/** Is the e-mail another account's (`userId` is the member's own account)? */
function emailInUse(db: Db, email: string | undefined, userId?: string): boolean {
  if (email === undefined) return false;
  const holder = db.users.find((u) => String(u.email).toLowerCase() === email.toLowerCase());
  return !!holder && holder._id !== userId;
}

/** Checks what the form sets; a sentence for the first field that is not right. */
function problemWith(db: Db, f: Record<string, string>, userId?: string): string | null {
  if ('name' in f && !isText(f.name)) return 'Enter the member\u2019s name.';
  if ('email' in f) {
    if (!EMAIL.test(f.email)) return 'Enter a valid email address.';
    if (emailInUse(db, f.email, userId)) return EMAIL_IN_USE;
  }
  if ('phone' in f && !normalisePhone(f.phone)) return 'Enter a valid 10-digit mobile number.';
  if ('age' in f && !wholeIn(f.age, RANGES.age)) {
    return `Enter an age between ${RANGES.age.minimum} and ${RANGES.age.maximum}.`;
  }
  if ('yearsOfExperience' in f && !wholeIn(f.yearsOfExperience, RANGES.yearsOfExperience)) {
    const { minimum, maximum } = RANGES.yearsOfExperience;
    return `Enter the years of experience as a number from ${minimum} to ${maximum}.`;
  }
  if (f.aadhaarNumber && !AADHAAR.test(f.aadhaarNumber.replace(/\s+/g, ''))) {
    return 'An Aadhaar number has 12 digits.';
  }
  return null;
}

/** The member's record fields from the form. */
function memberFields(f: Record<string, string>): Partial<TeamMemberRecord> {
  const out: Partial<TeamMemberRecord> = {};
  if (f.displayName !== undefined || f.name !== undefined) {
    out.displayName = f.displayName || f.name;
  }
  for (const key of ['title', 'gender'] as const) if (f[key]) out[key] = f[key];
  if (f.phone !== undefined) out.phone = normalisePhone(f.phone) ?? undefined;
  if (f.age !== undefined) out.age = Number(f.age);
  if (f.yearsOfExperience !== undefined) out.yearsOfExperience = Number(f.yearsOfExperience);
  if (f.specialties !== undefined) {
    out.specialties = f.specialties
      .split(',')
      .map((s) => s.trim())
      .filter((s) => s !== '');
  }
  if (f.aadhaarNumber !== undefined) out.aadhaarNumber = f.aadhaarNumber;
  return out;
}

/** The member's photos, sent by the lead; the Aadhaar card stays the studio owner's to see. */
function storeImages(
  req: FastifyRequest,
  db: Db,
  studio: Studio,
  images: Record<string, Buffer>,
): Partial<Record<'aadhaarImage' | 'profileImage', string>> {
  const out: Partial<Record<'aadhaarImage' | 'profileImage', string>> = {};
  for (const [field, data] of Object.entries(images)) {
    const id = storeUpload(db, studio.user._id, imageTypeOf(data), data, {
      kind: 'studio',
      vendorId: studio.vendor._id,
      identity: field === 'aadhaarImage',
    });
    out[field as 'aadhaarImage' | 'profileImage'] = uploadAddress(req, id);
  }
  return out;
}

const routes: RouteModule = (app, { db }) => {
  const lead = (req: FastifyRequest, reply: FastifyReply) =>
    requireStudio(db, req, reply, { approved: false, leadOnly: true });
  const refuseEarly = {
    // Nobody but a lead artist gets to send megabytes: refused before the body is read.
    onRequest: async (req: FastifyRequest, reply: FastifyReply) => {
      if (!lead(req, reply)) return reply;
    },
  };

  function memberOf(req: IdRequest, reply: FastifyReply): TeamMemberRecord | null {
    return memberInStudio(req, reply)?.member ?? null;
  }

  function memberInStudio(req: IdRequest, reply: FastifyReply) {
    const studio = lead(req, reply);
    if (!studio) return null;
    const member = members(db).find(
      (m) => m._id === req.params.id && m.vendorId === studio.vendor._id,
    );
    if (!member) {
      void notFound(reply, 'Team member not found');
      return null;
    }
    return { studio, member };
  }

  app.get('/team', async (req, reply) => {
    const studio = lead(req, reply);
    if (!studio) return reply;
    const list = members(db)
      .filter((m) => m.vendorId === studio.vendor._id)
      .map((m) => presentMember(req, db, m));
    return { success: true, count: list.length, members: list };
  });

  app.get('/team/:id', { schema: { params: idParams } }, async (req: IdRequest, reply) => {
    const member = memberOf(req, reply);
    if (!member) return reply;
    return { success: true, member: presentMember(req, db, member) };
  });

  app.post('/team', { bodyLimit: BODY_LIMIT, ...refuseEarly }, async (req, reply) => {
    const studio = lead(req, reply);
    if (!studio) return reply;
    const form = readForm(parseMultipart(req.body, req.headers['content-type']));
    if (typeof form === 'string') return badRequest(reply, form);
    const { fields, images } = form;
    const overQuota = uploadQuotaProblem(db, studio.user._id, Object.values(images));
    if (overQuota) return reply.code(413).send({ success: false, message: overQuota });
    for (const field of ['name', 'email', 'phone']) {
      if (!isText(fields[field])) throw new InputRefusal({ field, rule: 'required' });
    }
    if ((fields.password ?? '').length < 6) {
      return badRequest(reply, 'The password needs at least 6 characters.');
    }
    if (!images.aadhaarImage) return badRequest(reply, 'Add a photo of the Aadhaar card.');
    if (emailInUse(db, fields.email)) return reply.code(409).send({ message: EMAIL_IN_USE });
    const problem = problemWith(db, fields);
    if (problem) return badRequest(reply, problem);
    const user: UserRecord = {
      _id: newId(),
      name: fields.name,
      email: fields.email.toLowerCase(),
      phone: normalisePhone(fields.phone),
      phoneVerified: false,
      role: 'team_member',
      profileImage: '',
      vendorId: studio.vendor._id,
      isActive: false,
    };
    db.users.push(user);
    const member: TeamMemberRecord = {
      _id: newId(),
      vendorId: studio.vendor._id,
      // The form's name and number (both required above); its display name wins.
      displayName: fields.name,
      phone: user.phone ?? '',
      title: 'Senior Artist',
      gender: 'female',
      age: 25,
      yearsOfExperience: 0,
      specialties: [],
      aadhaarNumber: '',
      aadhaarImage: '',
      profileImage: '',
      ...memberFields(fields),
      ...storeImages(req, db, studio, images),
      approvalStatus: 'pending',
      isActive: false,
      adminNote: '',
      userId: user._id,
      passwordHash: hashPassword(fields.password),
      createdAt: nowIso(),
    };
    members(db).push(member);
    return reply.code(201).send({ success: true, member: presentMember(req, db, member) });
  });

  app.patch(
    '/team/:id',
    { bodyLimit: BODY_LIMIT, schema: { params: idParams }, ...refuseEarly },
    async (req: IdRequest, reply) => {
      const found = memberInStudio(req, reply);
      if (!found) return reply;
      const { studio, member } = found;
      const form = readForm(parseMultipart(req.body, req.headers['content-type']));
      if (typeof form === 'string') return badRequest(reply, form);
      const { fields, images } = form;
      const overQuota = uploadQuotaProblem(db, studio.user._id, Object.values(images));
      if (overQuota) return reply.code(413).send({ success: false, message: overQuota });
      if (emailInUse(db, fields.email, member.userId)) {
        return reply.code(409).send({ message: EMAIL_IN_USE });
      }
      const problem = problemWith(db, fields, member.userId);
      if (problem) return badRequest(reply, problem);
      Object.assign(member, memberFields(fields), storeImages(req, db, studio, images), {
        // Changed details are checked by the administrators again.
        approvalStatus: 'pending',
        updatedAt: nowIso(),
      });
      const user = db.users.find((u) => u._id === member.userId);
      if (user) {
        if (isText(fields.name)) user.name = fields.name;
        if (isText(fields.email)) user.email = fields.email.toLowerCase();
        if (isText(fields.phone)) user.phone = normalisePhone(fields.phone);
      }
      return { success: true, member: presentMember(req, db, member) };
    },
  );

  app.delete(
    '/team/:id',
    { schema: { params: idParams, body: emptyBody } },
    async (req: IdRequest, reply) => {
      const member = memberOf(req, reply);
      if (!member) return reply;
      const list = members(db);
      list.splice(list.indexOf(member), 1);
      // The member's sign-in goes with them.
      if (member.userId) {
        db.users.splice(0, db.users.length, ...db.users.filter((u) => u._id !== member.userId));
        endSessionsOf(db, new Set([member.userId]));
      }
      return { success: true, message: 'Team member removed' };
    },
  );
};

export default routes;
