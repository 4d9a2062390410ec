import { ArtistCreateTicketScreen } from '@/features/artist_home/presentation/screens/artist_create_ticket_screen';

export default function ArtistHelpCreateRoute() {
  return <ArtistCreateTicketScreen />;
}
