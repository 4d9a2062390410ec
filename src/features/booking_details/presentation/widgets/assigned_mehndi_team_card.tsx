/** Who will do the work: the assigned team and its artists, or that assignment is still open. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { BookingColors as C } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';
import type { BookingModel } from '@/entities/bookings/data/booking_model';
import {
  preferredLeadLine,
  teamCard,
  type TeamMemberRow,
} from '@/features/booking_details/domain/booking_detail_rules';
import { TeamTexts as T } from '@/features/booking_details/presentation/booking_details_texts';

import { BookingImage } from '@/entities/bookings/ui/booking_image';
import { DetailCard, IconCardHeader } from './detail_card';

function Avatar({ row }: { row: TeamMemberRow }) {
  const initial = (
    <View style={[styles.avatar, styles.initial]}>
      <Text style={styles.initialText}>{row.initial}</Text>
    </View>
  );
  return <BookingImage uri={row.image} style={styles.avatar} fallback={initial} />;
}

export function AssignedMehndiTeamCard({ booking }: { readonly booking: BookingModel }) {
  const card = teamCard(booking);
  if (card.kind === 'waiting') {
    return (
      <DetailCard style={styles.waiting} testID="team-waiting">
        <IconCardHeader icon="timer-sand" iconColor={C.amber} tileStyle={styles.hourglass}>
          <Text style={styles.title}>{T.waitingTitle}</Text>
          <Text style={styles.line}>{T.waitingLine}</Text>
        </IconCardHeader>
        {card.preferredTeam ? (
          <View style={styles.preference}>
            <MaterialCommunityIcons name="account-group-outline" size={18} color={C.amber} />
            <View style={styles.texts}>
              <Text style={styles.caption}>{T.preference}</Text>
              <Text style={styles.team} numberOfLines={1}>
                {card.preferredTeam}
              </Text>
              {card.preferredLead ? (
                <Text style={styles.line} numberOfLines={1}>
                  {preferredLeadLine(card.preferredLead)}
                </Text>
              ) : null}
            </View>
          </View>
        ) : null}
      </DetailCard>
    );
  }
  return (
    <DetailCard testID="team-assigned">
      <IconCardHeader icon="account-group" iconColor={C.brand}>
        <Text style={styles.caption}>{T.assigned}</Text>
        <View style={styles.nameRow}>
          <Text style={styles.team} numberOfLines={1}>
            {card.teamName}
          </Text>
          <View style={styles.verified}>
            <MaterialCommunityIcons name="check-decagram" size={12} color={C.greenDark} />
            <Text style={styles.verifiedText}>{T.verified}</Text>
          </View>
        </View>
      </IconCardHeader>
      <View style={styles.divider} />
      <Text style={styles.heading}>{T.performing}</Text>
      {card.rows.map((row, i) => (
        <View key={i} style={styles.member} testID="team-member">
          <Avatar row={row} />
          <View style={styles.texts}>
            <View style={styles.nameRow}>
              <Text style={styles.memberName} numberOfLines={1}>
                {row.name}
              </Text>
              <MaterialCommunityIcons name="check-decagram" size={14} color={C.green} />
            </View>
            <Text style={styles.line}>{row.subtitle}</Text>
          </View>
        </View>
      ))}
    </DetailCard>
  );
}

const styles = StyleSheet.create({
  waiting: { backgroundColor: C.amberPale, borderColor: C.amberBorder },
  hourglass: { borderRadius: 20, backgroundColor: C.cream },
  texts: { flex: 1 },
  title: { fontSize: 15, fontWeight: '700', color: C.ink },
  line: { fontSize: 12, color: C.body, marginTop: 2 },
  preference: {
    flexDirection: 'row',
    gap: 10,
    backgroundColor: C.card,
    borderRadius: 12,
    padding: 12,
    marginTop: 12,
  },
  caption: { fontSize: 12, color: C.muted },
  team: { flexShrink: 1, fontSize: 15, fontWeight: '700', color: C.ink },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  verified: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    backgroundColor: C.greenPale,
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  verifiedText: { fontSize: 11, fontWeight: '700', color: C.greenDark },
  divider: { height: 1, backgroundColor: C.border, marginVertical: 12 },
  heading: { fontSize: 13, fontWeight: '700', color: C.ink, marginBottom: 8 },
  member: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
  avatar: { width: 36, height: 36, borderRadius: 18 },
  initial: { backgroundColor: C.greenPale, alignItems: 'center', justifyContent: 'center' },
  initialText: { fontSize: 15, fontWeight: '700', color: C.greenDark },
  memberName: { flexShrink: 1, fontSize: 14, fontWeight: '700', color: C.ink },
});
