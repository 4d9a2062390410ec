/** The artist's average rating out of five, written exactly as held, with its band. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { ArtistColors, PerformanceColors } from '@/core/theme/app_colors';
import { ratingText } from '@/features/artist_account/domain/performance_rules';

export const PERFORMANCE_SCORE_HEADING = 'Performance Score';

export function ScoreCard({ score, ratingLabel }: { score: number; ratingLabel: string }) {
  return (
    <View style={styles.card} testID="score-card">
      <View style={styles.texts}>
        <Text style={styles.heading}>{PERFORMANCE_SCORE_HEADING}</Text>
        <Text style={styles.scoreLine}>
          <Text style={styles.score} testID="score-card-score">
            {ratingText(score)}
          </Text>
          <Text style={styles.outOf}> / 5</Text>
        </Text>
        <Text style={styles.band} testID="score-card-band">
          {ratingLabel}
        </Text>
      </View>
      <View style={styles.badge}>
        <MaterialCommunityIcons name="star" size={32} color={ArtistColors.amber} aria-hidden />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 20,
    borderRadius: 20,
    backgroundColor: ArtistColors.darkGreen,
  },
  texts: { flex: 1, gap: 4 },
  heading: { fontSize: 13, color: PerformanceColors.paleWhite },
  scoreLine: { color: ArtistColors.white },
  score: { fontSize: 34, fontWeight: '700', color: ArtistColors.white },
  outOf: { fontSize: 16, color: PerformanceColors.paleWhite },
  band: { fontSize: 14, fontWeight: '600', color: PerformanceColors.band },
  badge: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PerformanceColors.faintCircle,
  },
});
