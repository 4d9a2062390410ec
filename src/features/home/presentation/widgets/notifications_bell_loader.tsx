// The web fetches the notifications reading after the first paint: the unread count comes from
// the server in any case, so the bell first paints without it.
import { loadedAfterFirstPaint } from '@/core/widgets/after_first_paint';

import { NotificationsBellView } from './notifications_bell_view';

export const NotificationsBell = loadedAfterFirstPaint(
  () => import('./notifications_bell').then((module) => module.NotificationsBell),
  () => <NotificationsBellView unread={0} />,
);
