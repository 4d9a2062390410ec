/**
 * The home's dark green last block: brand, tagline, social buttons and the back-to-top button.
 * Its content enters once, the first time the page comes within 400 of its end; the button
 * shows only while it is that near.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, View } from 'react-native';
import { Button, Dialog, Portal, Text as PaperText } from 'react-native-paper';

import { SocialPlatform } from '@/core/config/social_links';
import { lightTap } from '@/core/platform/haptics/haptics';
import { HomeColors } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';
import { FooterTexts } from '@/features/home/presentation/home_texts';
import {
  isNearBottom,
  type HomeScrollController,
} from '@/features/home/presentation/state/home_scroll_controller';
import { openSocialLink } from '@/features/home/presentation/state/social_links';

import { BrandLogo } from './brand_logo';
import { SOCIAL_LABELS, SocialIcon } from './social_icon';

/**
 * The web has no native animation driver, so animations run in JavaScript there. Elsewhere the
 * driver can be used because the footer animates nothing but opacity and transform, which it
 * supports; animating a height or colour with this flag would fail on a device.
 */
const native = Platform.OS !== 'web';

/**
 * The array order is the order on screen. `name` goes to openSocialLink and into the dialog's
 * text, while the spoken label comes from SOCIAL_LABELS, so the two may differ: X is looked up as
 * "X" but read out as "X (Twitter)".
 */
const SOCIAL_BUTTONS = [
  { platform: SocialPlatform.instagram, name: 'Instagram' },
  { platform: SocialPlatform.facebook, name: 'Facebook' },
  { platform: SocialPlatform.youtube, name: 'YouTube' },
  { platform: SocialPlatform.x, name: 'X' },
  { platform: SocialPlatform.threads, name: 'Threads' },
] as const;

function SocialGlassButton({
  platform,
  onTap,
}: {
  readonly platform: SocialPlatform;
  readonly onTap: () => void;
}) {
  // The lazy initialiser creates the animated value once and keeps it across re-renders; a new
  // value on each render would cut a running animation short.
  const [scale] = useState(() => new Animated.Value(1));
  // Press-in and press-out drive the same value, and a new animation replaces the one still
  // running. A quick tap released at 0.96 therefore grows back from 0.96 instead of jumping to
  // 0.92 first.
  const press = (toValue: number) =>
    Animated.timing(scale, {
      toValue,
      duration: 120,
      easing: Easing.out(Easing.ease),
      useNativeDriver: native,
    }).start();
  return (
    <Pressable
      onPressIn={() => press(0.92)}
      onPressOut={() => press(1)}
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={SOCIAL_LABELS[platform]}
      testID={`social-${platform}`}
    >
      <Animated.View style={[styles.glass, { transform: [{ scale }] }]}>
        <SocialIcon
          platform={platform}
          size={platform === 'x' ? 16.5 : 18}
          color={HomeColors.white}
        />
      </Animated.View>
    </Pressable>
  );
}

function FadingHairline({ reverse = false }: { readonly reverse?: boolean }) {
  return <View style={[styles.hairline, reverse ? styles.hairlineReverse : null]} />;
}

/**
 * Two animations run independently here: `anim` goes from 0 to 1 once and carries the content in,
 * while `button` follows `nearBottom` in both directions for as long as the footer is mounted.
 */
