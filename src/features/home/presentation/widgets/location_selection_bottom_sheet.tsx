/**
 * "Choose Service Location": the saved-address picker in a sheet. A choice becomes the current
 * place (and the selected address when it is a saved one), and the sheet closes.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useAtomValue, useSetAtom, useStore } from 'jotai';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { locationNotifier, selectedAddressIdProvider } from '@/core/services/location_provider';
import { HomeColors } from '@/core/theme/app_colors';
import { AppBottomSheet } from '@/core/widgets/bottom_sheet/app_bottom_sheet';
import type { AddressModel } from '@/entities/addresses/data/address_model';
import { AddressManagementWidget } from '@/entities/addresses/ui/address_management_widget';
import { placeTextOf, selectedAddressIdOf } from '@/features/home/domain/home_rules';
import { LocationSheetTexts } from '@/features/home/presentation/home_texts';
import {
  closeLocationSheet,
  locationSheetOpenProvider,
} from '@/features/home/presentation/state/location_sheet';
import { AppText as Text } from '@/core/widgets/app_text';

/**
 * Shows the sheet only while the shared open flag is set. The body is a component of its own, so
 * its hooks and the address list exist only while the sheet is open, and closing unmounts them.
 */
export function LocationSelectionBottomSheet() {
  const store = useStore();
  const open = useAtomValue(locationSheetOpenProvider, { store });
  if (!open) return null;
  return <LocationSheetBody />;
}

function LocationSheetBody() {
  const store = useStore();
  const selectedId = useAtomValue(selectedAddressIdProvider, { store });
  const setSelectedId = useSetAtom(selectedAddressIdProvider, { store });
  // One way out for the sheet's own close action, the cross button and a finished choice: each
  // clears the open flag, which makes the parent render null.
  const close = () => closeLocationSheet(store);

  // Handles a tap in the address list. The id and the place text are written in the same handler,
  // so the selection and the shown place come from the same address; an address in Salt Lake,
  // Kolkata gives the place "Salt Lake, Kolkata".
  const choose = (address: AddressModel) => {
    setSelectedId(selectedAddressIdOf(address));
    locationNotifier.read(store).setLocation(placeTextOf(address));
    // Closing comes last because it takes this component off the screen; both values are in the
    // store by then.
    close();
  };

  return (
    <AppBottomSheet
      onClose={close}
      label={LocationSheetTexts.title}
      closeLabel={LocationSheetTexts.close}
      testID="location-sheet"
      colors={COLORS}
      blur
    >
      <>
        <View style={styles.head}>
          <Text style={styles.title} accessibilityRole="header">
            {LocationSheetTexts.title}
          </Text>
          <Pressable
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel={LocationSheetTexts.close}
            hitSlop={8}
            testID="location-sheet-close"
          >
            <MaterialCommunityIcons name="close" size={22} color={HomeColors.ink} />
          </Pressable>
        </View>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
          <AddressManagementWidget
            isSelectionMode
            selectedAddressId={selectedId ?? undefined}
            onAddressSelected={choose}
          />
        </ScrollView>
      </>
    </AppBottomSheet>
  );
}

/**
 * Kept outside the component so that the sheet receives the same object on every render.
 */
const COLORS = {
  panel: HomeColors.sheetGround,
  scrim: HomeColors.veil,
  handle: HomeColors.grabHandle,
};

const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  title: { fontSize: 18, fontWeight: '800', color: HomeColors.ink },
  body: { paddingBottom: 20 },
});
