/**
 * The customer's saved addresses, to embed in a scrolling page or sheet: search with place
 * suggestions, the current location, add, edit, delete and the default. In selection mode a
 * tapped card, a saved or edited address and the current location go to the host.
 */
import { UnreadableEntriesNote } from '@/core/widgets/unreadable_entries_note';
import { useMutation } from '@tanstack/react-query';
import { useStore } from 'jotai';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useRunOnce } from '@/core/query/use_submit_once';
import { AddressColors } from '@/core/theme/app_colors';
import { logger } from '@/core/utils/logger';
import { showSnackBar } from '@/core/widgets/app_snackbar';
import { AppText as Text } from '@/core/widgets/app_text';
import { NetworkErrorView } from '@/core/widgets/network_error_view';
import { RefreshFailedNote, refreshFailureOf } from '@/core/widgets/refresh_failed_note';
import type { AddressModel } from '@/entities/addresses/data/address_model';
import { currentPlace } from '@/entities/addresses/data/current_place';
import {
  addressOfPlacemark,
  filterAddresses,
  preselectedAddressId,
} from '@/entities/addresses/domain/address_rules';
import {
  addressOfSuggestion,
  shownSuggestions,
  type LocationSuggestion,
} from '@/entities/addresses/domain/place_suggestions';
import { AddressTexts } from '@/entities/addresses/ui/address_texts';
import { usePlaceSearch } from '@/entities/addresses/state/use_place_search';
import {
  deleteAddressMutation,
  setDefaultAddressMutation,
  useCustomerAddresses,
} from '@/entities/addresses/state/addresses_provider';
import { useSessionUserId } from '@/entities/session/state/auth_provider';

import { AddEditAddressSheet } from './add_edit_address_sheet';
import { AddressCard } from './address_card';
import {
  AddressActionTile,
  AddressSearchBox,
  DeleteAddressDialog,
  EmptyAddresses,
} from './address_manager_parts';
import { LocationSuggestionsList } from './location_suggestions_list';
import { useFirstAnswerPending } from '@/entities/session/state/first_answer';

const log = logger('AddressManagementWidget');

export interface AddressManagementWidgetProps {
  readonly isSelectionMode: boolean;
  readonly selectedAddressId?: string;
  readonly onAddressSelected?: (address: AddressModel) => void;
}

