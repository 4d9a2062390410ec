/**
 * "/custom-request/{id}": the request handed over by the opener, else (a reloaded page or a
 * link) the signed-in customer's request with that id from the requests list.
 */
import { useStore } from 'jotai';
import { useEffect } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { requireAuthGuard } from '@/core/routes/require_auth_guard';
import { goWithExtra } from '@/core/routes/route_extra';
import { RequestColors } from '@/core/theme/app_colors';
import { NetworkErrorView } from '@/core/widgets/network_error_view';
import { useMounted } from '@/core/hooks/use_mounted';
import { useSessionUserId } from '@/entities/session/state/auth_provider';
import { CustomDesignRequestModel } from '@/entities/custom_requests/data/custom_design_request_model';

import { DetailsTexts } from '@/entities/custom_requests/ui/custom_requests_texts';
import { useCustomRequests } from '@/entities/custom_requests/state/custom_requests_provider';
import {
  closeRequestPage,
  CustomDesignRequestDetailsScreen,
  RequestPageFrame,
} from './custom_design_request_details_screen';

export function CustomRequestRouteScreen({
  id,
  handedOver,
}: {
  readonly id: string;
  readonly handedOver: unknown;
}) {
  if (handedOver instanceof CustomDesignRequestModel && handedOver.id === id) {
    return <CustomDesignRequestDetailsScreen request={handedOver} />;
  }
  return <RequestFromList id={id} />;
}

function RequestFromList({ id }: { readonly id: string }) {
  const store = useStore();
  const mounted = useMounted();
  const userId = useSessionUserId();
  const { data, error, isPending, refetch } = useCustomRequests();

  useEffect(() => {
    if (userId !== null) return;
    void requireAuthGuard(() => {}, store).then((signedIn) => {
      if (!signedIn && mounted.current) closeRequestPage();
    });
  }, [userId, store, mounted]);

  const found = data?.find((r) => r.id === id);
  if (found) return <CustomDesignRequestDetailsScreen key={found.id} request={found} />;
  return (
    <RequestPageFrame>
      {isPending || userId === null ? (
        <ActivityIndicator style={styles.busy} color={RequestColors.brand} />
      ) : !data && error ? (
        <NetworkErrorView error={error} onRetry={() => refetch()} />
      ) : (
        <View style={styles.missing}>
          <Text style={styles.missingText}>{DetailsTexts.notFound}</Text>
          <Pressable
            style={styles.button}
            onPress={() => goWithExtra('/my-bookings')}
            accessibilityRole="button"
          >
            <Text style={styles.buttonText}>{DetailsTexts.goToBookings}</Text>
          </Pressable>
        </View>
      )}
    </RequestPageFrame>
  );
}

const styles = StyleSheet.create({
  busy: { marginTop: 48 },
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  missingText: { fontSize: 15, color: RequestColors.ink, textAlign: 'center' },
  button: {
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderRadius: 22,
    backgroundColor: RequestColors.brand,
  },
  buttonText: { color: RequestColors.white, fontWeight: '700' },
});
