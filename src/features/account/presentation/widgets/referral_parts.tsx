/** The blocks of the refer-and-earn page. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AccountHubColors as C } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';
import type { ReferredFriendModel } from '@/entities/account/data/account_records';
import { friendStatusTone, type ReferralFigures } from '@/features/account/domain/referral_rules';
import { ReferTexts as T } from '@/features/account/presentation/info_pages_texts';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export function ProgramCard() {
  return (
    <View style={[styles.card, styles.program]}>
      <View style={styles.flex}>
        <Text style={styles.badge}>{T.badge}</Text>
        <Text style={styles.headline}>{T.headline}</Text>
        <Text style={styles.programText}>{T.intro}</Text>
      </View>
      <MaterialCommunityIcons name="gift-outline" size={44} color={C.gold} />
    </View>
  );
}

export function WalletCard({ figures }: { figures: ReferralFigures }) {
  const small = (value: string, label: string) => (
    <View style={styles.smallFigure}>
      <Text style={styles.smallValue}>{value}</Text>
      <Text style={styles.smallLabel}>{label}</Text>
    </View>
  );
  return (
    <View style={styles.card}>
      <View style={styles.walletHead}>
        <MaterialCommunityIcons name="wallet-outline" size={26} color={C.darkGreen} />
        <View>
          <Text style={styles.label}>{T.wallet}</Text>
          <Text style={styles.amount}>
            {figures.walletBalance} <Text style={styles.available}>{T.available}</Text>
          </Text>
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.row}>
        {small(figures.rewardsEarned, T.referralEarned)}
        {small(figures.unlocked, T.unlocked)}
        {small(figures.remaining, T.remaining)}
      </View>
    </View>
  );
}

export function CodeCard({
  code,
  pending = false,
  copied,
  onCopy,
  onShare,
}: {
  /** Null while the backend has issued no code. */
  code: string | null;
  /** The backend's answer has not come yet: the code is unknown, not missing. */
  pending?: boolean;
  copied: boolean;
  onCopy: () => void;
  onShare: () => void;
}) {
  const disabled = code === null;
  return (
    <View style={styles.card}>
      <Text style={styles.caption}>{T.codeCaption}</Text>
      <View style={styles.codeBox}>
        <Text
          style={[styles.code, disabled && styles.codeMissing]}
          testID="referral-code"
          selectable={!disabled}
        >
          {code ?? (pending ? T.codeUnknown : T.codeMissing)}
        </Text>
        <Pressable
          onPress={onCopy}
          disabled={disabled}
          style={[styles.copy, disabled && styles.disabled]}
          accessibilityRole="button"
          accessibilityState={{ disabled }}
          accessibilityLabel={copied ? T.copied : T.copy}
          testID="referral-copy"
        >
          <MaterialCommunityIcons
            name={copied ? 'check' : 'content-copy'}
            size={16}
            color={copied ? C.green : C.darkGreen}
          />
          <Text style={[styles.copyText, copied && { color: C.green }]}>
            {copied ? T.copied : T.copy}
          </Text>
        </Pressable>
      </View>
      <Pressable
        onPress={onShare}
        disabled={disabled}
        style={[styles.share, disabled && styles.disabled]}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        testID="referral-share"
      >
        <MaterialCommunityIcons name="share-variant" size={18} color={C.white} />
        <Text style={styles.shareText}>{T.share}</Text>
      </Pressable>
    </View>
  );
}

export function FigureBoxes({ figures }: { figures: ReferralFigures }) {
  const box = (icon: IconName, label: string, value: string) => (
    <View style={[styles.card, styles.box]}>
      <MaterialCommunityIcons name={icon} size={20} color={C.darkGreen} />
      <Text style={styles.smallLabel}>{label}</Text>
      <Text style={styles.boxValue}>{value}</Text>
    </View>
  );
  return (
    <View style={styles.boxes}>
      <View style={styles.row}>
        {box('account-multiple-outline', T.totalReferred, figures.totalReferred)}
        {box('calendar-check-outline', T.bookings, figures.bookings)}
      </View>
      <View style={styles.row}>
        {box('wallet-outline', T.walletBalance, figures.walletBalance)}
        {box('gift-outline', T.rewardsEarned, figures.rewardsEarned)}
      </View>
    </View>
  );
}

