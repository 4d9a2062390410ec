/**
 * A portfolio work shown large over the page: the whole picture (or a note when it cannot be
 * loaded) and, when the work has them, its title and description. The portfolio grid opens it
 * with `showImagePreview(item)` and shows `<PortfolioImagePreviewHost />` once.
 */
import { Image } from 'expo-image';
import { atom, useAtom } from 'jotai';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/app_localizations_scope';
import { rootStore, type Store } from '@/core/query/root_store';
import { ArtistHomeColors as C } from '@/core/theme/app_colors';
import type { PortfolioItemModel } from '@/entities/artist_studio/data/portfolio_item_model';

const previewAtom = atom<PortfolioItemModel | null>(null);
previewAtom.debugLabel = 'portfolioPreview';

/** Opens the preview of `item` and returns at once. */
export function showImagePreview(item: PortfolioItemModel, store: Store = rootStore): void {
  store.set(previewAtom, item);
}

export function PortfolioImagePreview({
  item,
  onClose,
}: {
  readonly item: PortfolioItemModel;
  readonly onClose: () => void;
}) {
  const l10n = useAppLocalizations();
  const [failed, setFailed] = useState(false);
  const [ratio, setRatio] = useState(1);
  const hasCaption = item.title !== '' || item.description !== '';
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <Pressable
        style={styles.backdrop}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={l10n.closeTooltip}
        testID="portfolio-preview-backdrop"
      />
      <View style={styles.dialog} pointerEvents="box-none" testID="portfolio-preview">
        <IconButton
          icon="close"
          iconColor={C.white}
          style={styles.close}
          accessibilityLabel={l10n.closeTooltip}
          onPress={onClose}
          testID="portfolio-preview-close"
        />
        {failed || item.image === '' ? (
          <View style={styles.unavailable} testID="portfolio-preview-unavailable">
            <Text style={styles.unavailableText}>{l10n.imageUnavailable}</Text>
          </View>
        ) : (
          <Image
            source={{ uri: item.image }}
            style={[styles.image, { aspectRatio: ratio }]}
            contentFit="contain"
            accessibilityLabel={item.title || l10n.myPortfolio}
            onLoad={(e) => {
              const { width, height } = e.source;
              if (width > 0 && height > 0) setRatio(width / height);
            }}
            onError={() => setFailed(true)}
            testID="portfolio-preview-image"
          />
        )}
        {hasCaption ? (
          <View style={styles.caption} testID="portfolio-preview-caption">
            {item.title !== '' ? <Text style={styles.title}>{item.title}</Text> : null}
            {item.description !== '' ? (
              <Text style={styles.description}>{item.description}</Text>
            ) : null}
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

/** Shows the preview that `showImagePreview` asked for; place it once on the grid's page. */
export function PortfolioImagePreviewHost() {
  const [item, setItem] = useAtom(previewAtom);
  if (!item) return null;
  // Keyed by the work, so a failed picture of one work does not carry over to the next.
  return (
    <PortfolioImagePreview
      key={`${item.id}|${item.image}`}
      item={item}
      onClose={() => setItem(null)}
    />
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: C.scrim },
  dialog: { flex: 1, justifyContent: 'center', padding: 16, gap: 8 },
  close: { alignSelf: 'flex-end' },
  image: { width: '100%', borderRadius: 16 },
  unavailable: {
    height: 240,
    borderRadius: 16,
    backgroundColor: C.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  unavailableText: { color: C.grey },
  caption: { backgroundColor: C.white, borderRadius: 16, padding: 14, gap: 4 },
  title: { fontWeight: '700', color: C.ink },
  description: { fontSize: 13, color: C.grey },
});
