/**
 * A developer's switch for error states: POST /api/dev/fail makes the next requests of the
 * signed-in user to one API path answer with an error status. Development mode only.
 */
import { currentUser, requireUser } from '../auth';
import { object } from '../schemas';
import type { RouteModule } from './types';

interface PlannedFailure {
  readonly userId: string;
  /** An API path without the "/api" prefix and without a query, as "/customer/wallet". */
  readonly path: string;
  readonly status: number;
  remaining: number;
}

const schemas = {
  fail: object(
    {
      path: { type: 'string', minLength: 2, maxLength: 200, pattern: '^/[^?#]*$' },
      status: { type: 'integer', minimum: 400, maximum: 599 },
      times: { type: 'integer', minimum: 1, maximum: 20 },
    },
    ['path'],
  ),
};

const routes: RouteModule = (app, { db, development }) => {
  if (!development) return;
  const planned: PlannedFailure[] = [];

  app.addHook('onRequest', async (req, reply) => {
    if (planned.length === 0) return;
    const user = currentUser(db, req);
    if (!user) return;
    const path = req.url.split('?')[0].replace(/^\/api/, '');
    const failure = planned.find((f) => f.userId === user._id && f.path === path);
    if (!failure) return;
    failure.remaining -= 1;
    if (failure.remaining <= 0) planned.splice(planned.indexOf(failure), 1);
    return reply.code(failure.status).send({ message: 'Failure planned by /dev/fail' });
  });

  app.post('/dev/fail', { schema: { body: schemas.fail } }, async (req, reply) => {
    const user = requireUser(db, req, reply);
    if (!user) return reply;
    const {
      path,
      status = 500,
      times = 1,
    } = req.body as {
      path: string;
      status?: number;
      times?: number;
    };
    planned.push({ userId: user._id, path, status, remaining: times });
    return { success: true, path, status, times };
  });
};

export default routes;
