import { ArtistCreateTicketScreen } from '@/features/artist/presentation/pages/artist_create_ticket_screen';

export default function ArtistHelpCreateRoute() {
  return <ArtistCreateTicketScreen />;
}
