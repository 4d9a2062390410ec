/** The booking form's "Select Service Address" sheet: every saved address as a card to pick. */
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { BookingColors as C } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';
import type { AddressModel } from '@/entities/addresses/data/address_model';
import { AddressCard } from '@/entities/addresses/ui/address_card';
import { AppBottomSheet } from '@/core/widgets/bottom_sheet/app_bottom_sheet';
import { FormTexts as T } from '@/entities/bookings/ui/booking_flow_texts';

/**
 * The sheet holds no state of its own. The owner passes the list and the chosen id and learns of
 * each press through a callback. An id of null, or one that matches no address, leaves all the
 * cards unmarked.
 */
export interface AddressChoiceSheetProps {
  readonly addresses: readonly AddressModel[];
  readonly selectedId: string | null;
  readonly onSelect: (address: AddressModel) => void;
  readonly onEdit: (address: AddressModel) => void;
  readonly onDelete: (address: AddressModel) => void;
  readonly onNew: () => void;
  readonly onClose: () => void;
}

/**
 * Each card closes over its own address, so the handlers receive the whole model and not just an
 * id. Nothing here calls `onClose` after a pick, an edit, a delete or "new": it goes only to
 * `AppBottomSheet`, so whether the sheet goes away after a press is up to the owner's handler.
 * With no addresses the title and the "new" button still stand above an empty list.
 */
export function AddressChoiceSheet(props: AddressChoiceSheetProps) {
  const { addresses, selectedId, onSelect, onEdit, onDelete, onNew, onClose } = props;
  return (
    <AppBottomSheet
      onClose={onClose}
      closeButton
      label={T.addressSheetTitle}
      testID="address-choice-sheet"
    >
      <Text style={styles.title} accessibilityRole="header">
        {T.addressSheetTitle}
      </Text>
      <Button
        mode="outlined"
        icon="plus"
        onPress={onNew}
        textColor={C.brand}
        style={styles.newButton}
        testID="sheet-new-address"
      >
        {T.newAddress}
      </Button>
      <View style={styles.list}>
        {addresses.map((address) => (
          <AddressCard
            key={address.id}
            address={address}
            isSelectionMode
            isSelected={address.id === selectedId}
            onTap={() => onSelect(address)}
            onEdit={() => onEdit(address)}
            onDelete={() => onDelete(address)}
          />
        ))}
      </View>
    </AppBottomSheet>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 19, fontWeight: '700', color: C.ink, marginTop: 8, marginBottom: 12 },
  newButton: { borderColor: C.brand, marginBottom: 12 },
  list: { gap: 12 },
});
