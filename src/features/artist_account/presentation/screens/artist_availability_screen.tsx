/**
 * The Availability tab: the artist's slots in the backend's order, a dialog to add one and a
 * confirmation to delete one. A studio not yet approved sees why instead.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { FlashList } from '@shopify/flash-list';
import { useStore } from 'jotai';
import { useState } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Button, IconButton, Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { failureMessage } from '@/core/network/app_error';
import { usePullRefresh } from '@/core/hooks/use_pull_refresh';
import { RefreshFailedNote, refreshFailureOf } from '@/core/widgets/refresh_failed_note';
import { useAppLocalizations } from '@/core/localization/app_localizations_scope';
import { ArtistColors } from '@/core/theme/app_colors';
import { showErrorSnackBar } from '@/core/widgets/app_snackbar';
import type { AvailabilitySlotModel } from '@/entities/artist_studio/data/availability_slot_model';
import {
  refreshAvailabilitySlots,
  useAvailabilitySlots,
  useDeleteSlot,
} from '@/entities/artist_studio/state/availability_provider';
import { AddSlotDialog } from '@/features/artist_account/presentation/widgets/add_slot_dialog';
import { ArtistConfirmDialog } from '@/features/artist_account/presentation/widgets/artist_confirm_dialog';
import { ArtistEmptyState } from '@/features/artist_account/presentation/widgets/artist_empty_state';
import { SlotCard } from '@/features/artist_account/presentation/widgets/slot_card';
import { ArtistAppBar } from '@/entities/artist_studio/ui/artist_app_bar';
import { ArtistPendingApprovalWidget } from '@/entities/artist_studio/ui/artist_pending_approval_widget';
import { isPendingApprovalFailure } from '@/entities/artist_studio/domain/order_list_rules';
import { useMounted } from '@/core/hooks/use_mounted';
import { useSessionUserId } from '@/entities/session/state/auth_provider';

export function ArtistAvailabilityScreen() {
  const l10n = useAppLocalizations();
  const store = useStore();
  const userId = useSessionUserId();
  const slots = useAvailabilitySlots();
  const { data, error, isFetching } = slots;
  const deletion = useDeleteSlot();
  const mounted = useMounted();
  const [adding, setAdding] = useState(false);
  const [confirming, setConfirming] = useState<AvailabilitySlotModel | null>(null);

  const refresh = () => (userId ? refreshAvailabilitySlots(userId) : Promise.resolve());
  const pull = usePullRefresh(refresh);
  const remove = async (slot: AvailabilitySlotModel) => {
    setConfirming(null);
    try {
      await deletion.submit(slot.id);
    } catch (failure) {
      if (mounted.current) showErrorSnackBar(failureMessage(failure), store);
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
        <Text style={styles.errorText}>{failureMessage(error)}</Text>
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
        <ArtistEmptyState
          icon="calendar-blank-outline"
          title={l10n.noAvailabilitySlotsTitle}
          subtitle={l10n.noAvailabilitySlotsSub}
          actionLabel={l10n.addAvailabilitySlotBtn}
          onAction={() => setAdding(true)}
          actionTestID="slots-add-first"
          testID="slots-empty"
        />
      </ScrollView>
    );
  } else {
    body = (
      <FlashList
        data={data}
        keyExtractor={(slot, index) => `${slot.id}-${index}`}
        renderItem={({ item }) => (
          <View style={styles.item}>
            <SlotCard
              slot={item}
              onDelete={() => setConfirming(item)}
              deleting={deletion.isSubmitting}
            />
          </View>
        )}
        extraData={deletion.isSubmitting}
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
        tabRoot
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
      <RefreshFailedNote error={refreshFailureOf(slots)} onRetry={refresh} />
      {body}
      <AddSlotDialog visible={adding} onClose={() => setAdding(false)} />
      <ArtistConfirmDialog
        visible={confirming !== null}
        title={l10n.deleteSlotTitle}
        message={l10n.deleteSlotConfirmation}
        confirmLabel={l10n.delete}
        onCancel={() => setConfirming(null)}
        onConfirm={() => (confirming ? void remove(confirming) : undefined)}
        testID="slot-delete-dialog"
        confirmTestID="slot-delete-confirm"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ArtistColors.page },
  center: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  errorText: { textAlign: 'center', color: ArtistColors.ink },
  list: { padding: 16 },
  item: { marginBottom: 12 },
});
