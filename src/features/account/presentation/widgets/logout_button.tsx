/** "Log Out" and its confirmation sheet; a confirmed logout ends on the customer home. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { navigateTo } from '@/core/routes/app_navigation';
import { AccountHubColors as C } from '@/core/theme/app_colors';
import { AppBottomSheet } from '@/core/widgets/bottom_sheet/app_bottom_sheet';
import { AccountHubTexts as T } from '@/features/account/presentation/account_hub_texts';
import { isAccountTabShown } from '@/features/account/presentation/hooks/use_account_tab_presence';
import { useAuthNotifier } from '@/entities/session/state/auth_provider';
import { AppText as Text } from '@/core/widgets/app_text';

/**
 * Shows the logout button and keeps one piece of state, whether the confirmation sheet is open.
 * The button only opens the sheet; cancelling or dismissing it just closes it again. Confirming
 * closes the sheet, waits for the session notifier to log out, and then goes to the customer home
 * if the account tab is still shown.
 */
export function LogoutButton() {
  const [sheetOpen, setSheetOpen] = useState(false);
  const notifier = useAuthNotifier();

  const logOut = async () => {
    // Closed before the wait, so a slow logout does not leave the sheet and its confirm button on
    // screen.
    setSheetOpen(false);
    // The wait keeps the order: the customer home is opened only after the logout has finished,
    // not while the session is still being ended.
    await notifier.logout();
    // Asked after the wait and not before it, since the user may have moved to another tab
    // meanwhile. In that case they stay where they are instead of being pulled to the home page.
    if (isAccountTabShown()) navigateTo('/customer-home', 'go');
  };

  // The sheet stays in the tree and is steered by its visible flag. Its own onClose and the cancel
  // button do the same thing, so every way out except confirming leaves the session untouched.
  return (
    <>
      <Pressable
        onPress={() => setSheetOpen(true)}
        style={styles.button}
        accessibilityRole="button"
        testID="account-logout"
      >
        <MaterialCommunityIcons name="logout" size={20} color={C.red} />
        <Text style={styles.buttonText}>{T.logOut}</Text>
      </Pressable>
      <AppBottomSheet
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        label={T.logOutTitle}
        closeLabel={T.cancel}
        colors={COLORS}
        contentStyle={styles.sheet}
      >
        <>
          <View style={styles.disc}>
            <MaterialCommunityIcons name="logout" size={28} color={C.red} />
          </View>
          <Text style={styles.title} accessibilityRole="header">
            {T.logOutTitle}
          </Text>
          <Text style={styles.text}>{T.logOutText}</Text>
          <View style={styles.actions}>
            <Pressable
              onPress={() => setSheetOpen(false)}
              style={[styles.action, styles.cancel]}
              accessibilityRole="button"
            >
              <Text style={styles.cancelText}>{T.cancel}</Text>
            </Pressable>
            <Pressable
              onPress={() => void logOut()}
              style={[styles.action, styles.confirm]}
              accessibilityRole="button"
              testID="confirm-account-logout"
            >
              <Text style={styles.confirmText}>{T.logOut}</Text>
            </Pressable>
          </View>
        </>
      </AppBottomSheet>
    </>
  );
}

/**
 * Kept outside the component so that the sheet gets the same object on each render.
 */
const COLORS = { panel: C.card, scrim: C.scrim, handle: C.handle };

/**
 * The sheet centres its children, which would shrink the button row to its content; stretching the
 * row gives the two flex buttons the full width to share. In a sheet 328 wide, the 12 gap leaves
 * 158 for each.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginTop: 24,
    height: 50,
    borderRadius: 14,
    borderWidth: 1.5,
    borderColor: C.red,
  },
  buttonText: { color: C.red, fontSize: 15, fontWeight: '700' },
  sheet: { alignItems: 'center', paddingTop: 8 },
  disc: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: C.paleRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 18, fontWeight: '700', color: C.ink, marginTop: 14 },
  text: { fontSize: 13, color: C.grey, textAlign: 'center', marginTop: 8, lineHeight: 19 },
  actions: { flexDirection: 'row', gap: 12, marginTop: 20, alignSelf: 'stretch' },
  action: { flex: 1, height: 48, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  cancel: { borderWidth: 1, borderColor: C.border },
  cancelText: { color: C.ink, fontWeight: '600' },
  confirm: { backgroundColor: C.red },
  confirmText: { color: C.white, fontWeight: '700' },
});
