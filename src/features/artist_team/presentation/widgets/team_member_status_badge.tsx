/** The approval badge of a member. */
import { StyleSheet } from 'react-native';

import { useAppLocalizations } from '@/core/localization/app_localizations_scope';
import { TeamColors } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';

import { badgeKind, type BadgeKind } from '../../domain/team_rules';

const approved = {
  text: TeamColors.approvedText,
  background: TeamColors.approvedBackground,
  border: TeamColors.approvedBorder,
};
const LOOKS: Record<BadgeKind, { text: string; background: string; border: string }> = {
  approvedActive: approved,
  approved,
  rejected: {
    text: TeamColors.rejectedText,
    background: TeamColors.rejectedBackground,
    border: TeamColors.rejectedBorder,
  },
  pending: {
    text: TeamColors.pendingText,
    background: TeamColors.pendingBackground,
    border: TeamColors.pendingBorder,
  },
};

export function TeamMemberStatusBadge({ status, isActive }: { status: string; isActive: boolean }) {
  const l10n = useAppLocalizations();
  const kind = badgeKind(status, isActive);
  const label = {
    approvedActive: l10n.approvedAndActiveStatus,
    approved: l10n.approvedStatusTag,
    rejected: l10n.rejectedStatusTag,
    pending: l10n.pendingApprovalStatusTag,
  }[kind];
  const look = LOOKS[kind];
  return (
    <Text
      style={[
        styles.badge,
        { color: look.text, backgroundColor: look.background, borderColor: look.border },
      ]}
      testID={`status-badge-${kind}`}
    >
      {label}
    </Text>
  );
}

const styles = StyleSheet.create({
  badge: {
    fontSize: 11,
    fontWeight: '700',
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    overflow: 'hidden',
    alignSelf: 'flex-start',
  },
});
