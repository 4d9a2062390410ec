/** The photo of the finished mehndi that the team uploaded, with a full-size preview. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useBackendImageSource } from '@/core/network/backend_image_source';
import { BookingColors as C } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';
import type { BookingModel } from '@/entities/bookings/data/booking_model';
import { workProofUrl } from '@/features/booking_details/domain/booking_detail_rules';
import { ProofTexts as T } from '@/entities/bookings/ui/booking_texts';

import { DetailCard, IconCardHeader } from './detail_card';
import { PhotoPreview } from '@/entities/bookings/ui/photo_preview';

export function WorkProofCard({ booking }: { readonly booking: BookingModel }) {
  const url = workProofUrl(booking);
  const [failed, setFailed] = useState(false);
  const [previewing, setPreviewing] = useState(false);
  // The proof is served only to the booking's parties: it goes out with the session.
  const source = useBackendImageSource(url ?? '');
  if (url === null) return null;
  return (
    <DetailCard testID="work-proof-card">
      <IconCardHeader icon="camera-outline" iconColor={C.brand} style={styles.header}>
        <Text style={styles.title}>{T.title}</Text>
        <Text style={styles.line}>{T.line}</Text>
      </IconCardHeader>
      {failed ? (
        <View style={styles.failed}>
          <MaterialCommunityIcons name="image-broken-variant" size={28} color={C.muted} />
          <Text style={styles.failedText}>{T.unavailable}</Text>
        </View>
      ) : (
        <Pressable
          onPress={() => setPreviewing(true)}
          accessibilityRole="button"
          accessibilityLabel={`${T.photo}. ${T.expand}`}
          testID="work-proof-photo"
        >
          <Image
            source={source}
            style={styles.photo}
            contentFit="cover"
            onError={() => setFailed(true)}
            accessibilityLabel={T.photo}
          />
          <View style={styles.expand}>
            <MaterialCommunityIcons name="magnify-plus-outline" size={14} color={C.white} />
            <Text style={styles.expandText}>{T.expand}</Text>
          </View>
        </Pressable>
      )}
      {previewing && source ? (
        <PhotoPreview source={source} onClose={() => setPreviewing(false)} label={T.photo} />
      ) : null}
    </DetailCard>
  );
}

const styles = StyleSheet.create({
  header: { marginBottom: 12 },
  title: { fontSize: 15, fontWeight: '700', color: C.ink },
  line: { fontSize: 12, color: C.muted },
  photo: { width: '100%', height: 180, borderRadius: 14 },
  expand: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: C.photoTag,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  expandText: { color: C.white, fontSize: 11, fontWeight: '700' },
  failed: {
    height: 120,
    borderRadius: 14,
    backgroundColor: C.border,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  failedText: { fontSize: 13, color: C.body },
});
