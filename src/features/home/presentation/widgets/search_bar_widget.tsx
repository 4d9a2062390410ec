/**
 * The home's search bar. It takes no input itself: it types and erases example searches one
 * letter at a time, a tap opens the search page, and its camera opens booking by image.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet } from 'react-native';

import { pushWithExtra } from '@/core/routes/route_extra';
import { BrowseColors } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';
import { openBookByImage } from '@/entities/designs/state/open_book_by_image';

/**
 * The order here is the order of the cycle. The list needs at least one entry, because the step to
 * the next hint is a remainder by its length.
 */
export const SEARCH_HINTS = [
  'Bridal Mehndi',
  'Arabic Mehndi',
  'Royal Mehndi',
  'Engagement Mehndi',
  'Festival Mehndi',
  'Home Service',
  'Premium Mehndi',
] as const;

/**
 * Delay before each typed letter; it also sets the first tick and is part of the pause before a
 * new hint.
 */
const TYPE_MS = 250;
const DELETE_MS = 120;
/**
 * How long a full hint rests, counted from the tick that turns to deleting. That tick itself comes
 * 250 ms after the last letter, so the full text is seen for 250 + 3000 + 120 = 3370 ms.
 */
const HOLD_MS = 3000;
/**
 * Added to the typing delay once a hint is erased. With the 120 ms tick that follows the last
 * erased letter, the hint stays blank for 120 + 700 + 250 = 1070 ms.
 */
const NEXT_HINT_MS = 700;
/**
 * Length of the shrink on a tap and also the wait before the search page opens, so the two stay in
 * step.
 */
const PRESS_MS = 100;

/**
 * While the cycle runs, the shown text is a prefix of the hint at the index, so its length alone
 * tells which letter comes next.
 */
export interface TypingState {
  readonly index: number;
  readonly shown: string;
  readonly deleting: boolean;
}

export const TYPING_START: TypingState = { index: 0, shown: '', deleting: false };
export const FIRST_TICK_MS = TYPE_MS;

/** One tick of the hint cycle: the next state, and how long until the tick after it. */
export function typingTick(
  state: TypingState,
  hints: readonly string[] = SEARCH_HINTS,
): { readonly next: TypingState; readonly delay: number } {
  // An index outside the list counts as an empty hint: it turns to deleting at once and then moves
  // on to a valid index.
  const hint = hints[state.index] ?? '';
  if (state.deleting) {
    // Moving on takes a tick of its own after the last letter is gone. The remainder brings the
    // last index back to 0.
    if (state.shown === '') {
      return {
        next: { index: (state.index + 1) % hints.length, shown: '', deleting: false },
        delay: NEXT_HINT_MS + TYPE_MS,
      };
    }
    return { next: { ...state, shown: state.shown.slice(0, -1) }, delay: DELETE_MS };
  }
  // Nothing visible changes on this tick; it flips the direction and carries the long pause in its
  // delay.
  if (state.shown.length >= hint.length) {
    return { next: { ...state, deleting: true }, delay: HOLD_MS + DELETE_MS };
  }
  // Cut afresh from the hint rather than appended: with "Bri" shown, slice(0, 4) gives "Brid".
  return { next: { ...state, shown: hint.slice(0, state.shown.length + 1) }, delay: TYPE_MS };
}

/**
 * Runs the pure tick function on a chain of timeouts, since the wait differs from tick to tick and
 * a fixed interval would not fit. It returns the text for the current render.
 */
function useTypingHint(): string {
  const [state, setState] = useState(TYPING_START);
  useEffect(() => {
    // The effect runs once per mount, so the state seen in its closure would stay that of the
    // first render. This local copy carries the progress from tick to tick, and React state merely
    // mirrors it for drawing.
    let current = TYPING_START;
    let timer: ReturnType<typeof setTimeout>;
    const schedule = (delay: number) => {
      timer = setTimeout(() => {
        const { next, delay: after } = typingTick(current);
        current = next;
        setState(next);
        schedule(after);
      }, delay);
    };
    schedule(FIRST_TICK_MS);
    // Each round overwrites the timer variable, so this clears the timeout that is pending at
    // unmount and ends the chain.
    return () => clearTimeout(timer);
  }, []);
  return state.shown;
}

export function SearchBarWidget() {
  const store = useStore();
  const hint = useTypingHint();
  const [active, setActive] = useState(false);
  // The lazy initialiser creates one animated value and keeps it across renders; a new one per
  // render would lose the running animation.
  const [scale] = useState(() => new Animated.Value(1));
  // Tells the delayed callback in openSearch whether the bar is still mounted. A ref is used
  // because changing it needs no render and the callback must read the latest value.
  const shown = useRef(true);
  useEffect(() => {
    // Set again here, not just in the initial value, because React can run an effect's cleanup and
    // then the effect again on the same component, as Strict Mode does in development.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const press = (toValue: number) =>
    Animated.timing(scale, {
      toValue,
      duration: PRESS_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();

  // Shrinks the bar to 98 percent and strengthens its border, then after 100 ms lets it grow back
  // and opens the search page. The timeout is not cancelled on unmount; instead the mounted flag
  // stops it before it navigates or sets state.
  const openSearch = () => {
    press(0.98);
    setActive(true);
    setTimeout(() => {
      press(1);
      if (!shown.current) return;
      pushWithExtra('/search');
      setActive(false);
    }, PRESS_MS);
  };

  // The two pressables are siblings, so a tap on the camera does not also open the search. The
  // camera's handler gets the store as an argument, and its promise is deliberately not awaited.
  return (
    <Animated.View style={[styles.bar, active && styles.barActive, { transform: [{ scale }] }]}>
      <Pressable
        style={styles.open}
        onPress={openSearch}
        accessibilityRole="search"
        accessibilityLabel="Search"
        testID="home-search-bar"
      >
        <MaterialCommunityIcons name="magnify" size={20} color={BrowseColors.darkGreen} />
        <Text style={styles.text} numberOfLines={1}>
          <Text style={styles.prefix}>Search </Text>
          <Text style={styles.hint} testID="search-bar-hint">
            {hint}
          </Text>
        </Text>
      </Pressable>
      <Pressable
        style={styles.camera}
        onPress={() => void openBookByImage(store)}
        accessibilityRole="button"
        accessibilityLabel="Book by Image"
        testID="search-bar-camera"
      >
        <MaterialCommunityIcons name="camera-outline" size={18} color={BrowseColors.white} />
      </Pressable>
    </Animated.View>
  );
}

/**
 * The open area fills the bar's height and takes the width the fixed 34 point camera button
 * leaves, so nearly the whole bar answers a search tap.
 */
const styles = StyleSheet.create({
  bar: {
    height: 43,
    marginHorizontal: 12,
    borderRadius: 20,
    backgroundColor: BrowseColors.white,
    borderWidth: 1,
    borderColor: BrowseColors.greenWash,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12,
    paddingRight: 4,
    gap: 8,
    shadowColor: BrowseColors.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  barActive: { borderColor: BrowseColors.greenWashStrong },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, height: '100%' },
  text: { flex: 1, fontSize: 14.5 },
  prefix: { color: BrowseColors.mutedInk },
  hint: { color: BrowseColors.darkGreen, fontWeight: '700' },
  camera: {
    width: 34,
    height: 34,
    borderRadius: 10,
    backgroundColor: BrowseColors.gold,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
