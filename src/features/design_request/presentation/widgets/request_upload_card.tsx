/** The request form's three photo slots with their count badge. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { RequestColors } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';
import {
  MAX_REFERENCE_PHOTOS,
  PHOTO_SLOTS,
} from '@/features/design_request/domain/request_form_rules';

import { RequestFormTexts } from '@/entities/custom_requests/ui/request_texts';
import { RequestCard } from './request_form_cards';
import { RequestImage } from '@/entities/custom_requests/ui/request_image';

/**
 * Draws the photo slots of the request form from the paths the parent passes in. UploadCard walks
 * PHOTO_SLOTS, looks each slot up in sideImages and gives the path to Slot, which shows a photo, a
 * spinner or an invitation to add. No state is kept here: taps go up through onAdd and onRemove
 * with the slot's name, and the card changes once new props come down. The placeholder is what a
 * filled slot hands to RequestImage as its fallback.
 */
export function PhotoPlaceholder() {
  return (
    <View style={styles.placeholder} testID="photo-placeholder">
      <MaterialCommunityIcons name="image-outline" size={28} color={RequestColors.textGrey} />
    </View>
  );
}

/**
 * Shows ready-made text and does no counting itself; with two photos, UploadCard passes "2 / "
 * followed by MAX_REFERENCE_PHOTOS.
 */
export function CountBadge({ text }: { readonly text: string }) {
  return (
    <View style={styles.badge}>
      <Text style={styles.badgeText} testID="photo-count">
        {text}
      </Text>
    </View>
  );
}

export interface UploadCardProps {
  /**
   * Maps a slot's name to its image path. A missing key means an empty slot, so removing a photo
   * means dropping the key: any string left under it, even an empty one, still counts as filled
   * and is still counted in the badge.
   */
  readonly sideImages: Readonly<Record<string, string>>;
  /**
   * One flag for the whole card, not per slot. While it is true the add and replace presses of all
   * slots are disabled, but the remove buttons keep working.
   */
  readonly isPicking: boolean;
  /**
   * Called for empty and filled slots alike, so the handler must cope with a slot that already has
   * a photo.
   */
  readonly onAdd: (slot: string) => void;
  /**
   * Can only come from a filled slot, since the button is not rendered otherwise.
   */
  readonly onRemove: (slot: string) => void;
}

/**
 * Picks one of three looks, and a photo takes precedence over the spinner. With one slot filled
 * and a pick running, that slot keeps showing its photo while each empty slot spins, whichever
 * slot the pick was started for.
 */
