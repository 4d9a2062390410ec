/** The contact page's six cards: two phone lines, WhatsApp, e-mail, the location and the hours. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { SupportContacts } from '@/core/config/support_contacts';
import { lightTap } from '@/core/platform/haptics/haptics';
import { AccountPageColors as C } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';
import { ContactTexts as T } from '@/features/account/presentation/account_pages_texts';

/**
 * Turns the support contacts and page texts into a list of plain card descriptions, then draws
 * that list as a wrapping grid. The phone, WhatsApp and e-mail cards carry an action that hands a
 * URL, a fallback text and the caller's isShown check to SupportContacts.launchSafely. The
 * location and hours cards carry none and only inform. The list is rebuilt on each render of the
 * grid, so no state is kept between renders and the actions hold the isShown of the latest one.
 */
type IconName = keyof typeof MaterialCommunityIcons.glyphMap;

interface ContactCard {
  readonly icon: IconName;
  readonly label: string;
  readonly value: string;
  /**
   * Leaving this out marks a card as information: the grid then gives it no button role and its
   * press launches nothing.
   */
  readonly action?: () => void;
  /**
   * Switches the card to the green border and soft green fill, with a white badge and a green
   * icon.
   */
  readonly highlighted?: boolean;
}

/**
 * The array order is the order on screen. The grid uses each label as its React key, so two cards
 * must not share a label.
 */
function contactCards(isShown: () => boolean): ContactCard[] {
  // Calling open only builds a press handler; nothing launches until that handler runs. The URL
  // and fallback text are already fixed by then, as they are worked out while the list is built.
  const open = (url: string, fallback: string) => () =>
    void SupportContacts.launchSafely(url, fallback, isShown);
  const { primaryPhone, alternatePhone, whatsappPhone, email } = SupportContacts;
  return [
    {
      icon: 'phone',
      label: T.primaryPhone,
      value: primaryPhone.display,
      action: open(primaryPhone.dial, T.dial(primaryPhone.display)),
    },
    {
      icon: 'phone-plus',
      label: T.alternatePhone,
      value: alternatePhone.display,
      action: open(alternatePhone.dial, T.dial(alternatePhone.display)),
    },
    {
      icon: 'whatsapp',
      label: T.whatsapp,
      value: whatsappPhone.display,
      action: open(SupportContacts.whatsappChatUrl(), T.whatsappMissing),
      highlighted: true,
    },
    {
      icon: 'email-outline',
      label: T.email,
      value: email,
      action: open(SupportContacts.mailto(), T.writeTo(email)),
    },
    { icon: 'map-marker-outline', label: T.location, value: T.locationValue },
    { icon: 'clock-outline', label: T.hours, value: T.hoursValue },
  ];
}

export function ContactCardsGrid({ isShown }: { readonly isShown: () => boolean }) {
  return (
    <View style={styles.grid}>
      {contactCards(isShown).map((card) => (
        <Pressable
          key={card.label}
          style={[styles.card, card.highlighted && styles.highlighted]}
          onPress={() => {
            lightTap();
            // The optional call covers the cards without an action.
            card.action?.();
          }}
          accessibilityRole={card.action ? 'button' : undefined}
          accessibilityLabel={`${card.label}: ${card.value}`}
          testID="contact-card"
        >
          <View style={[styles.badge, card.highlighted && styles.badgeHighlighted]}>
            <MaterialCommunityIcons
              name={card.icon}
              size={20}
              color={card.highlighted ? C.green : C.brand}
              aria-hidden
            />
          </View>
          <Text style={styles.label} numberOfLines={1}>
            {card.label.toUpperCase()}
          </Text>
          <Text style={styles.value} numberOfLines={2}>
            {card.value}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Two cards fit a row: 47% twice is 94%, and the 12 gap fits in the remaining 6% once the grid is
 * at least 200 wide. A third card would need 141%, so it wraps. flexGrow shares out what is left
 * over.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  card: {
    width: '47%',
    flexGrow: 1,
    aspectRatio: 1.25,
    backgroundColor: C.white,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: C.border,
    padding: 12,
    gap: 6,
    justifyContent: 'center',
  },
  highlighted: { backgroundColor: C.greenSoft, borderColor: C.green },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: C.brandSoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeHighlighted: { backgroundColor: C.white },
  label: { fontSize: 11, fontWeight: '700', letterSpacing: 0.5, color: C.greyDark },
  value: { fontSize: 13, fontWeight: '600', color: C.ink },
});
