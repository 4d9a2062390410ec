/**
 * The privacy and terms pages stand in for the documents on the website: each opens its web page
 * once after its first frame, and again from its button.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AccountHubColors as C } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';
import { PolicyLinks } from '@/features/account/presentation/account_hub_texts';
import { popOrGoToAccount } from '@/features/account/presentation/hooks/use_page_back';
import { PolicyPageTexts } from '@/features/account/presentation/info_pages_texts';

import { openPolicyPage } from './account_info_cards';
import { InfoPageHeader } from './info_page_header';

/**
 * Shows a short card about one policy and opens that policy's web page through openPolicyPage. The
 * kind selects the texts, the displayed link and the page to open, so privacy and terms share all
 * the code here. The automatic opening runs from an effect with its own shown flag, while the
 * button opens the page directly on each press.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export function PolicyPage({ kind }: { kind: 'privacy' | 'terms' }) {
  // The icon name in these texts is cast to IconName where it is drawn, so the compiler does not
  // catch a name the icon set lacks.
  const texts = PolicyPageTexts[kind];

  // Tied to kind: if it changes from privacy to terms on a mounted page, the cleanup ends the
  // privacy run and a new run opens the terms. Other redraws do not open anything.
  useEffect(() => {
    let shown = true;
    // Putting the opening off to an animation frame lets the page get on screen before the browser
    // or other viewer takes over.
    const frame = requestAnimationFrame(() => {
      // The flag is passed as a function, not as a value, so openPolicyPage can ask again later
      // and gets false once the page has gone.
      if (shown) openPolicyPage(kind, () => shown);
    });
    // Both steps count: cancelling stops a frame that has not run yet, and the flag reaches an
    // opening that has already started.
    return () => {
      shown = false;
      cancelAnimationFrame(frame);
    };
  }, [kind]);

  return (
    <View style={styles.page}>
      <InfoPageHeader title={texts.appBar} onBack={popOrGoToAccount} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <View style={styles.disc}>
            <MaterialCommunityIcons name={texts.icon as IconName} size={28} color={C.darkGreen} />
          </View>
          <Text style={styles.title}>{texts.title}</Text>
          <Text style={styles.text}>{texts.text}</Text>
          <View style={styles.link}>
            <MaterialCommunityIcons name="link-variant" size={16} color={C.grey} />
            <Text style={styles.linkText} numberOfLines={1}>
              {PolicyLinks[kind].url}
            </Text>
          </View>
          <Pressable
            onPress={() => openPolicyPage(kind)}
            style={styles.button}
            accessibilityRole="button"
            testID="policy-open"
          >
            <MaterialCommunityIcons name="open-in-new" size={18} color={C.white} />
            <Text style={styles.buttonText}>{texts.button}</Text>
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The card centres its children, so the link row and the button stretch themselves to the full
 * width. For the link this also gives its text a bounded width, at which a long address is cut to
 * one line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: C.background },
  content: { padding: 16 },
  card: {
    backgroundColor: C.card,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: C.border,
    padding: 20,
    gap: 12,
    alignItems: 'center',
  },
  disc: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: C.tint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 18, fontWeight: '700', color: C.ink, textAlign: 'center' },
  text: { fontSize: 13, color: C.ink, textAlign: 'center', lineHeight: 20 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'stretch' },
  linkText: { flex: 1, fontSize: 12, color: C.grey },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    alignSelf: 'stretch',
    height: 48,
    borderRadius: 12,
    backgroundColor: C.darkGreen,
  },
  buttonText: { color: C.white, fontWeight: '700', fontSize: 14 },
});
