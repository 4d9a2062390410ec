/** Where a slot's photo comes from: the camera or the gallery. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ImageSource } from '@/core/platform/image_picker/image_picker';
import { RequestColors } from '@/core/theme/app_colors';

import { AppText as Text } from '@/core/widgets/app_text';
import { RequestSheetTexts } from '@/entities/custom_requests/ui/request_texts';
import { RequestSheet } from './request_sheet';

/**
 * Asks for the source of one slot's photo and hands the answer to the parent. The slot prop does
 * two jobs: a non-null value opens the sheet, and the same value names the slot in the title and
 * in the onChoose call. SourceSheet holds no state, and its two SheetTile rows differ only in
 * icon, texts and the source they report.
 */
type IconName = keyof typeof MaterialCommunityIcons.glyphMap;

/**
 * One row of the sheet, pressable over its full area; it knows nothing of slots or sources, which
 * the caller binds into onPress.
 */
function SheetTile({
  icon,
  title,
  subtitle,
  onPress,
}: {
  readonly icon: IconName;
  readonly title: string;
  readonly subtitle: string;
  readonly onPress: () => void;
}) {
  return (
    <Pressable style={styles.tile} onPress={onPress} accessibilityRole="button">
      <View style={styles.circle}>
        <MaterialCommunityIcons name={icon} size={22} color={RequestColors.brand} />
      </View>
      <View style={styles.tileTexts}>
        <Text style={styles.tileTitle}>{title}</Text>
        <Text style={styles.tileSubtitle}>{subtitle}</Text>
      </View>
    </Pressable>
  );
}

export interface SourceSheetProps {
  /** The slot the sheet is open for; closed when null. */
  readonly slot: string | null;
  /**
   * Gets the slot back with the source, so the parent need not remember which slot was tapped. The
   * tiles do not call onClose, so the sheet stays visible until the parent sets slot to null.
   */
  readonly onChoose: (slot: string, source: ImageSource) => void;
  /**
   * Reached from the cancel button and passed to RequestSheet for its own way of closing; no
   * source is reported on this path.
   */
  readonly onClose: () => void;
}

/**
 * The children are built even while slot is null, so the title falls back to an empty name there,
 * and the tile handlers test slot before calling onChoose. That test also narrows the type from
 * string or null to string.
 */
export function SourceSheet({ slot, onChoose, onClose }: SourceSheetProps) {
  return (
    <RequestSheet
      visible={slot !== null}
      onClose={onClose}
      label={RequestSheetTexts.uploadTitle(slot ?? '')}
      testID="source-sheet"
    >
      <Text style={styles.title}>{RequestSheetTexts.uploadTitle(slot ?? '')}</Text>
      <Text style={styles.subtitle}>{RequestSheetTexts.uploadSubtitle}</Text>
      <SheetTile
        icon="camera-outline"
        title={RequestSheetTexts.takePhoto}
        subtitle={RequestSheetTexts.takePhotoLine}
        onPress={() => slot && onChoose(slot, 'camera')}
      />
      <View style={styles.divider} />
      <SheetTile
        icon="image-multiple-outline"
        title={RequestSheetTexts.gallery}
        subtitle={RequestSheetTexts.galleryLine}
        onPress={() => slot && onChoose(slot, 'gallery')}
      />
      <Pressable style={styles.cancel} onPress={onClose} accessibilityRole="button">
        <Text style={styles.cancelText}>{RequestSheetTexts.cancel}</Text>
      </Pressable>
    </RequestSheet>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: '700', color: RequestColors.ink },
  subtitle: { fontSize: 13, color: RequestColors.textGrey, marginTop: 4, marginBottom: 12 },
  tile: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingVertical: 12 },
  circle: {
    width: 46,
    height: 46,
    borderRadius: 23,
    backgroundColor: RequestColors.greenTrack,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileTexts: { flex: 1 },
  tileTitle: { fontSize: 15, fontWeight: '700', color: RequestColors.ink },
  tileSubtitle: { fontSize: 12, color: RequestColors.textGrey, marginTop: 2 },
  divider: { height: 1, backgroundColor: RequestColors.beige },
  cancel: { marginTop: 8, height: 46, alignItems: 'center', justifyContent: 'center' },
  cancelText: { fontSize: 15, fontWeight: '600', color: RequestColors.textGrey },
});
