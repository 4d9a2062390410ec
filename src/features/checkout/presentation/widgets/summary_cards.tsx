/**
 * The booking summary's small cards: the app bar, the booking details with their links back
 * to the form, the package, the family members and the wallet toggle. Each only draws what
 * the summary gives it.
 */
import { formatRupeesPlain } from '@/core/utils/money';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { router } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { navigateTo } from '@/core/routes/app_navigation';
import { BookingColors as C } from '@/core/theme/app_colors';
import { logger } from '@/core/utils/logger';
import { AppText as Text } from '@/core/widgets/app_text';
import type { DesignMap } from '@/entities/designs/domain/design_map';
import {
  familyMemberCount,
  placementsSummary,
  walletLine,
  walletLook,
  type MemberDesigns,
} from '@/features/checkout/domain/summary_design_rows';
import { SummaryTexts as T } from '@/entities/bookings/ui/booking_flow_texts';
import { packageTypeOf } from '@/entities/booking_draft/state/new_booking_state';

const log = logger('SummaryCards');

/**
 * Taken from the icon component's own props, so a name missing from its glyph set fails type
 * checking instead of drawing a blank icon.
 */
type IconName = React.ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * Back pops the navigation stack when there is something to pop. When the summary is the first
 * screen there is nothing behind it, so the button goes to the customer home instead of doing
 * nothing. The help action is left to the caller.
 */
export function BookingSummaryHeader({ title, onHelp }: { title: string; onHelp: () => void }) {
  return (
    <View style={styles.appBar}>
      <Pressable
        onPress={() => (router.canGoBack() ? router.back() : navigateTo('/customer-home', 'go'))}
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={8}
      >
        <MaterialCommunityIcons name="arrow-left" size={24} color={C.white} />
      </Pressable>
      <Text style={styles.appTitle} accessibilityRole="header">
        {title}
      </Text>
      <Pressable onPress={onHelp} accessibilityRole="button" accessibilityLabel="Help" hitSlop={8}>
        <MaterialCommunityIcons name="headset" size={24} color={C.white} />
      </Pressable>
    </View>
  );
}

export function MemberAvatarWidget({ icon }: { icon: IconName }) {
  return (
    <View style={styles.avatar}>
      <MaterialCommunityIcons name={icon} size={20} color={C.brand} />
    </View>
  );
}

/**
 * Plain display strings plus two edit callbacks. The fields are never null apart from the team: an
 * empty string is how the caller says that nothing was chosen.
 */
export interface BookingDetailsCardProps {
  readonly occasion: string;
  /** Empty when no date is chosen yet. */
  readonly dateText: string;
  /**
   * Empty when not chosen; it is then drawn like a missing date, as is an empty address.
   */
  readonly timeSlot: string;
  readonly address: string;
  /**
   * Null, undefined and an empty string all remove the row, since a team is optional and its
   * absence needs no reminder.
   */
  readonly preferredTeamName?: string | null;
  /**
   * Trimmed before it is shown, so text made only of spaces counts as no instructions.
   */
  readonly specialInstructions: string;
  /**
   * Used by the occasion row alone; the date, time, address and team rows share onEditDetails.
   */
  readonly onEditOccasion: () => void;
  readonly onEditDetails: () => void;
}

/**
 * One label, value and edit link. The link text is the same in each row, so the accessibility
 * label adds the row's label to tell a screen reader user which value the link edits.
 */
