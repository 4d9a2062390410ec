/** The verified artists, searchable by name, to assign to the booking the page was opened with. */
import { useState } from 'react';

import { showSnackBar } from '@/core/widgets/app_snackbar';
import { assignableArtists } from '@/features/admin/domain/console_artist_rules';
import { useConsoleRecordId } from '@/features/admin/presentation/hooks/use_console_record_id';
import { useArtists } from '@/features/admin/presentation/state/artist_provider';
import { useBookingNotifier } from '@/entities/console/state/console_booking_provider';
import { AssignableArtistRow } from '@/features/admin/presentation/widgets/bookings/assignable_artist_row';
import { SearchableList } from '@/features/admin/presentation/widgets/common/searchable_list';
import {
  AdminDetailPage,
  leaveDetailPage,
} from '@/features/admin/presentation/widgets/frame/admin_scaffold';

export function AssignArtistScreen() {
  const bookingId = useConsoleRecordId();
  const [search, setSearch] = useState('');
  const artists = assignableArtists(useArtists(), search);
  const notifier = useBookingNotifier();

  const assign = (name: string, phone: string) => {
    if (bookingId === null) {
      showSnackBar('Booking ID is missing');
      return;
    }
    notifier.assignArtist(bookingId, name, phone);
    leaveDetailPage();
    showSnackBar(`Assigned ${name} successfully!`);
  };

  return (
    <AdminDetailPage title="Assign Artist">
      <SearchableList
        hintText="Search available artists..."
        onSearch={setSearch}
        emptyText="No verified artists found"
      >
        {artists.map((artist) => (
          <AssignableArtistRow
            key={artist.id}
            artist={artist}
            withDistance
            onAssign={() => assign(artist.name, artist.phone)}
          />
        ))}
      </SearchableList>
    </AdminDetailPage>
  );
}
