/** The payments page's policy tab: fixed texts, the terms page on the web and the contact form. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { AppConfig } from '@/core/config/app_config';
import { SupportContacts } from '@/core/config/support_contacts';
import { pushWithExtra } from '@/core/routes/route_extra';
import { AccountPageColors as C } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';
import {
  PaymentTexts as T,
  POLICY_SECTIONS,
} from '@/features/wallet/presentation/account_lists_texts';

/** The terms page of the product's website. */
export const termsPageUrl = () => `${AppConfig.webBaseUrl}/terms`;

export function PaymentPolicyTab() {
  const terms = termsPageUrl();
  return (
    <ScrollView contentContainerStyle={styles.page} testID="payment-policy">
      <View style={styles.header}>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{T.policyBadge}</Text>
        </View>
        <Text style={styles.heading}>{T.policyHeading}</Text>
        <Text style={styles.line}>{T.policyLine}</Text>
      </View>
      {POLICY_SECTIONS.map((section) => (
        <View key={section.title} style={styles.section}>
          <View style={styles.sectionTitleRow}>
            <MaterialCommunityIcons name={section.icon} size={20} color={C.brand} aria-hidden />
            <Text style={styles.sectionTitle}>{section.title}</Text>
          </View>
          <Text style={styles.sectionBody}>{section.body}</Text>
        </View>
      ))}
      <Button
        mode="outlined"
        icon="open-in-new"
        textColor={C.brand}
        style={styles.terms}
        onPress={() => void SupportContacts.launchSafely(terms, T.termsFallback(terms))}
      >
        {T.viewTerms}
      </Button>
      <View style={styles.contact}>
        <MaterialCommunityIcons name="face-agent" size={26} color={C.brand} aria-hidden />
        <View style={styles.contactTexts}>
          <Text style={styles.sectionTitle}>{T.queryTitle}</Text>
          <Text style={styles.sectionBody}>{T.queryHint}</Text>
        </View>
        <Button textColor={C.brand} onPress={() => pushWithExtra('/contact-us')}>
          {T.contactUs}
        </Button>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 12 },
  header: { backgroundColor: C.brand, borderRadius: 18, padding: 18, gap: 8 },
  badge: {
    alignSelf: 'flex-start',
    backgroundColor: C.whiteWash,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  badgeText: { color: C.white, fontSize: 11, fontWeight: '700', letterSpacing: 1 },
  heading: { color: C.white, fontSize: 19, fontWeight: '800' },
  line: { color: C.whiteMuted, fontSize: 13, lineHeight: 19 },
  section: {
    backgroundColor: C.white,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: C.border,
    padding: 14,
    gap: 8,
  },
  sectionTitleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  sectionTitle: { fontSize: 15, fontWeight: '700', color: C.ink },
  sectionBody: { fontSize: 13, color: C.grey, lineHeight: 20 },
  terms: { borderColor: C.brand, borderRadius: 12 },
  contact: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: C.white,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: C.border,
    padding: 14,
  },
  contactTexts: { flex: 1, gap: 2 },
});
