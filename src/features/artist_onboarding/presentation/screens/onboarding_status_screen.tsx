/**
 * Where the verification stands while it is under review. Opens by link only; moves on by
 * itself once the backend reports approval or rejection.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useStore } from 'jotai';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Button, IconButton } from 'react-native-paper';

import { failureMessage } from '@/core/network/app_error';
import { usePullRefresh } from '@/core/hooks/use_pull_refresh';
import { RefreshFailedNote, refreshFailureOf } from '@/core/widgets/refresh_failed_note';
import { ArtistErrorView } from '@/entities/artist_studio/ui/artist_error_view';
import { useAppLocalizations } from '@/core/localization/app_localizations_scope';
import { navigateTo } from '@/core/routes/app_navigation';
import { OnboardingColors } from '@/core/theme/app_colors';
import { showErrorSnackBar, showSnackBar } from '@/core/widgets/app_snackbar';
import { AppText as Text } from '@/core/widgets/app_text';
import { useSessionUserId } from '@/entities/session/state/auth_provider';

import {
  checkStatus,
  useArtistOnboarding,
} from '@/entities/onboarding/state/artist_onboarding_provider';
import { useApprovedExit } from '../state/use_approved_exit';
import { VerificationTimeline } from '../widgets/verification_timeline';
import { StatusAppBar, statusStyles } from '../widgets/status_frame';

export const STILL_UNDER_REVIEW =
  'Status checked: Still under review. You will receive an update once approved.';

export function OnboardingStatusScreen() {
  const l10n = useAppLocalizations();
  const store = useStore();
  const userId = useSessionUserId();
  const query = useArtistOnboarding();
  const leaveApproved = useApprovedExit();
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const status = query.data?.status;
  useEffect(() => {
    if (status === 'approved') leaveApproved();
    else if (status === 'rejected') navigateTo('/artist/onboarding/rejected', 'go');
  }, [status, leaveApproved]);

  const check = async () => (userId ? checkStatus(userId) : null);
  const pull = usePullRefresh(check);

  const onAppBarCheck = async () => {
    const result = await check();
    if (result?.ok && result.value.status === 'approved' && shown.current) leaveApproved();
  };

  const onButtonCheck = async () => {
    const result = await check();
    if (!shown.current || !result) return;
    if (!result.ok) {
      showErrorSnackBar(failureMessage(result.error), store);
    } else if (result.value.status === 'approved') {
      leaveApproved();
    } else {
      showSnackBar(STILL_UNDER_REVIEW, store, 'success');
    }
  };

  let body;
  if (query.data) {
    body = (
      <>
        <View style={statusStyles.hero}>
          <View style={[statusStyles.circle, styles.amberCircle]}>
            <MaterialCommunityIcons name="timer-sand" size={40} color={OnboardingColors.amber} />
          </View>
          <Text style={statusStyles.title} accessibilityRole="header">
            {l10n.applicationPendingTitle}
          </Text>
          <Text style={statusStyles.subtitle}>{l10n.applicationPendingSubtitle}</Text>
        </View>
        <VerificationTimeline status={query.data.status} />
        <Button
          mode="contained"
          icon="refresh"
          buttonColor={OnboardingColors.brand}
          loading={query.isFetching}
          disabled={query.isFetching}
          onPress={() => void onButtonCheck()}
          style={statusStyles.button}
          testID="refresh-approval-status"
        >
          Refresh Approval Status
        </Button>
      </>
    );
  } else if (query.error) {
    body = <ArtistErrorView error={query.error} onRetry={check} />;
  } else {
    body = <ActivityIndicator color={OnboardingColors.brand} testID="status-loading" />;
  }

  return (
    <View style={statusStyles.page} testID="onboarding-status-screen">
      <StatusAppBar
        title={l10n.verificationStatusTitle}
        action={
          <IconButton
            icon="refresh"
            iconColor={OnboardingColors.white}
            accessibilityLabel={l10n.checkStatusTooltip}
            onPress={() => void onAppBarCheck()}
            testID="status-check-action"
          />
        }
      />
      <RefreshFailedNote error={refreshFailureOf(query)} onRetry={check} />
      <ScrollView
        contentContainerStyle={statusStyles.scroll}
        alwaysBounceVertical
        refreshControl={
          <RefreshControl refreshing={pull.refreshing} onRefresh={() => void pull.onRefresh()} />
        }
      >
        {body}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  amberCircle: { backgroundColor: OnboardingColors.amberPale },
});
