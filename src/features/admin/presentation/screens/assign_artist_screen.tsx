/** The verified artists, searchable by name, to assign to the booking the page was opened with. */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { showSnackBar } from '@/core/widgets/app_snackbar';
import { assignableArtists, ratingText } from '@/features/admin/domain/console_artist_rules';
import { useConsoleRecordId } from '@/features/admin/presentation/hooks/use_console_record_id';
import { useArtists } from '@/features/admin/presentation/state/artist_provider';
import { useBookingNotifier } from '@/features/admin/presentation/state/booking_provider';
import { AssignableArtistRow } from '@/features/admin/presentation/widgets/bookings/assignable_artist_row';
import { AdminSearchBar } from '@/features/admin/presentation/widgets/common/admin_search_bar';
import { CentredMessage } from '@/features/admin/presentation/widgets/common/centred_message';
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
      <View style={styles.top}>
        <AdminSearchBar hintText="Search available artists..." onChanged={setSearch} />
      </View>
      {artists.length === 0 ? (
        <CentredMessage text="No verified artists found" />
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          {artists.map((artist) => (
            <AssignableArtistRow
              key={artist.id}
              name={artist.name}
              detail={`${ratingText(artist.rating)} (${artist.reviewCount})  •  ${artist.distance}`}
              onAssign={() => assign(artist.name, artist.phone)}
            />
          ))}
        </ScrollView>
      )}
    </AdminDetailPage>
  );
}

const styles = StyleSheet.create({
  top: { padding: 16, paddingBottom: 8 },
  list: { paddingHorizontal: 16, paddingBottom: 24, gap: 12 },
});
