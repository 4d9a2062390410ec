/** First-run introduction: three swipeable pages; finishing or skipping stores the flag. */
import { router } from 'expo-router';
import { useAtom } from 'jotai';
import { useCallback, useEffect, useRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useWindowSize } from '@/core/hooks/use_window_size';
import { SecureStorageService } from '@/core/services/secure_storage_service';
import {
  preloadFirstPicture,
  useOnboardingPages,
} from '@/features/onboarding/presentation/hooks/use_onboarding_pages';
import { onboardingPageProvider } from '@/features/onboarding/presentation/state/onboarding_provider';
import {
  OnboardingPage,
  PAGE_BACKGROUND,
} from '@/features/onboarding/presentation/widgets/onboarding_page';
import { SkipButton } from '@/features/onboarding/presentation/widgets/skip_button';

/**
 * The order here is the swipe order, and the length decides the last page, the dots and where
 * scrolling is capped. Each subtitle doubles as the React key of its page, so subtitles must
 * differ.
 */
export const ONBOARDING_PAGES = [
  {
    image: require('../../../../../assets/images/onboarding1.png'),
    title: 'Find Your\nPerfect Mehndi',
    subtitle: 'Verified artists, made for your special moments.',
  },
  {
    image: require('../../../../../assets/images/onboarding2.png'),
    title: 'Make It\nYours',
    subtitle: 'Your style. Your choices. Your perfect mehndi.',
  },
  {
    image: require('../../../../../assets/images/onboarding3.png'),
    title: 'A Beautiful\nExperience Awaits',
    subtitle: 'From your first choice to the final design, we are with you.',
  },
] as const;

// Runs once, when the module is loaded, and takes the entry at position 0 because the pager opens
// there.
preloadFirstPicture(ONBOARDING_PAGES[0].image);

export function OnboardingScreen() {
  const { width, height } = useWindowSize();
  const insets = useSafeAreaInsets();
  const [currentIndex, setPage] = useAtom(onboardingPageProvider);
  const scroller = useRef<ScrollViewInstance>(null);
  // Read after the wait in completeOnboarding, where the screen may already be gone. The effect
  // sets it to true again on each run, since a ref keeps the false left by an earlier cleanup.
  const shown = useRef(true);
  // Shared by Skip and the last page's button. A ref changes at once, so a second press is turned
  // away even before the next render.
  const completing = useRef(false);
  const pages = useOnboardingPages(currentIndex);
  // Taken out of the plan because on the web the plan is a new object whenever its answers change,
  // while this callback stays the same; the handlers below can then depend on it alone.
  const { onPagerMoved } = pages;

  // The atom outlives the screen, so after an earlier visit it could still hold 2, and the first
  // page would open with the last dot lit and "Get Started" on its button.
  useEffect(() => {
    shown.current = true;
    // The pager opens at the first page; the dots and the button label follow it.
    setPage(0);
    return () => {
      shown.current = false;
    };
  }, [setPage]);

  const completeOnboarding = useCallback(async () => {
    if (completing.current) return;
    completing.current = true;
    // The flag is stored before leaving, so the splash never shows onboarding again.
    await SecureStorageService.setOnboardingCompleted();
    // Replacing the route takes onboarding out of the history, so going back from the customer
    // home does not return to it.
    if (shown.current) router.replace('/customer-home');
    completing.current = false;
  }, []);

  // Every page's button calls this, and it acts on the shown index, not on the page that holds the
  // button. With three pages, index 2 finishes; index 0 at a width of 390 scrolls to 390. The
  // index is not set here: it follows from the scroll events.
  const onNext = useCallback(() => {
    if (currentIndex === ONBOARDING_PAGES.length - 1) {
      void completeOnboarding();
      return;
    }
    // Comes before the scroll so that, on the web, the target page and its picture are requested
    // without waiting for the first scroll event.
    onPagerMoved();
    scroller.current?.scrollTo({ x: (currentIndex + 1) * width, animated: true });
  }, [completeOnboarding, currentIndex, onPagerMoved, width]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Before the window has a width, 0 / 0 would give NaN, which passes through the min and max
      // below and would be stored as the page.
      if (width <= 0) return;
      // A bounce to the left of the first page reports a negative offset and does not count as
      // leaving it.
      if (event.nativeEvent.contentOffset.x > 0) onPagerMoved();
      // The index changes halfway between pages: at a width of 390, an offset of 190 still gives 0
      // and 200 gives 1.
      const index = Math.round(event.nativeEvent.contentOffset.x / width);
      // Bouncing can overshoot the end: an offset of 980 at a width of 390 rounds to 3 and is held
      // at 2.
      const page = Math.min(ONBOARDING_PAGES.length - 1, Math.max(0, index));
      // Scroll events come many times in one swipe; the atom is written only when the page
      // differs.
      if (page !== currentIndex) setPage(page);
    },
    [currentIndex, onPagerMoved, setPage, width],
  );

  return (
    <View style={styles.screen} testID="onboarding-screen">
      <ScrollView
        ref={scroller}
        testID="onboarding-pager"
        horizontal
        pagingEnabled
        bounces
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {ONBOARDING_PAGES.map((page, position) =>
          !pages.drawn(position) ? (
            // Its width is kept, so the pager is three pages wide from the start.
            <View key={page.subtitle} style={[styles.page, { width, height }]} />
          ) : (
            <OnboardingPage
              key={page.subtitle}
              position={position}
              image={page.image}
              title={page.title}
              subtitle={page.subtitle}
              pageCount={ONBOARDING_PAGES.length}
              currentIndex={currentIndex}
              onNext={onNext}
              width={width}
              height={height}
              bottomInset={insets.bottom}
              pictureShown={pages.pictureDue(position)}
              picturePriority={pages.picturePriority(position)}
              onPictureSettled={position === 0 ? pages.onFirstPictureSettled : undefined}
            />
          ),
        )}
      </ScrollView>
      <SafeAreaView edges={['top']} style={styles.skip} pointerEvents="box-none">
        <SkipButton onPress={() => void completeOnboarding()} />
      </SafeAreaView>
    </View>
  );
}

/**
 * The skip area lies over the pager instead of inside it, so it stays in place while pages move.
 * With box-none on that area, touches beside the button still reach the pager.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PAGE_BACKGROUND },
  page: { backgroundColor: PAGE_BACKGROUND },
  skip: { position: 'absolute', top: 0, right: 0 },
});
