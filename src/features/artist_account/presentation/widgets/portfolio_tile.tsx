/** One work in the portfolio grid: picture, category badge, delete button, title lines. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/app_localizations_scope';
import { ArtistColors } from '@/core/theme/app_colors';
import type { PortfolioItemModel } from '@/entities/artist_studio/data/portfolio_item_model';
import { useCategoryLabel } from '@/features/artist_account/presentation/hooks/use_category_label';

export interface PortfolioTileProps {
  readonly item: PortfolioItemModel;
  readonly onOpen: () => void;
  readonly onDelete: () => void;
  /** A deletion is on its way: no second one starts. */
  readonly deleting?: boolean;
}

export function PortfolioTile({ item, onOpen, onDelete, deleting = false }: PortfolioTileProps) {
  const l10n = useAppLocalizations();
  const categoryLabel = useCategoryLabel();
  const [failed, setFailed] = useState(false);
  const title = item.title !== '' ? item.title : l10n.untitledDesign;
  return (
    <View style={styles.tile} testID={`portfolio-tile-${item.id}`}>
      <Pressable onPress={onOpen} accessibilityRole="button" accessibilityLabel={title}>
        <View style={styles.imageBox}>
          {failed || item.image === '' ? (
            <MaterialCommunityIcons
              name="image-broken-variant"
              size={32}
              color={ArtistColors.muted}
              aria-hidden
            />
          ) : (
            <Image
              source={{ uri: item.image }}
              style={styles.image}
              contentFit="cover"
              accessibilityLabel=""
              onError={() => setFailed(true)}
            />
          )}
        </View>
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          {item.description !== '' ? (
            <Text style={styles.description} numberOfLines={1}>
              {item.description}
            </Text>
          ) : null}
        </View>
      </Pressable>
      {item.category !== '' ? (
        <View style={styles.badge} pointerEvents="none">
          <Text style={styles.badgeText} testID={`portfolio-badge-${item.id}`}>
            {categoryLabel(item.category).toUpperCase()}
          </Text>
        </View>
      ) : null}
      <IconButton
        icon="delete-outline"
        iconColor={ArtistColors.red}
        containerColor={ArtistColors.white}
        size={18}
        style={styles.delete}
        disabled={deleting}
        onPress={onDelete}
        accessibilityLabel={`${l10n.delete}: ${title}`}
        testID={`portfolio-delete-${item.id}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    margin: 6,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: ArtistColors.white,
    borderWidth: 1,
    borderColor: ArtistColors.border,
  },
  imageBox: {
    height: 150,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ArtistColors.placeholder,
  },
  image: { width: '100%', height: '100%' },
  texts: { padding: 10, gap: 2 },
  title: { fontSize: 13, fontWeight: '700', color: ArtistColors.ink },
  description: { fontSize: 12, color: ArtistColors.muted },
  badge: {
    position: 'absolute',
    top: 8,
    left: 8,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 8,
    backgroundColor: ArtistColors.scrim,
  },
  badgeText: { fontSize: 10, fontWeight: '700', color: ArtistColors.white },
  delete: { position: 'absolute', top: 2, right: 2, margin: 0 },
});
