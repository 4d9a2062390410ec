/** What was booked: one row per design with its hand coverage and price, or the package. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BookingColors as C } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';
import type { BookingModel } from '@/entities/bookings/data/booking_model';
import {
  bookedDesigns,
  rowPriceTexts,
  type BookedDesignRow,
} from '@/features/booking_details/domain/booked_design_rows';
import { imageSource } from '@/entities/bookings/domain/booking_card_rules';
import { pictureSource } from '@/core/constants/app_image_assets';

import { BookingImage } from '@/entities/bookings/ui/booking_image';
import { DetailCard, SectionTitle } from './detail_card';
import { PhotoPreview } from '@/entities/bookings/ui/photo_preview';

function Fallback() {
  return (
    <View style={[styles.image, styles.fallback]}>
      <MaterialCommunityIcons name="tshirt-crew-outline" size={28} color={C.green} />
    </View>
  );
}

function Row({ row, onOpen }: { row: BookedDesignRow; onOpen: () => void }) {
  const [price, perHand] = rowPriceTexts(row);
  const source = imageSource(row.image);
  return (
    <View style={styles.row} testID="booked-design-row">
      <Pressable
        onPress={onOpen}
        accessibilityRole="button"
        accessibilityLabel={`Enlarge ${row.title}`}
      >
        <BookingImage
          source={source.kind === 'fallback' ? { kind: 'asset', path: row.image } : source}
          style={styles.image}
          fallback={<Fallback />}
        />
        <View style={styles.zoom}>
          <MaterialCommunityIcons name="magnify-plus-outline" size={12} color={C.white} />
        </View>
      </Pressable>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2}>
          {row.title}
        </Text>
        <View style={styles.tag}>
          <Text style={styles.tagText}>{row.tag}</Text>
        </View>
        <Text style={styles.price}>
          {price}
          {perHand ? <Text style={styles.perHand}>{` ${perHand}`}</Text> : null}
        </Text>
      </View>
    </View>
  );
}

export function BookedDesignsCard({ booking }: { readonly booking: BookingModel }) {
  const shown = bookedDesigns(booking);
  const [preview, setPreview] = useState<BookedDesignRow | null>(null);
  if (shown.kind === 'package') {
    return (
      <DetailCard testID="booked-package">
        <View style={styles.row}>
          <View style={[styles.image, styles.fallback]}>
            <MaterialCommunityIcons
              name={booking.hasGuestAddon ? 'account-group-outline' : 'gift-outline'}
              size={30}
              color={C.brand}
            />
          </View>
          <View style={styles.texts}>
            <Text style={styles.title}>{shown.title}</Text>
            <View style={styles.tag}>
              <Text style={styles.tagText}>No Design Selected</Text>
            </View>
            <Text style={styles.occasion}>{shown.occasion}</Text>
          </View>
        </View>
      </DetailCard>
    );
  }
  const source = preview ? pictureSource(preview.image) : undefined;
  return (
    <DetailCard testID="booked-designs">
      <SectionTitle>{shown.heading}</SectionTitle>
      {shown.rows.map((row, i) => (
        <View key={i}>
          {i > 0 ? <View style={styles.divider} /> : null}
          <Row row={row} onOpen={() => setPreview(row)} />
        </View>
      ))}
      <View style={styles.divider} />
      <View style={styles.chips}>
        {shown.chips.map((chip) => (
          <View key={chip} style={styles.chip}>
            <Text style={styles.chipText}>{chip}</Text>
          </View>
        ))}
      </View>
      {preview ? (
        <PhotoPreview
          source={source ?? ''}
          title={preview.title}
          zoomable
          onClose={() => setPreview(null)}
          label={preview.title}
        />
      ) : null}
    </DetailCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, paddingVertical: 6 },
  image: { width: 84, height: 84, borderRadius: 14 },
  fallback: { backgroundColor: C.greenWash, alignItems: 'center', justifyContent: 'center' },
  zoom: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    backgroundColor: C.photoTag,
    borderRadius: 8,
    padding: 3,
  },
  texts: { flex: 1, gap: 6 },
  title: { fontSize: 14, fontWeight: '700', color: C.ink },
  tag: {
    alignSelf: 'flex-start',
    backgroundColor: C.greenPale,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  tagText: { fontSize: 11, fontWeight: '700', color: C.greenDark },
  price: { fontSize: 15, fontWeight: '800', color: C.ink },
  perHand: { fontSize: 12, fontWeight: '400', color: C.muted },
  occasion: { fontSize: 12, color: C.muted },
  divider: { height: 1, backgroundColor: C.border, marginVertical: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: { backgroundColor: C.page, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 4 },
  chipText: { fontSize: 11, color: C.body },
});
