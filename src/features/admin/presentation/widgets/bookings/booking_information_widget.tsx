/**
 * The console's full read-only view of one booking. Its label cleaner turns file names and
 * links used as design labels into readable ones; the customer side uses it too.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appImageAsset } from '@/core/constants/app_image_assets';
import { ConsoleColors } from '@/core/theme/app_colors';
import { firstText, type JsonMap } from '@/core/utils/json';
import { AppText as Text } from '@/core/widgets/app_text';
import type { BookingRequestModel } from '@/entities/console/data/booking_request_model';
import { isPaidStatus, priceLabel } from '@/entities/console/domain/console_booking_list';
import { sanitizeText } from '@/core/utils/sanitize_text';
import {
  consoleCard,
  PersonAvatar,
} from '@/features/admin/presentation/widgets/common/console_surfaces';

import { BookingStatusChip } from './booking_status_chip';

const DEFAULT_PICTURE = 'assets/images/services/wedding.jpg';

export interface BookingInformationWidgetProps {
  readonly booking: BookingRequestModel;
  readonly onCall: () => void;
  readonly onChat: () => void;
  readonly onViewMap: () => void;
}

interface DesignEntry {
  readonly picture: string;
  readonly title: string;
  readonly tag: string;
}

/** One entry per booked design; without designs, one made from the booking itself. */
export function bookedDesignEntries(booking: BookingRequestModel): DesignEntry[] {
  const designs: readonly JsonMap[] =
    booking.selectedDesigns.length > 0 ? booking.selectedDesigns : [{}];
  return designs.map((design) => ({
    picture: firstText(design, 'image', 'imageUrl') ?? booking.imagePath,
    title: sanitizeText(
      firstText(design, 'serviceName', 'occasion') ?? booking.serviceName,
      'Wedding',
    ),
    tag: sanitizeText(
      firstText(design, 'bodyPart', 'category', 'coverage') ?? booking.bodyPart,
      'Front Hand',
    ),
  }));
}

export function BookingInformationWidget({
  booking,
  onCall,
  onChat,
  onViewMap,
}: BookingInformationWidgetProps) {
  const entries = bookedDesignEntries(booking);
  const label = priceLabel(booking.price);
  const paid = isPaidStatus(booking.paymentStatus);
  const designCount = booking.selectedDesigns.length;
  return (
    <View style={styles.column}>
      <View style={styles.header}>
        <Text style={styles.id}>{`#${booking.id}`}</Text>
        <BookingStatusChip status={booking.status} />
      </View>
      <View>
        <Text style={styles.small}>Booking Date &amp; Time</Text>
        <Text style={styles.value}>{booking.formattedStartTime}</Text>
      </View>

      <Text style={styles.heading}>Customer Information</Text>
      <View style={[styles.box, styles.customer]}>
        <PersonAvatar />
        <View style={styles.flex}>
          <Text style={styles.value} numberOfLines={1}>
            {booking.customerName || 'Customer'}
          </Text>
          <Text style={styles.small} numberOfLines={1}>
            {booking.customerPhone || 'N/A'}
          </Text>
        </View>
        <RoundIcon icon="phone" label="Call Customer" onPress={onCall} />
        <RoundIcon icon="chat-outline" label="Chat Customer" onPress={onChat} />
      </View>

      <Text style={styles.heading}>
        {designCount > 1 ? `Booked Designs (${designCount})` : 'Booked Design Details'}
      </Text>
      <View style={styles.designs}>
        {entries.map((entry, index) => (
          <View key={index} style={[styles.box, styles.design]} testID="booked-design">
            <DesignPicture source={entry.picture} />
            <View style={styles.flex}>
              <Text style={styles.value} numberOfLines={1}>
                {entry.title}
              </Text>
              <View style={styles.tag}>
                <Text style={styles.tagText} numberOfLines={1}>
                  {entry.tag}
                </Text>
              </View>
            </View>
          </View>
        ))}
      </View>

      <Text style={styles.heading}>Service Address</Text>
      <View style={styles.box}>
        <Text style={styles.address}>{booking.address || 'Location provided during checkout'}</Text>
        <Text style={styles.link} onPress={onViewMap} accessibilityRole="link">
          View on map
        </Text>
      </View>

      <Text style={styles.heading}>Payment Information</Text>
      <View style={styles.box}>
        <View style={styles.row}>
          <Text style={styles.small}>Payment Status</Text>
          <View style={[styles.badge, paid ? styles.paidBadge : styles.unpaidBadge]}>
            <Text
              style={[
                styles.badgeText,
                { color: paid ? ConsoleColors.green : ConsoleColors.orange },
              ]}
            >
              {paid ? 'PAID' : `UNPAID • ${label}`}
            </Text>
          </View>
        </View>
        <View style={styles.divider} />
        <View style={styles.row}>
          <Text style={styles.small}>Grand Total</Text>
          <Text style={styles.total}>{label}</Text>
        </View>
      </View>
    </View>
  );
}

