/**
 * The Partners tab's header: the large title fades into a small centred one as the list is
 * scrolled by its first 20 points, on a dark green gradient drawn behind the status bar.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { router } from 'expo-router';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { canGoBackNow } from '@/core/routes/can_go_back';
import { BrowseColors } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';
import { GradientFill } from '@/core/widgets/gradient_fill';
import { BACK_LABEL } from '@/core/widgets/common_texts';
import { PartnersTexts } from '@/features/partners/presentation/partners_texts';

export const HEADER_MIN = 58;
export const HEADER_MAX = 78;

export interface PartnerHeaderProps {
  readonly topPadding: number;
  /** The list's scroll offset. */
  readonly scrollY: Animated.Value;
}

function BackButton() {
  if (!canGoBackNow()) return null;
  return (
    <Pressable
      onPress={() => router.back()}
      accessibilityRole="button"
      accessibilityLabel={BACK_LABEL}
      hitSlop={8}
    >
      <MaterialCommunityIcons name="arrow-left" size={24} color={BrowseColors.white} />
    </Pressable>
  );
}

export function PartnerHeader({ topPadding, scrollY }: PartnerHeaderProps) {
  const range = HEADER_MAX - HEADER_MIN;
  const collapsed = scrollY.interpolate({
    inputRange: [0, range],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  const expanded = scrollY.interpolate({
    inputRange: [0, range],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  const height = scrollY.interpolate({
    inputRange: [0, range],
    outputRange: [topPadding + HEADER_MAX, topPadding + HEADER_MIN],
    extrapolate: 'clamp',
  });
  return (
    <Animated.View style={[styles.header, { height }]} testID="partner-header">
      <GradientFill
        stops={[
          { offset: 0, color: BrowseColors.deepGreen },
          { offset: 1, color: BrowseColors.green },
        ]}
      />
      <View style={[styles.layers, { paddingTop: topPadding }]}>
        <Animated.View style={[styles.expanded, { opacity: expanded }]}>
          <BackButton />
          <View style={styles.titles}>
            <Text style={styles.bigTitle} numberOfLines={1} accessibilityRole="header">
              {PartnersTexts.title}
            </Text>
            <Text style={styles.tagline}>{PartnersTexts.tagline}</Text>
          </View>
        </Animated.View>
        <Animated.View
          style={[styles.collapsed, { opacity: collapsed }]}
          pointerEvents="none"
          importantForAccessibility="no-hide-descendants"
          aria-hidden
        >
          <Text style={styles.smallTitle}>{PartnersTexts.title}</Text>
        </Animated.View>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  header: {
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
    overflow: 'hidden',
    backgroundColor: BrowseColors.darkGreen,
  },
  layers: { flex: 1 },
  expanded: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 20,
    paddingTop: 8,
    paddingBottom: 6,
  },
  titles: { flex: 1, gap: 6 },
  bigTitle: { fontSize: 26, fontWeight: '900', color: BrowseColors.white },
  tagline: { fontSize: 11, color: BrowseColors.whiteMuted },
  collapsed: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  smallTitle: { fontSize: 20, fontWeight: '700', color: BrowseColors.white },
});
