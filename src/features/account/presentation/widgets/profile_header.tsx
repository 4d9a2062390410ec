/** Who is signed in: the avatar in a gold ring, the name, the phone and the e-mail. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image } from 'expo-image';
import { useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { appStorageFacility } from '@/core/platform/app_storage/app_storage';
import { AccountHubColors as C } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';
import { avatarSourceOf } from '@/features/account/domain/avatar_source';
import type { UserProfile } from '@/entities/account/state/user_profile_provider';

/**
 * Draws the signed-in user's card from the profile it is given. The avatar resolves the stored
 * image value to a source using the app's storage directories, then shows either the picture or a
 * person icon. Load results feed back into the avatar's own state, which removes the spinner or
 * switches to the icon. This size is shared by the picture, the icon's disc and the ring around
 * them.
 */
const AVATAR = 64;

export function ProfileHeader({ profile }: { profile: UserProfile }) {
  return (
    <View style={styles.card}>
      <View style={styles.ring}>
        <Avatar image={profile.profileImage} />
      </View>
      <View style={styles.lines}>
        <Text style={styles.name}>{profile.name}</Text>
        <Text style={styles.detail}>{profile.phone}</Text>
        <Text style={styles.detail} numberOfLines={1} ellipsizeMode="tail">
          {profile.email}
        </Text>
      </View>
    </View>
  );
}

function Avatar({ image }: { image: string }) {
  // Worked out again only when the image value changes, so the storage directories are not looked
  // up on every redraw.
  const source = useMemo(
    () => avatarSourceOf(image, appStorageFacility.get().directories()),
    [image],
  );
  // Holds the image that failed, not a plain yes or no. If a.jpg fails and the profile then
  // changes to b.jpg, the two no longer match and b.jpg gets its own try without a reset.
  const [failed, setFailed] = useState<string | null>(null);
  // Starts as true only for a network picture; other sources begin without a spinner.
  const [loading, setLoading] = useState(source.kind === 'network');
  // This early return has to stay below the hooks, which React needs to run in the same order on
  // every render.
  if (source.kind === 'fallback' || failed === image) {
    return (
      <View style={[styles.avatar, styles.fallback]} testID="avatar-fallback">
        <MaterialCommunityIcons name="account" size={34} color={C.white} />
      </View>
    );
  }
  return (
    <View style={styles.avatar}>
      <Image
        source={{ uri: source.uri }}
        style={styles.avatar}
        contentFit="cover"
        accessibilityLabel="Profile photo"
        onLoad={() => setLoading(false)}
        onError={() => {
          setLoading(false);
          // Remembering the failure makes the next render take the icon branch, so the same image
          // is not requested again.
          setFailed(image);
        }}
        testID="avatar-image"
      />
      {loading && source.kind === 'network' ? (
        <ActivityIndicator
          size="small"
          color={C.white}
          style={styles.progress}
          accessibilityLabel="Loading profile photo"
        />
      ) : null}
    </View>
  );
}

/**
 * The ring measures 74 across: the avatar's 64, plus 3 of padding and 2 of border on each side.
 * Its radius of 64 is more than half of that, so it is drawn as a full circle.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    padding: 16,
    borderRadius: 18,
    backgroundColor: C.darkGreen,
    marginTop: 12,
  },
  ring: { padding: 3, borderRadius: AVATAR, borderWidth: 2, borderColor: C.goldRing },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, overflow: 'hidden' },
  fallback: { backgroundColor: C.whiteFaint, alignItems: 'center', justifyContent: 'center' },
  progress: { ...StyleSheet.absoluteFill },
  lines: { flex: 1, gap: 3 },
  name: { fontSize: 17, fontWeight: '700', color: C.white },
  detail: { fontSize: 13, color: C.white },
});
