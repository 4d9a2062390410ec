/** The card's one tile: the guest package, the booking's picture, or a plain hand square. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { BookingColors as C } from '@/core/theme/app_colors';
import type { JsonMap } from '@/core/utils/json';
import { AppText as Text } from '@/core/widgets/app_text';
import { placeholderContent } from '@/entities/bookings/domain/booking_card_rules';
import { CardTexts } from '@/entities/bookings/ui/booking_texts';

import { BookingImage } from './booking_image';

export interface DashboardPackagePlaceholderWidgetProps {
  /**
   * A missing address is turned into an empty string before the card rules see it, so they handle
   * one form of "no picture".
   */
  readonly imageUrl?: string;
  readonly title: string;
  readonly packageType?: string;
  readonly designs: readonly JsonMap[];
  /**
   * Used for both width and height, so the tile keeps its place and shape whichever content is
   * chosen.
   */
  readonly size: number;
}

export function DashboardPackagePlaceholderWidget({
  imageUrl,
  title,
  packageType,
  designs,
  size,
}: DashboardPackagePlaceholderWidgetProps) {
  const box = { width: size, height: size };
  // The choice between the three looks is made in the domain rule; this component only draws the
  // `kind` it gets back.
  const content = placeholderContent({ imageUrl: imageUrl ?? '', title, packageType, designs });
  // Built before the branches because it serves twice: as the whole tile for `hand`, and as the
  // fallback handed to `BookingImage`.
  const handSquare = (
    <View style={[styles.square, box]} testID="tile-hand">
      <MaterialCommunityIcons name="hand-back-left-outline" size={26} color={C.muted} />
    </View>
  );
  if (content.kind === 'guestPackage') {
    return (
      <View style={[styles.square, box]} testID="tile-guest-package">
        <MaterialCommunityIcons name="account-group-outline" size={24} color={C.brand} />
        <Text style={styles.guestText}>{CardTexts.guestPackage}</Text>
      </View>
    );
  }
  if (content.kind === 'hand') return handSquare;
  // The two returns above have ruled out the other kinds, which is what lets TypeScript accept
  // `content.source` here.
  return (
    <BookingImage
      source={content.source}
      style={[styles.image, box]}
      fallback={handSquare}
      testID="tile-image"
    />
  );
}

const styles = StyleSheet.create({
  square: {
    borderRadius: 14,
    borderWidth: 1,
    borderColor: C.border,
    backgroundColor: C.page,
    alignItems: 'center',
    justifyContent: 'center',
  },
  guestText: { fontSize: 9, fontWeight: '700', color: C.brand, marginTop: 2, textAlign: 'center' },
  image: { borderRadius: 14 },
});
