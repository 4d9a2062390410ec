/** How the studio is organised: one card per team structure. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { useEasedFlag } from '@/core/hooks/use_eased_flag';
import { OnboardingColors } from '@/core/theme/app_colors';

import { ORGANIZATION_ERROR } from '../../domain/onboarding_checks';
import { TEAM_STRUCTURES } from '@/entities/onboarding/domain/service_area';
import { AppText as Text } from '@/core/widgets/app_text';

const CARD_MS = 180;

interface StructureCardProps {
  readonly structure: (typeof TEAM_STRUCTURES)[number];
  readonly chosen: boolean;
  readonly error: boolean;
  readonly onChoose: (value: string) => void;
}

/** One structure; its colours and mark ease over 180 ms when it is chosen or let go. */
function StructureCard({ structure, chosen, error, onChoose }: StructureCardProps) {
  const picked = useEasedFlag(chosen, CARD_MS);
  const color = (from: string, to: string) =>
    picked.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
  return (
    <Pressable
      style={styles.cardSpace}
      onPress={() => onChoose(structure.value)}
      accessibilityRole="radio"
      aria-checked={chosen}
      accessibilityLabel={structure.label}
      testID={`structure-${structure.value}`}
    >
      <Animated.View
        style={[
          styles.card,
          {
            borderColor: color(
              error ? OnboardingColors.red : OnboardingColors.beige,
              OnboardingColors.brand,
            ),
            backgroundColor: color(OnboardingColors.cream, OnboardingColors.brandWash),
          },
        ]}
      >
        <Animated.View
          style={[
            styles.mark,
            {
              borderWidth: picked.interpolate({ inputRange: [0, 1], outputRange: [2, 5] }),
              borderColor: color(OnboardingColors.grey, OnboardingColors.brand),
            },
          ]}
        />
        <View style={styles.texts}>
          <Text style={[styles.label, chosen && styles.labelChosen]}>{structure.label}</Text>
          <Text style={styles.line}>{structure.line}</Text>
        </View>
        {chosen ? (
          <MaterialCommunityIcons name="check-circle" size={20} color={OnboardingColors.brand} />
        ) : null}
      </Animated.View>
    </Pressable>
  );
}

export interface TeamOrganizationSelectorProps {
  readonly value: string | null;
  readonly onChoose: (value: string) => void;
  readonly error: boolean;
}

export function TeamOrganizationSelector({
  value,
  onChoose,
  error,
}: TeamOrganizationSelectorProps) {
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel="Team Organization">
      <View style={styles.header}>
        <Text style={styles.title}>Team Organization *</Text>
        <Text style={styles.sub}>(Select how your studio operates)</Text>
      </View>
      {TEAM_STRUCTURES.map((structure) => (
        <StructureCard
          key={structure.value}
          structure={structure}
          chosen={structure.value === value}
          error={error}
          onChoose={onChoose}
        />
      ))}
      {error ? (
        <Text style={styles.error} testID="organization-error">
          {ORGANIZATION_ERROR}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginBottom: 8 },
  title: { fontWeight: '700', color: OnboardingColors.ink, fontSize: 13 },
  sub: { color: OnboardingColors.grey, fontSize: 12 },
  cardSpace: { marginBottom: 8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
  },
  mark: { width: 18, height: 18, borderRadius: 9 },
  texts: { flex: 1 },
  label: { fontSize: 14, color: OnboardingColors.ink },
  labelChosen: { fontWeight: '700' },
  line: { fontSize: 12, color: OnboardingColors.grey, marginTop: 2 },
  error: { color: OnboardingColors.red, fontSize: 12, marginTop: 2 },
});
