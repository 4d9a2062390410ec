/** The parts of the console's artist screens: the card, the status chip, documents and portfolio. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appImageAsset } from '@/core/constants/app_image_assets';
import { ConsoleColors } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';
import { portfolioTiles, ratingText } from '@/features/admin/domain/console_artist_rules';
import type { ArtistModel } from '@/features/admin/presentation/state/artist_provider';
import { StatusChip } from '@/features/admin/presentation/widgets/common/status_chip';
import {
  consoleCard,
  PersonAvatar,
} from '@/features/admin/presentation/widgets/common/console_surfaces';

export function ArtistStatusChip({ status }: { status: string }) {
  return <StatusChip variant="artist" status={status} />;
}

export function ArtistCard({ artist, onTap }: { artist: ArtistModel; onTap: () => void }) {
  return (
    <Pressable
      onPress={onTap}
      style={styles.card}
      accessibilityRole="button"
      testID={`artist-card-${artist.id}`}
    >
      <PersonAvatar size={46} iconSize={24} />
      <View style={styles.info}>
        <Text style={styles.name}>{artist.name}</Text>
        <RatingLine artist={artist} />
      </View>
      <ArtistStatusChip status={artist.status} />
    </Pressable>
  );
}

/** "4.9 (254 reviews)" with a star; with the distance, "4.9 (254)  •  2.5 km". */
export function RatingLine({
  artist,
  withDistance = false,
}: {
  artist: ArtistModel;
  withDistance?: boolean;
}) {
  const rating = ratingText(artist.rating);
  return (
    <View style={styles.rating}>
      <MaterialCommunityIcons name="star" size={13} color={ConsoleColors.gold} />
      <Text style={styles.ratingText}>
        {withDistance
          ? `${rating} (${artist.reviewCount})  •  ${artist.distance}`
          : `${rating} (${artist.reviewCount} reviews)`}
      </Text>
    </View>
  );
}

export function VerifyDocumentTile({ name, status }: { name: string; status: string }) {
  const verified = status === 'Verified';
  return (
    <View style={styles.document}>
      <MaterialCommunityIcons
        name="file-document-outline"
        size={20}
        color={verified ? ConsoleColors.darkGreen : ConsoleColors.grey}
      />
      <Text
        style={[
          styles.documentName,
          { color: verified ? ConsoleColors.darkGreen : ConsoleColors.ink },
        ]}
      >
        {name}
      </Text>
      <Text
        style={[
          styles.documentStatus,
          { color: verified ? ConsoleColors.green : ConsoleColors.orange },
        ]}
      >
        {status}
      </Text>
      <MaterialCommunityIcons
        name={verified ? 'check-circle' : 'clock-outline'}
        size={16}
        color={verified ? ConsoleColors.green : ConsoleColors.orange}
      />
    </View>
  );
}

export function PortfolioGrid({ images }: { images: readonly string[] }) {
  if (images.length === 0) {
    return <Text style={styles.noPortfolio}>No portfolio images uploaded.</Text>;
  }
  return (
    <View style={styles.grid}>
      {portfolioTiles(images).map((tile, index) => (
        <PortfolioTile key={`${tile.path}-${index}`} path={tile.path} more={tile.more} />
      ))}
    </View>
  );
}

function PortfolioTile({ path, more }: { path: string; more: number }) {
  const [failed, setFailed] = useState(false);
  const asset = appImageAsset(path);
  return (
    <View style={styles.tile} testID="portfolio-tile">
      {asset === undefined || failed ? (
        <View style={[styles.fill, styles.missing]}>
          <MaterialCommunityIcons name="image-outline" size={24} color={ConsoleColors.grey} />
        </View>
      ) : (
        <Image
          source={asset}
          style={styles.fill}
          contentFit="cover"
          accessibilityLabel="Portfolio picture"
          onError={() => setFailed(true)}
        />
      )}
      {more > 0 ? (
        <View style={[styles.fill, styles.veil]}>
          <Text style={styles.more}>{`+${more}`}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    ...consoleCard,
  },
  info: { flex: 1, gap: 3 },
  name: { fontSize: 15, fontWeight: '700', color: ConsoleColors.ink },
  rating: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  ratingText: { fontSize: 12, color: ConsoleColors.grey },
  document: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 12,
    paddingHorizontal: 14,
  },
  documentName: { flex: 1, fontSize: 14, fontWeight: '600' },
  documentStatus: { fontSize: 12, fontWeight: '700' },
  noPortfolio: { color: ConsoleColors.grey, fontSize: 13 },
  grid: { flexDirection: 'row', gap: 8 },
  tile: { flex: 1, aspectRatio: 1, borderRadius: 10, overflow: 'hidden' },
  fill: { ...StyleSheet.absoluteFill },
  missing: {
    backgroundColor: ConsoleColors.paleGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  veil: {
    backgroundColor: ConsoleColors.imageVeil,
    alignItems: 'center',
    justifyContent: 'center',
  },
  more: { color: ConsoleColors.white, fontWeight: '800', fontSize: 18 },
});
