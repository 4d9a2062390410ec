/** The parts of the team step: header with the count, one card per assistant, empty state, footer. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';
import { Button, IconButton } from 'react-native-paper';

import { OnboardingColors } from '@/core/theme/app_colors';

import { AppText as Text } from '@/core/widgets/app_text';
import type { AssistantTeamMemberModel } from '@/entities/onboarding/data/onboarding_form_state';
import { teamCountLine } from '@/entities/onboarding/domain/service_area';
import { OnboardingPrimaryButton } from './onboarding_primary_button';

export function AssistantTeamHeader({ count, onAdd }: { count: number; onAdd: () => void }) {
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <MaterialCommunityIcons name="account-group" size={24} color={OnboardingColors.brand} />
        <View style={styles.grow}>
          <Text style={styles.title} accessibilityRole="header">
            Your Studio Team
          </Text>
          <Text style={styles.sub} testID="team-count-line">
            {teamCountLine(count)}
          </Text>
        </View>
        <Button
          mode="contained"
          icon="plus"
          buttonColor={OnboardingColors.brand}
          onPress={onAdd}
          testID="add-assistant"
        >
          Add Member
        </Button>
      </View>
    </View>
  );
}

export function AssistantTeamMemberCard(props: {
  member: AssistantTeamMemberModel;
  /** Already created by an earlier, interrupted submission: it can no longer change here. */
  created?: boolean;
  onEdit: () => void;
  onRemove: () => void;
}) {
  const { member } = props;
  const initial = member.name === '' ? 'A' : member.name.charAt(0).toUpperCase();
  return (
    <View style={styles.card} testID={`assistant-card-${member.id}`}>
      <View style={styles.row}>
        <View style={styles.avatar}>
          <Text style={styles.initial}>{initial}</Text>
        </View>
        <View style={styles.grow}>
          <View style={styles.nameRow}>
            <Text style={styles.name} numberOfLines={1}>
              {member.name}
            </Text>
            <Text style={styles.tag}>{member.title}</Text>
          </View>
          <Text style={styles.sub} numberOfLines={1}>
            {`${member.specialties} • ${member.yearsOfExperience} yrs exp • ${member.phone}`}
          </Text>
        </View>
        {props.created ? (
          <Text style={styles.created} testID={`assistant-created-${member.id}`}>
            Added to your team
          </Text>
        ) : (
          <>
            <IconButton
              icon="pencil"
              size={20}
              iconColor={OnboardingColors.brand}
              accessibilityLabel="Edit"
              onPress={props.onEdit}
              testID={`assistant-edit-${member.id}`}
            />
            <IconButton
              icon="delete-outline"
              size={20}
              iconColor={OnboardingColors.red}
              accessibilityLabel="Remove"
              onPress={props.onRemove}
              testID={`assistant-remove-${member.id}`}
            />
          </>
        )}
      </View>
    </View>
  );
}

export function AssistantTeamEmptyState() {
  return (
    <View style={[styles.card, styles.empty]} testID="assistant-empty">
      <MaterialCommunityIcons
        name="account-group-outline"
        size={40}
        color={OnboardingColors.grey}
      />
      <Text style={styles.title}>No team members yet</Text>
      <Text style={[styles.sub, styles.center]}>
        Add your artists and assistants to build your studio team.
      </Text>
    </View>
  );
}

export function AssistantTeamActions(props: {
  busy: boolean;
  onComplete: () => void;
  onSkip: () => void;
}) {
  return (
    <View style={styles.footer}>
      <OnboardingPrimaryButton
        label="Complete Setup"
        icon="check-circle"
        busy={props.busy}
        onPress={props.onComplete}
        testID="complete-setup"
      />
      <Button
        mode="outlined"
        textColor={OnboardingColors.brand}
        style={styles.skip}
        disabled={props.busy}
        onPress={props.onSkip}
        testID="skip-for-now"
      >
        Skip for now
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: OnboardingColors.white, borderRadius: 16, padding: 14 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  grow: { flex: 1 },
  title: { fontWeight: '700', fontSize: 15, color: OnboardingColors.ink },
  sub: { fontSize: 12, color: OnboardingColors.grey, marginTop: 2 },
  center: { textAlign: 'center' },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: OnboardingColors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { color: OnboardingColors.white, fontWeight: '700', fontSize: 16 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { fontWeight: '700', color: OnboardingColors.ink, flexShrink: 1 },
  tag: {
    fontSize: 11,
    color: OnboardingColors.goldText,
    backgroundColor: OnboardingColors.cream,
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
  created: { fontSize: 12, color: OnboardingColors.success, fontWeight: '700' },
  empty: { alignItems: 'center', gap: 6, paddingVertical: 28 },
  footer: {
    padding: 16,
    gap: 10,
    backgroundColor: OnboardingColors.white,
    borderTopWidth: 1,
    borderTopColor: OnboardingColors.beige,
  },
  skip: { borderColor: OnboardingColors.brand, borderRadius: 14 },
});
