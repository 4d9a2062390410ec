import { ArtistNotificationsScreen } from '@/features/artist/presentation/pages/artist_notifications_screen';

export default function ArtistNotificationsRoute() {
  return <ArtistNotificationsScreen />;
}
