/** A tapped notification opens its booking (selected first), else the help centre. */
import type { Store } from '@/core/query/root_store';
import { navigateTo } from '@/core/routes/app_navigation';
import type { AppLocation } from '@/core/routes/route_table';
import type { ArtistNotificationModel } from '@/entities/artist_studio/data/artist_notification_model';
import { notificationTarget } from '@/entities/artist_studio/domain/notification_rules';
import { openArtistOrder } from '@/entities/artist_studio/state/artist_orders_provider';

/** Opens where the notification leads; false when it leads nowhere. */
export function openNotification(
  store: Store,
  notification: ArtistNotificationModel,
  fallback?: AppLocation,
): boolean {
  const target = notificationTarget(notification);
  if (target === null) {
    if (fallback) navigateTo(fallback, 'push');
    return fallback !== undefined;
  }
  if (target === 'help') return navigateTo('/artist/help', 'push');
  return openArtistOrder(store, target.bookingId);
}
