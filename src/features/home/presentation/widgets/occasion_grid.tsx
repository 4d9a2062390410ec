/**
 * "Explore Our Services" on the home: eight occasion tiles in rows of four, one page each eight
 * (placeholders while the home loads). A tile reports its index to the home.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState, type ComponentProps } from 'react';
import { Animated, FlatList, Platform, Pressable, StyleSheet, View } from 'react-native';

import { useWindowSize } from '@/core/hooks/use_window_size';
import { BrowseColors } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';
import {
  HOME_OCCASIONS,
  occasionImageOf,
  occasionTitleSize,
} from '@/entities/designs/domain/services_catalog';
import { DesignImage } from '@/entities/designs/ui/design_image';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

const OCCASION_ICONS: readonly IconName[] = [
  'brush',
  'heart-outline',
  'diamond-stone',
  'party-popper',
  'creation',
  'baby-carriage',
  'briefcase',
  'cake-variant',
];

const COLUMNS = 4;
const GAP = 8;
const TILE_ASPECT = 0.7;
const PER_PAGE = 8;

/** Width and height of a tile, and the grid's height, for a screen width. */
export function occasionGridSize(screenWidth: number) {
  const tileWidth = (screenWidth - 40 - 24) / COLUMNS;
  const tileHeight = tileWidth / TILE_ASPECT;
  return { tileWidth, tileHeight, height: tileHeight * 2 + 12 };
}

const lineFor = (fontSize: number) => ({ fontSize, lineHeight: fontSize * 1.1 });

export interface OccasionCardProps {
  readonly icon: IconName;
  readonly title: string;
  readonly onTap: () => void;
}

export function OccasionCard({ icon, title, onTap }: OccasionCardProps) {
  const [scale] = useState(() => new Animated.Value(1));
  const press = (toValue: number) =>
    Animated.timing(scale, {
      toValue,
      duration: 100,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  return (
    <Pressable
      onPressIn={() => press(0.95)}
      onPressOut={() => press(1)}
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={styles.fill}
      testID="occasion-card"
    >
      <Animated.View style={[styles.card, { transform: [{ scale }] }]}>
        <View style={styles.image}>
          <OccasionImage icon={icon} address={occasionImageOf(title)} />
        </View>
        <View style={styles.titleBox}>
          <Text
            style={[styles.title, lineFor(occasionTitleSize(title))]}
            numberOfLines={1}
            ellipsizeMode="tail"
          >
            {title}
          </Text>
        </View>
      </Animated.View>
    </Pressable>
  );
}

function OccasionImage({ icon, address }: { readonly icon: IconName; readonly address: string }) {
  // The tile's own icon stands in for a picture that cannot be shown.
  return (
    <DesignImage
      address={address}
      style={styles.fill}
      placeholderIcon={icon}
      placeholderSize={24}
      testID="occasion-image"
    />
  );
}

export interface OccasionGridProps {
  readonly onTap: (index: number) => void;
  readonly isLoading: boolean;
}

export function OccasionGrid({ onTap, isLoading }: OccasionGridProps) {
  const { width } = useWindowSize();
  const { tileWidth, tileHeight, height } = occasionGridSize(width);
  const tile = { width: tileWidth - GAP, height: tileHeight - GAP / 2 };
  if (isLoading) {
    return (
      <View style={[styles.grid, { height }]} testID="occasion-grid-placeholder">
        {HOME_OCCASIONS.map((title) => (
          <View key={title} style={[styles.placeholder, tile]} />
        ))}
      </View>
    );
  }
  const pages: number[][] = [];
  for (let i = 0; i < HOME_OCCASIONS.length; i += PER_PAGE) {
    pages.push(HOME_OCCASIONS.slice(i, i + PER_PAGE).map((_, j) => i + j));
  }
  const pageWidth = width - 40;
  return (
    <FlatList
      horizontal
      pagingEnabled
      bounces
      showsHorizontalScrollIndicator={false}
      data={pages}
      keyExtractor={(page) => String(page[0])}
      style={{ height }}
      renderItem={({ item: page }) => (
        <View style={[styles.grid, { width: pageWidth, height }]}>
          {page.map((index) => (
            <View key={index} style={tile}>
              <OccasionCard
                icon={OCCASION_ICONS[index] ?? 'brush'}
                title={HOME_OCCASIONS[index]!}
                onTap={() => onTap(index)}
              />
            </View>
          ))}
        </View>
      )}
      testID="occasion-grid"
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP },
  placeholder: {
    borderRadius: 16,
    backgroundColor: BrowseColors.cream,
    borderWidth: 1,
    borderColor: BrowseColors.creamBorder,
  },
  card: {
    flex: 1,
    borderRadius: 16,
    borderWidth: 2,
    borderColor: BrowseColors.darkGreen,
    backgroundColor: BrowseColors.white,
    overflow: 'hidden',
    shadowColor: BrowseColors.shadow,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  image: {
    flex: 73,
    backgroundColor: BrowseColors.cream,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleBox: { flex: 20, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 2 },
  title: { color: BrowseColors.black, fontWeight: '700', textAlign: 'center' },
});
