/**
 * The card of one saved address: its label chip, the chosen mark and the default badge, edit and
 * delete, and "Set as Default" when the caller offers it. In selection mode a tap on the
 * address chooses it; otherwise the card does not react to taps.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { AppMenu } from '@/core/widgets/app_menu';
import { AddressColors } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';
import type { AddressModel } from '@/entities/addresses/data/address_model';
import {
  addressLabelKind,
  contactLine,
  displayDetails,
  displayLocality,
  type AddressLabelKind,
} from '@/entities/addresses/domain/address_rules';
import { AddressTexts } from '@/entities/addresses/ui/address_texts';

type IconName = keyof typeof MaterialCommunityIcons.glyphMap;

const LABEL_LOOKS: Record<AddressLabelKind, { icon: IconName; text: string; background: string }> =
  {
    home: {
      icon: 'home-outline',
      text: AddressColors.homeText,
      background: AddressColors.homeBackground,
    },
    work: {
      icon: 'briefcase-outline',
      text: AddressColors.workText,
      background: AddressColors.workBackground,
    },
    other: {
      icon: 'map-marker-outline',
      text: AddressColors.otherText,
      background: AddressColors.otherBackground,
    },
  };

export interface AddressCardProps {
  readonly address: AddressModel;
  readonly isSelectionMode: boolean;
  readonly isSelected: boolean;
  readonly onTap: () => void;
  readonly onEdit: () => void;
  readonly onDelete: () => void;
  readonly onSetDefault?: () => void;
}

/** 2: chosen in selection mode; 1: the default; 0: any other. */
function emphasisOf({ isSelectionMode, isSelected, address }: AddressCardProps): number {
  if (isSelectionMode && isSelected) return 2;
  return address.isDefault ? 1 : 0;
}

export function AddressCard(props: AddressCardProps) {
  const { address, isSelectionMode, isSelected, onTap, onEdit, onDelete, onSetDefault } = props;
  const look = LABEL_LOOKS[addressLabelKind(address.label)];
  const emphasis = emphasisOf(props);
  const [shown] = useState(() => new Animated.Value(emphasis));
  const [menuOpen, setMenuOpen] = useState(false);
  useEffect(() => {
    Animated.timing(shown, { toValue: emphasis, duration: 200, useNativeDriver: false }).start();
  }, [emphasis, shown]);
  const borderColor = shown.interpolate({
    inputRange: [0, 1, 2],
    outputRange: [AddressColors.lightGrey, AddressColors.defaultOutline, AddressColors.brand],
  });
  const contact = contactLine(address);
  const locality = displayLocality(address);
  const details = displayDetails(address);

  const body = (
    <>
      <View style={styles.localityRow}>
        <MaterialCommunityIcons name={look.icon} size={18} color={look.text} aria-hidden />
        <Text style={styles.locality} numberOfLines={1}>
          {locality}
        </Text>
      </View>
      <Text style={styles.details} numberOfLines={2} ellipsizeMode="tail">
        {details}
      </Text>
      {contact !== '' ? <Text style={styles.contact}>{contact}</Text> : null}
    </>
  );

  return (
    <Animated.View
      style={[styles.card, { borderColor, borderWidth: emphasis === 2 ? 2 : 1 }]}
      testID="address-card"
    >
      <View style={styles.header}>
        <View style={styles.marks}>
          <View style={[styles.chip, { backgroundColor: look.background }]}>
            <Text style={[styles.chipText, { color: look.text }]} numberOfLines={1}>
              {address.label}
            </Text>
          </View>
          {isSelected ? (
            <View
              style={styles.chosen}
              accessibilityRole="image"
              accessibilityLabel={AddressTexts.selected}
              testID="address-selected-mark"
            >
              <MaterialCommunityIcons name="check" size={12} color={AddressColors.white} />
            </View>
          ) : null}
          {address.isDefault ? (
            <View style={styles.badge} testID="address-default-badge">
              <MaterialCommunityIcons name="star" size={12} color={AddressColors.gold} />
              <Text style={styles.badgeText}>{AddressTexts.defaultBadge}</Text>
            </View>
          ) : null}
        </View>
        <IconButton
          icon="pencil-outline"
          size={18}
          onPress={onEdit}
          accessibilityLabel={AddressTexts.editAddress}
          testID="address-edit"
          style={styles.action}
        />
        <IconButton
          icon="trash-can-outline"
          size={18}
          iconColor={AddressColors.error}
          onPress={onDelete}
          accessibilityLabel={AddressTexts.deleteAddress}
          testID="address-delete"
          style={styles.action}
        />
        {onSetDefault && !address.isDefault ? (
          <AppMenu
            visible={menuOpen}
            onDismiss={() => setMenuOpen(false)}
            anchor={
              <IconButton
                icon="dots-vertical"
                size={18}
                onPress={() => setMenuOpen(true)}
                accessibilityLabel={AddressTexts.moreActions}
                testID="address-more"
                style={styles.action}
              />
            }
          >
            <AppMenu.Item
              title={AddressTexts.setAsDefault}
              testID="address-set-default"
              onPress={() => {
                setMenuOpen(false);
                onSetDefault();
              }}
            />
          </AppMenu>
        ) : null}
      </View>
      {isSelectionMode ? (
        <Pressable
          onPress={onTap}
          accessibilityRole="button"
          accessibilityState={{ selected: isSelected }}
          accessibilityLabel={`${address.label}: ${locality}, ${details}`}
          testID="address-card-choose"
        >
          {body}
        </Pressable>
      ) : (
        <View>{body}</View>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: AddressColors.white,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingTop: 6,
    paddingBottom: 12,
    marginBottom: 12,
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  marks: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
  chip: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3, maxWidth: 140 },
  chipText: { fontSize: 12, fontWeight: '700' },
  chosen: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: AddressColors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    backgroundColor: AddressColors.goldBackground,
    borderRadius: 10,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  badgeText: { fontSize: 10, fontWeight: '700', color: AddressColors.ink },
  action: { margin: 0 },
  localityRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 2 },
  locality: { flex: 1, fontSize: 15, fontWeight: '700', color: AddressColors.ink },
  details: { fontSize: 13, color: AddressColors.grey, marginTop: 4, lineHeight: 18 },
  contact: { fontSize: 12, color: AddressColors.ink, marginTop: 6 },
});
