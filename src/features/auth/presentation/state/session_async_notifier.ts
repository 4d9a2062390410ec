/** An asynchronous value that loads again whenever the customer signs in, out or switches user. */
import { AsyncNotifier, notifierProvider, type NotifierProvider } from '@/core/providers/notifier';
import { AsyncValue } from '@/core/providers/async_value';
import type { Store } from '@/core/query/root_store';
import { watchAuthState } from '@/features/auth/presentation/state/auth_provider';

import { sessionChange } from './session_changes';

export class SessionAsyncNotifier<T> extends AsyncNotifier<T> {
  constructor(...args: ConstructorParameters<typeof AsyncNotifier<T>>) {
    super(...args);
    this.onDispose(
      watchAuthState(this.store, (next, previous) => {
        const change = sessionChange(next, previous);
        if (change === null) return;
        // The earlier customer's value is not shown while the next one loads.
        if (change !== 'signedIn') this.state = AsyncValue.loading();
        void this.refresh();
      }),
    );
  }
}

export function sessionAsyncProvider<T>(
  name: string,
  load: (store: Store) => Promise<T>,
): NotifierProvider<AsyncValue<T>, SessionAsyncNotifier<T>> {
  return notifierProvider<AsyncValue<T>, SessionAsyncNotifier<T>>(
    name,
    () => AsyncValue.loading<T>(),
    (store, stateAtom) => new SessionAsyncNotifier<T>(store, stateAtom, load),
  );
}
