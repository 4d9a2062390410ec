/** While the artist area is shown, every message pushed in the foreground reloads the orders. */
import { useEffect } from 'react';

import { PushNotificationService } from '@/core/services/push_notification_service';
import { useSessionUserId } from '@/entities/session/state/auth_provider';

import { refreshArtistOrders } from './artist_orders_provider';

export function useOrdersPushRefresh(): void {
  const userId = useSessionUserId();
  useEffect(() => {
    if (userId === null) return;
    return PushNotificationService.instance.onForegroundMessage.subscribe(() => {
      void refreshArtistOrders(userId);
    });
  }, [userId]);
}
