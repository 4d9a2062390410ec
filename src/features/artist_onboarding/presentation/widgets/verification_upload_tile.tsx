/** A document photo tile: empty it asks for a pick; with a file it shows a thumbnail, name and size. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import type { PickedImage } from '@/core/platform/image_picker/image_picker';
import { OnboardingColors } from '@/core/theme/app_colors';
import { ZoomableImage } from '@/core/widgets/zoomable_image';

import { fileSizeText } from '../../domain/onboarding_checks';
import { AppText as Text } from '@/core/widgets/app_text';
import { FieldLabel } from '@/entities/onboarding/ui/onboarding_text_field';

/**
 * The tile is controlled by its parent: it reports taps through the callbacks and draws whatever
 * file it is given next.
 */
export interface VerificationUploadTileProps {
  /**
   * May end in "*". The field label receives it whole, while the accessibility labels and the
   * preview title use it without the mark.
   */
  readonly label: string;
  readonly hint: string;
  /**
   * A plain string that is cast to an icon name where it is drawn, so the compiler does not catch
   * a misspelt one. It is used only while the tile is empty.
   */
  readonly icon: string;
  /**
   * Null and a file whose uri is empty are treated alike: both show the upload prompt.
   */
  readonly file: PickedImage | null;
  /**
   * Only handed on to the field label; it does not change how picking or removing works.
   */
  readonly optional?: boolean;
  /**
   * Called both for the first pick and for a replacement, so the handler has to cope with a file
   * already being there.
   */
  readonly onPick: () => void;
  /**
   * The tile clears nothing itself. It returns to the upload prompt once the parent passes a null
   * file.
   */
  readonly onRemove: () => void;
  /**
   * Also the prefix for the inner ids "-preview", "-size", "-remove" and "-pick". Without it the
   * inner ids stay undefined rather than becoming "undefined-preview".
   */
  readonly testID?: string;
}

/**
 * With a file the box holds three separate touch targets side by side: the thumbnail opens the
 * preview, the text replaces the file and the cross removes it. They are siblings, so a tap on one
 * does not also trigger another. Without a file the whole row is one target that calls onPick.
 */
export function VerificationUploadTile(props: VerificationUploadTileProps) {
  const { label, hint, file, onPick, onRemove, testID } = props;
  // Set to true by the thumbnail, and back to false by the close button or by onRequestClose,
  // which Android calls for the hardware back button. Without that handler the back button would
  // not close the preview.
  const [preview, setPreview] = useState(false);
  // Drops one "*" at the very end together with the spaces before it, so "Aadhaar Card *" becomes
  // "Aadhaar Card" and a screen reader hears "Upload Aadhaar Card". A "*" elsewhere in the label
  // is kept.
  const name = label.replace(/\s*\*$/, '');
  // Both the box and the modal branch on this one value, so they cannot disagree about whether a
  // file exists. TypeScript also narrows file through it, which is why file.uri and file.name need
  // no null check below; that works because both are constants.
  const hasFile = !!file && file.uri !== '';
  // The modal is mounted only alongside a file, since its image reads file.uri. Its maxZoom of 4
  // caps how far the preview can be enlarged, and the tile's test relies on that number.
  return (
    <View style={styles.wrap} testID={testID}>
      <FieldLabel label={label} optional={props.optional} />
      <View style={[styles.box, hasFile && styles.boxFilled]}>
        {hasFile ? (
          <>
            <Pressable
              onPress={() => setPreview(true)}
              accessibilityRole="button"
              accessibilityLabel={`Preview ${name}`}
              testID={testID && `${testID}-preview`}
            >
              <Image
                source={{ uri: file.uri }}
                style={styles.thumb}
                contentFit="cover"
                accessibilityLabel=""
              />
              <View style={styles.veil}>
                <MaterialCommunityIcons
                  name="fullscreen"
                  size={18}
                  color={OnboardingColors.white}
                />
              </View>
            </Pressable>
            <Pressable
              style={styles.texts}
              onPress={onPick}
              accessibilityRole="button"
              accessibilityLabel={`Replace ${name}: ${file.name}`}
            >
              <Text style={styles.fileName} numberOfLines={1} ellipsizeMode="tail">
                {file.name}
              </Text>
              <Text style={styles.hint} testID={testID && `${testID}-size`}>
                {`${fileSizeText(file.size)} • Tap to replace`}
              </Text>
            </Pressable>
            <IconButton
              icon="close"
              size={16}
              iconColor={OnboardingColors.white}
              containerColor={OnboardingColors.red}
              accessibilityLabel={`Remove ${name}`}
              onPress={onRemove}
              testID={testID && `${testID}-remove`}
            />
          </>
        ) : (
          <Pressable
            style={styles.empty}
            onPress={onPick}
            accessibilityRole="button"
            accessibilityLabel={`Upload ${name}`}
            testID={testID && `${testID}-pick`}
          >
            <View style={styles.iconTile}>
              <MaterialCommunityIcons
                name={props.icon as 'card-account-details'}
                size={20}
                color={OnboardingColors.brand}
              />
            </View>
            <View style={styles.texts}>
              <Text style={styles.fileName}>Upload Image</Text>
              <Text style={styles.hint}>{hint}</Text>
            </View>
            <View style={styles.browse}>
              <Text style={styles.browseText}>Browse</Text>
            </View>
          </Pressable>
        )}
      </View>
      {hasFile ? (
        <Modal visible={preview} onRequestClose={() => setPreview(false)} transparent={false}>
          <View style={styles.previewPage}>
            <View style={styles.previewBar}>
              <Text style={styles.previewTitle} numberOfLines={1}>
                {name}
              </Text>
              <IconButton
                icon="close"
                iconColor={OnboardingColors.white}
                accessibilityLabel="Close preview"
                onPress={() => setPreview(false)}
              />
            </View>
            <View style={styles.previewImage}>
              <ZoomableImage source={file.uri} onError={() => {}} maxZoom={4} label={name} />
            </View>
          </View>
        </Modal>
      ) : null}
    </View>
  );
}

/**
 * The veil is positioned absolutely over the thumbnail's pressable and repeats the thumbnail's
 * radius of 8 so that the corners line up. The flex: 1 on texts takes the width left between
 * thumbnail and cross, which gives a long file name an edge to be cut off at. In the preview bar,
 * flex: 1 on the title pushes the close button to the far end.
 */
const styles = StyleSheet.create({
  wrap: { marginBottom: 12 },
  box: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: OnboardingColors.beige,
    backgroundColor: OnboardingColors.cream,
    padding: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
  boxFilled: { borderColor: OnboardingColors.brand },
  empty: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  iconTile: {
    width: 40,
    height: 40,
    borderRadius: 10,
    backgroundColor: OnboardingColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  fileName: { fontWeight: '700', color: OnboardingColors.ink, fontSize: 13 },
  hint: { color: OnboardingColors.grey, fontSize: 12, marginTop: 2 },
  browse: {
    backgroundColor: OnboardingColors.brand,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  browseText: { color: OnboardingColors.white, fontWeight: '700', fontSize: 12 },
  thumb: { width: 44, height: 44, borderRadius: 8 },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 8,
    backgroundColor: OnboardingColors.veil,
    alignItems: 'center',
    justifyContent: 'center',
  },
  previewPage: { flex: 1, backgroundColor: OnboardingColors.black },
  previewBar: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  previewTitle: { flex: 1, color: OnboardingColors.white, fontWeight: '700' },
  previewImage: { flex: 1 },
});
