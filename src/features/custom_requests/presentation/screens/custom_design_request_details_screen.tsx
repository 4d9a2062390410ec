/**
 * One custom design request: its status and timeline, the photos to book with their quote,
 * the answer to the quote and, once accepted, "Place Order" into the package step.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { router } from 'expo-router';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePullRefresh } from '@/core/hooks/use_pull_refresh';
import { goWithExtra } from '@/core/routes/route_extra';
import { RequestColors } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';
import type { CustomDesignRequestModel } from '@/entities/custom_requests/data/custom_design_request_model';

import { useRequestDetails } from '../hooks/use_request_details';
import { DetailsTexts } from '@/entities/custom_requests/ui/custom_requests_texts';
import { RequestActions } from '../widgets/request_actions';
import { RequestDetailRows } from '../widgets/request_detail_rows';
import { PhotoStrip } from '../widgets/request_photo_strip';
import { RequestQuoteCard } from '../widgets/request_quote_card';
import { useRequestSnackBar } from '@/entities/custom_requests/ui/request_snack_bar';
import { RequestStatusHeader, RequestTimeline } from '../widgets/request_status_header';

/**
 * The app bar arrow and the route screen's sign-in hook share this way out. A page opened straight
 * from a link or a reload may have no history, so router.back() would have nowhere to go; the
 * customer is then sent to '/my-bookings' instead.
 */
export function closeRequestPage() {
  if (router.canGoBack()) router.back();
  else goWithExtra('/my-bookings');
}

/**
 * Page shell with the coloured app bar on top and the children below it. The route screen wraps
 * its loading, failed and not-found views in the same shell, so the back arrow stays available
 * whatever state the page is in. Children are laid out in the column of a flex: 1 page and bring
 * their own scrolling if they need it.
 */
export function RequestPageFrame({ children }: { readonly children: React.ReactNode }) {
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <View style={styles.appBar}>
        <Pressable
          onPress={closeRequestPage}
          style={styles.back}
          accessibilityRole="button"
          accessibilityLabel={DetailsTexts.back}
        >
          <MaterialCommunityIcons name="arrow-left" size={24} color={RequestColors.white} />
        </Pressable>
        <Text style={styles.title} accessibilityRole="header">
          {DetailsTexts.title}
        </Text>
      </View>
      {children}
    </SafeAreaView>
  );
}

/**
 * Lays out the page and wires the sections to useRequestDetails, which supplies the state and the
 * actions; the sections themselves get plain props and callbacks. The route screen mounts this
 * with the request's id as key, so moving to another id starts with fresh hook state.
 */
export function CustomDesignRequestDetailsScreen({
  request,
}: {
  /**
   * Only handed to useRequestDetails. The sections below read `current` from the hook, so a
   * section given this prop instead could show something different from its neighbours.
   */
  readonly request: CustomDesignRequestModel;
}) {
  // Created before the details hook because that hook takes it as an argument. snack.element has
  // to stay in the tree below, as that is where the snack bar is drawn.
  const snack = useRequestSnackBar();
  const details = useRequestDetails(request, snack);
  // `selected` holds positions in current.images. The photo strip and the quote card get the same
  // array, so one toggle changes the tile, the struck-through row and the total together.
  const { current, selected } = details;

  const pull = usePullRefresh(() => details.refresh());

  // Cancelling takes two steps: the action button calls askToCancel, the dialog opens through
  // confirmingCancel, and cancelRequest runs just from the dialog's confirm button. Tapping
  // outside and the keep button both go to keepRequest. The Portal lifts the dialog out of the
  // page layout and needs react-native-paper's host above it. alwaysBounceVertical lets iOS pull
  // to refresh even when the content is shorter than the screen.
  return (
    <RequestPageFrame>
      <ScrollView
        contentContainerStyle={styles.content}
        alwaysBounceVertical
        refreshControl={
          <RefreshControl
            refreshing={pull.refreshing}
            onRefresh={() => void pull.onRefresh()}
            colors={[RequestColors.brand]}
            tintColor={RequestColors.brand}
          />
        }
        testID="custom-request-details"
      >
        <RequestStatusHeader request={current} />
        <RequestTimeline request={current} />
        <View style={styles.heading}>
          <Text style={styles.headingText}>{DetailsTexts.selectDesigns}</Text>
          <Text style={styles.hint}>{DetailsTexts.tapToToggle}</Text>
        </View>
        <PhotoStrip request={current} selected={selected} onToggle={details.toggle} />
        <RequestQuoteCard request={current} selected={selected} />
        <RequestActions
          request={current}
          isProcessing={details.isProcessing}
          onAccept={() => void details.acceptQuote()}
          onCancel={details.askToCancel}
          onPlaceOrder={details.placeOrder}
        />
        <RequestDetailRows request={current} />
      </ScrollView>
      <Portal>
        <Dialog visible={details.confirmingCancel} onDismiss={details.keepRequest}>
          <Dialog.Title>{DetailsTexts.cancelTitle}</Dialog.Title>
          <Dialog.Content>
            <Text style={styles.dialogText}>{DetailsTexts.cancelText}</Text>
          </Dialog.Content>
          <Dialog.Actions>
            <Pressable onPress={details.keepRequest} style={styles.keep} accessibilityRole="button">
              <Text style={styles.keepText}>{DetailsTexts.keep}</Text>
            </Pressable>
            <Pressable
              onPress={() => void details.cancelRequest()}
              style={styles.confirm}
              accessibilityRole="button"
              testID="confirm-cancel-button"
            >
              <Text style={styles.confirmText}>{DetailsTexts.confirmCancel}</Text>
            </Pressable>
          </Dialog.Actions>
        </Dialog>
      </Portal>
      {snack.element}
    </RequestPageFrame>
  );
}

/**
 * `page` needs flex: 1 so that the scroll view gets the height left under the 56-point app bar.
 * `content` sets paddingBottom after padding, so the last section ends 40 points above the edge
 * while the other sides keep 16. `confirm` uses the same red as the cancel button in the action
 * area.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RequestColors.page },
  appBar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 8,
    backgroundColor: RequestColors.brand,
  },
  back: { padding: 8 },
  title: { fontSize: 19, fontWeight: '700', color: RequestColors.white },
  content: { padding: 16, gap: 16, paddingBottom: 40 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  headingText: { fontSize: 16, fontWeight: '700', color: RequestColors.ink },
  hint: { fontSize: 12, color: RequestColors.textGrey },
  dialogText: { fontSize: 14, color: RequestColors.ink, lineHeight: 20 },
  keep: { paddingHorizontal: 12, paddingVertical: 10 },
  keepText: { color: RequestColors.brand, fontWeight: '700' },
  confirm: {
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 12,
    backgroundColor: RequestColors.red,
  },
  confirmText: { color: RequestColors.white, fontWeight: '700' },
});
