/**
 * The lead artist's own studio record: read to learn how far the verification has come, and
 * written once by the onboarding (studio, lead artist, service area and identity papers), which
 * marks the studio submitted and waiting for the administrators. Identity papers are stored but
 * never sent back.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { requireStudio } from '../artist/studio';
import type { Row } from '../db';
import type { VendorRecord } from '../records';
import { refuse, overlongField } from '../refusals';
import { INPUT_LIMITS, object, text, wholeIn } from '../schemas';
import { imageTypeOf, storeUpload, uploadAddress, uploadQuotaProblem } from '../uploads';
import { badRequest } from './replies';
import { isText } from '../plain_text';
import { nowIso } from '../db';
import { parseMultipart } from './multipart';
import type { RouteModule } from './types';

const MAX_IMAGE_BYTES = 8 * 1024 * 1024;
const BODY_LIMIT = 2 * MAX_IMAGE_BYTES + 1024 * 1024;
const GENDERS = ['male', 'female', 'non_binary', 'prefer_not_to_say'];
const STRUCTURES = ['manager_managed', 'freelance_collective'];
const FIELDS = INPUT_LIMITS.studioOnboarding;
const RANGES = INPUT_LIMITS.studioOnboardingRanges;
/** Identity papers are kept for the administrators, never sent back. */
const HIDDEN = ['aadhaarNumber', 'aadhaarImage'] as const;

const schemas = {
  vendorStatus: object(
    {
      email: text({ minLength: 1, maxLength: 254 }),
      status: { type: 'string', enum: ['pending', 'approved', 'rejected'] },
      adminNotes: text({ maxLength: 1000 }),
    },
    ['status'],
  ),
};

/** The studio as its lead reads it. */
function presentVendor(vendor: VendorRecord) {
  const out: Partial<VendorRecord> = { ...vendor };
  for (const key of HIDDEN) delete out[key];
  out.isOnboardingComplete = vendor.isOnboardingComplete === true;
  out.adminNotes = typeof vendor.adminNotes === 'string' ? vendor.adminNotes : '';
  return out;
}

/** The first thing wrong with the submission, as a sentence; null when it can be stored. */
function problemWith(f: Record<string, string>): string | null {
  if (!isText(f.teamName) || f.teamName.trim().length < 2) return 'Enter the studio name.';
  if (!isText(f.leadName) || f.leadName.trim().length < 2) return 'Enter the lead artist name.';
  if (f.leadGender !== undefined && !GENDERS.includes(f.leadGender)) return 'Choose a gender.';
  const { age, yearsOfExperience } = RANGES;
  if (!wholeIn(f.age, age)) return `Enter an age between ${age.minimum} and ${age.maximum}.`;
  if (!wholeIn(f.yearsOfExperience, yearsOfExperience)) {
    return `Enter the years of experience (${yearsOfExperience.minimum} to ${yearsOfExperience.maximum}).`;
  }
  if (f.teamStructure !== undefined && !STRUCTURES.includes(f.teamStructure)) {
    return 'Choose how the studio is organised.';
  }
  if (f.aadhaarNumber && !/^\d{12}$/.test(f.aadhaarNumber))
    return 'An Aadhaar number has 12 digits.';
  return null;
}

