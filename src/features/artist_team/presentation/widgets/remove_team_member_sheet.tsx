/**
 * Asks before a member is removed. Keep closes it with nothing done; remove closes it, then runs
 * `onConfirm`. The sheet never calls the backend itself.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/app_localizations_scope';
import { TeamColors } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';

import type { MemberRemoval } from '../hooks/use_remove_member';

export interface RemoveTeamMemberSheetProps {
  readonly memberName: string | null;
  /** Closes the sheet: true after remove, false after keep, undefined when dismissed. */
  readonly onClose: (result?: boolean) => void;
  readonly onConfirm: () => void;
}

export function RemoveTeamMemberSheet({
  memberName,
  onClose,
  onConfirm,
}: RemoveTeamMemberSheetProps) {
  const l10n = useAppLocalizations();
  return (
    <Modal
      transparent
      visible={memberName !== null}
      animationType="slide"
      onRequestClose={() => onClose(undefined)}
    >
      <View style={styles.frame}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => onClose(undefined)}
          accessibilityRole="button"
          accessibilityLabel={l10n.keepMemberBtn}
        />
        <View style={styles.sheet} testID="remove-member-sheet">
          <View style={styles.handle} />
          <View style={styles.head}>
            <View style={styles.circle}>
              <MaterialCommunityIcons
                name="account-remove"
                size={22}
                color={TeamColors.redAccent}
              />
            </View>
            <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
              {l10n.removeMemberTitle}
            </Text>
          </View>
          <Text style={styles.text}>{l10n.removeMemberConfirmation(memberName ?? '')}</Text>
          <View style={styles.buttons}>
            <Button
              mode="outlined"
              style={styles.button}
              textColor={TeamColors.primary}
              onPress={() => onClose(false)}
              testID="remove-member-keep"
            >
              {l10n.keepMemberBtn}
            </Button>
            <Button
              mode="contained"
              style={styles.button}
              buttonColor={TeamColors.redAccent}
              onPress={() => {
                onClose(true);
                onConfirm();
              }}
              testID="remove-member-confirm"
            >
              {l10n.removeMemberBtn}
            </Button>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** The sheet for the member a `useRemoveMember` state is asking about. */
export function MemberRemovalSheet({ removal }: { removal: MemberRemoval }) {
  return (
    <RemoveTeamMemberSheet
      memberName={removal.asking?.displayName ?? null}
      onClose={removal.close}
      onConfirm={() => {
        if (removal.asking) removal.confirm(removal.asking);
      }}
    />
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end', backgroundColor: TeamColors.scrim },
  sheet: {
    backgroundColor: TeamColors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    padding: 20,
    gap: 14,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: TeamColors.divider,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: TeamColors.redPale,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1, fontSize: 17, fontWeight: '700', color: TeamColors.ink },
  text: { fontSize: 14, color: TeamColors.ink },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
