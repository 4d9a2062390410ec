/** The blocks of the account hub: sections, menu rows, the quick-action grid and the premium card. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { pushWithExtra } from '@/core/routes/route_extra';
import { AccountHubColors as C } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';
import {
  AccountHubTexts as T,
  QUICK_ACTIONS,
  type AccountIcon,
} from '@/features/account/presentation/account_hub_texts';

/**
 * Puts a heading and a subtitle above whatever it is given. The card look comes from the children,
 * so a grid without a card frame fits in as well as a MenuCard.
 */
export function AccountSection({
  title,
  subtitle,
  children,
}: {
  title: string;
  subtitle: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.sectionSubtitle}>{subtitle}</Text>
      <View style={styles.sectionBody}>{children}</View>
    </View>
  );
}

/**
 * One pressable row: icon disc, texts, optional pill, chevron. The row draws no frame or divider
 * itself; MenuCard adds both.
 */
export function AccountMenuTile({
  icon,
  title,
  subtitle,
  badge,
  onTap,
}: {
  icon: AccountIcon;
  title: string;
  subtitle: string;
  /**
   * Left out or empty, no pill is drawn and the accessibility label is the title alone. With a
   * title "Wallet" and a badge "New" the label is "Wallet, New".
   */
  badge?: string;
  onTap: () => void;
}) {
  return (
    <Pressable
      onPress={onTap}
      style={styles.tile}
      accessibilityRole="button"
      accessibilityLabel={badge ? `${title}, ${badge}` : title}
    >
      <View style={styles.disc}>
        <MaterialCommunityIcons name={icon} size={20} color={C.darkGreen} />
      </View>
      <View style={styles.tileText}>
        <Text style={styles.tileTitle}>{title}</Text>
        <Text style={styles.tileSubtitle}>{subtitle}</Text>
      </View>
      {badge ? (
        <View style={styles.pill}>
          <Text style={styles.pillText}>{badge}</Text>
        </View>
      ) : null}
      <MaterialCommunityIcons name="chevron-right" size={22} color={C.grey} />
    </Pressable>
  );
}

/** Rows of one card, with thin dividers between them. */
export function MenuCard({ children }: { children: ReactNode[] }) {
  // The children must be a real array, since map is called on them directly; a single JSX child
  // would not do. The divider is a top border on each row but the first, so three rows get two
  // lines. A null child still takes a wrapper and its divider, so leave unwanted rows out of the
  // array. Rows are keyed by position, which suits lists whose order does not change.
  return (
    <View style={styles.card}>
      {children.map((child, index) => (
        <View key={index} style={index > 0 ? styles.divided : undefined}>
          {child}
        </View>
      ))}
    </View>
  );
}

/**
 * A card that shrinks slightly while pressed. The scale is applied to the inner view, so the touch
 * area of the outer Pressable keeps its full size during the animation.
 */
export function QuickActionCard({
  icon,
  label,
  badgeCount,
  onTap,
}: {
  icon: AccountIcon;
  label: string;
  /**
   * Zero or less hides the badge and leaves the number out of the accessibility label; a label
   * "Cart" with 2 reads "Cart, 2".
   */
  badgeCount: number;
  onTap: () => void;
}) {
  // The lazy initialiser creates the animated value once and keeps it across renders. A new value
  // per render would jump back to 1 in the middle of a press.
  const [scale] = useState(() => new Animated.Value(1));
  // Each run starts from the current scale, so a quick release turns back from wherever the
  // shrinking had got to. The native driver can be used because only a transform is animated; it
  // does not support layout properties such as width.
  const pressTo = (value: number) =>
    Animated.timing(scale, {
      toValue: value,
      duration: 150,
      easing: Easing.out(Easing.ease),
      useNativeDriver: true,
    }).start();
  return (
    <Pressable
      onPress={onTap}
      onPressIn={() => pressTo(0.97)}
      onPressOut={() => pressTo(1)}
      style={styles.quickCell}
      accessibilityRole="button"
      accessibilityLabel={badgeCount > 0 ? `${label}, ${badgeCount}` : label}
      testID={`quick-action-${label}`}
    >
      <Animated.View style={[styles.quick, { transform: [{ scale }] }]}>
        <View>
          <View style={styles.quickDisc}>
            <MaterialCommunityIcons name={icon} size={24} color={C.darkGreen} />
          </View>
          {badgeCount > 0 ? (
            <View style={styles.badge} testID={`badge-${label}`}>
              <Text style={styles.badgeText}>{badgeCount}</Text>
            </View>
          ) : null}
        </View>
        <Text style={styles.quickLabel} numberOfLines={1}>
          {label}
        </Text>
      </Animated.View>
    </Pressable>
  );
}