export function AddressManagementWidget({
  isSelectionMode,
  selectedAddressId,
  onAddressSelected,
}: AddressManagementWidgetProps) {
  const store = useStore();
  const userId = useSessionUserId();
  const addresses = useCustomerAddresses();
  const list = useMemo(() => addresses.data ?? [], [addresses.data]);
  const places = usePlaceSearch();
  const [chosenId, setChosenId] = useState(selectedAddressId ?? '');
  const [isLocating, setLocating] = useState(false);
  const [toDelete, setToDelete] = useState<AddressModel | null>(null);
  const remove = useMutation(deleteAddressMutation(userId ?? ''));
  const markDefault = useMutation(setDefaultAddressMutation(userId ?? ''));
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // The host's choice replaces the shown one only when the host changes it.
  const [hostChoice, setHostChoice] = useState(selectedAddressId);
  if (hostChoice !== selectedAddressId) {
    setHostChoice(selectedAddressId);
    setChosenId(selectedAddressId ?? '');
  }
  // While nothing is chosen the default (else the first) shows as chosen; the host is not told.
  const shownChoice = preselectedAddressId(chosenId, list);

  const say = (message: string) => showSnackBar(message, store);
  const suggestions = shownSuggestions(places.query, places.remoteSuggestions);
  const filtered = filterAddresses(list, places.query);

  const addOrEdit = async (address?: AddressModel) => {
    const saved = await AddEditAddressSheet.show(address);
    // The save has reloaded the list already.
    if (saved && mounted.current && isSelectionMode) onAddressSelected?.(saved);
  };

  // The dialog closes at once; the guard keeps a second tap on it from deleting again.
  const confirmDelete = useRunOnce(async (address: AddressModel | null) => {
    setToDelete(null);
    if (!address || userId === null) return;
    try {
      await remove.mutateAsync(address.id);
      if (mounted.current) say(AddressTexts.deleted);
    } catch (error) {
      log.warn('Error deleting address', error);
      if (mounted.current) say(AddressTexts.deleteFailed);
    }
  });

  const setAsDefault = useRunOnce(async (address: AddressModel) => {
    if (userId === null) return;
    try {
      await markDefault.mutateAsync(address);
    } catch (error) {
      log.warn('Error setting default address', error);
      if (mounted.current) say(AddressTexts.defaultFailed);
    }
  });

  const locateCurrentAddress = async () => {
    if (isLocating) return;
    setLocating(true);
    try {
      const place = await currentPlace();
      if (!mounted.current) return;
      if (place.kind === 'permissionMissing') {
        say(AddressTexts.gpsPermission);
        return;
      }
      if (!place.placemark) return;
      const address = addressOfPlacemark(place.placemark);
      if (isSelectionMode && onAddressSelected) onAddressSelected(address);
      else await AddEditAddressSheet.show(address);
    } catch (error) {
      log.warn('Error fetching live GPS location', error);
      if (mounted.current) say(AddressTexts.gpsFailed);
    } finally {
      if (mounted.current) setLocating(false);
    }
  };

  const choose = (address: AddressModel) => {
    setChosenId(address.id);
    onAddressSelected?.(address);
  };
  const chooseSuggestion = (s: LocationSuggestion) => onAddressSelected?.(addressOfSuggestion(s));

  const firstLoad = useFirstAnswerPending(addresses);
  const showsQuery = places.query !== '';
  return (
    <View style={styles.column} testID="address-manager">
      <AddressSearchBox
        value={places.query}
        isSearching={places.isSearching}
        onChangeText={places.onQueryChanged}
      />
      {showsQuery && suggestions.length > 0 ? (
        <LocationSuggestionsList suggestions={suggestions} onSelect={chooseSuggestion} />
      ) : null}
      <AddressActionTile
        icon="crosshairs-gps"
        title={AddressTexts.useCurrentLocation}
        subtitle={AddressTexts.useCurrentLocationHint}
        busy={isLocating}
        onPress={() => void locateCurrentAddress()}
        testID="address-use-current-location"
      />
      <AddressActionTile
        icon="plus"
        title={AddressTexts.addNew}
        onPress={() => void addOrEdit()}
        testID="address-add-new"
      />
      {firstLoad ? (
        <ActivityIndicator
          style={styles.loading}
          color={AddressColors.brand}
          accessibilityLabel={AddressTexts.loading}
          testID="addresses-loading"
        />
      ) : addresses.error && list.length === 0 ? (
        <NetworkErrorView compact error={addresses.error} onRetry={() => addresses.refetch()} />
      ) : list.length > 0 ? (
        <View>
          <RefreshFailedNote
            error={refreshFailureOf(addresses)}
            onRetry={() => addresses.refetch()}
          />
          <UnreadableEntriesNote list={addresses.data} />
          <Text style={styles.header} accessibilityRole="header">
            {AddressTexts.savedHeader}
          </Text>
          {filtered.length > 0 || (showsQuery && suggestions.length > 0) ? (
            filtered.map((address) => (
              <AddressCard
                key={address.id}
                address={address}
                isSelectionMode={isSelectionMode}
                isSelected={address.id === shownChoice}
                onTap={() => choose(address)}
                onEdit={() => void addOrEdit(address)}
                onDelete={() => setToDelete(address)}
                onSetDefault={() => void setAsDefault.start(address)}
              />
            ))
          ) : (
            <Text style={styles.noMatches}>{AddressTexts.noMatches}</Text>
          )}
        </View>
      ) : (
        <EmptyAddresses />
      )}
      <DeleteAddressDialog
        address={toDelete}
        onCancel={() => setToDelete(null)}
        onConfirm={() => void confirmDelete.start(toDelete)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
  header: {
    fontSize: 16,
    fontWeight: '700',
    color: AddressColors.ink,
    marginBottom: 10,
    marginTop: 4,
  },
  noMatches: { textAlign: 'center', color: AddressColors.grey, marginVertical: 16 },
  loading: { marginVertical: 24 },
});
