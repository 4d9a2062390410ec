import { fetchProbe } from './fetch_probe';
import type { ConnectionKind, ConnectivityPlatform } from './types';

const kinds = (): ConnectionKind[] => (navigator.onLine === false ? ['none'] : ['other']);

export function createConnectivity(): ConnectivityPlatform {
  return {
    currentKinds: async () => kinds(),
    onKindsChanged(onChange) {
      const handler = () => onChange(kinds());
      window.addEventListener('online', handler);
      window.addEventListener('offline', handler);
      return () => {
        window.removeEventListener('online', handler);
        window.removeEventListener('offline', handler);
      };
    },
    probeHost(host, signal) {
      // The page's own origin answers with its own scheme; another host only opaquely.
      if (host === window.location.host) {
        return fetchProbe(host, `${window.location.origin}/`, signal);
      }
      return fetchProbe(host, `https://${host}/`, signal, { mode: 'no-cors' });
    },
  };
}
