/** The booking form's service address: loading, none yet, a failed load, or the chosen one. */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { NetworkErrorHandler } from '@/core/network/network_error_handler';
import { BookingColors as C } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';
import { NetworkErrorView } from '@/core/widgets/network_error_view';
import type { AddressModel } from '@/entities/addresses/data/address_model';
import { FormTexts as T } from '@/entities/bookings/ui/booking_flow_texts';

/**
 * The fields may overlap, for example an address together with an error; the card settles which
 * one counts by the order of its checks.
 */
export interface SelectedAddressCardProps {
  readonly loading: boolean;
  /**
   * Looked at only when there is no address, so a failed reload doesn't hide one that is already
   * chosen.
   */
  readonly error: unknown;
  readonly address: AddressModel | null;
  /** "Change" shows only with more than one saved address. */
  readonly canChange: boolean;
  readonly onChange: () => void;
  /**
   * Reached only from the empty card's button; the filled card offers `onChange` instead.
   */
  readonly onNew: () => void;
  /**
   * Handed as it is to the error view, which is the only state with a retry.
   */
  readonly onRetry: () => Promise<unknown>;
}

/**
 * Goes through the states in a fixed order: loading beats everything, even an address already
 * present; then a missing address splits into an error or an invitation to add one; what remains
 * is the filled card. Its headline takes the first non-empty of area, city and label.
 */
export function SelectedAddressCard(props: SelectedAddressCardProps) {
  const { loading, error, address, canChange, onChange, onNew, onRetry } = props;
  if (loading) {
    return (
      <View style={[styles.card, styles.center]} testID="addresses-loading">
        <ActivityIndicator color={C.brand} accessibilityLabel="Loading addresses" />
      </View>
    );
  }
  if (address === null) {
    // An authentication error isn't shown as a network failure. It falls through to the same "no
    // address" card as an empty list, with its button to add one.
    if (error && !NetworkErrorHandler.isAuthError(error)) {
      return <NetworkErrorView compact error={error} onRetry={onRetry} />;
    }
    return (
      <View style={[styles.card, styles.center]} testID="no-address">
        <Text style={styles.headline}>{T.noAddress}</Text>
        <Text style={styles.muted}>{T.noAddressLine}</Text>
        <Button
          mode="contained"
          buttonColor={C.brand}
          onPress={onNew}
          style={styles.gap}
          testID="empty-new-address"
        >
          {T.newAddress}
        </Button>
      </View>
    );
  }
  // Empty parts are dropped before joining, so the bullet appears only between two values. With a
  // name but no phone the line is just the name; with neither it is an empty string and isn't
  // rendered.
  const contact = [address.customerName, address.phone].filter((t) => t !== '').join(' • ');
  return (
    <View style={styles.card} testID="selected-address">
      <View style={styles.row}>
        <Text style={styles.label}>{address.label}</Text>
        {address.isDefault ? <Text style={styles.badge}>{T.defaultBadge}</Text> : null}
        <View style={styles.grow} />
        {canChange ? (
          <Pressable
            onPress={onChange}
            accessibilityRole="button"
            hitSlop={8}
            testID="change-address"
          >
            <Text style={styles.link}>{T.change}</Text>
          </Pressable>
        ) : null}
      </View>
      <Text style={styles.headline}>{address.area || address.city || address.label}</Text>
      <Text style={styles.body}>{address.computedFullAddress}</Text>
      {contact !== '' ? <Text style={styles.muted}>{contact}</Text> : null}
    </View>
  );
}

/**
 * `grow` is used on an empty view between the badge and "Change": it takes up the free width and
 * so pushes the link to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: C.card,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: C.border,
    padding: 16,
    gap: 6,
  },
  center: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  label: {
    fontSize: 12,
    fontWeight: '700',
    color: C.brand,
    backgroundColor: C.greenPale,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  badge: {
    fontSize: 10,
    fontWeight: '800',
    color: C.amber,
    backgroundColor: C.amberPale,
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  link: { fontSize: 14, fontWeight: '700', color: C.brand },
  headline: { fontSize: 15, fontWeight: '700', color: C.ink },
  body: { fontSize: 13, color: C.body },
  muted: { fontSize: 12, color: C.muted },
  gap: { marginTop: 8 },
});
