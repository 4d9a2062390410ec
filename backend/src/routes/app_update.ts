/**
 * The update configuration the app checks at start. A developer picks what it offers with
 * APP_UPDATE_MODE (none, optional or mandatory) or, while a development server runs, with a
 * signed-in POST /api/dev/app-update-mode, which changes what that session is offered and no
 * one else's.
 */
import { bearerToken, currentUser, requireUser } from '../auth';
import type { Db } from '../db';
import { object } from '../schemas';
import type { RouteModule } from './types';

export const APP_UPDATE_MODES = ['none', 'optional', 'mandatory'] as const;
export type AppUpdateMode = (typeof APP_UPDATE_MODES)[number];

const CURRENT_VERSION = '1.0.0';
const NEXT_VERSION = '1.1.0';
const STORE_URL = 'https://play.google.com/store/apps/details?id=com.zarvela.customer';

function isMode(value: unknown): value is AppUpdateMode {
  return typeof value === 'string' && (APP_UPDATE_MODES as readonly string[]).includes(value);
}

/** The server's mode, from APP_UPDATE_MODE. */
export function appUpdateMode(db: Db): AppUpdateMode {
  const mode = db.settings.appUpdateMode;
  return isMode(mode) ? mode : 'none';
}

/** Sessions' own modes, set by the developer's switch: token → mode. */
const sessionModes = new WeakMap<Db, Map<string, AppUpdateMode>>();

function modesOf(db: Db): Map<string, AppUpdateMode> {
  let modes = sessionModes.get(db);
  if (!modes) {
    modes = new Map();
    sessionModes.set(db, modes);
  }
  return modes;
}

export function updateConfigFor(mode: AppUpdateMode) {
  const base = {
    enabled: true,
    androidStoreUrl: STORE_URL,
    releaseNotes: [
      'Faster design browsing',
      'Smoother booking and payment',
      'Live progress for your bookings',
    ],
  };
  switch (mode) {
    case 'none':
      return {
        ...base,
        latestVersion: CURRENT_VERSION,
        minSupportedVersion: CURRENT_VERSION,
        updateType: 'optional',
        updateTitle: 'ZarVela is up to date',
        updateMessage: 'You have the latest version of ZarVela.',
        releaseNotes: [],
      };
    case 'optional':
      return {
        ...base,
        latestVersion: NEXT_VERSION,
        minSupportedVersion: CURRENT_VERSION,
        updateType: 'optional',
        updateTitle: 'New Update Available',
        updateMessage: 'ZarVela 1.1.0 brings a smoother booking experience.',
      };
    case 'mandatory':
      return {
        ...base,
        latestVersion: NEXT_VERSION,
        minSupportedVersion: NEXT_VERSION,
        updateType: 'mandatory',
        updateTitle: 'Update Required',
        updateMessage: '',
      };
  }
}

const routes: RouteModule = (app, { db, development }) => {
  if (db.settings.appUpdateMode === undefined) {
    const fromEnv = process.env.APP_UPDATE_MODE?.trim().toLowerCase();
    db.settings.appUpdateMode = isMode(fromEnv) ? fromEnv : 'none';
  }

  app.get('/app-update', async (req) => {
    const token = bearerToken(req);
    const own = token && currentUser(db, req) ? modesOf(db).get(token) : undefined;
    return { success: true, data: updateConfigFor(own ?? appUpdateMode(db)) };
  });

  // A developer's switch: a signed-in session on a development server only.
  if (!development) return;
  app.post(
    '/dev/app-update-mode',
    { schema: { body: object({ mode: { type: 'string', maxLength: 20 } }) } },
    async (req, reply) => {
      if (!requireUser(db, req, reply)) return reply;
      const token = bearerToken(req)!;
      const mode = (req.body as { mode?: unknown }).mode;
      if (!isMode(mode)) {
        return reply
          .code(400)
          .send({ message: `mode must be one of ${APP_UPDATE_MODES.join(', ')}` });
      }
      modesOf(db).set(token, mode);
      return { success: true, mode };
    },
  );
};

export default routes;
