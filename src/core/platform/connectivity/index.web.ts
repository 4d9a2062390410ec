import { fetchProbe } from './fetch_probe';
import type { ConnectionKind, ConnectivityPlatform } from './types';

const kinds = (): ConnectionKind[] =>
  typeof navigator !== 'undefined' && navigator.onLine === false ? ['none'] : ['other'];

/**
 * The browser's connection. The export also draws its pages in Node, with no page: there nothing
 * is watched or probed, and the flag stays as it starts (online).
 */
export function createConnectivity(): ConnectivityPlatform {
  return {
    currentKinds: async () => kinds(),
    onKindsChanged(onChange) {
      if (typeof window === 'undefined') return () => {};
      const handler = () => onChange(kinds());
      window.addEventListener('online', handler);
      window.addEventListener('offline', handler);
      return () => {
        window.removeEventListener('online', handler);
        window.removeEventListener('offline', handler);
      };
    },
    probeHost(host, signal) {
      if (typeof window === 'undefined') return Promise.resolve(true);
      // The page's own origin answers with its own scheme; another host only opaquely.
      if (host === window.location.host) {
        return fetchProbe(host, `${window.location.origin}/`, signal);
      }
      return fetchProbe(host, `https://${host}/`, signal, { mode: 'no-cors' });
    },
  };
}
