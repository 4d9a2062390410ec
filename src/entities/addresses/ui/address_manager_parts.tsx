/** Pieces of the saved-address list: the search box, its two action tiles, the empty box and the delete question. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Button, Dialog, IconButton, Portal } from 'react-native-paper';

import { AddressColors } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';
import type { AddressModel } from '@/entities/addresses/data/address_model';
import { AddressTexts } from '@/entities/addresses/ui/address_texts';

type IconName = keyof typeof MaterialCommunityIcons.glyphMap;

export interface AddressSearchBoxProps {
  readonly value: string;
  readonly isSearching: boolean;
  readonly onChangeText: (text: string) => void;
}

export function AddressSearchBox({ value, isSearching, onChangeText }: AddressSearchBoxProps) {
  return (
    <View style={styles.search}>
      <MaterialCommunityIcons name="magnify" size={20} color={AddressColors.grey} aria-hidden />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={AddressTexts.searchHint}
        placeholderTextColor={AddressColors.grey}
        accessibilityLabel={AddressTexts.searchHint}
        style={styles.searchInput}
        autoCorrect={false}
        testID="address-search"
      />
      {isSearching ? (
        <ActivityIndicator size="small" color={AddressColors.brand} testID="address-search-busy" />
      ) : value !== '' ? (
        <IconButton
          icon="close"
          size={18}
          onPress={() => onChangeText('')}
          accessibilityLabel={AddressTexts.clearSearch}
          style={styles.clear}
          testID="address-search-clear"
        />
      ) : null}
    </View>
  );
}

export interface AddressActionTileProps {
  readonly icon: IconName;
  readonly title: string;
  readonly subtitle?: string;
  readonly busy?: boolean;
  readonly onPress: () => void;
  readonly testID: string;
}

export function AddressActionTile({
  icon,
  title,
  subtitle,
  busy = false,
  onPress,
  testID,
}: AddressActionTileProps) {
  return (
    <Pressable
      style={[styles.tile, busy && styles.tileBusy]}
      onPress={onPress}
      disabled={busy}
      accessibilityRole="button"
      accessibilityLabel={subtitle ? `${title}, ${subtitle}` : title}
      accessibilityState={{ disabled: busy, busy }}
      testID={testID}
    >
      <View style={styles.tileIcon}>
        {busy ? (
          <ActivityIndicator size="small" color={AddressColors.brand} />
        ) : (
          <MaterialCommunityIcons name={icon} size={20} color={AddressColors.brand} />
        )}
      </View>
      <View style={styles.tileTexts}>
        <Text style={styles.tileTitle}>{title}</Text>
        {subtitle ? <Text style={styles.tileSubtitle}>{subtitle}</Text> : null}
      </View>
      <MaterialCommunityIcons name="chevron-right" size={22} color={AddressColors.grey} />
    </Pressable>
  );
}

export function EmptyAddresses() {
  return (
    <View style={styles.empty} testID="address-empty">
      <MaterialCommunityIcons name="map-marker-off-outline" size={40} color={AddressColors.grey} />
      <Text style={styles.emptyTitle}>{AddressTexts.emptyTitle}</Text>
      <Text style={styles.emptyHint}>{AddressTexts.emptyHint}</Text>
    </View>
  );
}

export interface DeleteAddressDialogProps {
  /** The address asked about; no dialog without one. */
  readonly address: AddressModel | null;
  readonly onCancel: () => void;
  readonly onConfirm: () => void;
}

export function DeleteAddressDialog({ address, onCancel, onConfirm }: DeleteAddressDialogProps) {
  return (
    <Portal>
      <Dialog visible={address !== null} onDismiss={onCancel} testID="delete-address-dialog">
        <Dialog.Title>{AddressTexts.deleteTitle}</Dialog.Title>
        <Dialog.Content>
          <Text style={styles.question}>{AddressTexts.deleteQuestion(address?.label ?? '')}</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={onCancel} textColor={AddressColors.ink}>
            {AddressTexts.cancel}
          </Button>
          <Button
            onPress={onConfirm}
            textColor={AddressColors.error}
            testID="delete-address-confirm"
          >
            {AddressTexts.delete}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  search: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: AddressColors.lightGrey,
    borderRadius: 12,
    paddingLeft: 12,
    paddingRight: 4,
    backgroundColor: AddressColors.white,
  },
  searchInput: { flex: 1, height: 46, fontSize: 14, color: AddressColors.ink },
  clear: { margin: 0 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: AddressColors.white,
    borderRadius: 14,
    padding: 12,
  },
  tileBusy: { opacity: 0.6 },
  tileIcon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: AddressColors.homeBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileTexts: { flex: 1 },
  tileTitle: { fontSize: 15, fontWeight: '700', color: AddressColors.ink },
  tileSubtitle: { fontSize: 12, color: AddressColors.grey, marginTop: 2 },
  empty: {
    alignItems: 'center',
    gap: 6,
    paddingVertical: 28,
    paddingHorizontal: 16,
    backgroundColor: AddressColors.white,
    borderRadius: 16,
  },
  emptyTitle: { fontSize: 15, fontWeight: '700', color: AddressColors.ink },
  emptyHint: { fontSize: 13, color: AddressColors.grey, textAlign: 'center' },
  question: { fontSize: 14, color: AddressColors.ink },
});