/**
 * The index signature lets QuickActionBadges be passed as it is and looked up by each item's
 * badgeKey. A key without a count falls back to 0 and so shows no badge. Labels serve as React
 * keys and as part of the test ids, so they must be unique among the actions.
 */
export function QuickActionGrid({ badges }: { badges: Readonly<Record<string, number>> }) {
  return (
    <View style={styles.grid}>
      {QUICK_ACTIONS.map((item) => (
        <QuickActionCard
          key={item.label}
          icon={item.icon}
          label={item.label}
          badgeCount={badges[item.badgeKey] ?? 0}
          onTap={() => pushWithExtra(item.route)}
        />
      ))}
    </View>
  );
}

/**
 * Looks like a menu row on a dark background but is its own Pressable, because its colours and
 * larger icon differ from AccountMenuTile. It shares the tileText style with that row.
 */
export function PremiumCard() {
  return (
    <Pressable
      onPress={() => pushWithExtra('/premium')}
      style={styles.premium}
      accessibilityRole="button"
      accessibilityLabel={T.premiumTitle}
    >
      <MaterialCommunityIcons name="crown-outline" size={28} color={C.gold} />
      <View style={styles.tileText}>
        <Text style={styles.premiumTitle}>{T.premiumTitle}</Text>
        <Text style={styles.premiumLine}>{T.premiumLine}</Text>
      </View>
      <MaterialCommunityIcons name="chevron-right" size={22} color={C.white} />
    </Pressable>
  );
}

/**
 * Several of these values depend on each other. The grid's margin of -5 cancels the 5 points of
 * cell padding at the outer edges, leaving 10 between two neighbouring cards, and the 50% width
 * puts two in a row. The discs are round because each radius is half the size, 19 of 38 and 24 of
 * 48. The badge is placed against the view around the disc, so it hangs over the disc's corner,
 * and its minimum width lets longer numbers widen it. The card's hidden overflow clips rows to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  section: { marginTop: 20 },
  sectionTitle: { fontSize: 16, fontWeight: '700', color: C.ink },
  sectionSubtitle: { fontSize: 12, color: C.grey, marginTop: 2 },
  sectionBody: { marginTop: 10 },
  card: {
    backgroundColor: C.card,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: C.border,
    overflow: 'hidden',
  },
  divided: { borderTopWidth: 1, borderTopColor: C.hairline },
  tile: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14 },
  disc: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: C.tint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileText: { flex: 1 },
  tileTitle: { fontSize: 14, fontWeight: '600', color: C.ink },
  tileSubtitle: { fontSize: 12, color: C.grey, marginTop: 2 },
  pill: {
    borderWidth: 1,
    borderColor: C.darkGreen,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  pillText: { fontSize: 10, color: C.darkGreen, fontWeight: '600' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -5 },
  quickCell: { width: '50%', padding: 5 },
  quick: {
    backgroundColor: C.card,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: C.border,
    padding: 14,
    alignItems: 'center',
    gap: 8,
  },
  quickDisc: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: C.tint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: -4,
    right: -6,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 5,
    backgroundColor: C.badge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: C.white, fontSize: 11, fontWeight: '700' },
  quickLabel: { fontSize: 13, fontWeight: '600', color: C.ink },
  premium: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginTop: 16,
    padding: 16,
    borderRadius: 16,
    backgroundColor: C.darkGreen,
  },
  premiumTitle: { fontSize: 15, fontWeight: '700', color: C.white },
  premiumLine: { fontSize: 12, color: C.white, opacity: 0.85, marginTop: 2 },
});
