/** What the customer booked: one card per design or package, with a full-size preview. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/app_localizations_scope';
import { pictureSource } from '@/core/constants/app_image_assets';
import { ArtistColors } from '@/core/theme/app_colors';
import type { ArtistOrderModel } from '@/entities/artist_studio/data/artist_order_model';
import type { SelectedDesignModel } from '@/entities/artist_studio/data/selected_design_model';
import { ZoomableImage } from '@/core/widgets/zoomable_image';

const whole = (amount: number) => Math.trunc(amount);

function Thumbnail({ uri }: { uri: string }) {
  const [failed, setFailed] = useState(false);
  const source = pictureSource(uri);
  if (source === undefined || failed) {
    return (
      <View style={[styles.thumb, styles.placeholder]} testID="design-placeholder">
        <MaterialCommunityIcons name="brush" size={28} color={ArtistColors.darkGreen} aria-hidden />
      </View>
    );
  }
  return (
    <Image
      source={typeof source === 'string' ? { uri: source } : source}
      style={styles.thumb}
      contentFit="cover"
      cachePolicy="memory-disk"
      onError={() => setFailed(true)}
      // The button around it reads the design's name.
      accessibilityLabel=""
    />
  );
}

function Preview({ source, onClose }: { source: string | number; onClose: () => void }) {
  const l10n = useAppLocalizations();
  const [failed, setFailed] = useState(false);
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <View style={styles.scrim}>
        <View style={styles.preview}>
          {failed ? (
            <View style={styles.failed}>
              <Text>{l10n.couldNotLoadFullImage}</Text>
            </View>
          ) : (
            <ZoomableImage source={source} onError={() => setFailed(true)} />
          )}
          <IconButton
            icon="close"
            iconColor={ArtistColors.darkGreen}
            containerColor={ArtistColors.white}
            style={styles.close}
            onPress={onClose}
            accessibilityLabel={l10n.cancel}
          />
        </View>
      </View>
    </Modal>
  );
}

export function BookedDesignCard({ design }: { readonly design: SelectedDesignModel }) {
  const l10n = useAppLocalizations();
  const [previewing, setPreviewing] = useState(false);
  const label = design.displayLabel;
  const source = pictureSource(design.image);
  return (
    <View style={styles.card}>
      <Pressable
        onPress={() => setPreviewing(true)}
        disabled={source === undefined}
        accessibilityRole="button"
        accessibilityLabel={label}
      >
        <Thumbnail uri={design.image} />
      </Pressable>
      <View style={styles.texts}>
        <Text style={styles.label} numberOfLines={1}>
          {label}
        </Text>
        {design.recipientLabel ? (
          <Text style={styles.recipient}>{l10n.forRecipient(design.recipientLabel)}</Text>
        ) : null}
        {design.packageName ? <Text style={styles.package}>{design.packageName}</Text> : null}
        {design.isGuestRate ? (
          <Text style={styles.small}>
            {l10n.guestCountRate(design.packageGuestCount, whole(design.pricePerGuest))}
          </Text>
        ) : null}
        {design.price > 0 ? (
          <Text style={styles.small}>{l10n.totalDesignPrice(whole(design.price))}</Text>
        ) : null}
        {design.customizationNote ? (
          <View style={styles.note}>
            <Text style={styles.noteText} numberOfLines={2}>
              {l10n.criteriaNote(design.customizationNote)}
            </Text>
          </View>
        ) : null}
      </View>
      {previewing && source !== undefined ? (
        <Preview source={source} onClose={() => setPreviewing(false)} />
      ) : null}
    </View>
  );
}

export function BookedDesignsSection({ order }: { readonly order: ArtistOrderModel }) {
  const l10n = useAppLocalizations();
  const custom = order.selectedDesigns.filter((d) => d.customRequestId !== '').length;
  return (
    <View style={styles.section}>
      <View style={styles.header}>
        <MaterialCommunityIcons
          name="palette-outline"
          size={18}
          color={ArtistColors.darkGreen}
          aria-hidden
        />
        <Text style={styles.heading}>{l10n.designsPackagesCriteria}</Text>
      </View>
      {custom > 0 ? (
        <View style={styles.banner}>
          <MaterialCommunityIcons name="star" size={16} color={ArtistColors.green} aria-hidden />
          <Text style={styles.bannerText}>{l10n.customRequestSummary(custom)}</Text>
        </View>
      ) : null}
      {order.selectedDesigns.length > 0 ? (
        order.selectedDesigns.map((design, i) => (
          <BookedDesignCard key={`${design.id}-${i}`} design={design} />
        ))
      ) : (
        <View style={styles.info}>
          <Text style={styles.small}>
            {order.mehndiType
              ? l10n.followStyleRequirements(order.mehndiType)
              : l10n.noAttachedDesign}
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 10 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  heading: { fontWeight: '700', color: ArtistColors.darkGreen },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    padding: 10,
    borderRadius: 10,
    backgroundColor: ArtistColors.greenPale,
  },
  bannerText: { color: ArtistColors.green, fontWeight: '600', flex: 1 },
  card: {
    flexDirection: 'row',
    gap: 12,
    padding: 10,
    borderRadius: 12,
    backgroundColor: ArtistColors.white,
    borderWidth: 1,
    borderColor: ArtistColors.border,
  },
  thumb: { width: 80, height: 80, borderRadius: 10 },
  placeholder: {
    backgroundColor: ArtistColors.placeholder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 3 },
  label: { fontWeight: '700', color: ArtistColors.darkGreen },
  recipient: { fontSize: 12, color: ArtistColors.purple },
  package: { fontSize: 12, color: ArtistColors.blue },
  small: { fontSize: 12, color: ArtistColors.ink },
  note: { padding: 6, borderRadius: 8, backgroundColor: ArtistColors.amberPale },
  noteText: { fontSize: 11, color: ArtistColors.amberText },
  info: { padding: 12, borderRadius: 10, backgroundColor: ArtistColors.placeholder },
  scrim: { flex: 1, backgroundColor: ArtistColors.scrim, justifyContent: 'center' },
  preview: { margin: 16, height: '70%', borderRadius: 14, overflow: 'hidden' },
  failed: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ArtistColors.white,
  },
  close: { position: 'absolute', top: 8, right: 8 },
});
