/**
 * Browser form: a BroadcastChannel between the tabs of this origin, or, where there is none,
 * the storage event of a key written only to be noticed. The message is a bare "changed": the
 * session itself stays encrypted in the secure store, which each tab reads for itself.
 */
import type { SessionSignal } from './types';

const CHANNEL = 'zarvela_session_v1';
const CHANGED = 'changed';

export interface WebSessionSignalDeps {
  readonly BroadcastChannel?: typeof BroadcastChannel;
  readonly storage?: Storage;
  readonly events?: Pick<Window, 'addEventListener' | 'removeEventListener'>;
}

export function createWebSessionSignal(deps: WebSessionSignalDeps): SessionSignal {
  const { BroadcastChannel: Channel, storage, events } = deps;
  if (Channel) {
    // One channel object sends and receives: its own messages never reach it, so a tab only
    // hears the others.
    let channel: BroadcastChannel | undefined;
    const listeners = new Set<() => void>();
    const open = () => {
      if (channel) return channel;
      channel = new Channel(CHANNEL);
      channel.onmessage = (event: MessageEvent) => {
        if (event.data === CHANGED) [...listeners].forEach((listener) => listener());
      };
      return channel;
    };
    return {
      announce() {
        open().postMessage(CHANGED);
      },
      listen(listener) {
        open();
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
  }
  return {
    announce() {
      try {
        // A new value each time, so the other tabs' storage event fires every time.
        storage?.setItem(CHANNEL, `${Date.now()}-${Math.random()}`);
      } catch {
        // Storage refused (private mode, full): the other tabs catch up at their next call.
      }
    },
    listen(listener) {
      const onStorage = (event: Event) => {
        if ((event as StorageEvent).key === CHANNEL) listener();
      };
      events?.addEventListener('storage', onStorage);
      return () => events?.removeEventListener('storage', onStorage);
    },
  };
}

export function createSessionSignal(): SessionSignal {
  return createWebSessionSignal({
    BroadcastChannel: globalThis.BroadcastChannel,
    storage: globalThis.localStorage,
    events: typeof window === 'undefined' ? undefined : window,
  });
}
