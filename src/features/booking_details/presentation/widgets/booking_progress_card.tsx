/** Where the booking stands: five steps from placed to completed, or that it was cancelled. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { BookingColors as C } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';
import type { BookingModel } from '@/entities/bookings/data/booking_model';
import { refundNote } from '@/entities/bookings/domain/booking_state';
import {
  bookingProgress,
  timelineSteps,
  type TimelineStep,
} from '@/features/booking_details/domain/booking_detail_rules';
import { DetailTexts as T } from '@/features/booking_details/presentation/booking_details_texts';

import { DetailCard } from './detail_card';

function Step({ step, last }: { step: TimelineStep; last: boolean }) {
  const reached = step.done || step.current;
  return (
    <View style={styles.step} testID={`timeline-step-${step.number}`}>
      <View style={styles.rail}>
        <View
          style={[
            styles.circle,
            step.done ? styles.done : step.current ? styles.current : styles.upcoming,
          ]}
          accessibilityLabel={step.done ? 'done' : step.current ? 'current step' : 'to come'}
        >
          {step.done ? (
            <MaterialCommunityIcons name="check" size={16} color={C.white} />
          ) : (
            <Text style={[styles.number, step.current && styles.currentNumber]}>{step.number}</Text>
          )}
        </View>
        {last ? null : <View style={[styles.connector, step.done && styles.connectorDone]} />}
      </View>
      <View style={styles.texts}>
        <Text style={[styles.title, reached ? styles.reached : styles.pending]}>{step.title}</Text>
        <Text style={styles.subtitle}>{step.subtitle}</Text>
      </View>
    </View>
  );
}

export function BookingProgressCard({ booking }: { readonly booking: BookingModel }) {
  const progress = bookingProgress(booking);
  const refund = refundNote(booking);
  return (
    <DetailCard testID="progress-card">
      <View style={styles.heading}>
        <Text style={styles.headingText} accessibilityRole="header">
          {T.progress}
        </Text>
        <View style={[styles.badge, progress.cancelled ? styles.redBadge : styles.greenBadge]}>
          <Text
            style={[styles.badgeText, progress.cancelled ? styles.redText : styles.greenText]}
            testID="status-badge"
          >
            {booking.status}
          </Text>
        </View>
      </View>
      {progress.cancelled ? (
        <View style={styles.cancelled}>
          <View style={styles.cancelledLine}>
            <MaterialCommunityIcons name="cancel" size={18} color={C.red} />
            <Text style={styles.cancelledText}>{T.cancelledBox}</Text>
          </View>
          {refund ? (
            <Text style={styles.refund} testID="cancelled-refund">
              {refund}
            </Text>
          ) : null}
        </View>
      ) : (
        timelineSteps(booking, progress.step).map((step) => (
          <Step key={step.number} step={step} last={step.number === 5} />
        ))
      )}
    </DetailCard>
  );
}

const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 12,
  },
  headingText: { fontSize: 16, fontWeight: '700', color: C.ink },
  badge: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  greenBadge: { backgroundColor: C.greenPale },
  redBadge: { backgroundColor: C.redPale },
  badgeText: { fontSize: 12, fontWeight: '700' },
  greenText: { color: C.greenDark },
  redText: { color: C.red },
  cancelled: { gap: 6, backgroundColor: C.redPale, borderRadius: 12, padding: 12 },
  cancelledLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  refund: { fontSize: 13, fontWeight: '600', color: C.greenDark },
  cancelledText: { fontSize: 14, fontWeight: '600', color: C.red },
  step: { flexDirection: 'row', gap: 12 },
  rail: { alignItems: 'center' },
  circle: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  done: { backgroundColor: C.green },
  current: { backgroundColor: C.deepGreen },
  upcoming: { backgroundColor: C.white, borderWidth: 2, borderColor: C.border },
  number: { fontSize: 12, fontWeight: '700', color: C.muted },
  currentNumber: { color: C.white },
  connector: { width: 2, height: 22, backgroundColor: C.border, marginVertical: 2 },
  connectorDone: { backgroundColor: C.green },
  texts: { flex: 1, paddingBottom: 10 },
  title: { fontSize: 14 },
  reached: { fontWeight: '700', color: C.ink },
  pending: { fontWeight: '400', color: C.muted },
  subtitle: { fontSize: 12, color: C.muted, marginTop: 1 },
});
