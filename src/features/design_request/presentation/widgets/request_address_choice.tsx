/**
 * The saved addresses to choose the service address from, the chosen one marked. Stands where
 * the account's address manager (in its selection mode) goes once it is there.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { RequestColors } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';
import type { AddressModel } from '@/entities/addresses/data/address_model';
import { buildAddressDisplay } from '@/features/design_request/domain/request_form_rules';

import { RequestSheetTexts } from '@/entities/custom_requests/ui/request_texts';
import { useRequestAddresses } from '@/entities/addresses/state/request_addresses_provider';

export interface RequestAddressChoiceProps {
  /**
   * Id of the address to mark. It is matched against the loaded list only, so an id that isn't in
   * the list marks nothing.
   */
  readonly selectedAddressId: string | null;
  /**
   * Gets the whole address rather than its id, so the caller needn't look it up again. It is also
   * called when the address already marked is pressed.
   */
  readonly onAddressSelected: (address: AddressModel) => void;
}

/**
 * Picks one of four views in a fixed order: spinner, failure with retry, empty message, list. The
 * choice is not stored here: a press goes to onAddressSelected, and the mark moves only once the
 * caller passes the new selectedAddressId back.
 */
export function RequestAddressChoice({
  selectedAddressId,
  onAddressSelected,
}: RequestAddressChoiceProps) {
  const { data, error, isPending, isFetching, refetch } = useRequestAddresses();
  // Both flags are needed. A refetch that runs while isPending is false leaves the list or the
  // failure message on screen instead of swapping it for the spinner.
  if (isPending && isFetching) {
    return <ActivityIndicator color={RequestColors.brand} style={styles.busy} />;
  }
  // A failure takes over only when there is no data. If addresses were loaded earlier and a later
  // fetch fails, the list stays usable and the error is not shown.
  if (!data && error) {
    return (
      <View style={styles.message}>
        <Text style={styles.messageText}>{RequestSheetTexts.addressesFailed}</Text>
        <Pressable onPress={() => void refetch()} accessibilityRole="button" style={styles.retry}>
          <Text style={styles.retryText}>{RequestSheetTexts.retry}</Text>
        </Pressable>
      </View>
    );
  }
  const addresses = data ?? [];
  if (addresses.length === 0) {
    return (
      <View style={styles.message}>
        <Text style={styles.messageText}>{RequestSheetTexts.noAddresses}</Text>
      </View>
    );
  }
  // Taps are handled by the options even with the keyboard up; otherwise the first tap would only
  // close the keyboard.
  return (
    <ScrollView
      contentContainerStyle={styles.list}
      keyboardShouldPersistTaps="handled"
      accessibilityRole="radiogroup"
    >
      {addresses.map((address, index) => {
        const isOn = address.id === selectedAddressId;
        // An empty id falls back to the position for its key, so two addresses without ids get
        // address-0 and address-1 instead of clashing on the same empty key.
        return (
          <Pressable
            key={address.id || `address-${index}`}
            onPress={() => onAddressSelected(address)}
            style={[styles.card, isOn && styles.cardOn]}
            accessibilityRole="radio"
            accessibilityState={{ checked: isOn }}
            aria-checked={isOn}
            accessibilityLabel={`${address.label}: ${buildAddressDisplay(address)}`}
            testID={`address-option-${index}`}
          >
            <MaterialCommunityIcons
              name={isOn ? 'radiobox-marked' : 'radiobox-blank'}
              size={22}
              color={RequestColors.brand}
            />
            <View style={styles.texts}>
              <Text style={styles.label}>{address.label}</Text>
              <Text style={styles.address} numberOfLines={3}>
                {buildAddressDisplay(address)}
              </Text>
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The marked card's style comes after the plain one in the style array, so its colour and 1.5
 * width win over beige and 1. The text column takes the remaining width, which makes long
 * addresses wrap beside the radio icon.
 */
const styles = StyleSheet.create({
  busy: { marginTop: 32 },
  message: { alignItems: 'center', paddingVertical: 32, gap: 12 },
  messageText: { fontSize: 14, color: RequestColors.textGrey, textAlign: 'center' },
  retry: {
    paddingHorizontal: 18,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: RequestColors.brand,
  },
  retryText: { color: RequestColors.white, fontWeight: '700' },
  list: { gap: 10, paddingBottom: 16 },
  card: {
    flexDirection: 'row',
    gap: 12,
    padding: 14,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: RequestColors.beige,
    backgroundColor: RequestColors.white,
  },
  cardOn: { borderColor: RequestColors.brand, borderWidth: 1.5 },
  texts: { flex: 1 },
  label: { fontSize: 14, fontWeight: '700', color: RequestColors.ink },
  address: { fontSize: 13, color: RequestColors.textGrey, marginTop: 2, lineHeight: 18 },
});
