/**
 * The customer area's overlays that code can open from anywhere: the wishlist toasts, the
 * design image preview and the hand coverage question. Several screens may mount the host;
 * only the first mounted one draws, so each overlay shows once.
 */
import { memo, useEffect, useId, useSyncExternalStore } from 'react';
import { Portal } from 'react-native-paper';

import { OverlayLayers } from './overlay_layers_loader';

const hosts: string[] = [];
const listeners = new Set<() => void>();

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const activeHost = () => hosts[0];

/**
 * Memoised: a portal hands its children to the host on every redraw of its parent, which draws
 * every overlay again; the host has no props, so its screen's redraws leave it alone.
 */
export const CustomerOverlayHost = memo(function CustomerOverlayHost() {
  const id = useId();
  useEffect(() => {
    hosts.push(id);
    listeners.forEach((l) => l());
    return () => {
      hosts.splice(hosts.indexOf(id), 1);
      listeners.forEach((l) => l());
    };
  }, [id]);
  const active = useSyncExternalStore(subscribe, activeHost, activeHost);
  if (active !== id) return null;
  return (
    <Portal>
      <OverlayLayers />
    </Portal>
  );
});
