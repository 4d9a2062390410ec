/** The home's greeting row: avatar, greeting and name, and the bell with its unread count. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/app_localizations_scope';
import { ArtistHomeColors as C } from '@/core/theme/app_colors';
import { GradientFill } from '@/core/widgets/gradient_fill';
import type { ArtistProfileModel } from '@/entities/artist_studio/data/artist_profile_model';
import { bellBadgeText, getInitials, greetingKey } from '@/features/artist_home/domain/home_rules';

export interface ArtistHomeHeaderProps {
  readonly profile: ArtistProfileModel;
  readonly unreadCount: number;
  readonly onAvatarTap: () => void;
  readonly onBellTap: () => void;
}

export function ArtistHomeHeader({
  profile,
  unreadCount,
  onAvatarTap,
  onBellTap,
}: ArtistHomeHeaderProps) {
  const l10n = useAppLocalizations();
  const [imageFailed, setImageFailed] = useState(false);
  const badge = bellBadgeText(unreadCount);
  const name = profile.name === '' ? l10n.zarvelaLeader : profile.name;
  const showImage = profile.profileImage !== '' && !imageFailed;
  return (
    <View style={styles.row} testID="artist-home-header">
      <Pressable
        onPress={onAvatarTap}
        accessibilityRole="button"
        accessibilityLabel={l10n.accountTitle}
        testID="home-avatar"
      >
        <View style={styles.ring}>
          <GradientFill
            stops={[
              { offset: 0, color: C.gold },
              { offset: 1, color: C.brand },
            ]}
            style={styles.ringFill}
          />
          <View style={styles.avatar}>
            {showImage ? (
              <Image
                source={{ uri: profile.profileImage }}
                style={styles.image}
                contentFit="cover"
                accessibilityLabel=""
                onError={() => setImageFailed(true)}
              />
            ) : (
              <View style={styles.initials}>
                <Text style={styles.initialsText}>{getInitials(profile.name)}</Text>
              </View>
            )}
          </View>
        </View>
        {profile.status === 'approved' ? (
          <View style={styles.seal} testID="home-verified-seal">
            <MaterialCommunityIcons name="check-decagram" size={14} color={C.gold} aria-hidden />
          </View>
        ) : null}
      </Pressable>
      <View style={styles.texts}>
        <Text style={styles.greeting}>{l10n[greetingKey()]}</Text>
        <Text style={styles.name} numberOfLines={1} accessibilityRole="header">
          {name} ✨
        </Text>
      </View>
      <Pressable
        onPress={onBellTap}
        style={styles.bell}
        accessibilityRole="button"
        accessibilityLabel={
          badge ? `${l10n.notificationsCenterTitle} (${badge})` : l10n.notificationsCenterTitle
        }
        testID="home-bell"
      >
        <MaterialCommunityIcons name="bell-outline" size={22} color={C.ink} aria-hidden />
        {badge ? (
          <View style={styles.badge} testID="home-bell-badge">
            <Text style={styles.badgeText}>{badge}</Text>
          </View>
        ) : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  ring: {
    width: 48,
    height: 48,
    borderRadius: 24,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: C.brand,
    shadowOpacity: 0.2,
    shadowRadius: 6,
  },
  ringFill: { borderRadius: 24 },
  avatar: {
    width: 44,
    height: 44,
    borderRadius: 22,
    overflow: 'hidden',
    backgroundColor: C.white,
  },
  image: { width: 44, height: 44 },
  initials: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: C.brandWash,
  },
  initialsText: { color: C.brand, fontSize: 16, fontWeight: '700' },
  seal: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: C.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  greeting: { fontSize: 12, color: C.grey },
  name: { fontSize: 18, fontWeight: '700', color: C.ink },
  bell: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: C.white,
    borderWidth: 1,
    borderColor: C.sand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: -2,
    right: -2,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: C.badgeRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: C.white, fontSize: 10, fontWeight: '700' },
});