const routes: RouteModule = (app, { db, development }) => {
  const member = (req: FastifyRequest, reply: FastifyReply) =>
    requireStudio(db, req, reply, { approved: false });
  const lead = (req: FastifyRequest, reply: FastifyReply) =>
    requireStudio(db, req, reply, { approved: false, leadOnly: true });

  app.get('/vendors/portal/me/profile', async (req, reply) => {
    const studio = member(req, reply);
    if (!studio) return reply;
    return { success: true, vendor: presentVendor(studio.vendor) };
  });

  app.patch(
    '/vendors/portal/me/profile',
    {
      bodyLimit: BODY_LIMIT,
      // Nobody but a lead artist gets to send megabytes: refused before the body is read.
      onRequest: async (req, reply) => {
        if (!lead(req, reply)) return reply;
      },
    },
    async (req, reply) => {
      const studio = lead(req, reply);
      if (!studio) return reply;
      const body = parseMultipart(req.body, req.headers['content-type']);
      if (!body) return badRequest(reply, 'Send the profile as a form.');
      const tooLong = overlongField(body.fields, FIELDS);
      if (tooLong) return refuse(reply, [tooLong]);
      const fields: Record<string, string> = {};
      for (const key of Object.keys(FIELDS)) {
        const value = body.fields[key];
        if (value !== undefined) fields[key] = value.trim();
      }
      const images: Record<string, Buffer> = {};
      for (const file of body.files) {
        if (file.field !== 'aadhaarImage' && file.field !== 'profileImage') continue;
        if (!imageTypeOf(file.data)) {
          return badRequest(reply, 'Only JPEG, PNG, WebP or HEIC photos can be sent.');
        }
        if (file.data.length > MAX_IMAGE_BYTES) return badRequest(reply, 'A photo is too large.');
        images[file.field] = file.data;
      }
      const problem = problemWith(fields);
      if (problem) return badRequest(reply, problem);
      const overQuota = uploadQuotaProblem(db, studio.user._id, Object.values(images));
      if (overQuota) return reply.code(413).send({ success: false, message: overQuota });
      const { vendor } = studio;
      if (!images.aadhaarImage && !vendor.aadhaarImage) {
        return badRequest(reply, 'Add a photo of the Aadhaar card.');
      }
      for (const key of [
        'teamName',
        'leadName',
        'leadGender',
        'state',
        'district',
        'professionalRole',
        'teamStructure',
        'bio',
        'aadhaarNumber',
      ] as const) {
        if (fields[key] !== undefined) vendor[key] = fields[key];
      }
      vendor.businessName = fields.businessName || fields.teamName;
      vendor.age = Number(fields.age);
      vendor.yearsOfExperience = Number(fields.yearsOfExperience);
      if (fields.teamCapacity !== undefined && /^\d+$/.test(fields.teamCapacity)) {
        vendor.teamCapacity = Number(fields.teamCapacity);
      }
      if (fields.serviceCities !== undefined) {
        vendor.serviceCities = fields.serviceCities
          .split(',')
          .map((c) => c.trim())
          .filter((c) => c !== '');
      }
      for (const [field, data] of Object.entries(images)) {
        const id = storeUpload(db, studio.user._id, imageTypeOf(data), data, {
          kind: 'studio',
          vendorId: vendor._id,
          identity: field === 'aadhaarImage',
        });
        vendor[field as 'aadhaarImage' | 'profileImage'] = uploadAddress(req, id);
      }
      Object.assign(vendor, {
        isOnboardingComplete: true,
        // Every submission goes to the administrators again.
        status: 'pending',
        adminNotes: '',
        submittedAt: nowIso(),
      });
      return { success: true, vendor: presentVendor(vendor) };
    },
  );

  if (!development) return;

  /** Plays the administrators' decision on the caller's own studio (named by her e-mail, if sent). */
  app.post('/dev/vendor-status', { schema: { body: schemas.vendorStatus } }, async (req, reply) => {
    const studio = requireStudio(db, req, reply, { approved: false, leadOnly: true });
    if (!studio) return reply;
    const { user, vendor } = studio;
    const { email, status, adminNotes } = req.body as Row;
    if (isText(email) && email.trim().toLowerCase() !== String(user.email ?? '').toLowerCase()) {
      return reply
        .code(403)
        .send({ success: false, message: 'Only your own studio can be set here.' });
    }
    vendor.status = status;
    vendor.adminNotes = typeof adminNotes === 'string' ? adminNotes : '';
    return { success: true, vendor: presentVendor(vendor) };
  });
};

export default routes;
