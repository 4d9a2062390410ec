/** How the studio is organised: one card per team structure. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { OnboardingColors } from '@/core/theme/app_colors';

import { ORGANIZATION_ERROR } from '../../domain/onboarding_checks';
import { AppText as Text } from '@/core/widgets/app_text';
import { TEAM_STRUCTURES } from '@/entities/onboarding/domain/service_area';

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
      {TEAM_STRUCTURES.map((structure) => {
        const chosen = structure.value === value;
        return (
          <Pressable
            key={structure.value}
            style={[styles.card, chosen ? styles.cardChosen : error ? styles.cardError : null]}
            onPress={() => onChoose(structure.value)}
            accessibilityRole="radio"
            aria-checked={chosen}
            accessibilityLabel={structure.label}
            testID={`structure-${structure.value}`}
          >
            <View style={[styles.mark, chosen && styles.markChosen]} />
            <View style={styles.texts}>
              <Text style={[styles.label, chosen && styles.labelChosen]}>{structure.label}</Text>
              <Text style={styles.line}>{structure.line}</Text>
            </View>
            {chosen ? (
              <MaterialCommunityIcons
                name="check-circle"
                size={20}
                color={OnboardingColors.brand}
              />
            ) : null}
          </Pressable>
        );
      })}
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
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: OnboardingColors.beige,
    backgroundColor: OnboardingColors.cream,
    marginBottom: 8,
  },
  cardChosen: { borderColor: OnboardingColors.brand, backgroundColor: OnboardingColors.brandWash },
  cardError: { borderColor: OnboardingColors.red },
  mark: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: OnboardingColors.grey,
  },
  markChosen: { borderWidth: 5, borderColor: OnboardingColors.brand },
  texts: { flex: 1 },
  label: { fontSize: 14, color: OnboardingColors.ink },
  labelChosen: { fontWeight: '700' },
  line: { fontSize: 12, color: OnboardingColors.grey, marginTop: 2 },
  error: { color: OnboardingColors.red, fontSize: 12, marginTop: 2 },
});
