/** One member in the list: photo, name, title, specialties, badge, rejection note and actions. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button, IconButton } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/app_localizations_scope';
import { TeamColors } from '@/core/theme/app_colors';

import { AppText as Text } from '@/core/widgets/app_text';
import type { TeamMemberModel } from '@/entities/team/data/team_member_model';
import { MemberAvatar } from './member_avatar';
import { TeamMemberStatusBadge } from './team_member_status_badge';

/**
 * Draws one member and reports presses through callbacks; it changes nothing itself. Test IDs end
 * in the member's id, so `m1` gives `team-member-remove-m1`, which keeps the cards of a list
 * apart. The write tests look up the remove button by that ID, so renaming it breaks them.
 */
export function TeamMemberCard(props: {
  member: TeamMemberModel;
  /**
   * Fired by the upper part of the card: photo, texts and badge. The rejection box and the bottom
   * row lie outside that pressable, so their buttons do not also open the member.
   */
  onTap: () => void;
  /**
   * Shared by two buttons: the pencil, which is present for each member, and the resubmit button
   * shown for a rejected one.
   */
  onEdit: () => void;
  /**
   * Only reports the press; asking for confirmation and sending the request are left to the
   * parent.
   */
  onRemove: () => void;
  /** A removal is on its way: no second one starts. */
  removing?: boolean;
}) {
  // The labels come from here, including the fallback `memberDetailsTitle`. It is chosen with
  // `||`, not `??`, so that an empty `displayName` also gets a spoken label.
  const l10n = useAppLocalizations();
  const { member } = props;
  // An empty string means there is no number, and the bottom row then shows `noPhoneText` instead
  // of a blank.
  const phone = member.contactPhone;
  // Optional parts are left out rather than drawn empty: the specialties line needs at least one
  // entry, and the admin's note needs text as well as a rejected member. Two specialties `A` and
  // `B` read `A • B`, cut to one line. `removing` disables the delete button alone, so opening and
  // editing still work while a removal runs.
  return (
    <View style={styles.card} testID={`team-member-${member.id}`}>
      <Pressable
        style={styles.top}
        onPress={props.onTap}
        accessibilityRole="button"
        accessibilityLabel={member.displayName || l10n.memberDetailsTitle}
        testID={`team-member-open-${member.id}`}
      >
        <MemberAvatar url={member.profileImage} displayName={member.displayName} size={52} />
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1}>
            {member.displayName}
          </Text>
          <Text style={styles.title}>{member.title}</Text>
          {member.specialties.length > 0 ? (
            <Text style={styles.specialties} numberOfLines={1}>
              {member.specialties.join(' • ')}
            </Text>
          ) : null}
        </View>
        <TeamMemberStatusBadge status={member.approvalStatus} isActive={member.isActive} />
      </Pressable>
      {member.isRejected ? (
        <View style={styles.rejected} testID={`team-member-rejected-${member.id}`}>
          <View style={styles.rejectedHead}>
            <MaterialCommunityIcons name="alert-circle" size={16} color={TeamColors.redAccent} />
            <Text style={styles.rejectedTitle}>{l10n.verificationRejectedBanner}</Text>
          </View>
          {member.adminNote !== '' ? (
            <Text style={styles.note}>{l10n.adminNotePrefix(member.adminNote)}</Text>
          ) : null}
          <Button
            mode="contained"
            icon="pencil"
            compact
            buttonColor={TeamColors.redAccent}
            style={styles.resubmit}
            onPress={props.onEdit}
            testID={`team-member-resubmit-${member.id}`}
          >
            {l10n.editAndResubmitBtn}
          </Button>
        </View>
      ) : null}
      <View style={styles.divider} />
      <View style={styles.bottom}>
        <MaterialCommunityIcons name="phone" size={16} color={TeamColors.grey} />
        <Text style={styles.phone} numberOfLines={1}>
          {phone === '' ? l10n.noPhoneText : phone}
        </Text>
        <IconButton
          icon="pencil-outline"
          size={20}
          iconColor={TeamColors.primary}
          accessibilityLabel={l10n.editMemberTooltip}
          onPress={props.onEdit}
          testID={`team-member-edit-${member.id}`}
        />
        <IconButton
          icon="delete-outline"
          size={20}
          iconColor={TeamColors.redAccent}
          accessibilityLabel={l10n.removeMemberTitle}
          disabled={props.removing}
          onPress={props.onRemove}
          testID={`team-member-remove-${member.id}`}
        />
      </View>
    </View>
  );
}

/**
 * In the top row, `flex: 1` on the texts keeps the badge at the right edge, and `flex-start`
 * aligns photo and badge with the first line when the texts grow taller. The phone's `flex: 1`
 * does the same for the two icon buttons below.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: TeamColors.white, borderRadius: 16, padding: 14 },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  texts: { flex: 1 },
  name: { fontWeight: '700', fontSize: 15, color: TeamColors.ink },
  title: { fontSize: 13, color: TeamColors.grey },
  specialties: { fontSize: 12, color: TeamColors.gold, marginTop: 2 },
  rejected: { backgroundColor: TeamColors.redPale, borderRadius: 12, padding: 10, marginTop: 10 },
  rejectedHead: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  rejectedTitle: { color: TeamColors.redAccent, fontWeight: '700' },
  note: { color: TeamColors.ink, marginTop: 4, fontSize: 13 },
  resubmit: { alignSelf: 'flex-start', marginTop: 8 },
  divider: { height: 1, backgroundColor: TeamColors.divider, marginTop: 10 },
  bottom: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  phone: { flex: 1, color: TeamColors.ink },
});
