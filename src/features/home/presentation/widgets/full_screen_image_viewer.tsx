/** A gallery picture over a dark see-through page: zoom from half to four times, tap outside to close. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HomeColors } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';
import { designImageSource } from '@/entities/designs/ui/design_image';
import { ZoomableImage } from '@/core/widgets/zoomable_image';
import { GalleryTexts } from '@/features/home/presentation/home_texts';

/**
 * The loader takes these props through a type-only import, which leaves nothing at run time, so
 * the viewer's code still arrives through the dynamic import alone.
 */
export interface FullScreenImageViewerProps {
  readonly url: string;
  readonly title: string;
  /**
   * Called by the system's back request, a tap on the backdrop and the close button. The modal is
   * permanently visible while mounted, so the parent must unmount the viewer here.
   */
  readonly onClose: () => void;
}

/**
 * The layers are stacked in drawing order: backdrop, centred picture, top bar. The backdrop's
 * Pressable fills the page, and the two layers over it are box-none, so a tap on their empty areas
 * falls through and closes, while the picture and the close button still take their own touches.
 */
export function FullScreenImageViewer({ url, title, onClose }: FullScreenImageViewerProps) {
  const insets = useSafeAreaInsets();
  // Lasts as long as this mount. The gallery unmounts the viewer on closing, so the next picture
  // opened gets a fresh try.
  const [failed, setFailed] = useState(false);
  const source = designImageSource(url);
  // A number is a bundled asset's id and is passed on as it is; otherwise the uri is taken out of
  // the source object. Undefined means there is nothing to load, and leads to the same placeholder
  // as a failed load.
  const shown = source === undefined ? undefined : typeof source === 'number' ? source : source.uri;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <View style={styles.root} testID="image-viewer">
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={GalleryTexts.close}
        />
        <View style={styles.center} pointerEvents="box-none">
          {shown === undefined || failed ? (
            <View style={styles.broken}>
              <MaterialCommunityIcons name="image-outline" size={64} color={HomeColors.white} />
            </View>
          ) : (
            <ZoomableImage
              source={shown}
              onError={() => setFailed(true)}
              minZoom={0.5}
              maxZoom={4}
              label={title}
            />
          )}
        </View>
        <View style={[styles.top, { paddingTop: insets.top + 12 }]} pointerEvents="box-none">
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          <Pressable
            style={styles.close}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={GalleryTexts.close}
            testID="image-viewer-close"
          >
            <MaterialCommunityIcons name="close" size={22} color={HomeColors.white} />
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The top bar is absolute, so it lies over the picture and the picture stays centred in the whole
 * page. Its top padding comes from the render: a safe-area inset of 47 gives 59.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: HomeColors.viewerBarrier },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  broken: {
    width: 220,
    height: 220,
    borderRadius: 16,
    backgroundColor: HomeColors.darkGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  top: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  title: { flex: 1, color: HomeColors.white, fontWeight: '700', fontSize: 16 },
  close: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: HomeColors.closeGlass,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