function EditableRow({
  label,
  value,
  onEdit,
  missing = false,
}: {
  label: string;
  value: string;
  onEdit: () => void;
  /**
   * Changes only the style of the value. The caller must pass the replacement text itself, as
   * BookingDetailsCard does with its shown helper.
   */
  missing?: boolean;
}) {
  return (
    <View style={styles.detailRow}>
      <Text style={styles.detailLabel}>{label}</Text>
      <Text style={[styles.detailValue, missing && styles.missing]}>{value}</Text>
      <Pressable
        onPress={onEdit}
        accessibilityRole="link"
        accessibilityLabel={`${T.edit} ${label}`}
        hitSlop={8}
      >
        <Text style={styles.link}>{T.edit}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Draws the occasion, date, time slot and address rows even when they are empty, so each keeps its
 * edit link and the customer can go back and fill it in. An empty occasion gets its own fallback
 * text and is not styled as missing. The instructions row has no link.
 */
export function BookingDetailsCard(props: BookingDetailsCardProps) {
  log.debug('BookingDetailsCard Loaded');
  const { onEditDetails } = props;
  const instructions = props.specialInstructions.trim();
  // Date, time and address not chosen (the summary was opened without the form) say so.
  const shown = (text: string) => (text === '' ? T.notChosen : text);
  return (
    <View style={styles.card} testID="booking-details-card">
      <View style={styles.cardHeader}>
        <MaterialCommunityIcons name="calendar-check" size={20} color={C.brand} />
        <Text style={styles.cardTitle}>{T.details}</Text>
      </View>
      <EditableRow
        label={T.occasion}
        value={props.occasion === '' ? T.occasionFallback : props.occasion}
        onEdit={props.onEditOccasion}
      />
      <EditableRow
        label={T.date}
        value={shown(props.dateText)}
        missing={props.dateText === ''}
        onEdit={onEditDetails}
      />
      <EditableRow
        label={T.timeSlot}
        value={shown(props.timeSlot)}
        missing={props.timeSlot === ''}
        onEdit={onEditDetails}
      />
      <EditableRow
        label={T.address}
        value={shown(props.address)}
        missing={props.address === ''}
        onEdit={onEditDetails}
      />
      {props.preferredTeamName ? (
        <EditableRow
          label={T.team}
          value={`${props.preferredTeamName} (Preference only)`}
          onEdit={onEditDetails}
        />
      ) : null}
      <View style={styles.detailRow}>
        <Text style={styles.detailLabel}>{T.instructions}</Text>
        <Text style={instructions === '' ? styles.placeholder : styles.detailValue}>
          {instructions === '' ? T.noInstructions : instructions}
        </Text>
      </View>
    </View>
  );
}

/**
 * Only exactly 1 is singular: 1 gives "1 Guest", 3 gives "3 Guests" and 0 gives "0 Guests". It
 * just appends an "s", so pass only words that form their plural that way.
 */
const plural = (n: number, word: string) => `${n} ${word}${n === 1 ? '' : 's'}`;

/**
 * Serves both package kinds. The guest branch reads the rate, the count and the change handler;
 * the family branch reads the members and the package's own name and price.
 */
export interface PackageInfoCardProps {
  readonly selectedPackage: DesignMap;
  readonly members: readonly MemberDesigns[];
  /**
   * Rupees for one guest; the card multiplies it by guestCount itself, so do not pass a total.
   */
  readonly guestRate: number;
  readonly guestCount: number;
  /**
   * Reached only from the guest branch, because the family card has no Change button.
   */
  readonly onChangePackage: () => void;
}

/**
 * Chooses between two layouts that share a test id: guests are priced per head, while a family
 * package shows its own price and how many members it includes.
 */
export function PackageInfoCard({
  selectedPackage,
  members,
  guestRate,
  guestCount,
  onChangePackage,
}: PackageInfoCardProps) {
  // The kind comes from packageTypeOf rather than from the type field, because a package may lack
  // one: { id: 'pkg_guest_addon' } is still a guest package. The comparison is exact, so a type of
  // 'guest' lands in the family branch.
  if (packageTypeOf(selectedPackage) === 'guests') {
    // Built once so that the chip and the rate line agree. A rate of 400 and a count of 3 give "3
    // Guests", "₹400 × 3 Guests" and a total of ₹1200.
    const guests = plural(guestCount, 'Guest');
    return (
      <View style={styles.card} testID="package-info-card">
        <View style={styles.cardHeader}>
          <MaterialCommunityIcons name="gift-outline" size={20} color={C.brand} />
          <Text style={[styles.cardTitle, styles.grow]}>{T.guestPackage}</Text>
          <Pressable
            onPress={onChangePackage}
            accessibilityRole="button"
            hitSlop={8}
            style={styles.row}
          >
            <MaterialCommunityIcons name="pencil-outline" size={16} color={C.brand} />
            <Text style={styles.link}>Change</Text>
          </Pressable>
        </View>
        <View style={[styles.chip, styles.row]}>
          <MaterialCommunityIcons name="account-multiple" size={14} color={C.greenDark} />
          <Text style={styles.chipText}>{guests}</Text>
        </View>
        <View style={styles.divider} />
        <View style={styles.row}>
          <Text
            style={[styles.body, styles.grow]}
          >{`${formatRupeesPlain(guestRate)} × ${guests}`}</Text>
          <Text style={styles.amount}>{formatRupeesPlain(guestRate * guestCount)}</Text>
        </View>
      </View>
    );
  }
  // The name wins over the title, and the fixed text is used only when both are null or undefined.
  // String() turns a value of another type into text.
  const name = String(selectedPackage.name ?? selectedPackage.title ?? T.familyPackage);
  // Drawn only when it is a number above 0, so a package without a price, or with a price of 0,
  // shows no amount rather than "₹0".
  const price = selectedPackage.price;
  // Not simply members.length: four members without any designs count as 1.
  const m = familyMemberCount(selectedPackage, members);
  return (
    <View style={styles.card} testID="package-info-card">
      <View style={styles.cardHeader}>
        <MaterialCommunityIcons name="package-variant" size={20} color={C.brand} />
        <Text style={[styles.cardTitle, styles.grow]} numberOfLines={1}>
          {name}
        </Text>
        {typeof price === 'number' && price > 0 ? (
          <Text style={styles.amount}>{formatRupeesPlain(price)}</Text>
        ) : null}
      </View>
      <View style={styles.divider} />
      <View style={styles.row}>
        <MaterialCommunityIcons name="account-group" size={18} color={C.muted} />
        <Text style={styles.body}>{`${plural(m, 'Member')} Included`}</Text>
      </View>
    </View>
  );
}

/**
 * Lists the members who have at least one design. With none left it returns null, so the customer
 * doesn't see a heading over an empty list. The row key joins the role with the index, which keeps
 * keys unique when two members have the same role.
 */
export function IncludedMembersCard({ members }: { members: readonly MemberDesigns[] }) {
  const kept = members.filter((m) => m.allAssignedDesigns.length > 0);
  if (kept.length === 0) return null;
  return (
    <View style={styles.card} testID="included-members-card">
      <Text style={styles.cardTitle}>{T.members}</Text>
      <View style={styles.divider} />
      {kept.map((member, i) => {
        // Two designs on "Front Hand" and one on "Leg / Feet" give "Front Hand, Leg / Feet • 3
        // Designs". An empty summary leaves out the second line and keeps the role.
        const line = placementsSummary(member.allAssignedDesigns);
        return (
          <View key={`${member.role}-${i}`} style={[styles.row, styles.memberRow]}>
            <MemberAvatarWidget icon="account" />
            <View style={styles.grow}>
              <Text style={styles.bold}>{member.role}</Text>
              {line !== '' ? (
                <Text style={styles.small} numberOfLines={2}>
                  {line}
                </Text>
              ) : null}
            </View>
            <Text style={styles.included}>{T.included}</Text>
          </View>
        );
      })}
    </View>
  );
}

export interface WalletCardProps {
  /**
   * The customer's wish, which counts only while the wallet has the 'available' look; otherwise
   * the tick ignores it.
   */
  readonly useWallet: boolean;
  /** Negative when money is owed. */
  readonly walletBalance: number;
  /**
   * Receives the wanted new value. The card keeps no state, so the tick moves only once the parent
   * passes the new useWallet back.
   */
  readonly onChanged: (value: boolean) => void;
}

/**
 * A checkbox row whose look is derived from the balance on each render. It can be pressed only in
 * the 'available' look; money owed is shown ticked and locked, with a warning icon, red colours
 * and its own title.
 */
export function WalletCard({ useWallet, walletBalance, onChanged }: WalletCardProps) {
  log.debug(`WalletCard Loaded: balance=${walletBalance}, checked=${useWallet}`);
  const look = walletLook(walletBalance);
  const owed = look === 'owed';
  const active = look === 'available';
  // Owed is ticked whatever useWallet says. Available follows useWallet. In the remaining look the
  // box is unticked even when useWallet is still true, so a leftover choice doesn't appear to be
  // applied.
  const checked = owed || (active && useWallet);
  const tint = owed ? C.red : active ? C.brand : C.muted;
  const title = owed ? T.cancellationCharges : T.useWallet;
  return (
    <Pressable
      onPress={() => onChanged(!useWallet)}
      disabled={!active}
      style={[styles.card, styles.row, owed && styles.owedCard]}
      accessibilityRole="checkbox"
      aria-checked={checked}
      accessibilityState={{ checked, disabled: !active }}
      accessibilityLabel={`${title}, ${walletLine(walletBalance)}`}
      testID="wallet-card"
    >
      <MaterialCommunityIcons name={owed ? 'alert' : 'wallet'} size={24} color={tint} />
      <View style={styles.grow}>
        <Text style={styles.bold}>{title}</Text>
        <Text style={[styles.small, owed && styles.owedText]}>{walletLine(walletBalance)}</Text>
      </View>
      <MaterialCommunityIcons
        name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={24}
        color={tint}
        testID={checked ? 'wallet-ticked' : 'wallet-unticked'}
      />
    </Pressable>
  );
}

/**
 * The base look of a card, exported so that other widgets can match these cards. A change here
 * reaches each place that uses it as well as the cards above.
 */
export const summaryCardStyles = StyleSheet.create({
  card: {
    backgroundColor: C.card,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: C.border,
    padding: 16,
    gap: 8,
  },
  cardHeader: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  cardTitle: { fontSize: 16, fontWeight: '800', color: C.ink },
  chip: {
    alignSelf: 'flex-start',
    backgroundColor: C.greenPale,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  chipText: { fontSize: 12, fontWeight: '700', color: C.greenDark },
  divider: { height: 1, backgroundColor: C.border, marginVertical: 4 },
});

/**
 * The shared card styles are spread in first, so an entry of the same name added below would
 * replace the shared one for this module only.
 */
const styles = StyleSheet.create({
  ...summaryCardStyles,
  appBar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 16,
    backgroundColor: C.brand,
  },
  appTitle: { flex: 1, fontSize: 18, fontWeight: '700', color: C.white },
  avatar: {
    width: 36,
    height: 36,
    borderRadius: 10,
    backgroundColor: C.cream,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  detailRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, paddingVertical: 4 },
  detailLabel: { width: 110, fontSize: 13, color: C.muted },
  detailValue: { flex: 1, fontSize: 13, fontWeight: '600', color: C.ink },
  missing: { color: C.muted, fontStyle: 'italic', fontWeight: '400' },
  placeholder: { flex: 1, fontSize: 13, color: C.muted, fontStyle: 'italic' },
  link: { fontSize: 13, fontWeight: '700', color: C.brand },
  body: { fontSize: 14, color: C.body },
  amount: { fontSize: 15, fontWeight: '800', color: C.ink },
  bold: { fontSize: 14, fontWeight: '700', color: C.ink },
  small: { fontSize: 12, color: C.muted },
  included: { fontSize: 12, fontWeight: '700', color: C.greenDark },
  memberRow: { paddingVertical: 6 },
  owedCard: { backgroundColor: C.redPale, borderColor: C.red },
  owedText: { color: C.red },
});
