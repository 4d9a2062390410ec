/** One artist's application: documents and portfolio, approved or rejected. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ConsoleColors } from '@/core/theme/app_colors';
import { showSnackBar } from '@/core/widgets/app_snackbar';
import { useConsoleRecordId } from '@/features/admin/presentation/hooks/use_console_record_id';
import { useArtistNotifier, useArtists } from '@/features/admin/presentation/state/artist_provider';
import {
  PortfolioGrid,
  RatingLine,
  VerifyDocumentTile,
} from '@/features/admin/presentation/widgets/artists/artist_widgets';
import { VerifyArtistDialog } from '@/features/admin/presentation/widgets/artists/verify_artist_dialog';
import { CentredMessage } from '@/features/admin/presentation/widgets/common/centred_message';
import {
  AdminDetailPage,
  leaveDetailPage,
} from '@/features/admin/presentation/widgets/frame/admin_scaffold';

export function VerifyArtistScreen() {
  const artistId = useConsoleRecordId();
  const artist = useArtists().find((a) => a.id === artistId);
  const notifier = useArtistNotifier();
  const insets = useSafeAreaInsets();
  const [approving, setApproving] = useState(false);

  if (artistId === null) return <CentredMessage page text="Artist ID is missing" />;
  if (!artist) {
    return (
      <AdminDetailPage title="Verify Artist">
        <CentredMessage text="Artist not found" />
      </AdminDetailPage>
    );
  }
  const { name } = artist;

  const footer = (
    <View style={[styles.footer, { paddingBottom: 12 + insets.bottom }]}>
      <Pressable
        style={[styles.button, styles.reject]}
        accessibilityRole="button"
        onPress={() => {
          notifier.rejectArtist(artistId);
          leaveDetailPage();
          showSnackBar(`Rejected application for ${name}`);
        }}
      >
        <Text style={styles.rejectText}>Reject</Text>
      </Pressable>
      <Pressable
        style={[styles.button, styles.approve]}
        accessibilityRole="button"
        onPress={() => setApproving(true)}
      >
        <Text style={styles.approveText}>Verify &amp; Approve</Text>
      </Pressable>
    </View>
  );

  return (
    <AdminDetailPage title="Verify Artist" footer={footer}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.head}>
          <View style={styles.avatar}>
            <MaterialCommunityIcons name="account" size={40} color={ConsoleColors.darkGreen} />
          </View>
          <Text style={styles.name}>{name}</Text>
          <RatingLine artist={artist} />
          <Text style={styles.applied}>{`Applied on ${artist.joinedDate}`}</Text>
        </View>
        <Text style={styles.section} accessibilityRole="header">
          Documents
        </Text>
        <View style={styles.card}>
          {artist.documents.map(([document, status], index) => (
            <View key={document} style={index > 0 && styles.separated}>
              <VerifyDocumentTile name={document} status={status} />
            </View>
          ))}
        </View>
        <Text style={styles.section} accessibilityRole="header">
          Portfolio
        </Text>
        <PortfolioGrid images={artist.portfolioImages} />
      </ScrollView>
      <VerifyArtistDialog
        visible={approving}
        onDismiss={() => setApproving(false)}
        onApprove={() => {
          notifier.verifyArtist(artistId);
          setApproving(false);
          leaveDetailPage();
          showSnackBar(`${name} successfully verified and approved!`);
        }}
      />
    </AdminDetailPage>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 12, paddingBottom: 32 },
  head: { alignItems: 'center', gap: 6, paddingVertical: 8 },
  avatar: {
    width: 84,
    height: 84,
    borderRadius: 42,
    backgroundColor: ConsoleColors.paleGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { fontSize: 18, fontWeight: '800', color: ConsoleColors.ink },
  applied: { fontSize: 12, color: ConsoleColors.grey },
  section: { fontSize: 15, fontWeight: '700', color: ConsoleColors.ink, marginTop: 8 },
  card: {
    backgroundColor: ConsoleColors.white,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: ConsoleColors.border,
  },
  separated: { borderTopWidth: 1, borderTopColor: ConsoleColors.border },
  footer: {
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: 16,
    paddingTop: 12,
    backgroundColor: ConsoleColors.white,
    borderTopWidth: 1,
    borderTopColor: ConsoleColors.border,
  },
  button: { flex: 1, height: 48, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  reject: { borderWidth: 1.5, borderColor: ConsoleColors.red },
  rejectText: { color: ConsoleColors.red, fontWeight: '700' },
  approve: { backgroundColor: ConsoleColors.darkGreen },
  approveText: { color: ConsoleColors.white, fontWeight: '700' },
});
