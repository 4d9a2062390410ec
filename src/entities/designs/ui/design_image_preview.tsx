/**
 * One design's picture shown large in a dialog, with its name, an optional placement label and
 * its price. `DesignImagePreviewScreen.open` shows it and completes when it is closed.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { atom, useAtomValue, useStore } from 'jotai';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useWindowSize } from '@/core/hooks/use_window_size';
import { rootStore, type Store } from '@/core/query/root_store';
import { formatRupeesPlain } from '@/core/utils/money';
import { AppText as Text } from '@/core/widgets/app_text';
import { getDesignImageUrl } from '@/entities/designs/domain/design_keys';
import { textOf, type DesignMap } from '@/entities/designs/domain/design_map';
import { DesignPricingHelper } from '@/entities/designs/domain/design_pricing_helper';
import { appImageAsset } from '@/core/constants/app_image_assets';
import { BrowseColors } from '@/core/theme/app_colors';
import { ZoomableImage } from '@/core/widgets/zoomable_image';

export interface DesignImagePreviewProps {
  /**
   * Either a web address or the path of a bundled picture; blank is allowed and draws an icon
   * instead.
   */
  readonly imageUrl: string;
  readonly name: string;
  /**
   * Drawn in upper case; an empty string leaves the line out.
   */
  readonly label: string;
  /**
   * Zero or less counts as no price, and the footer then reads "Package Design".
   */
  readonly price: number;
  readonly onClose: () => void;
}

/**
 * What waits in the store while a preview is open. It carries the promise's `resolve` in place of
 * `onClose`, which the layer builds for itself.
 */
interface PreviewRequest extends Omit<DesignImagePreviewProps, 'onClose'> {
  readonly resolve: () => void;
}

/**
 * The single slot shared by `open`, which fills it, and the layer, which draws and empties it.
 * Null means that no dialog is up.
 */
const previewAtom = atom<PreviewRequest | null>(null);
previewAtom.debugLabel = 'designImagePreview';

/** The inputs of the preview for a design map. */
export function previewInputsOf(design: DesignMap, label: string) {
  // Only null or undefined moves on to the next choice: { title: 'Rose' } gives "Rose" and {}
  // gives "Mehndi Design", while an empty `name` is kept and `title` is not consulted.
  const name = design.name ?? design.title;
  return {
    imageUrl: getDesignImageUrl(design),
    name: name === undefined || name === null ? 'Mehndi Design' : textOf(name),
    label,
    price: DesignPricingHelper.getSalePrice(design),
  };
}

/**
 * Ends in one of three ways: an "off" icon for a blank address, a "broken" icon for an unknown
 * asset or a failed load, otherwise the zoomable picture.
 */
function PreviewImage({ imageUrl }: { readonly imageUrl: string }) {
  // Holds the address that failed rather than a flag, so a different address gets its own attempt
  // without any reset.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  // Trimmed first, so an image of ' ' counts as blank rather than as an unknown asset.
  const address = imageUrl.trim();
  if (address === '') {
    return <MaterialCommunityIcons name="image-off-outline" size={48} color={BrowseColors.gold} />;
  }
  const isWeb = address.startsWith('http://') || address.startsWith('https://');
  // Anything without an http or https prefix is looked up among the app's own pictures; undefined
  // means the path is not there, as with 'assets/images/none.jpg'.
  const source = isWeb ? address : appImageAsset(address);
  if (source === undefined || failedUrl === address) {
    return (
      <MaterialCommunityIcons
        name="image-broken-variant"
        size={48}
        color={BrowseColors.gold}
        testID="preview-image-broken"
      />
    );
  }
  // Records the trimmed address, the same value the check above compares, so the next render swaps
  // the picture for the broken icon.
  return <ZoomableImage source={source} onError={() => setFailedUrl(address)} />;
}

/**
 * Draws the card from its props alone and knows nothing of the store; the header's cross and the
 * footer's button both call `onClose`.
 */
