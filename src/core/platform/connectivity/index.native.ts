import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';

import { fetchProbe } from './fetch_probe';
import type { ConnectionKind, ConnectivityPlatform } from './types';

function kindsOf(state: NetInfoState): ConnectionKind[] {
  if (state.isConnected === false) return ['none'];
  switch (state.type) {
    case NetInfoStateType.none:
      return ['none'];
    case NetInfoStateType.wifi:
      return ['wifi'];
    case NetInfoStateType.cellular:
      return ['mobile'];
    case NetInfoStateType.ethernet:
      return ['ethernet'];
    case NetInfoStateType.vpn:
      return ['vpn'];
    case NetInfoStateType.bluetooth:
      return ['bluetooth'];
    default:
      // "unknown" (not determined yet), wimax, other: let the probe decide.
      return ['other'];
  }
}

export function createConnectivity(): ConnectivityPlatform {
  // The app runs its own probe; the library's background pings would only duplicate it.
  NetInfo.configure({ reachabilityShouldRun: () => false });
  return {
    currentKinds: async () => kindsOf(await NetInfo.fetch()),
    onKindsChanged(onChange) {
      return NetInfo.addEventListener((state) => onChange(kindsOf(state)));
    },
    probeHost: (host, signal) => fetchProbe(host, `https://${host}/`, signal),
  };
}