export function HomeFooter({
  scrollController,
}: {
  readonly scrollController: HomeScrollController;
}) {
  const [anim] = useState(() => new Animated.Value(0));
  // Starts false, so the back-to-top button is hidden and takes no touches until a scroll check
  // says otherwise. With no attached scroll view it stays that way.
  const [nearBottom, setNearBottom] = useState(false);
  // The platform name the dialog speaks of; null means closed.
  const [comingSoon, setComingSoon] = useState<string | null>(null);
  const [button] = useState(() => new Animated.Value(0));
  // A ref, so that it outlives a re-run of the effect below and the entrance is not played twice,
  // and so that setting it causes no render.
  const hasAnimated = useRef(false);
  // Tells late callbacks whether the footer is still mounted. It has nothing to do with what is
  // visible on screen.
  const shown = useRef(true);

  useEffect(() => {
    // Needed when the effect runs again, for instance with another controller: the previous
    // cleanup has set this to false, and every later check would otherwise return early.
    shown.current = true;
    const enter = () => {
      if (hasAnimated.current || !shown.current) return;
      hasAnimated.current = true;
      Animated.timing(anim, {
        toValue: 1,
        duration: 550,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: native,
      }).start();
    };
    let stop: (() => void) | undefined;
    // The controller is first consulted a frame later, so a scroll view that attaches just after
    // this effect is still found.
    const frame = requestAnimationFrame(() => {
      // With nothing to scroll, no position would ever trigger the entrance and the content would
      // stay at opacity 0, so it enters at once and no listener is added.
      if (!scrollController.isAttached) {
        enter();
        return;
      }
      const check = () => {
        const position = scrollController.position;
        if (!shown.current || !position) return;
        const near = isNearBottom(position);
        // This runs on every notice from the controller, but React skips the re-render while the
        // boolean stays the same, so the footer redraws only when the limit is crossed.
        setNearBottom(near);
        if (near) enter();
      };
      stop = scrollController.addListener(check);
      // The listener hears only later changes. Checking once by hand covers a page that already
      // stands near its end and may never be scrolled.
      check();
    });
    // Either the frame has not fired yet and is cancelled, or it has fired and may have left a
    // listener to remove. `stop` is undefined in the first case and when no scroll view was
    // attached, hence the optional call.
    return () => {
      shown.current = false;
      cancelAnimationFrame(frame);
      stop?.();
    };
  }, [anim, scrollController]);

  // The easing overshoots: about 150 ms into the 250, the value peaks near 1.08 before settling at
  // 1, which gives the button a small pop. On hiding it dips to about -0.08, unseen because the
  // opacity is then below 0.
  useEffect(() => {
    Animated.timing(button, {
      toValue: nearBottom ? 1 : 0,
      duration: 250,
      easing: Easing.out(Easing.back(1.5)),
      useNativeDriver: native,
    }).start();
  }, [button, nearBottom]);

  // The button is not hidden here. It goes once the scroll listener reports that the page has left
  // its end.
  const backToTop = () => {
    lightTap();
    scrollController.scrollToTop();
  };
  // A falsy answer from openSocialLink, as when the device cannot open the address, leads to the
  // "Coming Soon" dialog; a truthy one ends the tap there.
  const socialTap = async (name: string) => {
    lightTap();
    if (await openSocialLink(name)) return;
    // The footer may have been unmounted during the await, so the dialog is set only while it is
    // still there.
    if (shown.current) setComingSoon(name);
  };

  // The three curves share one progress value. Halfway through the 550 ms the eased progress is 1
  // - 0.5³ = 0.875: the opacity is already full, since it gets there at 0.8, while the slide still
  // has 24 × 0.125 = 3 to go.
  const fade = anim.interpolate({ inputRange: [0, 0.8, 1], outputRange: [0, 1, 1] });
  const slide = anim.interpolate({ inputRange: [0, 1], outputRange: [24, 0] });
  // The logo holds 0.88 for the first fifth of the progress, grows, and is at full size from 0.9
  // on, just before the slide ends.
  const logoScale = anim.interpolate({
    inputRange: [0, 0.2, 0.9, 1],
    outputRange: [0.88, 0.88, 1, 1],
  });

  // An invisible button would still take touches and be read out, so being away from the end also
  // turns off pointer events and hides it from screen readers, with one property for iOS and one
  // for Android. The dialog goes through a Portal so that it is drawn over the whole page, not
  // inside the green band; this needs a portal host above the footer, such as Paper's provider.
  // Its texts fall back to an empty name because they are built even while it is closed.
  return (
    <View style={styles.band} testID="home-footer">
      <Animated.View style={{ opacity: fade, transform: [{ translateY: slide }] }}>
        <View style={styles.top}>
          <Animated.View style={[styles.logoCircle, { transform: [{ scale: logoScale }] }]}>
            <BrandLogo height={30} fallbackLetter={FooterTexts.brand[0]} />
          </Animated.View>
          <View style={styles.brandTexts}>
            <Text style={styles.brand}>{FooterTexts.brand}</Text>
            <Text style={styles.tagline}>{FooterTexts.tagline}</Text>
          </View>
          <Animated.View
            style={{ opacity: button, transform: [{ scale: button }] }}
            pointerEvents={nearBottom ? 'auto' : 'none'}
          >
            <Pressable
              style={styles.top44}
              onPress={backToTop}
              accessibilityRole="button"
              accessibilityLabel={FooterTexts.backToTop}
              accessibilityElementsHidden={!nearBottom}
              importantForAccessibility={nearBottom ? 'auto' : 'no-hide-descendants'}
              testID="back-to-top"
            >
              <MaterialCommunityIcons name="arrow-up" size={22} color={HomeColors.darkGreen} />
            </Pressable>
          </Animated.View>
        </View>
        <View style={styles.divider}>
          <FadingHairline />
          <Text style={styles.star}>✦</Text>
          <FadingHairline reverse />
        </View>
        <Text style={styles.line}>{FooterTexts.line}</Text>
        <View style={styles.followRow}>
          <FadingHairline />
          <View style={styles.goldDot} />
          <Text style={styles.follow}>{FooterTexts.followUs}</Text>
          <View style={styles.goldDot} />
          <FadingHairline reverse />
        </View>
        <View style={styles.socials}>
          {SOCIAL_BUTTONS.map(({ platform, name }) => (
            <SocialGlassButton
              key={platform}
              platform={platform}
              onTap={() => void socialTap(name)}
            />
          ))}
        </View>
        <View style={styles.divider}>
          <FadingHairline />
          <View style={styles.glowDot} />
          <FadingHairline reverse />
        </View>
        <Text style={styles.small}>{FooterTexts.brandLine}</Text>
        <Text style={styles.small}>{FooterTexts.madeWith}</Text>
      </Animated.View>
      <Portal>
        <Dialog visible={comingSoon !== null} onDismiss={() => setComingSoon(null)}>
          <Dialog.Title>{FooterTexts.comingSoonTitle(comingSoon ?? '')}</Dialog.Title>
          <Dialog.Content>
            <PaperText>{FooterTexts.comingSoonBody(comingSoon ?? '')}</PaperText>
          </Dialog.Content>
          <Dialog.Actions>
            <Button onPress={() => setComingSoon(null)} testID="coming-soon-got-it">
              {FooterTexts.gotIt}
            </Button>
          </Dialog.Actions>
        </Dialog>
      </Portal>
    </View>
  );
}

