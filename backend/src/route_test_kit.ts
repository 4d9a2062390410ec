/** A fresh server on its own seed data, and requests as a given seed user, for route tests. */
import { issueToken } from './auth';
import { createDb } from './db';
import { buildServer } from './server';

export const PNG = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  Buffer.from('x'),
]);

export async function setup() {
  const db = createDb();
  const app = await buildServer({ db });
  const as = (userId: string) => ({ authorization: `Bearer ${issueToken(db, userId)}` });
  const call = (userId: string, method: string, url: string, payload?: object) =>
    app.inject({ method: method as 'GET', url: `/api${url}`, headers: as(userId), payload });
  return { app, db, as, call };
}

/** A multipart body of text fields and files ([field, file name, bytes]). */
export async function form(fields: Record<string, string>, files: [string, string, Buffer][] = []) {
  const body = new FormData();
  for (const [k, v] of Object.entries(fields)) body.append(k, v);
  for (const [field, name, bytes] of files) {
    body.append(field, new Blob([new Uint8Array(bytes)]), name);
  }
  const res = new Response(body);
  return {
    payload: Buffer.from(await res.arrayBuffer()),
    headers: { 'content-type': res.headers.get('content-type') ?? '' },
  };
}
