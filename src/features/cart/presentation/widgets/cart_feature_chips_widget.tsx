/** Four assurances under the price details, two to a row. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { CartColors } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';

import { CartTexts } from '../cart_texts';

/**
 * The title serves as the React key, so no two features may share one. Text is cut after two lines
 * because the chip's height is fixed.
 */
export function CartFeatureChipsWidget() {
  return (
    <View style={styles.grid}>
      {CartTexts.features.map((feature) => (
        <View key={feature.title} style={styles.chip}>
          <MaterialCommunityIcons name={feature.icon} size={20} color={CartColors.green} />
          <Text style={styles.text} numberOfLines={2}>
            {feature.title}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Two chips take 96% of a row and must leave 10 points for the gap. At 320 points that is 153.6 +
 * 153.6 + 10 = 317.2, and flexGrow shares out the remaining 2.8. Below 250 points they no longer
 * fit side by side.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  chip: {
    width: '48%',
    flexGrow: 1,
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    borderRadius: 14,
    backgroundColor: CartColors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: CartColors.border,
  },
  text: { flex: 1, fontSize: 13, fontWeight: '600', color: CartColors.ink },
});