BookingInformationWidget.sanitizeText = sanitizeText;

function RoundIcon({
  icon,
  label,
  onPress,
}: {
  icon: 'phone' | 'chat-outline';
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.roundIcon}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <MaterialCommunityIcons name={icon} size={20} color={ConsoleColors.darkGreen} />
    </Pressable>
  );
}

/** A web picture, a packaged one by path, or the placeholder icon when it cannot be shown. */
function DesignPicture({ source }: { source: string }) {
  const [failed, setFailed] = useState(false);
  const path = source.trim() === '' ? DEFAULT_PICTURE : source.trim();
  const image = /^https?:\/\//i.test(path) ? { uri: path } : appImageAsset(path);
  if (failed || image === undefined) {
    return (
      <View style={[styles.picture, styles.placeholder]} testID="design-placeholder">
        <MaterialCommunityIcons name="image-outline" size={26} color={ConsoleColors.grey} />
      </View>
    );
  }
  return (
    <Image
      source={image}
      style={styles.picture}
      contentFit="cover"
      accessibilityLabel="Booked design"
      onError={() => setFailed(true)}
    />
  );
}

const styles = StyleSheet.create({
  column: { gap: 10 },
  flex: { flex: 1, gap: 4 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  id: { fontSize: 16, fontWeight: '800', color: ConsoleColors.ink },
  small: { fontSize: 12, color: ConsoleColors.grey },
  value: { fontSize: 14, fontWeight: '600', color: ConsoleColors.ink },
  heading: { fontSize: 15, fontWeight: '700', color: ConsoleColors.ink, marginTop: 8 },
  box: {
    ...consoleCard,
    padding: 12,
    gap: 8,
  },
  customer: { flexDirection: 'row', alignItems: 'center' },
  roundIcon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: ConsoleColors.greenWash,
    alignItems: 'center',
    justifyContent: 'center',
  },
  designs: { gap: 10 },
  design: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 64, height: 64, borderRadius: 10 },
  placeholder: {
    backgroundColor: ConsoleColors.paleGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tag: {
    alignSelf: 'flex-start',
    backgroundColor: ConsoleColors.paleGreen,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  tagText: { fontSize: 11, color: ConsoleColors.green, fontWeight: '600' },
  address: { fontSize: 13, color: ConsoleColors.ink },
  link: {
    fontSize: 13,
    fontWeight: '600',
    color: ConsoleColors.darkGreen,
    textDecorationLine: 'underline',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  divider: { height: 1, backgroundColor: ConsoleColors.border },
  badge: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 3 },
  paidBadge: { backgroundColor: ConsoleColors.paleGreen },
  unpaidBadge: { backgroundColor: ConsoleColors.paleOrange },
  badgeText: { fontSize: 11, fontWeight: '800' },
  total: { fontSize: 16, fontWeight: '800', color: ConsoleColors.ink },
});
