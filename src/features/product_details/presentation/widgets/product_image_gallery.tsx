/**
 * The large picture at the top of a design's details, with back, the heart and share over it;
 * a tap opens it full screen, where it pans and zooms.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { router } from 'expo-router';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useWindowSize } from '@/core/hooks/use_window_size';
import { goWithExtra } from '@/core/routes/route_extra';
import { DeepLinkService } from '@/core/services/deep_link_service';
import { BrowseColors } from '@/core/theme/app_colors';
import { logger } from '@/core/utils/logger';
import {
  designIdOf,
  firstText,
  textOf,
  type DesignMap,
} from '@/entities/designs/domain/design_map';
import { BACK_LABEL, CLOSE_LABEL } from '@/core/widgets/common_texts';
import { ProductTexts } from '@/features/product_details/presentation/product_details_texts';
import { DesignImage, designImageSource } from '@/entities/designs/ui/design_image';
import { SkeletonCard } from '@/core/widgets/skeleton_card';
import { WishlistButton } from '@/entities/wishlist/ui/wishlist_button';
import { ZoomableImage } from '@/core/widgets/zoomable_image';

/**
 * Shows one picture at a fixed height with floating buttons, and keeps a single piece of state:
 * whether the full-screen viewer is open. The address is worked out once per render and given to
 * both the inline picture and the viewer, so the two show the same design. While loading, a
 * skeleton of the same height takes the place of everything, which keeps the content below from
 * jumping. Leaving the page is a separate exported function that needs no component state.
 */
const GALLERY_HEIGHT = 430;
/**
 * The upper zoom limit handed to the full-screen viewer; the inline picture does not zoom.
 */
const FULL_SCREEN_MAX_ZOOM = 4.5;

const log = logger('ProductImageGallery');
/**
 * A separate tag for back navigation, so the messages name the component in their own text.
 */
const backLog = logger('BACK_DEBUG');

export interface ProductImageGalleryProps {
  readonly design: DesignMap;
  readonly activeImagePath: string;
  readonly isLoading: boolean;
}

/** The image shown: the screen's choice, else the design's own. */
export function galleryImageOf(design: DesignMap, activeImagePath: string): string {
  // Only the empty string means that no choice was made; any other path wins, even one that fails
  // to load.
  return activeImagePath !== '' ? activeImagePath : textOf(design.image);
}

/** Back from a details page that may be the only one: the designs when nothing is beneath. */
export function leaveDetails(): void {
  // With an empty history, as after opening the page straight from a link, router.back() would
  // have nowhere to go.
  if (router.canGoBack()) {
    backLog.debug('[ProductImageGallery] [back] pop');
    router.back();
  } else {
    backLog.debug('[ProductImageGallery] [back] nothing beneath: go /design-style');
    goWithExtra('/design-style');
  }
}

/**
 * Mounted only while open, so the failure flag starts false at each opening and a picture that
 * failed once is tried again. onRequestClose makes the Android back button close the viewer
 * instead of leaving the page.
 */
function FullScreenImage({ address, onClose }: { address: string; onClose: () => void }) {
  const [failed, setFailed] = useState(false);
  // Three outcomes: undefined for no usable picture, a number for an image bundled with the app,
  // or an object whose uri is passed on. The first shares the broken-image icon with a failed
  // load, and the close button stays available in both cases.
  const source = designImageSource(address);
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <View style={styles.fullScreen} testID="full-screen-image">
        {source === undefined || failed ? (
          <View style={styles.fullPlaceholder}>
            <MaterialCommunityIcons
              name="image-broken-variant"
              size={72}
              color={BrowseColors.gold}
            />
          </View>
        ) : (
          <ZoomableImage
            source={typeof source === 'number' ? source : source.uri}
            onError={() => setFailed(true)}
            maxZoom={FULL_SCREEN_MAX_ZOOM}
          />
        )}
        <Pressable
          style={styles.fullClose}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={CLOSE_LABEL}
          testID="full-screen-close"
        >
          <MaterialCommunityIcons name="close" size={22} color={BrowseColors.white} />
        </Pressable>
      </View>
    </Modal>
  );
}

export function ProductImageGallery({
  design,
  activeImagePath,
  isLoading,
}: ProductImageGalleryProps) {
  const { width } = useWindowSize();
  const insets = useSafeAreaInsets();
  const [fullScreen, setFullScreen] = useState(false);
  // This early return must stay below the hooks, because React needs them called in the same order
  // on each render. The full-screen flag survives a loading phase: the viewer disappears with the
  // rest and comes back afterwards if it was open.
  if (isLoading) {
    return (
      <View testID="gallery-placeholder">
        <SkeletonCard height={GALLERY_HEIGHT} width={width} />
      </View>
    );
  }
  const image = galleryImageOf(design, activeImagePath);
  // Label for the inline picture, looked up under "title" and then "name".
  const title = firstText(design, 'title', 'name');

  const share = () => {
    log.debug('=== [DEBUG LOG] Share Button Tapped! ===');
    const id = designIdOf(design);
    // A design without an id cannot be linked to, so the press then does nothing beyond the log
    // line.
    if (id !== '') void DeepLinkService.shareEntity(id);
  };

  // The overlay comes after the picture's Pressable and so lies above it; "box-none" lets taps
  // between the round buttons fall through to the picture. Its top adds 8 to the safe area inset,
  // so an inset of 47 puts the buttons at 55, clear of the status bar.
  return (
    <View style={{ height: GALLERY_HEIGHT }}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => setFullScreen(true)}
        accessibilityRole="imagebutton"
        accessibilityLabel={ProductTexts.zoom}
        testID="gallery-image"
      >
        <DesignImage address={image} label={title} style={styles.image} placeholderSize={48} />
      </Pressable>
      <View style={[styles.overlay, { top: insets.top + 8 }]} pointerEvents="box-none">
        <Pressable
          style={styles.circle}
          onPress={leaveDetails}
          accessibilityRole="button"
          accessibilityLabel={BACK_LABEL}
          testID="gallery-back"
        >
          <MaterialCommunityIcons name="arrow-left" size={22} color={BrowseColors.ink} />
        </Pressable>
        <View style={styles.actions} pointerEvents="box-none">
          <WishlistButton design={design} size={40} iconSize={19} />
          <Pressable
            style={styles.circle}
            onPress={share}
            accessibilityRole="button"
            accessibilityLabel={ProductTexts.share}
            testID="gallery-share"
          >
            <MaterialCommunityIcons name="share-variant" size={19} color={BrowseColors.darkGreen} />
          </Pressable>
        </View>
      </View>
      {fullScreen ? <FullScreenImage address={image} onClose={() => setFullScreen(false)} /> : null}
    </View>
  );
}

/**
 * The circles are 40 wide with a radius of 20, matching the size passed to WishlistButton; change
 * them together to keep the row even. The picture repeats GALLERY_HEIGHT, so it fills its
 * container exactly.
 */
const styles = StyleSheet.create({
  image: { width: '100%', height: GALLERY_HEIGHT },
  overlay: {
    position: 'absolute',
    left: 16,
    right: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  actions: { flexDirection: 'row', gap: 10 },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: BrowseColors.whiteFrost,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fullScreen: { flex: 1, backgroundColor: BrowseColors.fullScreenBarrier },
  fullPlaceholder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fullClose: {
    position: 'absolute',
    top: 40,
    right: 20,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: BrowseColors.whiteWash,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
