/**
 * The payout account: the saved card, or the form that enters or changes it behind a
 * confirmation. The details follow the profile, so the page fills in when the profile arrives;
 * a refused save shows the backend's reason and keeps what was typed.
 */
import { INPUT_LIMITS } from '@/core/constants/input_limits';
import { failureMessage } from '@/core/network/app_error';
import { refusalTexts } from '@/core/network/input_refusal';
import { useFieldRefusals } from '@/core/network/use_field_refusals';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useStore } from 'jotai';
import type { ComponentProps } from 'react';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import {
  Button,
  Dialog,
  HelperText,
  IconButton,
  Portal,
  Text,
  TextInput,
} from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { PlainKey } from '@/core/localization/app_localizations_keys';
import { RefreshFailedNote } from '@/core/widgets/refresh_failed_note';
import { useAppLocalizations } from '@/core/localization/app_localizations_scope';
import { ArtistHomeColors as C } from '@/core/theme/app_colors';
import { showSuccessSnackBar } from '@/core/widgets/app_snackbar';
import { decorativeFieldIcon } from '@/core/widgets/decorative_field_icon';
import { ArtistBankDetailsModel } from '@/entities/artist_studio/data/artist_bank_details_model';
import {
  validateBankForm,
  type BankField,
  type BankForm,
} from '@/features/artist_account/domain/bank_form_rules';
import {
  useArtistBankDetails,
  useSaveBankDetails,
} from '@/entities/artist_studio/state/artist_bank_details_provider';
import { useRefreshArtistProfile } from '@/entities/artist_studio/state/artist_profile_provider';
import { ArtistBankCardWidget } from '@/features/artist_account/presentation/widgets/artist_bank_card_widget';
import { ArtistAppBar } from '@/entities/artist_studio/ui/artist_app_bar';
import { FormErrorBox } from '@/entities/artist_studio/ui/form_error_box';
import { ArtistErrorView } from '@/entities/artist_studio/ui/artist_error_view';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

const EMPTY_FORM: BankForm = {
  accountName: '',
  accountNumber: '',
  ifscCode: '',
  bankName: '',
  upiId: '',
};

interface FieldEntry {
  readonly field: BankField;
  readonly label: PlainKey;
  readonly hint: PlainKey;
  readonly icon: IconName;
  readonly numeric?: boolean;
  readonly capitals?: boolean;
}

const ACCOUNT_FIELDS: readonly FieldEntry[] = [
  {
    field: 'accountName',
    label: 'accountHolderNameLabel',
    hint: 'accountHolderNameHint',
    icon: 'account',
  },
  {
    field: 'accountNumber',
    label: 'accountNumberLabel',
    hint: 'accountNumberHint',
    icon: 'numeric',
    numeric: true,
  },
  {
    field: 'ifscCode',
    label: 'ifscCodeLabel',
    hint: 'ifscCodeHint',
    icon: 'bank-outline',
    capitals: true,
  },
  { field: 'bankName', label: 'bankNameLabel', hint: 'bankNameHint', icon: 'bank' },
];
const UPI_FIELD: FieldEntry = {
  field: 'upiId',
  label: 'upiIdLabel',
  hint: 'upiIdHint',
  icon: 'at',
};

/** The details as sent: every text trimmed, the IFSC code in capitals. */
export function detailsFromForm(form: BankForm): ArtistBankDetailsModel {
  return new ArtistBankDetailsModel({
    accountName: form.accountName.trim(),
    accountNumber: form.accountNumber.trim(),
    ifscCode: form.ifscCode.trim().toUpperCase(),
    bankName: form.bankName.trim(),
    upiId: form.upiId.trim(),
  });
}

