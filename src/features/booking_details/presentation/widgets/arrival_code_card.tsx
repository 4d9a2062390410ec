/**
 * The code the arriving team must verify before it starts, shown to the customer until the
 * arrival is verified. No code is ever made up: without one the card says it is on its way.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import * as Clipboard from 'expo-clipboard';
import { useStore } from 'jotai';
import { Pressable, StyleSheet, View } from 'react-native';

import { BookingColors as C } from '@/core/theme/app_colors';
import { showSnackBar } from '@/core/widgets/app_snackbar';
import { AppText as Text } from '@/core/widgets/app_text';
import type { BookingModel } from '@/entities/bookings/data/booking_model';
import { arrivalCodeCard } from '@/features/booking_details/domain/booking_detail_rules';
import { DetailTexts as T } from '@/features/booking_details/presentation/booking_details_texts';

import { DetailCard } from './detail_card';

export function ArrivalCodeCard({ booking }: { readonly booking: BookingModel }) {
  const store = useStore();
  const card = arrivalCodeCard(booking);
  if (card.kind === 'hidden') return null;
  if (card.kind === 'verified') {
    return (
      <DetailCard style={styles.verified} testID="otp-verified">
        <View style={styles.header}>
          <MaterialCommunityIcons name="shield-check" size={22} color={C.green} />
          <Text style={styles.title}>{T.otpVerified}</Text>
          <View style={[styles.tag, styles.greenTag]}>
            <Text style={[styles.tagText, styles.greenText]}>{T.verifiedTag}</Text>
          </View>
        </View>
        <View style={styles.line}>
          <MaterialCommunityIcons name="check-circle" size={14} color={C.green} />
          <Text style={styles.lineText}>{T.verifiedLine}</Text>
        </View>
      </DetailCard>
    );
  }
  const copy = async (code: string) => {
    await Clipboard.setStringAsync(code);
    showSnackBar(T.otpCopied, store, { durationMs: 2_000 });
  };
  return (
    <DetailCard style={styles.pending} testID="otp-card">
      <View style={styles.header}>
        <MaterialCommunityIcons name="shield-outline" size={22} color={C.amber} />
        <Text style={styles.title}>{T.otpTitle}</Text>
        <View style={[styles.tag, styles.amberTag]}>
          <Text style={[styles.tagText, styles.amberText]}>{T.otpTag}</Text>
        </View>
      </View>
      {card.kind === 'code' ? (
        <>
          <View style={styles.box}>
            <View
              style={styles.digits}
              accessibilityLabel={`Arrival code ${card.code.split('').join(' ')}`}
            >
              {card.code.split('').map((ch, i) => (
                <View key={i} style={styles.digit}>
                  <Text style={styles.digitText} adjustsFontSizeToFit numberOfLines={1}>
                    {ch}
                  </Text>
                </View>
              ))}
            </View>
            <Pressable
              onPress={() => void copy(card.code)}
              accessibilityRole="button"
              accessibilityLabel={T.copyOtp}
              hitSlop={8}
              testID="copy-otp"
            >
              <MaterialCommunityIcons name="content-copy" size={22} color={C.brand} />
            </Pressable>
          </View>
          <Text style={styles.note}>{T.otpNote}</Text>
        </>
      ) : (
        <Text style={styles.note} testID="otp-awaiting">
          {T.otpAwaiting}
        </Text>
      )}
    </DetailCard>
  );
}

const styles = StyleSheet.create({
  verified: { backgroundColor: C.greenWash, borderColor: C.greenBorder },
  pending: { backgroundColor: C.cream, borderColor: C.goldBorder },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, fontSize: 16, fontWeight: '700', color: C.ink },
  tag: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 3 },
  greenTag: { backgroundColor: C.greenPale },
  amberTag: { backgroundColor: C.amberPale },
  tagText: { fontSize: 11, fontWeight: '800' },
  greenText: { color: C.greenDark },
  amberText: { color: C.amber },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 10 },
  lineText: { fontSize: 13, color: C.body },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: C.card,
    borderRadius: 14,
    padding: 12,
    marginTop: 12,
  },
  digits: { flex: 1, flexDirection: 'row', gap: 8 },
  digit: {
    flex: 1,
    maxWidth: 48,
    height: 48,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: C.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digitText: { fontSize: 22, fontWeight: '800', color: C.ink },
  note: { fontSize: 12, color: C.body, marginTop: 10, lineHeight: 17 },
});