/**
 * Opacity and scale do not affect layout, so the hidden back-to-top button keeps its 44 of width
 * and the brand texts do not shift when it appears. The hairlines have flex 1, so the two in a row
 * share the leftover width equally and keep the mark between them centred. Round shapes use half
 * their side as radius, such as 42 and 21; change both together.
 */
const styles = StyleSheet.create({
  band: {
    backgroundColor: HomeColors.darkGreen,
    paddingHorizontal: 20,
    paddingTop: 28,
    paddingBottom: 28,
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  logoCircle: {
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: HomeColors.cream,
    borderWidth: 1,
    borderColor: HomeColors.gold,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: HomeColors.gold,
    shadowOpacity: 0.45,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 0 },
  },
  brandTexts: { flex: 1 },
  brand: {
    color: HomeColors.white,
    fontWeight: '700',
    fontSize: 20,
    fontFamily: Platform.select({ ios: 'Georgia', android: 'serif', default: 'serif' }),
  },
  tagline: { color: HomeColors.goldText, fontSize: 12 },
  top44: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: HomeColors.cream,
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 16 },
  hairline: { flex: 1, height: 1, backgroundColor: HomeColors.goldHair, opacity: 0.6 },
  hairlineReverse: {},
  star: { color: HomeColors.gold, fontSize: 12 },
  line: { color: HomeColors.whiteSoft, fontSize: 13, textAlign: 'center' },
  followRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 20 },
  goldDot: { width: 4, height: 4, borderRadius: 2, backgroundColor: HomeColors.gold },
  follow: { color: HomeColors.goldText, fontSize: 12, letterSpacing: 3, fontWeight: '700' },
  socials: { flexDirection: 'row', justifyContent: 'center', gap: 12, marginTop: 16 },
  glass: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: HomeColors.whiteGlass,
    borderWidth: 1,
    borderColor: HomeColors.goldHair,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: HomeColors.gold,
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 0 },
  },
  glowDot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: HomeColors.gold,
    shadowColor: HomeColors.gold,
    shadowOpacity: 0.8,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 0 },
  },
  small: { color: HomeColors.whiteMuted, fontSize: 11, textAlign: 'center', marginTop: 4 },
});
