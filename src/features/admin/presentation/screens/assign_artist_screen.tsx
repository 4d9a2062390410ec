/**
 * The verified artists, searchable by name, to assign to the booking the page names. Opened
 * without a booking it still lists them; a booking the console's list lacks is not found, so an
 * assignment never reports success for nothing.
 */
import { useState } from 'react';

import { showSnackBar } from '@/core/widgets/app_snackbar';
import { assignableArtists } from '@/features/admin/domain/console_artist_rules';
import { useConsoleBooking } from '@/features/admin/presentation/hooks/use_console_booking';
import { useArtists } from '@/features/admin/presentation/state/artist_provider';
import { useBookingNotifier } from '@/entities/console/state/console_booking_provider';
import { AssignableArtistRow } from '@/features/admin/presentation/widgets/bookings/assignable_artist_row';
import { ConsoleRecordState } from '@/features/admin/presentation/widgets/common/console_record_state';
import { SearchableList } from '@/features/admin/presentation/widgets/common/searchable_list';
import {
  AdminDetailPage,
  leaveDetailPage,
} from '@/features/admin/presentation/widgets/frame/admin_scaffold';

/**
 * All the hooks run before the early return below, because React needs the same hooks in the same
 * order on every render. The artist list is therefore worked out even while the booking is still
 * loading.
 */
export function AssignArtistScreen() {
  const { view, retry } = useConsoleBooking();
  const [search, setSearch] = useState('');
  const artists = assignableArtists(useArtists(), search);
  const notifier = useBookingNotifier();

  // Two kinds get past this check: a shown booking and a page opened without an id. Every other
  // kind is drawn by ConsoleRecordState. The check also narrows the type, which is what lets
  // assign read view.record once it has dealt with noId.
  if (view.kind !== 'shown' && view.kind !== 'noId') {
    return (
      <ConsoleRecordState
        view={view}
        title="Assign Artist"
        missingText="Booking ID is missing"
        notFoundText="Booking not found"
        onRetry={retry}
      />
    );
  }

  const assign = (name: string, phone: string) => {
    // The missing id is reported on the press, and the return keeps the page open with no booking
    // touched.
    if (view.kind === 'noId') {
      showSnackBar('Booking ID is missing');
      return;
    }
    // The booking is given the artist's name and phone, not the artist's id. This comes before
    // leaving, so the assignment is already made when the page closes.
    notifier.assignArtist(view.record.id, name, phone);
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
