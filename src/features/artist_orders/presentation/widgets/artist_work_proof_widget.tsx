/**
 * The work-proof card of an order under way: the artist takes or chooses one photo of the
 * finished work and submits it; once the order carries the proof, the card shows it for good.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, IconButton, Text } from 'react-native-paper';

import { failureMessage } from '@/core/network/app_error';
import { useAppLocalizations } from '@/core/localization/app_localizations_scope';
import {
  pickImage,
  type ImageSource,
  type PickedImage,
} from '@/core/platform/image_picker/image_picker';
import { useBackendImageSource } from '@/core/network/backend_image_source';
import { ArtistColors } from '@/core/theme/app_colors';
import { logger } from '@/core/utils/logger';
import { showSuccessSnackBar } from '@/core/widgets/app_snackbar';
import type { ArtistOrderModel } from '@/entities/artist_studio/data/artist_order_model';
import { useShown } from '@/features/artist_orders/presentation/hooks/use_shown';
import { useOrderAction } from '@/entities/artist_studio/state/order_actions';

import { SheetErrorBox } from './sheet_error_box';

const log = logger('ArtistWorkProof');

/** The proof photo: 85 % quality, no side over 1600 pixels. */
export const PROOF_PICK = { quality: 85, maxWidth: 1600, maxHeight: 1600 } as const;

export function ArtistWorkProofWidget({ order }: { readonly order: ArtistOrderModel }) {
  const l10n = useAppLocalizations();
  const proof = useOrderAction();
  const uploading = proof.isSubmitting;
  const [picked, setPicked] = useState<PickedImage | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [proofBroken, setProofBroken] = useState(false);
  const shown = useShown();

  const proofUrl = order.completionProofUrl ?? '';
  const hasProof = proofUrl !== '';
  // Proofs uploaded here are served to the signed-in artist only.
  const proofSource = useBackendImageSource(proofUrl);
  if (!hasProof && order.artistStatus !== 'in_progress') return null;

  const choose = async (source: ImageSource) => {
    try {
      const image = await pickImage({ source, ...PROOF_PICK });
      if (image && shown.current) {
        setPicked(image);
        setError(null);
      }
    } catch (e) {
      log.warn('Picking the proof photo failed', e);
      if (shown.current) setError(l10n.couldNotSelectImage);
    }
  };

  const upload = async () => {
    if (!picked) return;
    setError(null);
    try {
      const file = { uri: picked.uri, fileName: picked.name };
      const answered = await proof.submit({ kind: 'workProof', orderId: order.id, file });
      if (answered && shown.current) showSuccessSnackBar(l10n.proofSubmittedSuccess);
    } catch (e) {
      if (shown.current) setError(failureMessage(e));
    }
  };

  return (
    <View style={[styles.card, hasProof ? styles.cardDone : styles.cardOpen]} testID="work-proof">
      <View style={styles.header}>
        <MaterialCommunityIcons
          name="camera"
          size={20}
          color={ArtistColors.darkGreen}
          aria-hidden
        />
        <Text style={styles.title}>{l10n.step3WorkProof}</Text>
        <View style={[styles.pill, hasProof ? styles.pillDone : styles.pillOpen]}>
          <Text
            style={[
              styles.pillText,
              { color: hasProof ? ArtistColors.green : ArtistColors.amberText },
            ]}
          >
            {hasProof ? l10n.submittedStatus : l10n.requiredStatus}
          </Text>
        </View>
      </View>
      {/* A late answer's message stands only until the order tells the outcome. */}
      <SheetErrorBox text={hasProof ? null : error} testID="work-proof-error" />
      {hasProof ? (
        <>
          {proofSource === null ? (
            <View style={styles.proof} />
          ) : proofBroken ? (
            <View style={styles.brokenProof}>
              <Text style={{ color: ArtistColors.green }}>{l10n.imageProofUploaded}</Text>
            </View>
          ) : (
            <Image
              source={proofSource}
              style={styles.proof}
              contentFit="cover"
              accessibilityLabel={l10n.step3WorkProof}
              onError={() => setProofBroken(true)}
              testID="work-proof-image"
            />
          )}
          <View style={styles.verified}>
            <MaterialCommunityIcons
              name="check-decagram"
              size={16}
              color={ArtistColors.green}
              aria-hidden
            />
            <Text style={{ color: ArtistColors.green }}>{l10n.proofVerified}</Text>
          </View>
        </>
      ) : (
        <>
          <Text style={styles.hint}>{l10n.uploadClearPhoto}</Text>
          {picked ? (
            <View>
              <Image
                source={{ uri: picked.uri }}
                style={styles.preview}
                contentFit="cover"
                accessibilityLabel={l10n.step3WorkProof}
                testID="work-proof-preview"
              />
              <IconButton
                icon="close"
                size={18}
                iconColor={ArtistColors.white}
                style={styles.drop}
                disabled={uploading}
                onPress={() => setPicked(null)}
                accessibilityLabel={l10n.cancel}
                testID="work-proof-drop"
              />
            </View>
          ) : (
            <View style={styles.pickRow}>
              <Button
                mode="outlined"
                icon="camera"
                textColor={ArtistColors.darkGreen}
                style={styles.pick}
                onPress={() => void choose('camera')}
                testID="work-proof-camera"
              >
                {l10n.takePhoto}
              </Button>
              <Button
                mode="outlined"
                icon="image-multiple"
                textColor={ArtistColors.darkGreen}
                style={styles.pick}
                onPress={() => void choose('gallery')}
                testID="work-proof-gallery"
              >
                {l10n.chooseGallery}
              </Button>
            </View>
          )}
          {picked ? (
            <Button
              mode="contained"
              icon={uploading ? undefined : 'upload'}
              buttonColor={ArtistColors.darkGreen}
              textColor={ArtistColors.white}
              disabled={uploading}
              onPress={() => void upload()}
              testID="work-proof-submit"
            >
              {uploading ? (
                <View style={styles.busy}>
                  <ActivityIndicator size={14} color={ArtistColors.white} />
                  <Text style={{ color: ArtistColors.white }}>{l10n.uploading}</Text>
                </View>
              ) : (
                l10n.submitWorkProof
              )}
            </Button>
          ) : null}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 14, gap: 12, borderRadius: 14, borderWidth: 1 },
  cardDone: { backgroundColor: ArtistColors.greenPale, borderColor: ArtistColors.greenBorder },
  cardOpen: { backgroundColor: ArtistColors.white, borderColor: ArtistColors.border },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, fontWeight: '700', color: ArtistColors.darkGreen },
  pill: { paddingHorizontal: 10, paddingVertical: 3, borderRadius: 12, borderWidth: 1 },
  pillDone: { borderColor: ArtistColors.green, backgroundColor: ArtistColors.washes.green },
  pillOpen: { borderColor: ArtistColors.amber, backgroundColor: ArtistColors.washes.amber },
  pillText: { fontSize: 12, fontWeight: '700' },
  proof: { width: '100%', height: 160, borderRadius: 10 },
  brokenProof: {
    height: 100,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ArtistColors.greenPale,
  },
  verified: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  hint: { color: ArtistColors.muted },
  preview: { width: '100%', height: 180, borderRadius: 10 },
  drop: { position: 'absolute', top: 4, right: 4, backgroundColor: ArtistColors.scrim },
  pickRow: { flexDirection: 'row', gap: 10 },
  pick: { flex: 1 },
  busy: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
