/**
 * Refer & earn: the customer's referral code with copy and share, the programme's figures and
 * rules, and the friends referred so far. Without a code from the backend there is nothing to
 * copy or share: no code is made up.
 */
import * as Clipboard from 'expo-clipboard';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Share, StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { AppConfig } from '@/core/config/app_config';
import { AccountHubColors as C } from '@/core/theme/app_colors';
import { logger } from '@/core/utils/logger';
import { showSnackBar } from '@/core/widgets/app_snackbar';
import { AppText as Text } from '@/core/widgets/app_text';
import { RefreshFailedNote, refreshFailureOf } from '@/core/widgets/refresh_failed_note';
import {
  invitationLink,
  invitationText,
  referralFigures,
} from '@/features/account/domain/referral_rules';
import {
  popOrGoToAccount,
  useSystemBack,
} from '@/features/account/presentation/hooks/use_page_back';
import { ReferTexts as T } from '@/features/account/presentation/info_pages_texts';
import { useReferralStats } from '@/entities/payments/state/payment_history_providers';
import { Feedback } from '@/features/account/presentation/widgets/feedback';
import { InfoPageHeader } from '@/features/account/presentation/widgets/info_page_header';
import {
  CodeCard,
  FigureBoxes,
  FriendsCard,
  ProgramCard,
  RulesCard,
  WalletCard,
} from '@/features/account/presentation/widgets/referral_parts';
import { useFirstAnswerPending } from '@/entities/session/state/first_answer';

const log = logger('InviteFriendScreen');

/**
 * Milliseconds the copy button reads "Copied" before it turns back.
 */
export const COPIED_FOR_MS = 3000;

/**
 * One query feeds the whole page. While it has no data, an error or a spinner takes the body's
 * place; once data is there, a failed refresh keeps the old figures and adds a note above them.
 * The header is outside that choice, so there is a way back in each case.
 */
export function InviteFriendScreen() {
  const query = useReferralStats();
  const stats = query.data ?? null;
  const pending = useFirstAnswerPending(query);
  const [copied, setCopied] = useState(false);
  // The clipboard write is awaited and may finish after the page is gone; this flag tells copy
  // whether there is still a page to update. It is a ref because changing it needs no render.
  const shown = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useSystemBack(popOrGoToAccount);
  useEffect(() => {
    // Set again here because Strict Mode runs the cleanup and then the effect once more on the
    // same refs; with the initial value alone the flag would stay false and "Copied" would not
    // appear.
    shown.current = true;
    // This is the array itself, not a snapshot, so timers pushed after mounting are cleared too.
    // Replacing timers.current with a new array would break that.
    const pending = timers.current;
    return () => {
      shown.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);

  // An empty code counts as no code, so the card and both handlers below have just null to check.
  const code = stats && stats.referralCode !== '' ? stats.referralCode : null;
  const figures = referralFigures(stats);

  const copy = async (text: string) => {
    Feedback.light();
    // A copy can fail in two ways, by throwing or by answering false. Both leave this false and
    // end in the same message.
    let written = false;
    try {
      written = await Clipboard.setStringAsync(text);
    } catch (error) {
      log.debug('Copy failed', error);
    }
    if (!written) {
      showSnackBar(T.copyFailed);
      return;
    }
    // Guards the success path alone: a failure is reported even after the customer has left, a
    // success is not.
    if (!shown.current) return;
    // Two copies at 0 s and 2 s: the label turns back at 3 s, and the second timer at 5 s finds
    // nothing to change.
    setCopied(true);
    showSnackBar(T.copiedMessage);
    // Each copy runs its own delay; a later copy does not extend an earlier one.
    timers.current.push(
      setTimeout(() => {
        if (shown.current) setCopied(false);
      }, COPIED_FOR_MS),
    );
  };

  // A share sheet that fails to open is logged and not shown to the customer; without the catch it
  // would be an unhandled rejection.
  const share = (text: string) => {
    Feedback.medium();
    Share.share({ title: T.shareSubject, message: text }, { subject: T.shareSubject }).catch(
      (error: unknown) => log.debug('Share sheet failed', error),
    );
  };

  let body;
  // The test is for undefined and not for a missing value: null is a real answer, a customer
  // without figures, and belongs to the last branch.
  if (query.data === undefined && query.error) {
    body = (
      <View style={styles.centre}>
        <MaterialCommunityIcons name="alert-circle-outline" size={44} color={C.red} />
        <Text style={styles.errorTitle}>{T.loadFailed}</Text>
        <Text style={styles.errorLine}>{T.loadFailedLine}</Text>
        <Pressable
          onPress={() => void query.refetch()}
          style={styles.retry}
          accessibilityRole="button"
        >
          <Text style={styles.retryText}>{T.tryAgain}</Text>
        </Pressable>
      </View>
    );
  } else if (query.data === undefined && query.isFetching) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator color={C.darkGreen} testID="referral-loading" />
      </View>
    );
  } else {
    // The link exists exactly when the code does. This branch also takes a query that has no data,
    // no error and no request running; the page then shows without a code.
    const link = code === null ? null : invitationLink(AppConfig.webBaseUrl, code);
    body = (
      // Focusable, so the page scrolls from the keyboard even with copy and share disabled.
      <ScrollView contentContainerStyle={styles.content} focusable>
        <RefreshFailedNote error={refreshFailureOf(query)} onRetry={() => query.refetch()} />
        <ProgramCard />
        <WalletCard figures={figures} />
        <CodeCard
          code={code}
          pending={pending}
          copied={copied}
          onCopy={() => code !== null && void copy(code)}
          onShare={() => code !== null && link !== null && share(invitationText(link, code))}
        />
        <FigureBoxes figures={figures} />
        <RulesCard />
        {stats && stats.referralList.length > 0 ? (
          <FriendsCard friends={stats.referralList} />
        ) : null}
      </ScrollView>
    );
  }

  return (
    <View style={styles.page}>
      <InfoPageHeader title={T.title} onBack={popOrGoToAccount} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: C.background },
  content: { padding: 16, gap: 14, paddingBottom: 40 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 10 },
  errorTitle: { fontSize: 16, fontWeight: '700', color: C.ink, textAlign: 'center' },
  errorLine: { fontSize: 13, color: C.grey, textAlign: 'center' },
  retry: {
    marginTop: 6,
    paddingHorizontal: 20,
    height: 44,
    borderRadius: 12,
    backgroundColor: C.darkGreen,
    justifyContent: 'center',
  },
  retryText: { color: C.white, fontWeight: '700' },
});
