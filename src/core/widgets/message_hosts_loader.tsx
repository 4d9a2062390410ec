// The web fetches the snack bar and dialog views after the first paint. What is asked for
// before then waits in their atoms and shows once the hosts are drawn.
import { deferredAfterFirstPaint } from '@/core/widgets/after_first_paint';

export const MessageHosts = deferredAfterFirstPaint(() =>
  import('./message_hosts').then((module) => module.MessageHosts),
);
