/**
 * A two-thumb slider over a rupee range, in fixed steps. Each thumb can also be moved by the
 * accessibility increment and decrement actions.
 */
import { useEffect, useRef, useState } from 'react';
import { PanResponder, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { formatRupeesRoundedPlain } from '@/core/utils/money';

import { BrowseColors } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';

export interface RupeeRange {
  readonly start: number;
  readonly end: number;
}

export interface PriceRangeSliderProps {
  readonly min: number;
  readonly max: number;
  /** Number of steps between min and max. */
  readonly divisions: number;
  readonly value: RupeeRange;
  readonly onChange: (next: RupeeRange) => void;
}

const THUMB = 24;

/** The step value nearest to `raw`, within the bounds. */
export function snapToStep(raw: number, min: number, max: number, divisions: number): number {
  const step = (max - min) / divisions;
  const snapped = min + Math.round((raw - min) / step) * step;
  return Math.min(max, Math.max(min, snapped));
}

/** The range after moving one thumb to `to`; thumbs never pass each other. */
export function moveThumb(range: RupeeRange, thumb: 'start' | 'end', to: number): RupeeRange {
  return thumb === 'start'
    ? { start: Math.min(to, range.end), end: range.end }
    : { start: range.start, end: Math.max(to, range.start) };
}

interface SliderInputs {
  readonly value: RupeeRange;
  readonly onChange: (next: RupeeRange) => void;
  readonly width: number;
}

/** Drag handlers of both thumbs; they read the slider's latest inputs when they run. */
function makeResponders(
  latest: { readonly current: SliderInputs },
  bounds: { readonly min: number; readonly max: number; readonly divisions: number },
) {
  const { min, max, divisions } = bounds;
  const make = (thumb: 'start' | 'end') => {
    let origin = 0;
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: () => {
        const { value: v, width: w } = latest.current;
        origin = ((v[thumb] - min) / (max - min)) * Math.max(1, w - THUMB);
      },
      onPanResponderMove: (_e, g) => {
        const { value: v, onChange: change, width: w } = latest.current;
        const track = Math.max(1, w - THUMB);
        const px = Math.min(Math.max(origin + g.dx, 0), track);
        const raw = min + (px / track) * (max - min);
        const next = moveThumb(v, thumb, snapToStep(raw, min, max, divisions));
        if (next.start !== v.start || next.end !== v.end) change(next);
      },
    });
  };
  return { start: make('start'), end: make('end') };
}

export function PriceRangeSlider({ min, max, divisions, value, onChange }: PriceRangeSliderProps) {
  const [width, setWidth] = useState(0);
  const step = (max - min) / divisions;
  const latest = useRef<SliderInputs>({ value, onChange, width });
  useEffect(() => {
    latest.current = { value, onChange, width };
  });

  const usable = Math.max(1, width - THUMB);
  const offsetOf = (v: number) => ((v - min) / (max - min)) * usable;

  // The handlers read the ref only while a drag runs, never during a render.
  // eslint-disable-next-line react-hooks/refs
  const [responders] = useState(() => makeResponders(latest, { min, max, divisions }));

  const thumb = (which: 'start' | 'end') => {
    const label = formatRupeesRoundedPlain(value[which]);
    return (
      <View
        key={which}
        {...responders[which].panHandlers}
        style={[styles.thumbBox, { left: offsetOf(value[which]) }]}
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={which === 'start' ? 'Minimum price' : 'Maximum price'}
        accessibilityValue={{ min, max, now: value[which], text: label }}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={(e) => {
          const delta = e.nativeEvent.actionName === 'increment' ? step : -step;
          const to = snapToStep(value[which] + delta, min, max, divisions);
          onChange(moveThumb(value, which, to));
        }}
        testID={`price-thumb-${which}`}
      >
        <Text style={styles.thumbLabel}>{label}</Text>
        <View style={styles.thumb} />
      </View>
    );
  };

  return (
    <View
      style={styles.area}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
    >
      <View style={styles.track} />
      <View
        style={[
          styles.activeTrack,
          {
            left: offsetOf(value.start) + THUMB / 2,
            width: Math.max(0, offsetOf(value.end) - offsetOf(value.start)),
          },
        ]}
      />
      {thumb('start')}
      {thumb('end')}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: 64, justifyContent: 'flex-end', marginTop: 8 },
  track: {
    position: 'absolute',
    left: THUMB / 2,
    right: THUMB / 2,
    bottom: THUMB / 2 - 2,
    height: 4,
    borderRadius: 2,
    backgroundColor: BrowseColors.creamBorder,
  },
  activeTrack: {
    position: 'absolute',
    bottom: THUMB / 2 - 2,
    height: 4,
    borderRadius: 2,
    backgroundColor: BrowseColors.darkGreen,
  },
  thumbBox: { position: 'absolute', bottom: 0, width: THUMB, alignItems: 'center' },
  thumbLabel: {
    position: 'absolute',
    bottom: THUMB + 6,
    width: 70,
    textAlign: 'center',
    fontSize: 11,
    fontWeight: '700',
    color: BrowseColors.darkGreen,
  },
  thumb: {
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: BrowseColors.white,
    borderWidth: 2,
    borderColor: BrowseColors.darkGreen,
  },
});
