/** A work shown large: the picture fitted in, its title and description below. */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/app_localizations_scope';
import { ArtistColors } from '@/core/theme/app_colors';
import type { PortfolioItemModel } from '@/features/artist_account/data/models/portfolio_item_model';

export function PortfolioImagePreview({
  item,
  onClose,
}: {
  item: PortfolioItemModel | null;
  onClose: () => void;
}) {
  const l10n = useAppLocalizations();
  return (
    <Modal transparent visible={item !== null} animationType="fade" onRequestClose={onClose}>
      <View style={styles.root}>
        <Pressable
          style={styles.scrim}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={l10n.closeTooltip}
        />
        {item ? <PreviewBody item={item} onClose={onClose} /> : null}
      </View>
    </Modal>
  );
}

function PreviewBody({ item, onClose }: { item: PortfolioItemModel; onClose: () => void }) {
  const l10n = useAppLocalizations();
  const [failed, setFailed] = useState(false);
  return (
    <View style={styles.body} testID="portfolio-preview">
      <IconButton
        icon="close"
        iconColor={ArtistColors.white}
        style={styles.close}
        onPress={onClose}
        accessibilityLabel={l10n.closeTooltip}
        testID="portfolio-preview-close"
      />
      {failed || item.image === '' ? (
        <View style={styles.unavailable}>
          <Text style={styles.unavailableText}>{l10n.imageUnavailable}</Text>
        </View>
      ) : (
        <Image
          source={{ uri: item.image }}
          style={styles.image}
          contentFit="contain"
          accessibilityLabel={item.title}
          onError={() => setFailed(true)}
        />
      )}
      {item.title !== '' || item.description !== '' ? (
        <View style={styles.card}>
          {item.title !== '' ? <Text style={styles.title}>{item.title}</Text> : null}
          {item.description !== '' ? (
            <Text style={styles.description}>{item.description}</Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  scrim: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: ArtistColors.scrim,
  },
  body: { alignSelf: 'stretch', gap: 12 },
  close: { alignSelf: 'flex-end', margin: 0 },
  image: { width: '100%', height: 360, borderRadius: 16 },
  unavailable: {
    height: 200,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ArtistColors.white,
  },
  unavailableText: { color: ArtistColors.muted },
  card: { padding: 14, borderRadius: 14, backgroundColor: ArtistColors.white, gap: 4 },
  title: { fontSize: 15, fontWeight: '700', color: ArtistColors.ink },
  description: { fontSize: 13, color: ArtistColors.muted },
});
