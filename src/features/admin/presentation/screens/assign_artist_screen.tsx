/** The verified artists, searchable by name, to assign to the booking the page was opened with. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ConsoleColors } from '@/core/theme/app_colors';
import { showSnackBar } from '@/core/widgets/app_snackbar';
import { assignableArtists, ratingText } from '@/features/admin/domain/console_artist_rules';
import { useConsoleRecordId } from '@/features/admin/presentation/hooks/use_console_record_id';
import { useArtists } from '@/features/admin/presentation/state/artist_provider';
import { useBookingNotifier } from '@/features/admin/presentation/state/booking_provider';
import { artistRowStyles } from '@/features/admin/presentation/widgets/bookings/assign_artist_sheet';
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
            <View key={artist.id} style={artistRowStyles.row}>
              <View style={artistRowStyles.avatar}>
                <MaterialCommunityIcons name="account" size={22} color={ConsoleColors.darkGreen} />
              </View>
              <View style={artistRowStyles.info}>
                <Text style={artistRowStyles.name}>{artist.name}</Text>
                <View style={artistRowStyles.rating}>
                  <MaterialCommunityIcons name="star" size={13} color={ConsoleColors.gold} />
                  <Text style={artistRowStyles.ratingText}>
                    {`${ratingText(artist.rating)} (${artist.reviewCount})  •  ${artist.distance}`}
                  </Text>
                </View>
              </View>
              <Pressable
                onPress={() => assign(artist.name, artist.phone)}
                style={artistRowStyles.assign}
                accessibilityRole="button"
                accessibilityLabel={`Assign ${artist.name}`}
              >
                <Text style={artistRowStyles.assignText}>Assign</Text>
              </Pressable>
            </View>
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
