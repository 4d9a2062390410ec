/**
 * The Availability tab: the artist's slots in the backend's order, a dialog to add one and a
 * confirmation to delete one. A studio not yet approved sees why instead.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { FlashList } from '@shopify/flash-list';
import { useStore } from 'jotai';
import { useState } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Dialog, IconButton, Portal, Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePullRefresh } from '@/core/hooks/use_pull_refresh';
import { useAppLocalizations } from '@/core/localization/app_localizations_scope';
import { ArtistColors } from '@/core/theme/app_colors';
import { showErrorSnackBar } from '@/core/widgets/app_snackbar';
import type { AvailabilitySlotModel } from '@/features/artist_account/data/models/availability_slot_model';
import { cleanFailureText, wholeFailureText } from '@/features/artist_account/domain/failure_texts';
import {
  refreshAvailabilitySlots,
  useAvailabilitySlots,
  useDeleteSlot,
} from '@/features/artist_account/presentation/state/availability_provider';
import { AddSlotDialog } from '@/features/artist_account/presentation/widgets/add_slot_dialog';
import { SlotCard } from '@/features/artist_account/presentation/widgets/slot_card';
import { ArtistAppBar } from '@/features/artist_home/presentation/widgets/artist_app_bar';
import { ArtistPendingApprovalWidget } from '@/features/artist_home/presentation/widgets/artist_pending_approval_widget';
import { isPendingApprovalFailure } from '@/features/artist_orders/domain/order_list_rules';
import { useMounted } from '@/features/auth/presentation/hooks/use_mounted';
import { useSessionUserId } from '@/features/auth/presentation/state/auth_provider';

export function ArtistAvailabilityScreen() {
  const l10n = useAppLocalizations();
  const store = useStore();
  const userId = useSessionUserId();
  const { data, error, isFetching } = useAvailabilitySlots();
  const deletion = useDeleteSlot();
  const mounted = useMounted();
  const [adding, setAdding] = useState(false);
  const [confirming, setConfirming] = useState<AvailabilitySlotModel | null>(null);

  const refresh = () => (userId ? refreshAvailabilitySlots(userId) : Promise.resolve());
  const pull = usePullRefresh(refresh);
  const remove = async (slot: AvailabilitySlotModel) => {
    setConfirming(null);
    try {
      await deletion.mutateAsync(slot.id);
    } catch (failure) {
      if (mounted.current) showErrorSnackBar(cleanFailureText(failure), store);
    }
  };
  const refreshControl = (
    <RefreshControl refreshing={pull.refreshing} onRefresh={() => void pull.onRefresh()} />
  );

  let body;
  if (!data && (isFetching || !error)) {
    body = (
      <View style={styles.center}>
        <ActivityIndicator color={ArtistColors.darkGreen} accessibilityLabel={l10n.loadingText} />
      </View>
    );
  } else if (!data) {
    body = isPendingApprovalFailure(error) ? (
      <ArtistPendingApprovalWidget />
    ) : (
      <View style={styles.center} testID="slots-error">
        <MaterialCommunityIcons
          name="alert-circle-outline"
          size={48}
          color={ArtistColors.red}
          aria-hidden
        />
        <Text style={styles.errorText}>{wholeFailureText(error)}</Text>
        <Button
          mode="contained"
          icon="refresh"
          buttonColor={ArtistColors.darkGreen}
          onPress={() => void refresh()}
          testID="slots-retry"
        >
          {l10n.retry}
        </Button>
      </View>
    );
  } else if (data.length === 0) {
    body = (
      <ScrollView contentContainerStyle={styles.center} refreshControl={refreshControl}>
        <View style={styles.empty} testID="slots-empty">
          <MaterialCommunityIcons
            name="calendar-blank-outline"
            size={56}
            color={ArtistColors.muted}
            aria-hidden
          />
          <Text style={styles.emptyTitle}>{l10n.noAvailabilitySlotsTitle}</Text>
          <Text style={styles.emptySub}>{l10n.noAvailabilitySlotsSub}</Text>
          <Button
            mode="contained"
            buttonColor={ArtistColors.darkGreen}
            onPress={() => setAdding(true)}
            testID="slots-add-first"
          >
            {l10n.addAvailabilitySlotBtn}
          </Button>
        </View>
      </ScrollView>
    );
  } else {
    body = (
      <FlashList
        data={data}
        keyExtractor={(slot, index) => `${slot.id}-${index}`}
        renderItem={({ item }) => (
          <View style={styles.item}>
            <SlotCard slot={item} onDelete={() => setConfirming(item)} />
          </View>
        )}
        refreshControl={refreshControl}
        contentContainerStyle={styles.list}
      />
    );
  }

  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <ArtistAppBar
        title={l10n.availabilityTitle}
        fallbackRoute="/artist/dashboard"
        actions={
          <>
            <IconButton
              icon="plus"
              iconColor={ArtistColors.darkGreen}
              accessibilityLabel={l10n.addAvailabilitySlotBtn}
              onPress={() => setAdding(true)}
              testID="slots-add"
            />
            <IconButton
              icon="refresh"
              iconColor={ArtistColors.darkGreen}
              accessibilityLabel={l10n.retry}
              onPress={() => void refresh()}
              testID="slots-refresh"
            />
          </>
        }
      />
      {body}
      <AddSlotDialog visible={adding} onClose={() => setAdding(false)} />
      <Portal>
        <Dialog
          visible={confirming !== null}
          onDismiss={() => setConfirming(null)}
          testID="slot-delete-dialog"
        >
          <Dialog.Title>{l10n.deleteSlotTitle}</Dialog.Title>
          <Dialog.Content>
            <Text>{l10n.deleteSlotConfirmation}</Text>
          </Dialog.Content>
          <Dialog.Actions>
            <Button onPress={() => setConfirming(null)} textColor={ArtistColors.darkGreen}>
              {l10n.cancel}
            </Button>
            <Button
              onPress={() => (confirming ? void remove(confirming) : undefined)}
              textColor={ArtistColors.red}
              testID="slot-delete-confirm"
            >
              {l10n.delete}
            </Button>
          </Dialog.Actions>
        </Dialog>
      </Portal>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ArtistColors.page },
  center: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  errorText: { textAlign: 'center', color: ArtistColors.ink },
  empty: { alignItems: 'center', gap: 10 },
  emptyTitle: { fontSize: 16, fontWeight: '700', color: ArtistColors.ink, textAlign: 'center' },
  emptySub: { fontSize: 13, color: ArtistColors.muted, textAlign: 'center' },
  list: { padding: 16 },
  item: { marginBottom: 12 },
});
