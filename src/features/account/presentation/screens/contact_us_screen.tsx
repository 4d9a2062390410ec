/** "Contact Us": the support contacts and a message form that files a support ticket. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useMutation } from '@tanstack/react-query';
import { useStore } from 'jotai';
import { useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { ActivityIndicator, Button, HelperText } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { INPUT_LIMITS } from '@/core/constants/input_limits';
import { useMounted } from '@/core/hooks/use_mounted';
import type { RefusedFieldName } from '@/core/network/input_refusal';
import { useFieldRefusals } from '@/core/network/use_field_refusals';
import { lightTap } from '@/core/platform/haptics/haptics';
import { useRunOnce } from '@/core/query/use_submit_once';
import { AccountPageColors as C } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';
import {
  contactProblems,
  ticketSubject,
  type ContactForm,
} from '@/entities/account/domain/account_form_rules';
import { ContactTexts as T } from '@/features/account/presentation/account_pages_texts';
import { useAccountBack } from '@/core/hooks/use_account_back';
import { useSystemBack } from '@/core/hooks/use_system_back';
import { AccountPageBar } from '@/entities/account/ui/account_page_bar';
import { ContactCardsGrid } from '@/features/account/presentation/widgets/contact_cards';
import { customerRepositoryProvider } from '@/entities/customer/data/customer_repository';

const EMPTY: ContactForm = { name: '', contact: '', message: '' };
const LIMITS: Record<keyof ContactForm, number> = {
  name: INPUT_LIMITS.contactForm.name.maxLength,
  contact: INPUT_LIMITS.contactForm.contact.maxLength,
  message: INPUT_LIMITS.supportTicket.message.maxLength,
};
/** The ticket's values as the server names them; the subject is made of the name and contact. */
const TICKET_FIELDS: Record<string, RefusedFieldName<keyof ContactForm>> = {
  subject: { key: 'name', label: T.subjectField },
  message: { key: 'message', label: T.messageField },
};