export function RulesCard() {
  return (
    <View style={styles.card}>
      <Text style={styles.cardTitle}>{T.rulesTitle}</Text>
      {T.rules.map((rule, index) => (
        <View key={rule.title} style={styles.rule}>
          <View style={styles.step}>
            <Text style={styles.stepText}>{index + 1}</Text>
          </View>
          <View style={styles.flex}>
            <Text style={styles.ruleTitle}>{rule.title}</Text>
            <Text style={styles.smallText}>{rule.text}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

export function FriendsCard({ friends }: { friends: readonly ReferredFriendModel[] }) {
  return (
    <View style={styles.card}>
      <Text style={styles.cardTitle}>{T.friendsTitle}</Text>
      {friends.map((friend, index) => {
        const green = friendStatusTone(friend.status) === 'green';
        return (
          <View key={index} style={[styles.friend, index > 0 && styles.friendDivided]}>
            <View style={styles.flex}>
              <Text style={styles.ruleTitle}>{friend.name}</Text>
              {friend.email !== '' ? <Text style={styles.smallText}>{friend.email}</Text> : null}
            </View>
            {friend.status !== '' ? (
              <View
                style={[styles.status, green ? styles.statusGreen : styles.statusAmber]}
                testID={`friend-status-${green ? 'green' : 'amber'}`}
              >
                <Text style={[styles.statusText, { color: green ? C.green : C.amber }]}>
                  {friend.status.toUpperCase()}
                </Text>
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  row: { flexDirection: 'row', gap: 10 },
  card: {
    backgroundColor: C.card,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: C.border,
    padding: 16,
    gap: 10,
  },
  program: { flexDirection: 'row', alignItems: 'center', backgroundColor: C.darkGreen, gap: 12 },
  badge: { color: C.gold, fontSize: 10, fontWeight: '800', letterSpacing: 1.5 },
  headline: { color: C.white, fontSize: 19, fontWeight: '700', marginTop: 4 },
  programText: { color: C.white, fontSize: 12, marginTop: 6, lineHeight: 18, opacity: 0.9 },
  walletHead: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  label: { fontSize: 10, fontWeight: '700', letterSpacing: 1, color: C.grey },
  amount: { fontSize: 22, fontWeight: '800', color: C.ink, marginTop: 2 },
  available: { fontSize: 12, fontWeight: '400', color: C.grey },
  divider: { height: 1, backgroundColor: C.hairline },
  smallFigure: { flex: 1, alignItems: 'center', gap: 2 },
  smallValue: { fontSize: 16, fontWeight: '700', color: C.ink },
  smallLabel: { fontSize: 10, fontWeight: '700', letterSpacing: 0.5, color: C.grey },
  caption: { fontSize: 13, fontWeight: '600', color: C.ink },
  codeBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: C.darkGreen,
    borderRadius: 12,
    padding: 12,
  },
  code: { flex: 1, fontSize: 18, fontWeight: '800', letterSpacing: 1.5, color: C.darkGreen },
  codeMissing: { fontSize: 13, fontWeight: '500', letterSpacing: 0, color: C.grey },
  copy: { flexDirection: 'row', alignItems: 'center', gap: 4, padding: 6 },
  copyText: { fontSize: 13, fontWeight: '700', color: C.darkGreen },
  disabled: { opacity: 0.45 },
  share: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    height: 48,
    borderRadius: 12,
    backgroundColor: C.darkGreen,
  },
  shareText: { color: C.white, fontWeight: '700', fontSize: 14 },
  boxes: { gap: 10 },
  box: { flex: 1, gap: 4 },
  boxValue: { fontSize: 18, fontWeight: '800', color: C.ink },
  cardTitle: { fontSize: 15, fontWeight: '700', color: C.ink },
  rule: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  step: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: C.darkGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepText: { color: C.white, fontSize: 12, fontWeight: '700' },
  ruleTitle: { fontSize: 14, fontWeight: '600', color: C.ink },
  smallText: { fontSize: 12, color: C.grey, marginTop: 2 },
  friend: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  friendDivided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: C.border },
  status: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 3 },
  statusGreen: { backgroundColor: C.paleGreen },
  statusAmber: { backgroundColor: C.paleAmber },
  statusText: { fontSize: 10, fontWeight: '800' },
});