export function DesignImagePreviewScreen({
  imageUrl,
  name,
  label,
  price,
  onClose,
}: DesignImagePreviewProps) {
  // The card follows the window: at 400 by 800 it is 352 wide and at most 600 tall, with a picture
  // area of 400, which leaves up to 200 for header and footer.
  const { width, height } = useWindowSize();
  return (
    <View
      style={[styles.card, { width: width * 0.88, maxHeight: height * 0.75 }]}
      testID="design-image-preview"
    >
      <View style={styles.header}>
        <View style={styles.eye}>
          <MaterialCommunityIcons name="eye-outline" size={16} color={BrowseColors.gold} />
        </View>
        <View style={styles.headerTexts}>
          {label !== '' ? <Text style={styles.label}>{label.toUpperCase()}</Text> : null}
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {name}
          </Text>
        </View>
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={styles.closeIcon}
        >
          <MaterialCommunityIcons name="close" size={20} color={BrowseColors.white} />
        </Pressable>
      </View>
      <View style={[styles.imageArea, { height: height * 0.5 }]}>
        <PreviewImage imageUrl={imageUrl} />
      </View>
      <View style={styles.footer}>
        <Text style={styles.price}>
          {price > 0 ? `Price: ${formatRupeesPlain(price)}` : 'Package Design'}
        </Text>
        <Pressable onPress={onClose} style={styles.closeButton} accessibilityRole="button">
          <Text style={styles.closeText}>Close</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** Shows the preview of `design`; completes once it is closed. */
DesignImagePreviewScreen.open = function open(
  design: DesignMap,
  label: string,
  store: Store = rootStore,
): Promise<void> {
  // The executor runs at once, so the request is in the store before `open` returns. The promise
  // then stays pending until the dialog closes or another `open` on the same store replaces it.
  return new Promise((resolve) => {
    // One at a time: an earlier preview counts as closed.
    store.get(previewAtom)?.resolve();
    // Overwrites the earlier request, whose `resolve` alone would not remove it from the slot.
    // Code waiting on the earlier promise runs afterwards, when the new preview is already in
    // place.
    store.set(previewAtom, { ...previewInputsOf(design, label), resolve });
  });
};

/** The dialog of the preview being shown; mounted once by the customer overlay host. */
export function DesignImagePreviewLayer() {
  // Reads and clears the slot in the store of the surrounding provider; a preview opened on a
  // different store does not appear here.
  const store = useStore();
  const request = useAtomValue(previewAtom, { store });
  if (!request) return null;
  // Shared by the system's close request, the backdrop and both buttons. Emptying the slot takes
  // the dialog down, and resolving then tells the opener; a second call is harmless, since a
  // settled promise ignores it.
  const close = () => {
    store.set(previewAtom, null);
    request.resolve();
  };
  return (
    <Modal transparent visible animationType="fade" onRequestClose={close}>
      <Pressable style={styles.backdrop} onPress={close} testID="design-image-preview-backdrop">
        {/* Taps on the card itself stay on the card. */}
        <Pressable onPress={() => {}}>
          <DesignImagePreviewScreen {...request} onClose={close} />
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * `overflow: 'hidden'` on the card clips the picture area to the rounded corners, and `flex: 1` on
 * the header texts keeps the cross at the right edge while a long name is cut short.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: BrowseColors.scrimDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    backgroundColor: BrowseColors.darkGreen,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: BrowseColors.goldEdge,
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 10 },
  eye: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: BrowseColors.goldWash,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerTexts: { flex: 1 },
  label: { color: BrowseColors.gold, fontSize: 10, fontWeight: '700', letterSpacing: 1 },
  name: { color: BrowseColors.white, fontSize: 15, fontWeight: '700' },
  closeIcon: { padding: 6 },
  imageArea: {
    backgroundColor: BrowseColors.deepGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 14,
  },
  price: { color: BrowseColors.white, fontSize: 15, fontWeight: '700' },
  closeButton: {
    backgroundColor: BrowseColors.gold,
    borderRadius: 18,
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  closeText: { color: BrowseColors.darkGreen, fontSize: 13, fontWeight: '700' },
});
