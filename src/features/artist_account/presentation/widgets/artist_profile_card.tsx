/** Who the artist is: photo, name, rating with the review count, and a pill once verified. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { ArtistColors } from '@/core/theme/app_colors';
import { ratingText } from '@/features/artist_account/domain/performance_rules';

/**
 * Draws the artist's details from plain props, with one piece of local state that remembers a
 * failed photo load. The avatar shows the photo when there is an address and loading has not
 * failed, and a person icon otherwise. The rating line is built by an exported function, so its
 * wording can be used apart from the card.
 */
export const VERIFIED_ARTIST_TEXT = 'Verified Artist';

export interface ArtistProfileCardProps {
  readonly name: string;
  /**
   * May be empty or only spaces when there is no photo; the card then goes straight to the icon
   * without trying to load anything.
   */
  readonly imageUrl: string;
  readonly rating: number;
  readonly reviewCount: number;
  readonly isVerified: boolean;
}

/** "4.0 • 12 Reviews" */
export function ratingLine(rating: number, reviewCount: number): string {
  // ratingText turns the number into its display form, while the count is inserted as it stands,
  // without grouping of digits.
  return `${ratingText(rating)} • ${reviewCount} Reviews`;
}

export function ArtistProfileCard({
  name,
  imageUrl,
  rating,
  reviewCount,
  isVerified,
}: ArtistProfileCardProps) {
  // Set by the image's error handler; the render that follows replaces the picture with the icon,
  // so a broken address does not leave an empty circle.
  const [failed, setFailed] = useState(false);
  // Trimming serves this test alone: '   ' becomes '' and gives the icon, while an address with
  // text in it is passed to the image unchanged.
  const showImage = imageUrl.trim() !== '' && !failed;
  return (
    <View style={styles.card} testID="artist-profile-card">
      <View style={styles.avatar}>
        {showImage ? (
          <Image
            source={{ uri: imageUrl }}
            style={styles.image}
            contentFit="cover"
            accessibilityLabel={name}
            onError={() => setFailed(true)}
          />
        ) : (
          <MaterialCommunityIcons name="account" size={36} color={ArtistColors.white} aria-hidden />
        )}
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2} testID="artist-profile-name">
          {name}
        </Text>
        <View style={styles.ratingRow}>
          <MaterialCommunityIcons name="star" size={16} color={ArtistColors.amber} aria-hidden />
          <Text style={styles.rating} testID="artist-profile-rating">
            {ratingLine(rating, reviewCount)}
          </Text>
        </View>
        {isVerified ? (
          <View style={styles.pill} testID="verified-artist-pill">
            <Text style={styles.pillText}>{VERIFIED_ARTIST_TEXT}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The avatar is a circle, its radius of 32 being half of 64, and it clips the square photo to that
 * shape. The shadow settings act on iOS and elevation gives the shadow on Android, so the two
 * should be changed together. The pill aligns itself to the start because it would otherwise
 * stretch across the whole text column.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    padding: 18,
    borderRadius: 20,
    backgroundColor: ArtistColors.darkGreen,
    shadowColor: ArtistColors.darkGreen,
    shadowOpacity: 0.2,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  avatar: {
    width: 64,
    height: 64,
    borderRadius: 32,
    borderWidth: 2,
    borderColor: ArtistColors.white,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: '100%', height: '100%' },
  texts: { flex: 1, gap: 6 },
  name: { fontSize: 18, fontWeight: '700', color: ArtistColors.white },
  ratingRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  rating: { fontSize: 13, color: ArtistColors.white },
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: ArtistColors.white,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  pillText: { fontSize: 11, fontWeight: '700', color: ArtistColors.darkGreen },
});
