/**
 * "Explore Our Services" on the home: eight occasion tiles in rows of four (of three on the
 * smallest phones, whose tiles would cut their titles), two rows a page (placeholders while the
 * home loads). A tile reports its index to the home.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState, type ComponentProps } from 'react';
import { Animated, FlatList, Platform, Pressable, StyleSheet, View } from 'react-native';

import { NARROW_WIDTH, useWindowSize } from '@/core/hooks/use_window_size';
import { BrowseColors } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';
import {
  HOME_OCCASIONS,
  OCCASION_TITLE_MAX_SIZE,
  occasionImageOf,
  occasionTitleSize,
} from '@/entities/designs/domain/services_catalog';
import { DesignImage } from '@/entities/designs/ui/design_image';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * Matched to HOME_OCCASIONS by position, so a change in the order or length of one list must be
 * made in the other as well.
 */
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

const GAP = 8;
/**
 * Width divided by height: a tile 70 wide is 100 high.
 */
const TILE_ASPECT = 0.7;
const ROWS = 2;

/** Width and height of a tile, the grid's height and its tiles a page, for a screen width. */
export function occasionGridSize(screenWidth: number) {
  // Worked for a width of 390: four columns, tileWidth (390 - 40 - 24) / 4 = 81.5, tileHeight
  // about 116.4, grid height about 244.9 and 8 tiles a page. A width of 320 gives three columns
  // and 6 a page.
  const columns = screenWidth < NARROW_WIDTH ? 3 : 4;
  // The 40 is the space left free at the two sides of the screen together. The page width in
  // OccasionGrid subtracts the same number, and the two must agree.
  const tileWidth = (screenWidth - 40 - GAP * (columns - 1)) / columns;
  const tileHeight = tileWidth / TILE_ASPECT;
  return { tileWidth, tileHeight, height: tileHeight * ROWS + 12, perPage: columns * ROWS };
}

const LINE_HEIGHT = 1.25;
/**
 * Ties the line height to the font size, so a title set smaller also gets tighter lines: size 12
 * gives 15.
 */
const lineFor = (fontSize: number) => ({ fontSize, lineHeight: fontSize * LINE_HEIGHT });
/** Room for two lines of the largest title, so every tile's picture is the same height. */
const TITLE_BOX_HEIGHT = Math.ceil(2 * LINE_HEIGHT * OCCASION_TITLE_MAX_SIZE) + 4;

export interface OccasionCardProps {
  readonly icon: IconName;
  readonly title: string;
  readonly onTap: () => void;
}

/**
 * A tile that shrinks slightly while held. The title does three jobs: it is the visible text, the
 * accessibility label and the key by which the picture is looked up.
 */
export function OccasionCard({ icon, title, onTap }: OccasionCardProps) {
  // The lazy initial state creates one animated value per card and keeps it across renders; a new
  // value on each render would lose the running animation.
  const [scale] = useState(() => new Animated.Value(1));
  // Animates to the given scale in 100 ms. The native driver is not available on the web, so it is
  // switched off there.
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
          {/* Two lines for a long title: none is cut. */}
          <Text style={[styles.title, lineFor(occasionTitleSize(title))]} numberOfLines={2}>
            {title}
          </Text>
        </View>
      </Animated.View>
    </Pressable>
  );
}

/**
 * Fills the area above the title box, whose fixed height leaves the same room for the picture in
 * every tile.
 */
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

/**
 * Lays the occasions out in pages that follow the current window width, so a resize or rotation
 * regroups the tiles. The loading branch uses the same sizes as the loaded one, so the layout does
 * not jump when the tiles arrive.
 */
export function OccasionGrid({ onTap, isLoading }: OccasionGridProps) {
  const { width } = useWindowSize();
  const { tileWidth, tileHeight, height, perPage } = occasionGridSize(width);
  // Drawn tiles are a little smaller than the computed ones, which leaves slack for wrapping. At
  // 390 a tile is 73.5 wide: four with their gaps take 318 of the 350 available and a fifth does
  // not fit. Two rows with their gap take exactly twice tileHeight, inside the grid's height.
  const tile = { width: tileWidth - GAP, height: tileHeight - GAP / 2 };
  if (isLoading) {
    // Only the first page is drawn as placeholders, as the rest would be off screen.
    return (
      <View style={[styles.grid, { height }]} testID="occasion-grid-placeholder">
        {HOME_OCCASIONS.slice(0, perPage).map((title) => (
          <View key={title} style={[styles.placeholder, tile]} />
        ))}
      </View>
    );
  }
  // Pages hold indexes into HOME_OCCASIONS rather than titles, so icon, title and onTap all use
  // the same number. With eight occasions and 6 a page the result is [0..5] and [6, 7]; with 8 a
  // page there is a single page.
  const pages: number[][] = [];
  for (let i = 0; i < HOME_OCCASIONS.length; i += perPage) {
    pages.push(HOME_OCCASIONS.slice(i, i + perPage).map((_, j) => i + j));
  }
  // Paging snaps by the list's own width, so each page must be exactly as wide as the list. This
  // holds when the parent leaves 40 free at the sides in total.
  const pageWidth = width - 40;
  // The first index of a page serves as its key; it is unique because no index appears on two
  // pages.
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
    flex: 1,
    backgroundColor: BrowseColors.cream,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleBox: {
    height: TITLE_BOX_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 2,
  },
  title: { color: BrowseColors.black, fontWeight: '700', textAlign: 'center' },
});
