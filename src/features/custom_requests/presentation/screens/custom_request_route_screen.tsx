/**
 * "/custom-request/{id}": the signed-in customer's request with that id, read by the id so a
 * reload or a link shows it again. The request the opener handed over paints at once.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { goWithExtra } from '@/core/routes/route_extra';
import { RequestColors } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';
import { NetworkErrorView } from '@/core/widgets/network_error_view';
import { WithRefreshNote } from '@/core/widgets/refresh_failed_note';
import { CustomDesignRequestModel } from '@/entities/custom_requests/data/custom_design_request_model';
import { useCustomRequestPage } from '@/entities/custom_requests/state/custom_requests_provider';
import { DetailsTexts } from '@/entities/custom_requests/ui/custom_requests_texts';
import { useSignInForOwnPage } from '@/entities/session/state/use_sign_in_for_own_page';

import {
  closeRequestPage,
  CustomDesignRequestDetailsScreen,
  RequestPageFrame,
} from './custom_design_request_details_screen';

/**
 * Turns the page state into one of four views. A 'shown' page gets the full details screen, which
 * brings its own frame; the other kinds share the frame returned at the end.
 */
export function CustomRequestRouteScreen({
  id,
  handedOver,
}: {
  readonly id: string;
  /**
   * Typed unknown because it comes through navigation, where nothing guarantees its type; it is
   * narrowed before use.
   */
  readonly handedOver: unknown;
}) {
  // Just a real model instance is accepted. A plain object with the same fields would lack the
  // class's methods, such as getPriceForImageIndex, so it is dropped and the page waits for the
  // read.
  const handed = handedOver instanceof CustomDesignRequestModel ? handedOver : undefined;
  const page = useCustomRequestPage(id, handed);

  // Must stay above the early return: React needs the same hooks in the same order on every
  // render.
  useSignInForOwnPage(closeRequestPage);

  if (page.kind === 'shown') {
    // The key remounts the details when the id changes, so photo choices made for one request
    // cannot carry over to another, while a reload of the same id keeps them. page.error can be
    // set while a value is shown; it goes to the note, and the request stays on screen.
    return (
      <WithRefreshNote error={page.error} onRetry={page.reload}>
        <CustomDesignRequestDetailsScreen key={page.value.id} request={page.value} />
      </WithRefreshNote>
    );
  }
  // 'loading' and 'failed' are tested by name, so the last branch takes whatever kind is left,
  // which is not found. A kind added to the page state later would land there too unless it gets
  // its own test.
  return (
    <RequestPageFrame>
      {page.kind === 'loading' ? (
        <ActivityIndicator style={styles.busy} color={RequestColors.brand} />
      ) : page.kind === 'failed' ? (
        <NetworkErrorView error={page.error} onRetry={page.retry} />
      ) : (
        <View style={styles.missing} testID="custom-request-not-found">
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

/**
 * `missing` fills the height under the app bar to centre its text and button, while the spinner
 * simply sits 48 points below the bar.
 */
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
