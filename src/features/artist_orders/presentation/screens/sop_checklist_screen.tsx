/**
 * The home-visit checklist: nine plain ticks, six before starting and three during the service;
 * only with all nine can the artist complete the selected order. The ticks are never stored.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { failureMessage } from '@/core/network/app_error';
import type { PlainKey } from '@/core/localization/app_localizations_keys';
import { useAppLocalizations } from '@/core/localization/app_localizations_scope';
import { ARTIST_HOME } from '@/core/routes/route_table';
import { ArtistColors } from '@/core/theme/app_colors';
import { showErrorSnackBar, showSuccessSnackBar } from '@/core/widgets/app_snackbar';
import { ArtistAppBar } from '@/entities/artist_studio/ui/artist_app_bar';
import { useShown } from '@/features/artist_orders/presentation/hooks/use_shown';
import { useSelectedOrder } from '@/entities/artist_studio/state/artist_orders_provider';
import { useOrderAction } from '@/entities/artist_studio/state/order_actions';
import {
  ChecklistItem,
  type ChecklistItemProps,
} from '@/features/artist_orders/presentation/widgets/checklist_item';
import { StartJobButton } from '@/features/artist_orders/presentation/widgets/start_job_button';
import { PendingPage } from '@/core/widgets/pending_page';
import { useSessionRestoring } from '@/entities/session/state/first_answer';

type Check = {
  readonly flag: string;
  readonly label: PlainKey;
  readonly icon: ChecklistItemProps['icon'];
};

const BEFORE_STARTING: readonly Check[] = [
  { flag: 'uniformChecked', label: 'sopUniform', icon: 'hanger' },
  { flag: 'idCardChecked', label: 'sopIdCard', icon: 'badge-account-horizontal' },
  { flag: 'sanitizerChecked', label: 'sopSanitizer', icon: 'hand-wash' },
  { flag: 'glovesChecked', label: 'sopGloves', icon: 'hand-back-right' },
  { flag: 'freshMehndiChecked', label: 'sopFreshMehndi', icon: 'spa' },
  { flag: 'kitReadyChecked', label: 'sopKitReady', icon: 'toolbox' },
];

const DURING_SERVICE: readonly Check[] = [
  { flag: 'beforePhotosChecked', label: 'sopUploadBeforePhotos', icon: 'camera' },
  { flag: 'afterPhotosChecked', label: 'sopUploadAfterPhotos', icon: 'camera' },
  { flag: 'signatureChecked', label: 'sopCustomerSignature', icon: 'draw-pen' },
];

const ALL_CHECKS = [...BEFORE_STARTING, ...DURING_SERVICE];

export function SopChecklistScreen() {
  const l10n = useAppLocalizations();
  const order = useSelectedOrder();
  const completion = useOrderAction();
  const insets = useSafeAreaInsets();
  const [ticks, setTicks] = useState<Readonly<Record<string, boolean>>>({});
  const shown = useShown();
  // The order is not known before the session is (as on the web's exported page).
  const restoring = useSessionRestoring();

  if (!order && restoring) return <PendingPage />;
  if (!order) {
    return (
      <View style={styles.center}>
        <Text>{l10n.noBookingFound}</Text>
      </View>
    );
  }

  const allTicked = ALL_CHECKS.every((check) => ticks[check.flag] === true);

  const complete = async () => {
    try {
      // Whichever order is selected at the moment of the press.
      const answered = await completion.submit({ kind: 'complete', orderId: order.id });
      if (answered && shown.current) {
        showSuccessSnackBar(l10n.jobCompletedSuccess);
        router.replace(ARTIST_HOME);
      }
    } catch (e) {
      if (shown.current) showErrorSnackBar(failureMessage(e));
    }
  };

  const item = (check: Check) => (
    <ChecklistItem
      key={check.flag}
      label={l10n[check.label]}
      icon={check.icon}
      ticked={ticks[check.flag] === true}
      onChanged={(value) => setTicks((current) => ({ ...current, [check.flag]: value === true }))}
      testID={`sop-${check.flag}`}
    />
  );

  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <ArtistAppBar title={l10n.sopChecklistTitle} fallbackRoute="/artist/dashboard" />
      <ScrollView contentContainerStyle={styles.list} testID="sop-checklist">
        <Text style={styles.heading} accessibilityRole="header">
          {l10n.beforeStartingHeader}
        </Text>
        {BEFORE_STARTING.map(item)}
        <Text style={styles.heading} accessibilityRole="header">
          {l10n.duringServiceHeader}
        </Text>
        {DURING_SERVICE.map(item)}
      </ScrollView>
      <View style={[styles.panel, { paddingBottom: insets.bottom + 16 }]}>
        <StartJobButton
          label={l10n.completeJobBtn}
          onPressed={allTicked ? () => void complete() : null}
          busy={completion.isSubmitting}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ArtistColors.page },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { padding: 16 },
  heading: { fontWeight: '800', color: ArtistColors.darkGreen, marginTop: 8, marginBottom: 10 },
  panel: {
    paddingHorizontal: 16,
    paddingTop: 16,
    backgroundColor: ArtistColors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
});
