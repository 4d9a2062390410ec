/** The platform in short, the installed version with a manual update check, and the contacts. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef, useState, type ComponentProps } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { WebsiteConfig } from '@/core/config/app_config';
import { SupportContacts } from '@/core/config/support_contacts';
import { AccountHubColors as C } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';
import { aboutVersionText } from '@/features/account/domain/info_page_rules';
import { popOrGoToAccount } from '@/features/account/presentation/hooks/use_page_back';
import { AboutTexts as T } from '@/features/account/presentation/info_pages_texts';
import { InfoPageHeader } from '@/features/account/presentation/widgets/info_page_header';
import { readInstalledPackage } from '@/entities/app_update/data/installed_package';
import { useManualAppUpdateCheck } from '@/entities/app_update/ui/use_app_update_check';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export function AboutScreen() {
  const [version, setVersion] = useState<string>(T.defaultVersion);
  const [checking, setChecking] = useState(false);
  const busy = useRef(false);
  const shown = useRef(true);
  const { checkNow, prompt } = useManualAppUpdateCheck();

  useEffect(() => {
    shown.current = true;
    readInstalledPackage()
      .then((info) => {
        if (shown.current) setVersion(aboutVersionText(info));
      })
      .catch(() => {
        // the starting text stays
      });
    return () => {
      shown.current = false;
    };
  }, []);

  const check = async () => {
    if (busy.current) return;
    busy.current = true;
    setChecking(true);
    try {
      await checkNow();
    } finally {
      busy.current = false;
      if (shown.current) setChecking(false);
    }
  };

  return (
    <View style={styles.page}>
      <InfoPageHeader title={T.title} onBack={popOrGoToAccount} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.head}>
          <View style={styles.logo}>
            <Text style={styles.letter}>{T.name[0]}</Text>
          </View>
          <Text style={styles.name}>{T.name}</Text>
          <Text style={styles.tagline}>{T.tagline}</Text>
        </View>
        {T.sections.map((section) => (
          <View key={section.title} style={styles.card}>
            <Text style={styles.cardTitle}>{section.title}</Text>
            <Text style={styles.cardText}>{section.text}</Text>
          </View>
        ))}
        <Text style={styles.heading} accessibilityRole="header">
          {T.whyTitle}
        </Text>
        <View style={styles.card}>
          {T.features.map((feature, index) => (
            <View key={feature.text} style={[styles.feature, index > 0 && styles.divided]}>
              <MaterialCommunityIcons
                name={feature.icon as IconName}
                size={20}
                color={C.darkGreen}
              />
              <Text style={styles.featureText}>{feature.text}</Text>
            </View>
          ))}
        </View>
        <View style={styles.card}>
          <View style={styles.row}>
            <Text style={styles.label}>{T.appVersion}</Text>
            <View style={styles.versionRow}>
              <Text style={styles.value} testID="about-version">
                {version}
              </Text>
              <Pressable
                onPress={() => void check()}
                disabled={checking}
                style={styles.check}
                accessibilityRole="button"
                accessibilityLabel={T.check}
                accessibilityState={{ disabled: checking, busy: checking }}
                testID="about-check"
              >
                {checking ? (
                  <ActivityIndicator size="small" color={C.white} />
                ) : (
                  <Text style={styles.checkText}>{T.check}</Text>
                )}
              </Pressable>
            </View>
          </View>
          <View style={styles.row}>
            <Text style={styles.label}>{T.website}</Text>
            <Text style={styles.value}>{WebsiteConfig.domain}</Text>
          </View>
          <View style={styles.row}>
            <Text style={styles.label}>{T.supportEmail}</Text>
            <Text style={styles.value}>{SupportContacts.email}</Text>
          </View>
          <View style={styles.divider} />
          <Text style={styles.legal}>{WebsiteConfig.legalNotice}</Text>
        </View>
      </ScrollView>
      {prompt}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: C.background },
  content: { padding: 16, gap: 12, paddingBottom: 40 },
  head: { alignItems: 'center', gap: 4, paddingVertical: 8 },
  logo: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: C.darkGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { color: C.gold, fontSize: 34, fontFamily: 'serif', fontWeight: '700' },
  name: { fontSize: 22, fontWeight: '800', color: C.ink, marginTop: 6 },
  tagline: { fontSize: 13, color: C.grey },
  card: {
    backgroundColor: C.card,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: C.border,
    padding: 16,
    gap: 8,
  },
  cardTitle: { fontSize: 15, fontWeight: '700', color: C.ink },
  cardText: { fontSize: 13, color: C.ink, lineHeight: 20 },
  heading: { fontSize: 16, fontWeight: '700', color: C.ink, marginTop: 8 },
  feature: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  divided: { borderTopWidth: 1, borderTopColor: C.hairline },
  featureText: { fontSize: 14, color: C.ink },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  versionRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  label: { fontSize: 13, color: C.grey },
  value: { fontSize: 13, fontWeight: '600', color: C.ink },
  check: {
    minWidth: 60,
    height: 30,
    borderRadius: 8,
    backgroundColor: C.darkGreen,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  checkText: { color: C.white, fontSize: 12, fontWeight: '700' },
  divider: { height: 1, backgroundColor: C.hairline, marginVertical: 4 },
  legal: { fontSize: 11, color: C.grey, textAlign: 'center', lineHeight: 17 },
});
