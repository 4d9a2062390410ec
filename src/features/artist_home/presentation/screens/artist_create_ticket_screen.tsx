/**
 * The new support query: a subject and a message (up to 3000 characters). On success the form
 * closes and the query is first in the help centre; a failure keeps the form and says why.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { Button, HelperText, Text, TextInput } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { failureMessage } from '@/core/network/app_error';
import { formFailure, refusalTexts } from '@/core/network/input_refusal';
import { AppMenu } from '@/core/widgets/app_menu';
import { useAppLocalizations } from '@/core/localization/app_localizations_scope';
import { ArtistHomeColors as C } from '@/core/theme/app_colors';
import { showSuccessSnackBar } from '@/core/widgets/app_snackbar';
import type { SupportSubject } from '@/entities/artist_studio/data/artist_support_ticket_model';
import { FORM_SUBJECTS, MESSAGE_LIMIT } from '@/features/artist_home/domain/support_rules';
import { useCreateTicket } from '@/entities/artist_studio/state/workspace_queries';
import { ArtistAppBar, popOrGo } from '@/entities/artist_studio/ui/artist_app_bar';
import { FormErrorBox } from '@/entities/artist_studio/ui/form_error_box';

export function ArtistCreateTicketScreen() {
  const l10n = useAppLocalizations();
  const store = useStore();
  const creation = useCreateTicket();
  // Sent: the form is closing and takes no second query.
  const submitting = creation.isSubmitting || creation.isSuccess;
  const [subject, setSubject] = useState<SupportSubject>('booking_task');
  const [message, setMessage] = useState('');
  const [messageError, setMessageError] = useState<string | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [menuOpen, setMenuOpen] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const labelOf = (code: string) =>
    l10n[FORM_SUBJECTS.find(([c]) => c === code)?.[1] ?? 'subjectOther'];

  const handleSubmit = async () => {
    const trimmed = message.trim();
    setMessageError(trimmed === '' ? l10n.enterMessageError : null);
    if (trimmed === '') return;
    setError(null);
    try {
      const ticket = await creation.submit({ message: trimmed, subject });
      if (!ticket || !mounted.current) return;
      popOrGo('/artist/help');
      showSuccessSnackBar(l10n.supportRequestSubmitted, store);
    } catch (failure) {
      if (!mounted.current) return;
      // A refused message is said under the field, in the artist's language.
      const outcome = formFailure(
        failure,
        { message: { key: 'message', label: l10n.yourMessageLabel } },
        (e) => failureMessage(e, l10n.failedToSubmitQuery),
        refusalTexts(l10n),
      );
      if (outcome.fields.message) setMessageError(outcome.fields.message);
      setError(outcome.message);
    }
  };

  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <ArtistAppBar title={l10n.newSupportQueryTitle} fallbackRoute="/artist/dashboard" />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.intro}>
          <MaterialCommunityIcons name="headset" size={24} color={C.brand} aria-hidden />
          <View style={styles.flex}>
            <Text style={styles.bold}>{l10n.writeYourQueryTitle}</Text>
            <Text style={styles.sub}>{l10n.writeQuerySub}</Text>
          </View>
        </View>
        <FormErrorBox text={error} testID="ticket-error" />
        <Text style={styles.label}>{l10n.queryCategoryLabel}</Text>
        <AppMenu
          visible={menuOpen}
          onDismiss={() => setMenuOpen(false)}
          anchor={
            <Button
              mode="outlined"
              icon="chevron-down"
              contentStyle={styles.selectContent}
              textColor={C.ink}
              style={styles.select}
              onPress={() => setMenuOpen(true)}
              accessibilityLabel={`${l10n.queryCategoryLabel}: ${labelOf(subject)}`}
              testID="ticket-subject"
            >
              {labelOf(subject)}
            </Button>
          }
        >
          {FORM_SUBJECTS.map(([code, key]) => (
            <AppMenu.Item
              key={code}
              title={l10n[key]}
              onPress={() => {
                setSubject(code);
                setMenuOpen(false);
              }}
              testID={`ticket-subject-${code}`}
            />
          ))}
        </AppMenu>
        <View style={styles.labelRow}>
          <Text style={[styles.label, styles.flex]}>{l10n.yourMessageLabel}</Text>
          <Text style={styles.sub} testID="ticket-counter">
            {`${message.length}/${MESSAGE_LIMIT}`}
          </Text>
        </View>
        <TextInput
          mode="outlined"
          multiline
          numberOfLines={6}
          maxLength={MESSAGE_LIMIT}
          value={message}
          onChangeText={(text) => {
            setMessage(text);
            setMessageError(null);
          }}
          placeholder={l10n.messageHint}
          accessibilityLabel={l10n.yourMessageLabel}
          error={messageError !== null}
          style={styles.input}
          outlineColor={C.sand}
          activeOutlineColor={C.brand}
          testID="ticket-message"
        />
        {messageError ? (
          <HelperText type="error" visible testID="ticket-message-error">
            {messageError}
          </HelperText>
        ) : null}
        <Button
          mode="contained"
          icon={submitting ? undefined : 'send'}
          buttonColor={C.brand}
          disabled={submitting}
          onPress={() => void handleSubmit()}
          contentStyle={styles.sendContent}
          testID="ticket-send"
        >
          {submitting ? (
            <View style={styles.sending}>
              <ActivityIndicator size={14} color={C.white} />
              <Text style={styles.sendingText}>{l10n.sendingRequest}</Text>
            </View>
          ) : (
            l10n.sendQueryBtn
          )}
        </Button>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: C.page },
  flex: { flex: 1 },
  scroll: { padding: 16, gap: 12 },
  intro: {
    flexDirection: 'row',
    gap: 12,
    alignItems: 'center',
    padding: 14,
    borderRadius: 16,
    backgroundColor: C.brandWash,
  },
  bold: { fontWeight: '700', color: C.ink },
  sub: { fontSize: 12, color: C.grey },
  label: { fontWeight: '600', color: C.ink },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  select: { borderRadius: 12, borderColor: C.sand },
  selectContent: { flexDirection: 'row-reverse', justifyContent: 'space-between' },
  input: { minHeight: 140, backgroundColor: C.white },
  sendContent: { height: 48 },
  sending: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  sendingText: { color: C.white },
});
