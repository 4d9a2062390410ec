/**
 * The last confirmation before the artist's account is deleted: one press of the red button.
 * A success ends the session (the guard then leaves the artist area) and says so in red; a
 * failure stays in the sheet so the artist can try again or cancel.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useStore } from 'jotai';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { failureMessage } from '@/core/network/app_error';
import { useAppLocalizations } from '@/core/localization/app_localizations_scope';
import { ArtistColors } from '@/core/theme/app_colors';
import { showErrorSnackBar } from '@/core/widgets/app_snackbar';
import { useMounted } from '@/core/hooks/use_mounted';
import { useDeleteArtistAccount } from '@/entities/artist_studio/state/artist_account_provider';

import { AccountSheet } from './account_sheet';

export interface DeleteArtistAccountSheetProps {
  readonly visible: boolean;
  readonly onClose: () => void;
}

export function DeleteArtistAccountSheet({ visible, onClose }: DeleteArtistAccountSheetProps) {
  const l10n = useAppLocalizations();
  return (
    <AccountSheet
      visible={visible}
      onClose={onClose}
      label={l10n.deleteAccountTitle}
      panelColor={ArtistColors.page}
      testID="delete-account-sheet"
    >
      {/* Mounted per opening: the error and the busy flag start afresh. */}
      {visible ? <DeleteAccountBody onClose={onClose} /> : null}
    </AccountSheet>
  );
}

function DeleteAccountBody({ onClose }: { onClose: () => void }) {
  const l10n = useAppLocalizations();
  const store = useStore();
  const deletion = useDeleteArtistAccount();
  const [error, setError] = useState<string | null>(null);
  // Deleted: the session is ending and the sheet takes no second press.
  const deleting = deletion.isSubmitting || deletion.isSuccess;
  const mounted = useMounted();

  const handleDelete = async () => {
    setError(null);
    try {
      const deleted = await deletion.submit();
      if (!deleted || !mounted.current) return;
      onClose();
      showErrorSnackBar(l10n.accountDeletedSuccess, store);
    } catch (failure) {
      if (!mounted.current) return;
      const text = failureMessage(failure);
      setError(text.trim() === '' ? l10n.couldNotDeleteAccount : text);
    }
  };

  return (
    <View style={styles.body}>
      <View style={styles.badge}>
        <MaterialCommunityIcons name="delete-outline" size={30} color={ArtistColors.white} />
      </View>
      <Text style={styles.title} accessibilityRole="header">
        {l10n.deleteAccountTitle}
      </Text>
      <Text style={styles.sub}>{l10n.deleteAccountWarningSub}</Text>
      <View style={styles.warning}>
        <MaterialCommunityIcons
          name="alert-outline"
          size={20}
          color={ArtistColors.red}
          aria-hidden
        />
        <Text style={styles.warningText}>{l10n.deleteAccountFullWarning}</Text>
      </View>
      {error ? (
        <View style={styles.warning} testID="delete-account-error">
          <MaterialCommunityIcons
            name="alert-circle-outline"
            size={20}
            color={ArtistColors.red}
            aria-hidden
          />
          <Text style={styles.errorText}>{error}</Text>
        </View>
      ) : null}
      <View style={styles.buttons}>
        <Button
          mode="outlined"
          textColor={ArtistColors.ink}
          style={styles.cancel}
          disabled={deleting}
          onPress={onClose}
          testID="delete-account-cancel"
        >
          {l10n.cancel}
        </Button>
        <Button
          mode="contained"
          buttonColor={ArtistColors.red}
          textColor={ArtistColors.white}
          style={styles.confirm}
          disabled={deleting}
          onPress={() => void handleDelete()}
          accessibilityLabel={l10n.deleteAccountBtn}
          testID="delete-account-confirm"
        >
          {deleting ? <ActivityIndicator size="small" color={ArtistColors.white} /> : null}
          {deleting ? '' : l10n.deleteAccountBtn}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: 12 },
  badge: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: ArtistColors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 19, fontWeight: '700', color: ArtistColors.red },
  sub: { fontSize: 13, color: ArtistColors.muted, textAlign: 'center' },
  warning: {
    flexDirection: 'row',
    gap: 10,
    alignSelf: 'stretch',
    padding: 12,
    borderRadius: 12,
    backgroundColor: ArtistColors.redPale,
  },
  warningText: { flex: 1, fontSize: 13, color: ArtistColors.ink },
  errorText: { flex: 1, fontSize: 13, color: ArtistColors.red },
  buttons: { flexDirection: 'row', gap: 12, alignSelf: 'stretch', marginTop: 4 },
  cancel: { flex: 1 },
  confirm: { flex: 2 },
});