export function ContactUsScreen() {
  const store = useStore();
  const goBack = useAccountBack();
  useSystemBack(goBack);
  const [form, setForm] = useState<ContactForm>(EMPTY);
  const [checked, setChecked] = useState(false);
  const [submitted, setSubmitted] = useState(false);
  const [failed, setFailed] = useState(false);
  const refusals = useFieldRefusals(TICKET_FIELDS);
  const mounted = useMounted();
  const send = useMutation({
    mutationFn: async (ticket: ContactForm) => {
      const ok = await customerRepositoryProvider
        .read(store)
        .createSupportTicket(ticketSubject(ticket), ticket.message.trim());
      if (!ok) throw new Error(T.sendFailed);
    },
  });

  const problems = { ...refusals.refused, ...(checked ? contactProblems(form) : {}) };
  const set = (key: keyof ContactForm) => (text: string) => {
    setForm((f) => ({ ...f, [key]: text }));
    refusals.clear(key);
  };

  const submit = useRunOnce(async () => {
    setChecked(true);
    if (Object.keys(contactProblems(form)).length > 0) return;
    lightTap();
    setFailed(false);
    refusals.reset();
    try {
      await send.mutateAsync(form);
      if (!mounted.current) return;
      setForm(EMPTY);
      setChecked(false);
      setSubmitted(true);
    } catch (error) {
      if (!mounted.current) return;
      // A refused field says why beside it; only a failure a new attempt may mend says so.
      setFailed(refusals.take(error, () => T.sendFailed) !== null);
    }
  });

  const field = (key: keyof ContactForm, label: string, hint: string, multiline = false) => (
    <View style={styles.fieldBlock}>
      <Text style={styles.fieldLabel}>{label}</Text>
      <TextInput
        value={form[key]}
        onChangeText={set(key)}
        placeholder={hint}
        placeholderTextColor={C.grey}
        accessibilityLabel={label}
        multiline={multiline}
        numberOfLines={multiline ? 4 : 1}
        maxLength={LIMITS[key]}
        style={[styles.input, multiline && styles.message]}
        testID={`contact-${key}`}
      />
      {multiline ? (
        <Text style={styles.counter}>{`${form.message.length}/${LIMITS.message}`}</Text>
      ) : null}
      {problems[key] ? (
        <HelperText type="error" visible testID={`contact-${key}-problem`}>
          {problems[key]}
        </HelperText>
      ) : null}
    </View>
  );

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="contact-screen">
      <AccountPageBar title={T.title} onBack={goBack} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.banner}>
          <Text style={styles.kicker}>{T.bannerKicker}</Text>
          <Text style={styles.bannerTitle}>{T.bannerTitle}</Text>
          <Text style={styles.bannerText}>{T.bannerText}</Text>
        </View>
        <ContactCardsGrid isShown={() => mounted.current} />
        <View style={styles.formCard}>
          {submitted ? (
            <View style={styles.received} testID="contact-received">
              <View style={styles.check}>
                <MaterialCommunityIcons name="check" size={30} color={C.white} />
              </View>
              <Text style={styles.formTitle}>{T.receivedTitle}</Text>
              <Text style={styles.formHint}>{T.receivedText}</Text>
              <Button
                mode="contained"
                buttonColor={C.brand}
                style={styles.button}
                contentStyle={styles.buttonContent}
                onPress={() => setSubmitted(false)}
              >
                {T.sendAnother}
              </Button>
            </View>
          ) : (
            <>
              <Text style={styles.formTitle}>{T.formTitle}</Text>
              <Text style={styles.formHint}>{T.formHint}</Text>
              {field('name', T.nameLabel, T.nameHint)}
              {field('contact', T.contactLabel, T.contactHint)}
              {field('message', T.messageLabel, T.messageHint, true)}
              {failed ? (
                <View style={styles.errorBox} accessibilityRole="alert" testID="contact-error">
                  <MaterialCommunityIcons name="alert-circle" size={18} color={C.error} />
                  <Text style={styles.errorText}>{T.sendFailed}</Text>
                </View>
              ) : null}
              <Button
                mode="contained"
                buttonColor={C.brand}
                style={styles.button}
                contentStyle={styles.buttonContent}
                onPress={() => void submit.start()}
                disabled={submit.isRunning}
                accessibilityLabel={T.send}
                testID="contact-send"
              >
                {submit.isRunning ? <ActivityIndicator size={16} color={C.white} /> : T.send}
              </Button>
            </>
          )}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: C.pageBackground },
  body: { padding: 16, gap: 16 },
  banner: { backgroundColor: C.brand, borderRadius: 18, padding: 18, gap: 6 },
  kicker: { color: C.gold, fontSize: 12, fontWeight: '800', letterSpacing: 1.5 },
  bannerTitle: { color: C.white, fontSize: 20, fontWeight: '800' },
  bannerText: { color: C.whiteMuted, fontSize: 13, lineHeight: 19 },
  formCard: {
    backgroundColor: C.white,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: C.border,
    padding: 16,
    gap: 10,
  },
  formTitle: { fontSize: 17, fontWeight: '800', color: C.ink },
  formHint: { fontSize: 13, color: C.grey },
  fieldBlock: { gap: 4 },
  fieldLabel: { fontSize: 11, fontWeight: '700', letterSpacing: 1, color: C.ink },
  input: {
    minHeight: 46,
    borderWidth: 1,
    borderColor: C.border,
    borderRadius: 12,
    paddingHorizontal: 12,
    fontSize: 14,
    color: C.ink,
    backgroundColor: C.pageBackground,
  },
  message: { minHeight: 100, paddingTop: 10, textAlignVertical: 'top' },
  counter: { alignSelf: 'flex-end', fontSize: 11, color: C.grey },
  errorBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: C.errorSoft,
    borderRadius: 12,
    padding: 12,
  },
  errorText: { flex: 1, color: C.error, fontSize: 13 },
  button: { borderRadius: 12, marginTop: 4 },
  buttonContent: { height: 48 },
  received: { alignItems: 'center', gap: 8 },
  check: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: C.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
