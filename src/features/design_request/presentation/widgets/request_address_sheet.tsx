/** The service-address sheet: the saved addresses in selection mode. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { RequestColors } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';
import type { AddressModel } from '@/entities/addresses/data/address_model';

import { RequestSheetTexts } from '@/entities/custom_requests/ui/request_texts';
import { RequestAddressChoice } from './request_address_choice';
import { RequestSheet } from './request_sheet';

export interface AddressSheetProps {
  /**
   * Decides both whether the sheet is open and whether the address list inside it is mounted at
   * all.
   */
  readonly visible: boolean;
  readonly selectedAddressId: string | null;
  /**
   * Only reports the choice. The sheet doesn't close itself afterwards, so the caller has to turn
   * visible off.
   */
  readonly onChosen: (address: AddressModel) => void;
  /**
   * Shared by the close button and by RequestSheet's own way of closing.
   */
  readonly onClose: () => void;
}

export function AddressSheet({ visible, selectedAddressId, onChosen, onClose }: AddressSheetProps) {
  // The list is rendered only while the sheet is visible, so its address hook doesn't run for a
  // closed sheet, and each opening mounts the list anew. The heading and divider stay outside that
  // condition.
  return (
    <RequestSheet
      visible={visible}
      onClose={onClose}
      label={RequestSheetTexts.addressTitle}
      heightShare={0.78}
      testID="address-sheet"
    >
      <View style={styles.head}>
        <Text style={styles.title}>{RequestSheetTexts.addressTitle}</Text>
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={RequestSheetTexts.close}
          hitSlop={8}
        >
          <MaterialCommunityIcons name="close" size={22} color={RequestColors.ink} />
        </Pressable>
      </View>
      <View style={styles.divider} />
      {visible ? (
        <RequestAddressChoice selectedAddressId={selectedAddressId} onAddressSelected={onChosen} />
      ) : null}
    </RequestSheet>
  );
}

/**
 * Spreading the row's content puts the title at one edge and the close button at the other.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 18, fontWeight: '700', color: RequestColors.ink },
  divider: { height: 1, backgroundColor: RequestColors.beige, marginVertical: 12 },
});
