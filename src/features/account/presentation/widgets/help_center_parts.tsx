/** The help centre's topic cards, question cards and direct contacts. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SupportContacts } from '@/core/config/support_contacts';
import { pushWithExtra } from '@/core/routes/route_extra';
import { AccountHubColors as C } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';
import type { FaqCategory, FaqItem } from '@/features/account/domain/help_center_faqs';
import type { HelpfulVote } from '@/features/account/domain/help_center_rules';
import { HelpTexts as T } from '@/features/account/presentation/info_pages_texts';

import { Feedback } from './feedback';

/**
 * Draws the help centre's building blocks and reports presses back to the page. The category and
 * question cards are controlled: counts, the open state and votes come in as props, and presses go
 * out through callbacks, so these cards keep no state. The direct contacts card takes no props; it
 * builds its tiles from SupportContacts and launches them itself. Category, question and contact
 * tile presses give touch feedback first, then do their work.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * Typed over the category id, so an id added to that type as a further literal has to get an icon
 * here before the code compiles.
 */
const CATEGORY_ICONS: Record<FaqCategory['id'], IconName> = {
  booking: 'calendar-month-outline',
  payment: 'credit-card-outline',
  offer: 'tag-outline',
  henna: 'spa-outline',
  referral: 'account-group-outline',
};

/**
 * The count is shown as given; the card does not work it out from the questions. The title is cut
 * after one line and the description after two, so long texts cannot stretch the card.
 */
export function CategoryCard({
  category,
  count,
  onTap,
}: {
  category: FaqCategory;
  count: number;
  onTap: () => void;
}) {
  return (
    <Pressable
      onPress={() => {
        // Feedback swallows both a thrown error and a rejected promise, so onTap below still runs
        // on a device without haptics.
        Feedback.light();
        onTap();
      }}
      style={styles.category}
      accessibilityRole="button"
      testID={`faq-category-${category.id}`}
    >
      <View style={styles.categoryTop}>
        <View style={styles.disc}>
          <MaterialCommunityIcons
            name={CATEGORY_ICONS[category.id]}
            size={20}
            color={C.darkGreen}
          />
        </View>
        <View style={styles.count}>
          <Text style={styles.countText}>{count}</Text>
        </View>
      </View>
      <Text style={styles.categoryTitle} numberOfLines={1}>
        {category.title}
      </Text>
      <Text style={styles.small} numberOfLines={2}>
        {category.description}
      </Text>
    </Pressable>
  );
}

/**
 * Shows one question and, while expanded, its answer and the two vote buttons. Collapsing removes
 * the answer part from the tree; the vote survives because the parent holds it and passes it in
 * again.
 */
