import { ArtistNotificationsScreen } from '@/features/artist_home/presentation/screens/artist_notifications_screen';

export default function ArtistNotificationsRoute() {
  return <ArtistNotificationsScreen />;
}
