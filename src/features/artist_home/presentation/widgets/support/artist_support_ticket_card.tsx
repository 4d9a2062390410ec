/** One support query: subject, status, message, when it was sent, and the team's reply. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/app_localizations_scope';
import { ArtistHomeColors as C } from '@/core/theme/app_colors';
import type { ArtistSupportTicketModel } from '@/entities/artist_studio/data/artist_support_ticket_model';
import {
  cardSubjectKey,
  TICKET_STATUS_KEYS,
  ticketDate,
  ticketStatusKind,
  type TicketStatusKind,
} from '@/features/artist_home/domain/support_rules';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

const BADGES: Record<TicketStatusKind, readonly [IconName, readonly string[]]> = {
  solved: ['check-circle-outline', C.solved],
  ongoing: ['autorenew', C.ongoing],
  pending: ['clock-outline', C.pendingTicket],
};

export function ArtistSupportTicketCard({ ticket }: { readonly ticket: ArtistSupportTicketModel }) {
  const l10n = useAppLocalizations();
  const kind = ticketStatusKind(ticket.status);
  const [icon, [text, fill]] = BADGES[kind];
  const subjectKey = cardSubjectKey(ticket.subject);
  const subject = subjectKey ? l10n[subjectKey] : ticket.formattedSubject;
  const reply = ticket.reply ?? '';
  return (
    <View style={styles.card} testID="support-ticket">
      <View style={styles.top}>
        <Text style={styles.subject} testID="ticket-subject">
          {subject.toUpperCase()}
        </Text>
        <View style={[styles.badge, { backgroundColor: fill }]} testID={`ticket-status-${kind}`}>
          <MaterialCommunityIcons name={icon} size={12} color={text} aria-hidden />
          <Text style={[styles.badgeText, { color: text }]}>{l10n[TICKET_STATUS_KEYS[kind]]}</Text>
        </View>
      </View>
      <Text style={styles.message}>{ticket.message}</Text>
      {ticket.createdAt ? (
        <Text style={styles.date}>{`${ticket.timeAgo()} · ${ticketDate(ticket.createdAt)}`}</Text>
      ) : null}
      {reply.trim() !== '' ? (
        <View style={styles.reply} testID="ticket-reply">
          <View style={styles.replyHead}>
            <MaterialCommunityIcons name="shield-account" size={14} color={C.brand} aria-hidden />
            <Text style={styles.replyTitle}>{l10n.adminReplyHeader}</Text>
          </View>
          <Text style={styles.replyText}>{reply}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    padding: 14,
    gap: 8,
    borderRadius: 16,
    backgroundColor: C.white,
    borderWidth: 1,
    borderColor: C.sand,
    shadowColor: C.ink,
    shadowOpacity: 0.04,
    shadowRadius: 4,
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  subject: { flex: 1, fontSize: 11, fontWeight: '800', color: C.subjectBrown, letterSpacing: 0.5 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  badgeText: { fontSize: 11, fontWeight: '700' },
  message: { color: C.ink },
  date: { fontSize: 11, color: C.grey },
  reply: {
    backgroundColor: C.replyBox,
    borderLeftWidth: 3,
    borderLeftColor: C.brand,
    borderRadius: 8,
    padding: 10,
    gap: 4,
  },
  replyHead: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  replyTitle: { fontWeight: '700', color: C.brand, fontSize: 12 },
  replyText: { color: C.brand },
});
