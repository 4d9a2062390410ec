/**
 * Proves that the network really reaches the internet: the first probe host within 5 s, and
 * only when it cannot be reached at all (no route, failed lookup) the second within 3 s.
 */
import { ConnectivityConfig } from '@/core/config/app_config';
import {
  connectivityFacility,
  isHostUnreachable,
  type ConnectivityPlatform,
} from '@/core/platform/connectivity/connectivity';
import { logger } from '@/core/utils/logger';

const log = logger('NetworkConnectivityService');

export const PRIMARY_PROBE_LIMIT_MS = 5_000;
export const SECONDARY_PROBE_LIMIT_MS = 3_000;

const LIMIT_EXCEEDED = 'ProbeLimitExceeded';

/** Runs one probe, aborting it when `limitMs` runs out. */
function probeWithin(
  platform: ConnectivityPlatform,
  host: string,
  limitMs: number,
): Promise<boolean> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      const error = Object.assign(new Error(`No answer from ${host} within ${limitMs} ms`), {
        name: LIMIT_EXCEEDED,
      });
      reject(error);
      controller.abort(error);
    }, limitMs);
  });
  return Promise.race([platform.probeHost(host, controller.signal), limit]).finally(() =>
    clearTimeout(timer),
  );
}

const isLimitExceeded = (error: unknown) => error instanceof Error && error.name === LIMIT_EXCEEDED;

export class NetworkConnectivityService {
  private constructor() {}

  /** True when the internet is reachable. Never fails; every failure is a false answer. */
  static async checkReachability(): Promise<boolean> {
    const platform = connectivityFacility.get();
    try {
      return await probeWithin(
        platform,
        ConnectivityConfig.primaryProbeHost,
        PRIMARY_PROBE_LIMIT_MS,
      );
    } catch (error) {
      if (isLimitExceeded(error)) return false;
      if (isHostUnreachable(error)) {
        try {
          return await probeWithin(
            platform,
            ConnectivityConfig.secondaryProbeHost,
            SECONDARY_PROBE_LIMIT_MS,
          );
        } catch {
          return false;
        }
      }
      log.debug('Reachability probe error', error);
      return false;
    }
  }
}
