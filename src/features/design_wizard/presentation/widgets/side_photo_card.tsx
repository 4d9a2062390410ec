/** One side of the wizard's photo page: its sample photo (or the add mark) and its buttons. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image } from 'expo-image';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { RequestColors } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';
import { requestImageAsset } from '@/entities/custom_requests/ui/request_image_assets';

import { UploadTexts } from '../wizard_texts';

/**
 * The card keeps no state of its own: the parent owns the photo and the picking flag, and the card
 * changes only when new props follow a callback.
 */
export interface SidePhotoCardProps {
  /**
   * Shown as the card's name and built into its test ids and button labels, so two cards on one
   * page need different values to be told apart.
   */
  readonly side: string;
  /**
   * Tested by truthiness, so an empty string counts as no photo, just like undefined. A non-empty
   * value is passed through requestImageAsset to get the image source.
   */
  readonly photo: string | undefined;
  /**
   * Swaps only the thumbnail's contents for a spinner; the texts and the buttons keep following
   * photo.
   */
  readonly picking: boolean;
  /**
   * Shared by the add and the replace button and called without arguments, so the handler must
   * already know its side and must cope with a photo being there.
   */
  readonly onPick: () => void;
  /**
   * Reachable only while there is a photo, since the remove button is not rendered otherwise.
   */
  readonly onRemove: () => void;
}

/**
 * Two independent choices build the card. The thumbnail goes by picking first and photo second;
 * the status text and the buttons go by photo alone. Replacing an existing photo therefore shows
 * the spinner beside the "uploaded" label and the replace and remove buttons, and the old picture
 * comes back if the pick ends without a change.
 */
export function SidePhotoCard({ side, photo, picking, onPick, onRemove }: SidePhotoCardProps) {
  // The picking test must stay ahead of the photo test, or a replacement in progress would keep
  // showing the old picture with no sign of work.
  return (
    <View style={styles.card} testID={`side-card-${side}`}>
      <View style={styles.thumb}>
        {picking ? (
          <ActivityIndicator color={RequestColors.brand} testID={`side-spinner-${side}`} />
        ) : photo ? (
          <>
            <Image
              source={requestImageAsset(photo)}
              style={styles.fill}
              contentFit="cover"
              accessibilityLabel={`${side} reference photo`}
              testID={`side-photo-${side}`}
            />
            <View style={styles.badge}>
              <MaterialCommunityIcons name="check" size={10} color={RequestColors.white} />
            </View>
          </>
        ) : (
          <MaterialCommunityIcons name="image-plus" size={28} color={RequestColors.brand} />
        )}
      </View>
      <View style={styles.texts}>
        <View style={styles.nameRow}>
          <Text style={styles.name}>{side}</Text>
          {photo ? <Text style={styles.uploaded}>{UploadTexts.uploaded}</Text> : null}
        </View>
        <Text style={styles.line}>{photo ? UploadTexts.added : UploadTexts.maxFor(side)}</Text>
      </View>
      {photo ? (
        <View style={styles.actions}>
          <Pressable
            style={styles.iconButton}
            onPress={onPick}
            accessibilityRole="button"
            accessibilityLabel={`${UploadTexts.replace} ${side}`}
            testID={`replace-${side}`}
          >
            <MaterialCommunityIcons name="swap-horizontal" size={20} color={RequestColors.brand} />
          </Pressable>
          <Pressable
            style={styles.iconButton}
            onPress={onRemove}
            accessibilityRole="button"
            accessibilityLabel={`${UploadTexts.remove} ${side}`}
            testID={`remove-${side}`}
          >
            <MaterialCommunityIcons name="delete-outline" size={20} color={RequestColors.red} />
          </Pressable>
        </View>
      ) : (
        <Pressable
          style={styles.add}
          onPress={onPick}
          accessibilityRole="button"
          accessibilityLabel={`${UploadTexts.add} ${side}`}
          testID={`add-${side}`}
        >
          <Text style={styles.addText}>{UploadTexts.add}</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The thumbnail's hidden overflow clips the square image to its rounded corners and also bounds
 * the absolutely placed badge, which is drawn over the image because it comes after it. The
 * flexible text column takes the spare width and so pushes the buttons to the right edge. An icon
 * button measures 20 + 2 × 8 = 36 points a side, so cutting its padding also shrinks the touch
 * area.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: RequestColors.beige,
    backgroundColor: RequestColors.white,
  },
  thumb: {
    width: 72,
    height: 72,
    borderRadius: 14,
    overflow: 'hidden',
    backgroundColor: RequestColors.beigeLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    top: 4,
    left: 4,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: RequestColors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  name: { fontSize: 15, fontWeight: '700', color: RequestColors.ink },
  uploaded: {
    fontSize: 11,
    fontWeight: '700',
    color: RequestColors.brand,
    backgroundColor: RequestColors.greenTrack,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 6,
    overflow: 'hidden',
  },
  line: { fontSize: 12, color: RequestColors.textGrey, marginTop: 3 },
  actions: { flexDirection: 'row', gap: 4 },
  iconButton: { padding: 8 },
  add: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 14,
    backgroundColor: RequestColors.brand,
  },
  addText: { color: RequestColors.white, fontWeight: '700', fontSize: 13 },
});