function SectionHeader({ title, icon }: { title: string; icon: IconName }) {
  return (
    <View style={styles.sectionHeader}>
      <MaterialCommunityIcons name={icon} size={18} color={C.brand} aria-hidden />
      <Text style={styles.sectionTitle} numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}

export function ArtistBankDetailsScreen() {
  const l10n = useAppLocalizations();
  const store = useStore();
  const { details, error, isPending } = useArtistBankDetails();
  const save = useSaveBankDetails();
  const refreshProfile = useRefreshArtistProfile();
  const saving = save.isSubmitting;
  const [form, setForm] = useState<BankForm>(EMPTY_FORM);
  const [errors, setErrors] = useState<Partial<Record<BankField, PlainKey>>>({});
  const [populated, setPopulated] = useState(false);
  const [editing, setEditing] = useState(false);
  const [saveError, setSaveError] = useState<string | null>(null);
  const [confirming, setConfirming] = useState(false);
  const refusals = useFieldRefusals(
    Object.fromEntries(
      [...ACCOUNT_FIELDS, UPI_FIELD].map((e) => [
        `bankDetails.${e.field}`,
        { key: e.field, label: l10n[e.label] },
      ]),
    ),
    refusalTexts(l10n),
  );
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // The inputs are filled once, from the first details the page gets (set while rendering,
  // so the first frame with details already shows them).
  if (!populated && details) {
    setPopulated(true);
    setForm({
      accountName: details.accountName,
      accountNumber: details.accountNumber,
      ifscCode: details.ifscCode,
      bankName: details.bankName,
      upiId: details.upiId,
    });
    if (!details.isFilled) setEditing(true);
  }

  const confirmAndSave = () => {
    const found = validateBankForm(form);
    setErrors(found);
    if (Object.keys(found).length === 0) setConfirming(true);
  };

  const handleSave = async () => {
    setConfirming(false);
    setSaveError(null);
    refusals.reset();
    try {
      const saved = await save.submit(detailsFromForm(form));
      if (!saved || !mounted.current) return;
      setEditing(false);
      showSuccessSnackBar(l10n.bankDetailsSavedSuccess, store);
    } catch (failure) {
      if (!mounted.current) return;
      // A refused field says why under it; any other failure in the box above the form.
      setSaveError(
        refusals.take(failure, (e) => {
          const text = failureMessage(e);
          return text.trim() === '' ? l10n.failedToSaveBankDetails : text;
        }),
      );
    }
  };

  const problemOf = (key: BankField): string | undefined => {
    const own = errors[key];
    return own !== undefined ? l10n[own] : refusals.refused[key];
  };

  const field = (entry: FieldEntry) => (
    <View key={entry.field}>
      <TextInput
        mode="outlined"
        label={l10n[entry.label]}
        placeholder={l10n[entry.hint]}
        value={form[entry.field]}
        onChangeText={(text) => {
          setForm((f) => ({ ...f, [entry.field]: text }));
          refusals.clear(entry.field);
        }}
        keyboardType={entry.numeric ? 'number-pad' : 'default'}
        autoCapitalize={entry.capitals ? 'characters' : 'none'}
        autoCorrect={false}
        maxLength={INPUT_LIMITS.artistProfile.bankDetails[entry.field].maxLength}
        left={decorativeFieldIcon(entry.icon, C.brand)}
        error={problemOf(entry.field) !== undefined}
        outlineColor={C.sand}
        activeOutlineColor={C.brand}
        style={styles.input}
        testID={`bank-${entry.field}`}
      />
      {problemOf(entry.field) ? (
        <HelperText type="error" visible testID={`bank-${entry.field}-error`}>
          {problemOf(entry.field)}
        </HelperText>
      ) : null}
    </View>
  );

  let body;
  if (!details && (isPending || !error)) {
    body = (
      <View style={styles.center}>
        <ActivityIndicator color={C.brand} accessibilityLabel={l10n.loadingText} />
      </View>
    );
  } else if (!details) {
    // The details live on the profile: retry loads the profile again.
    body = (
      <ArtistErrorView error={error} message={failureMessage(error)} onRetry={refreshProfile} />
    );
  } else {
    const showForm = editing || !details.isFilled;
    body = (
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        {!showForm ? (
          <ArtistBankCardWidget details={details} onEdit={() => setEditing(true)} />
        ) : null}
        <View style={styles.note}>
          <MaterialCommunityIcons
            name="shield-lock-outline"
            size={18}
            color={C.brand}
            aria-hidden
          />
          <Text style={styles.noteText}>{l10n.payoutSecurityNote}</Text>
        </View>
        <FormErrorBox text={saveError} testID="bank-save-error" />
        {showForm ? (
          <View style={styles.form} testID="bank-form">
            <SectionHeader title={l10n.bankAccountDetailsHeader} icon="bank" />
            {ACCOUNT_FIELDS.map(field)}
            <SectionHeader title={l10n.upiDetailsHeader} icon="qrcode" />
            {field(UPI_FIELD)}
            <Button
              mode="contained"
              icon={saving ? undefined : 'content-save'}
              buttonColor={C.brand}
              disabled={saving}
              onPress={confirmAndSave}
              contentStyle={styles.saveContent}
              testID="bank-save"
            >
              {saving ? l10n.savingPayoutDetails : l10n.saveBankDetailsBtn}
            </Button>
          </View>
        ) : null}
      </ScrollView>
    );
  }

  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <ArtistAppBar
        title={l10n.payoutAndBankDetailsTitle}
        fallbackRoute="/artist/dashboard"
        actions={
          editing && details?.isFilled ? (
            <IconButton
              icon="close"
              iconColor={C.brand}
              accessibilityLabel={l10n.closeTooltip}
              onPress={() => setEditing(false)}
              testID="bank-close-edit"
            />
          ) : null
        }
      />
      <RefreshFailedNote error={details ? error : null} onRetry={refreshProfile} />
      <View style={styles.flex}>{body}</View>
      <Portal>
        <Dialog visible={confirming} onDismiss={() => setConfirming(false)} style={styles.dialog}>
          <Dialog.Title style={styles.dialogTitle} numberOfLines={1}>
            {l10n.updatePayoutDetailsTitle}
          </Dialog.Title>
          <Dialog.Content>
            <Text>{l10n.updateBankConfirmMsg}</Text>
          </Dialog.Content>
          <Dialog.Actions>
            <Button
              textColor={C.brand}
              onPress={() => setConfirming(false)}
              testID="bank-confirm-cancel"
            >
              {l10n.cancel}
            </Button>
            <Button
              mode="contained"
              buttonColor={C.brand}
              onPress={() => void handleSave()}
              testID="bank-confirm"
            >
              {l10n.confirmUpdate}
            </Button>
          </Dialog.Actions>
        </Dialog>
      </Portal>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: C.page },
  flex: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scroll: { padding: 16, gap: 14 },
  note: {
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    padding: 12,
    borderRadius: 12,
    backgroundColor: C.brandWash,
  },
  noteText: { flex: 1, fontSize: 12, color: C.ink },
  form: { gap: 10 },
  sectionHeader: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 4 },
  sectionTitle: { flex: 1, fontWeight: '700', color: C.ink },
  input: { backgroundColor: C.white },
  saveContent: { height: 48 },
  dialog: { borderRadius: 16 },
  dialogTitle: { fontSize: 18 },
});
