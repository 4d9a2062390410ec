/**
 * "Choose Service Location": the saved-address picker in a sheet. A choice becomes the current
 * place (and the selected address when it is a saved one), and the sheet closes.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useAtomValue, useSetAtom, useStore } from 'jotai';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { locationNotifier, selectedAddressIdProvider } from '@/core/services/location_provider';
import { HomeColors } from '@/core/theme/app_colors';
import { BlurredBackdrop } from '@/core/widgets/blurred_backdrop';
import type { AddressModel } from '@/entities/addresses/data/address_model';
import { AddressManagementWidget } from '@/entities/addresses/ui/address_management_widget';
import { placeTextOf, selectedAddressIdOf } from '@/features/home/domain/home_rules';
import { LocationSheetTexts } from '@/features/home/presentation/home_texts';
import {
  closeLocationSheet,
  locationSheetOpenProvider,
} from '@/features/home/presentation/state/location_sheet';
import { AppText as Text } from '@/core/widgets/app_text';

export function LocationSelectionBottomSheet() {
  const store = useStore();
  const open = useAtomValue(locationSheetOpenProvider, { store });
  if (!open) return null;
  return <LocationSheetBody />;
}

function LocationSheetBody() {
  const store = useStore();
  const insets = useSafeAreaInsets();
  const selectedId = useAtomValue(selectedAddressIdProvider, { store });
  const setSelectedId = useSetAtom(selectedAddressIdProvider, { store });
  const close = () => closeLocationSheet(store);

  const choose = (address: AddressModel) => {
    setSelectedId(selectedAddressIdOf(address));
    locationNotifier.read(store).setLocation(placeTextOf(address));
    close();
  };

  return (
    <Modal transparent visible animationType="slide" onRequestClose={close}>
      <KeyboardAvoidingView
        style={styles.root}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <Pressable
          style={styles.scrim}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel={LocationSheetTexts.close}
        >
          <BlurredBackdrop scrimColor={HomeColors.veil} />
        </Pressable>
        <View
          style={[styles.sheet, { marginTop: insets.top + 40, paddingBottom: insets.bottom + 20 }]}
          testID="location-sheet"
        >
          <View style={styles.handle} />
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
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  scrim: StyleSheet.absoluteFill,
  sheet: {
    flexShrink: 1,
    backgroundColor: HomeColors.sheetGround,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 20,
    paddingTop: 10,
  },
  handle: {
    alignSelf: 'center',
    width: 44,
    height: 5,
    borderRadius: 3,
    backgroundColor: HomeColors.grabHandle,
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  title: { fontSize: 18, fontWeight: '800', color: HomeColors.ink },
  body: { paddingBottom: 20 },
});
