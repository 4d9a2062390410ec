/** One artist's application: documents and portfolio, approved or rejected. */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ConsoleColors } from '@/core/theme/app_colors';
import { showSnackBar } from '@/core/widgets/app_snackbar';
import { AppText as Text } from '@/core/widgets/app_text';
import { consoleRecordView } from '@/features/admin/domain/console_record';
import { useConsoleRecordId } from '@/features/admin/presentation/hooks/use_console_record_id';
import { useArtistNotifier, useArtists } from '@/features/admin/presentation/state/artist_provider';
import {
  PortfolioGrid,
  RatingLine,
  VerifyDocumentTile,
} from '@/features/admin/presentation/widgets/artists/artist_widgets';
import { ConsoleConfirmDialog } from '@/features/admin/presentation/widgets/common/console_confirm_dialog';
import {
  consoleCard,
  PersonAvatar,
} from '@/features/admin/presentation/widgets/common/console_surfaces';
import { ConsoleRecordState } from '@/features/admin/presentation/widgets/common/console_record_state';
import { DecisionFooter } from '@/features/admin/presentation/widgets/common/decision_footer';
import {
  AdminDetailPage,
  leaveDetailPage,
} from '@/features/admin/presentation/widgets/frame/admin_scaffold';

/**
 * Finds the artist from the route's record id and offers two decisions. Rejecting acts on the
 * first press, while approving first opens a dialog and acts only when that is confirmed.
 */
export function VerifyArtistScreen() {
  const view = consoleRecordView(useConsoleRecordId(), useArtists());
  const notifier = useArtistNotifier();
  // Tracks only whether the approval dialog is open; the decision itself is handed to the artist
  // notifier. It is declared before the early return so that the hook order stays the same on
  // every render.
  const [approving, setApproving] = useState(false);

  // Covers a missing id and an id that matches no artist. Past this point a record exists, so the
  // footer and the dialog can use its id and name without further checks.
  if (view.kind !== 'shown') {
    return (
      <ConsoleRecordState
        view={view}
        title="Verify Artist"
        missingText="Artist ID is missing"
        notFoundText="Artist not found"
      />
    );
  }
  const artist = view.record;
  // Both are taken from this render's record, so the handlers still have the name for their
  // closing message after the artist has been updated and the page left.
  const { id: artistId, name } = artist;

  const footer = (
    <DecisionFooter
      decline={{
        label: 'Reject',
        // Records the rejection, leaves the page, then shows the message. No dialog comes first,
        // so a single press is final as far as this screen goes.
        onPress: () => {
          notifier.rejectArtist(artistId);
          leaveDetailPage();
          showSnackBar(`Rejected application for ${name}`);
        },
      }}
      accept={{ label: 'Verify & Approve', onPress: () => setApproving(true) }}
    />
  );

  // Documents are name and status pairs keyed by name, so one artist's document names must differ.
  // Each row after the first gets a top border, so three documents are parted by two lines with
  // none above the first. The dialog stays in the tree and is switched by `visible`; Cancel only
  // closes it and leaves the artist as it was.
  return (
    <AdminDetailPage title="Verify Artist" footer={footer}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.head}>
          <PersonAvatar size={84} iconSize={40} />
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
      <ConsoleConfirmDialog
        visible={approving}
        title="Approve Artist"
        message="Are you sure you want to verify and approve this artist application?"
        dismissLabel="Cancel"
        confirmLabel="Approve"
        confirmColor={ConsoleColors.darkGreen}
        onDismiss={() => setApproving(false)}
        onConfirm={() => {
          // Approval is recorded only here, never by the footer button. The dialog is then closed
          // before the page is left, and the message comes last, as it does for a rejection.
          notifier.verifyArtist(artistId);
          setApproving(false);
          leaveDetailPage();
          showSnackBar(`${name} successfully verified and approved!`);
        }}
      />
    </AdminDetailPage>
  );
}

/**
 * The separating line belongs to each document row and not to the card, so it adapts to any number
 * of documents.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 12, paddingBottom: 32 },
  head: { alignItems: 'center', gap: 6, paddingVertical: 8 },
  name: { fontSize: 18, fontWeight: '800', color: ConsoleColors.ink },
  applied: { fontSize: 12, color: ConsoleColors.grey },
  section: { fontSize: 15, fontWeight: '700', color: ConsoleColors.ink, marginTop: 8 },
  card: consoleCard,
  separated: { borderTopWidth: 1, borderTopColor: ConsoleColors.border },
});