function Slot({
  slot,
  path,
  isPicking,
  onAdd,
  onRemove,
}: Omit<UploadCardProps, 'sideImages'> & { readonly slot: string; readonly path?: string }) {
  // The lookup in sideImages gives undefined for a missing key, and this single test then decides
  // the border, the content, the accessibility label and the remove button.
  const filled = path !== undefined;
  return (
    <View style={[styles.slot, filled && styles.slotFilled]} testID={`photo-slot-${slot}`}>
      {/* The whole box adds (or replaces) the photo; the remove mark sits beside it, on top. */}
      <Pressable
        style={styles.slotArea}
        onPress={() => onAdd(slot)}
        disabled={isPicking}
        accessibilityRole="button"
        accessibilityLabel={
          filled ? RequestFormTexts.replacePhoto(slot) : RequestFormTexts.addPhoto(slot)
        }
        accessibilityState={{ disabled: isPicking }}
        testID={`photo-slot-button-${slot}`}
      >
        {filled ? (
          <>
            <RequestImage
              path={path}
              fallback={<PhotoPlaceholder />}
              accessibilityLabel={`${slot} reference photo`}
            />
            <View style={styles.shade} />
            <View style={styles.tag}>
              <Text style={styles.tagText}>{slot}</Text>
            </View>
          </>
        ) : isPicking ? (
          <ActivityIndicator size="small" color={RequestColors.brand} testID="slot-spinner" />
        ) : (
          <View style={styles.empty}>
            <MaterialCommunityIcons
              name="image-plus"
              size={26}
              color={RequestColors.brand}
              accessibilityElementsHidden
            />
            <Text style={styles.slotName}>{slot}</Text>
            <View style={styles.addTag}>
              <Text style={styles.addTagText}>{RequestFormTexts.add}</Text>
            </View>
          </View>
        )}
      </Pressable>
      {filled ? (
        <Pressable
          style={styles.remove}
          onPress={() => onRemove(slot)}
          accessibilityRole="button"
          accessibilityLabel={RequestFormTexts.removePhoto(slot)}
          hitSlop={6}
          testID={`remove-photo-${slot}`}
        >
          <MaterialCommunityIcons name="close" size={14} color={RequestColors.white} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The order of the boxes comes from PHOTO_SLOTS and not from the order in which photos were added.
 * The badge counts the keys of sideImages, so a key outside PHOTO_SLOTS would raise the count
 * without having a box.
 */
export function UploadCard({ sideImages, isPicking, onAdd, onRemove }: UploadCardProps) {
  return (
    <RequestCard>
      <View style={styles.header}>
        <View style={styles.headerTitle}>
          <MaterialCommunityIcons name="camera-outline" size={20} color={RequestColors.brand} />
          <Text style={styles.title}>{RequestFormTexts.referencePhotos}</Text>
        </View>
        <CountBadge text={`${Object.keys(sideImages).length} / ${MAX_REFERENCE_PHOTOS}`} />
      </View>
      <Text style={styles.line}>{RequestFormTexts.uploadLine}</Text>
      <View style={styles.slots}>
        {PHOTO_SLOTS.map((slot) => (
          <Slot
            key={slot}
            slot={slot}
            path={sideImages[slot]}
            isPicking={isPicking}
            onAdd={onAdd}
            onRemove={onRemove}
          />
        ))}
      </View>
    </RequestCard>
  );
}

/**
 * Several sizes depend on each other. The remove button starts 6 from the top and is 24 high, so
 * it ends at 30, inside the 34 of the shade strip that keeps it and the tag readable over a photo.
 * Its hitSlop of 6 widens the touch area to 36 and just reaches the slot's inner top and right
 * edges. The slot hides its overflow so that the photo follows the rounded corners.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerTitle: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontSize: 16, fontWeight: '700', color: RequestColors.ink },
  line: { fontSize: 13, color: RequestColors.textGrey, marginTop: 6, marginBottom: 12 },
  badge: {
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 12,
    backgroundColor: RequestColors.greenTrack,
    borderWidth: 1,
    borderColor: RequestColors.greenEdge,
  },
  badgeText: { fontSize: 12, fontWeight: '700', color: RequestColors.brand },
  slots: { flexDirection: 'row', gap: 8 },
  slot: {
    flex: 1,
    height: 115,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: RequestColors.beige,
    backgroundColor: RequestColors.beigeLight,
    overflow: 'hidden',
  },
  slotFilled: {
    borderWidth: 2,
    borderColor: RequestColors.brand,
    backgroundColor: RequestColors.white,
    shadowColor: RequestColors.black,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 2,
  },
  slotArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { alignItems: 'center', gap: 4 },
  slotName: { fontSize: 12, fontWeight: '600', color: RequestColors.ink },
  addTag: {
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 8,
    backgroundColor: RequestColors.brand,
  },
  addTagText: { fontSize: 11, fontWeight: '700', color: RequestColors.white },
  shade: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 34,
    backgroundColor: RequestColors.shade,
  },
  tag: {
    position: 'absolute',
    top: 6,
    left: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 6,
    backgroundColor: RequestColors.brand,
  },
  tagText: { fontSize: 10, fontWeight: '700', color: RequestColors.white },
  remove: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: RequestColors.shade,
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholder: {
    flex: 1,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: RequestColors.beigeLight,
  },
});