export function FaqCard({
  faq,
  expanded,
  vote,
  onToggle,
  onVote,
}: {
  faq: FaqItem;
  expanded: boolean;
  /**
   * Undefined means no vote yet, so neither button is marked as checked.
   */
  vote: HelpfulVote | undefined;
  onToggle: () => void;
  onVote: (vote: HelpfulVote) => void;
}) {
  // Builds one of the two radio buttons. It is a plain function called during render, not a
  // component, so it reads the current vote and faq directly from the card's props.
  const voteButton = (value: HelpfulVote) => {
    const chosen = vote === value;
    // One colour serves border, icon and text. With a vote of 'yes' the yes button is green and
    // the no button grey; with 'no' the yes button is grey and the no button red; without a vote
    // both are grey.
    const color = chosen ? (value === 'yes' ? C.green : C.red) : C.grey;
    return (
      <Pressable
        onPress={() => {
          Feedback.selection();
          // Sent on every press, also when this value is already the chosen one. Whether that
          // repeats, keeps or clears the vote is for the parent to decide.
          onVote(value);
        }}
        style={[styles.vote, { borderColor: color }]}
        accessibilityRole="radio"
        aria-checked={chosen}
        accessibilityState={{ checked: chosen }}
        testID={`faq-vote-${value}-${faq.id}`}
      >
        <MaterialCommunityIcons
          name={value === 'yes' ? 'thumb-up-outline' : 'thumb-down-outline'}
          size={14}
          color={color}
        />
        <Text style={[styles.voteText, { color }]}>{value === 'yes' ? T.yes : T.no}</Text>
      </Pressable>
    );
  };
  // Only the question row is pressable for toggling. The answer and the votes sit outside that
  // Pressable, so voting or touching the answer does not collapse the card.
  return (
    <View style={[styles.faq, expanded && styles.faqOpen]} testID={`faq-${faq.id}`}>
      <Pressable
        onPress={() => {
          Feedback.selection();
          onToggle();
        }}
        style={styles.question}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
      >
        <Text style={styles.questionText}>{faq.question}</Text>
        <MaterialCommunityIcons
          name={expanded ? 'chevron-up' : 'chevron-down'}
          size={22}
          color={C.darkGreen}
        />
      </Pressable>
      {expanded ? (
        <View style={styles.answerBox}>
          <Text style={styles.answer}>{faq.answer}</Text>
          <View style={styles.helpful}>
            <Text style={styles.small}>{T.helpful}</Text>
            <View style={styles.votes} accessibilityRole="radiogroup" aria-label={T.helpful}>
              {voteButton('yes')}
              {voteButton('no')}
            </View>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Describes the four contact tiles. Each pairs the URL to launch with a fallback sentence for
 * launchSafely; the phone and e-mail fallbacks repeat the number or address, so the reader can
 * still use it by hand.
 */
const contacts = () => {
  const { primaryPhone, alternatePhone, whatsappPhone, email } = SupportContacts;
  // The const assertions keep each icon as its literal name. Without them the type would widen to
  // string, which the icon component's name prop does not accept. The titles double as React keys
  // and must stay distinct.
  return [
    {
      icon: 'whatsapp' as const,
      title: 'WhatsApp Support',
      value: `Chat on WhatsApp (+91 ${whatsappPhone.grouped})`,
      url: SupportContacts.whatsappChatUrl(),
      fallback: 'Could not open WhatsApp on this device.',
    },
    {
      icon: 'phone-outline' as const,
      title: 'Primary Helpline',
      value: primaryPhone.display,
      url: primaryPhone.dial,
      fallback: `Could not initiate call. Please dial ${primaryPhone.display}.`,
    },
    {
      icon: 'phone-classic' as const,
      title: 'Alternate Hotline',
      value: alternatePhone.display,
      url: alternatePhone.dial,
      fallback: `Could not initiate call. Please dial ${alternatePhone.display}.`,
    },
    {
      icon: 'email-outline' as const,
      title: 'Email Us',
      value: email,
      url: `mailto:${email}`,
      fallback: `Could not open email app. Please write to ${email}.`,
    },
  ];
};

/**
 * The tiles launch outside apps or pages through SupportContacts, while the button at the bottom
 * stays in the app and pushes the contact page.
 */
export function DirectContactsCard() {
  return (
    <View style={styles.contacts}>
      <View style={styles.contactsHead}>
        <MaterialCommunityIcons name="headset" size={26} color={C.darkGreen} />
        <View style={styles.flex}>
          <Text style={styles.contactsTitle}>{T.contactsTitle}</Text>
          <Text style={styles.small}>{T.contactsLine}</Text>
        </View>
      </View>
      {contacts().map((tile) => (
        <Pressable
          key={tile.title}
          onPress={() => {
            Feedback.light();
            // The result is deliberately not awaited: the press handler returns at once, and
            // launchSafely has the fallback text it needs.
            void SupportContacts.launchSafely(tile.url, tile.fallback);
          }}
          style={styles.tile}
          accessibilityRole="button"
        >
          <MaterialCommunityIcons name={tile.icon} size={20} color={C.darkGreen} />
          <View style={styles.flex}>
            <Text style={styles.tileLabel}>{tile.title.toUpperCase()}</Text>
            <Text style={styles.tileValue} numberOfLines={1}>
              {tile.value}
            </Text>
          </View>
          <MaterialCommunityIcons name="chevron-right" size={20} color={C.grey} />
        </Pressable>
      ))}
      <Pressable
        onPress={() => pushWithExtra('/contact-us')}
        style={styles.contactButton}
        accessibilityRole="button"
      >
        <MaterialCommunityIcons name="send-outline" size={18} color={C.darkGreen} />
        <Text style={styles.contactButtonText}>{T.contactButton}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The frame shared by the category, question and contacts styles. It is spread first in each of
 * them, so a key written after it wins over the shared value.
 */
const card = {
  backgroundColor: C.card,
  borderRadius: 16,
  borderWidth: 1,
  borderColor: C.border,
} as const;

/**
 * faqOpen is listed after faq in the card's style array, so an open question replaces the shared
 * border with a dark green one of 1.5. The flex style lets the text columns take the free width,
 * which pushes the chevrons to the right edge.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  small: { fontSize: 12, color: C.grey },
  category: { ...card, flex: 1, padding: 14, gap: 6 },
  categoryTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  disc: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: C.tint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: {
    backgroundColor: C.darkGreen,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  countText: { color: C.white, fontSize: 11, fontWeight: '700' },
  categoryTitle: { fontSize: 14, fontWeight: '700', color: C.ink },
  faq: { ...card, overflow: 'hidden' },
  faqOpen: { borderColor: C.darkGreen, borderWidth: 1.5 },
  question: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 14 },
  questionText: { flex: 1, fontSize: 14, fontWeight: '600', color: C.ink },
  answerBox: { borderTopWidth: 1, borderTopColor: C.hairline, padding: 14, gap: 12 },
  answer: { fontSize: 13, color: C.ink, lineHeight: 20 },
  helpful: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  votes: { flexDirection: 'row', gap: 8 },
  vote: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  voteText: { fontSize: 12, fontWeight: '600' },
  contacts: { ...card, padding: 16, gap: 10, marginTop: 20 },
  contactsHead: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 4 },
  contactsTitle: { fontSize: 15, fontWeight: '700', color: C.ink },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: C.background,
  },
  tileLabel: { fontSize: 10, fontWeight: '700', letterSpacing: 1, color: C.grey },
  tileValue: { fontSize: 13, color: C.ink, marginTop: 2 },
  contactButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    height: 46,
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: C.darkGreen,
    marginTop: 4,
  },
  contactButtonText: { color: C.darkGreen, fontWeight: '700', fontSize: 14 },
});
