/** The refusals every route module answers with. */
import type { FastifyReply } from 'fastify';

import type { Row } from '../db';

export function badRequest(reply: FastifyReply, message: string, extra: Row = {}) {
  return reply.code(400).send({ success: false, message, ...extra });
}

export function notFound(reply: FastifyReply, message: string) {
  return reply.code(404).send({ success: false, message });
}
