/**
 * The online switch of an approved studio: the pill shows the new flag at once; a refused
 * change puts the old one back and says why. A studio not approved sees a locked card.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { failureMessage } from '@/core/network/app_error';
import { useAppLocalizations } from '@/core/localization/app_localizations_scope';
import { ArtistHomeColors as C } from '@/core/theme/app_colors';
import { showErrorSnackBar, showSnackBar } from '@/core/widgets/app_snackbar';
import type { ArtistProfileModel } from '@/entities/artist_studio/data/artist_profile_model';
import { useToggleAvailability } from '@/entities/artist_studio/state/artist_profile_provider';
import { isApprovedStatus } from '@/features/artist_home/domain/home_rules';
import { useStore } from 'jotai';

export function ArtistAvailabilityToggle({ profile }: { readonly profile: ArtistProfileModel }) {
  const l10n = useAppLocalizations();
  const store = useStore();
  const toggle = useToggleAvailability();
  const busy = toggle.isSubmitting;

  if (!isApprovedStatus(profile.status)) {
    return (
      <View style={[styles.card, styles.locked]} testID="availability-locked">
        <MaterialCommunityIcons name="lock-clock" size={26} color={C.lockedText} aria-hidden />
        <View style={styles.texts}>
          <Text style={styles.title}>{l10n.availabilityLockedTitle}</Text>
          <Text style={styles.sub}>{l10n.availabilityLockedSub}</Text>
        </View>
      </View>
    );
  }

  const shown = profile.isAvailable;
  const handleToggle = async () => {
    try {
      const now = await toggle.submit(!shown);
      if (now === undefined) return;
      showSnackBar(now ? l10n.statusOnlineSnackbar : l10n.statusOfflineSnackbar, store, {
        tone: now ? 'success' : 'neutral',
        durationMs: 2_000,
      });
    } catch (error) {
      const text = failureMessage(error);
      showErrorSnackBar(text.trim() === '' ? l10n.couldNotUpdateAvailability : text, store);
    }
  };

  return (
    <View style={styles.card} testID="availability-card">
      <MaterialCommunityIcons name="power" size={26} color={C.brand} aria-hidden />
      <View style={styles.texts}>
        <Text style={styles.title}>{l10n.artistAvailability}</Text>
        <Text style={styles.sub}>{l10n.artistAvailabilitySub}</Text>
      </View>
      <Pressable
        onPress={() => void handleToggle()}
        disabled={busy}
        accessibilityRole="switch"
        accessibilityState={{ checked: shown, busy }}
        aria-checked={shown}
        accessibilityLabel={l10n.artistAvailability}
        style={[styles.pill, shown ? styles.pillOn : styles.pillOff]}
        testID="availability-pill"
      >
        {busy ? (
          <ActivityIndicator size={14} color={shown ? C.white : C.brand} />
        ) : (
          <View style={[styles.dot, { backgroundColor: shown ? C.onlineDot : C.offlineDot }]} />
        )}
        <Text style={[styles.pillText, shown ? styles.pillTextOn : styles.pillTextOff]}>
          {busy ? l10n.updating : shown ? l10n.onlineStatus : l10n.offlineStatus}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 20,
    backgroundColor: C.white,
    borderWidth: 1,
    borderColor: C.sand,
  },
  locked: { backgroundColor: C.lockedCard, borderColor: C.lockedBorder },
  texts: { flex: 1 },
  title: { fontWeight: '700', color: C.ink },
  sub: { fontSize: 12, color: C.grey },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 20,
    borderWidth: 1,
  },
  pillOn: { backgroundColor: C.brand, borderColor: C.brand },
  pillOff: { backgroundColor: C.white, borderColor: C.sand },
  dot: { width: 8, height: 8, borderRadius: 4 },
  pillText: { fontSize: 12, fontWeight: '700' },
  pillTextOn: { color: C.white },
  pillTextOff: { color: C.ink },
});
