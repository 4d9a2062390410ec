/** A photo over the whole screen, closed by its button, a tap outside or the back button. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image, type ImageSource } from 'expo-image';
import { useEffect, useState } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';
import { Portal } from 'react-native-paper';

import { BookingColors as C } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';
import { ZoomableImage } from '@/core/widgets/zoomable_image';
import { ProofTexts } from '@/entities/bookings/ui/booking_texts';

export interface PhotoPreviewProps {
  /** A network address, an app asset module, or a source carrying its headers. */
  readonly source: string | number | ImageSource;
  /**
   * The preview doesn't hide itself: the parent has to stop rendering it when this is called. A
   * stable function is best, since a new one on each render makes the back button listener be
   * removed and added again.
   */
  readonly onClose: () => void;
  /** Shown centred near the bottom. */
  readonly title?: string;
  /** Pinch to zoom on a dark backdrop; else the photo sits in a white frame. */
  readonly zoomable?: boolean;
  /**
   * Read out for the photo in the framed mode.
   */
  readonly label: string;
}

export function PhotoPreview({
  source,
  onClose,
  title,
  zoomable = false,
  label,
}: PhotoPreviewProps) {
  // Set by the error callback of whichever image is drawn. Once true, it replaces the photo with
  // the failure notice for as long as this preview stays mounted.
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    // Returning true marks the press as handled, so listeners registered earlier and the default
    // back action don't run as well; otherwise one press could close the photo and also leave the
    // screen beneath.
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      return true;
    });
    // Without the removal, a closed preview would go on swallowing back presses.
    return () => sub.remove();
  }, [onClose]);
  // `expo-image` gets a plain address wrapped as `{ uri }`; a module number or a source with
  // headers passes through unchanged. `ZoomableImage` is given the original `source` instead.
  const image = typeof source === 'string' ? { uri: source } : source;
  // The order of the children matters. The full-size backdrop comes first and so lies beneath, the
  // frame's `box-none` lets touches beside its content fall through to it, and the close button
  // comes last to stay on top. The portal lifts the layer out of the parent's layout.
  return (
    <Portal>
      <View style={[styles.layer, zoomable ? styles.dark : styles.dim]} testID="photo-preview">
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={ProofTexts.close}
        />
        <View style={styles.frame} pointerEvents="box-none">
          {failed ? (
            zoomable ? (
              <MaterialCommunityIcons name="image-off-outline" size={72} color={C.white} />
            ) : (
              <View style={styles.failedBox}>
                <Text style={styles.failedText}>{ProofTexts.fullFailed}</Text>
              </View>
            )
          ) : zoomable ? (
            <ZoomableImage source={source} onError={() => setFailed(true)} />
          ) : (
            <Image
              source={image}
              style={styles.photo}
              contentFit="contain"
              onError={() => setFailed(true)}
              accessibilityLabel={label}
            />
          )}
        </View>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        <Pressable
          onPress={onClose}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel={ProofTexts.close}
          testID="photo-preview-close"
        >
          <MaterialCommunityIcons name="close" size={22} color={C.ink} />
        </Pressable>
      </View>
    </Portal>
  );
}

/**
 * The frame's top margin clears the close button: the button ends at 16 + 40 = 56, while the frame
 * starts at the layer's padding plus its margin, 16 + 48 = 64.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, padding: 16, justifyContent: 'center' },
  dark: { backgroundColor: C.previewScrim },
  dim: { backgroundColor: C.scrim },
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', marginTop: 48 },
  photo: { width: '100%', height: '100%', borderRadius: 16 },
  failedBox: { backgroundColor: C.white, borderRadius: 16, padding: 24 },
  failedText: { fontSize: 14, color: C.ink },
  title: { color: C.white, fontSize: 16, fontWeight: '700', textAlign: 'center', marginBottom: 24 },
  close: {
    position: 'absolute',
    top: 16,
    right: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: C.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
