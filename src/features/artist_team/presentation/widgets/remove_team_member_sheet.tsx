/**
 * Asks before a member is removed. Keep closes it with nothing done; remove closes it, then runs
 * `onConfirm`. The sheet never calls the backend itself.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/app_localizations_scope';
import { TeamColors } from '@/core/theme/app_colors';
import { AppBottomSheet } from '@/core/widgets/bottom_sheet/app_bottom_sheet';

import type { MemberRemoval } from '../hooks/use_remove_member';
import { AppText as Text } from '@/core/widgets/app_text';

export interface RemoveTeamMemberSheetProps {
  /**
   * Doubles as the open flag: null hides the sheet, while any string, even an empty one, shows it.
   */
  readonly memberName: string | null;
  /** Closes the sheet: true after remove, false after keep, undefined when dismissed. */
  readonly onClose: (result?: boolean) => void;
  /**
   * Called right after `onClose(true)`, and not on keep or dismissal.
   */
  readonly onConfirm: () => void;
}

/**
 * A controlled sheet: it has no open state, so a press on keep or remove hides it when the parent
 * answers `onClose` by setting `memberName` to null.
 */
export function RemoveTeamMemberSheet({
  memberName,
  onClose,
  onConfirm,
}: RemoveTeamMemberSheetProps) {
  // The content below is built even while the sheet is hidden, which is why the message falls back
  // to an empty name when `memberName` is null.
  const l10n = useAppLocalizations();
  return (
    <AppBottomSheet
      visible={memberName !== null}
      onClose={() => onClose(undefined)}
      label={l10n.removeMemberTitle}
      closeLabel={l10n.keepMemberBtn}
      testID="remove-member-sheet"
      colors={COLORS}
      contentStyle={styles.sheet}
    >
      <>
        <View style={styles.head}>
          <View style={styles.circle}>
            <MaterialCommunityIcons name="account-remove" size={22} color={TeamColors.redAccent} />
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
              // The order matters: the sheet is told to close before the removal starts, so it
              // does not stay open during the request, and a second tap has no button left once it
              // is gone.
              onClose(true);
              onConfirm();
            }}
            testID="remove-member-confirm"
          >
            {l10n.removeMemberBtn}
          </Button>
        </View>
      </>
    </AppBottomSheet>
  );
}

/** The sheet for the member a `useRemoveMember` state is asking about. */
export function MemberRemovalSheet({ removal }: { removal: MemberRemoval }) {
  // `??` replaces just null and undefined, so a member whose `displayName` is empty still opens
  // the sheet.
  return (
    <RemoveTeamMemberSheet
      memberName={removal.asking?.displayName ?? null}
      onClose={removal.close}
      onConfirm={() => {
        // This runs after `removal.close`, yet reads `asking` from the object captured when the
        // sheet was rendered. A `close` that cleared the field on that same object would make this
        // check fail, and nothing would be confirmed. The check also narrows the type for
        // `confirm`.
        if (removal.asking) removal.confirm(removal.asking);
      }}
    />
  );
}

/**
 * Declared below the components that use it, which works because they read it when rendering,
 * after the module has finished loading.
 */
const COLORS = { panel: TeamColors.white, scrim: TeamColors.scrim, handle: TeamColors.divider };

const styles = StyleSheet.create({
  sheet: { paddingTop: 8, gap: 14 },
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
