import { publicUser, requireUser } from '../auth';
import type { RouteModule } from './types';

const routes: RouteModule = (app, { db }) => {
  app.get('/auth/me', async (req, reply) => {
    const user = requireUser(db, req, reply);
    if (!user) return reply;
    return { success: true, user: publicUser(db, user) };
  });
};

export default routes;
