/** A design that cannot be shown: no design handed over, or a link to one the catalogue lacks. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { goWithExtra } from '@/core/routes/route_extra';
import { BrowseColors } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';
import { ProductTexts } from '@/features/product_details/presentation/product_details_texts';

export function DesignNotFoundView() {
  return (
    <View style={styles.page} testID="design-not-found">
      <View style={styles.emblem}>
        <MaterialCommunityIcons
          name="image-broken-variant"
          size={40}
          color={BrowseColors.darkGreen}
        />
      </View>
      <Text style={styles.title} accessibilityRole="header">
        {ProductTexts.notFoundTitle}
      </Text>
      <Text style={styles.hint}>{ProductTexts.notFoundHint}</Text>
      <Pressable
        style={styles.button}
        onPress={() => goWithExtra('/design-style')}
        accessibilityRole="button"
        testID="design-not-found-explore"
      >
        <Text style={styles.buttonText}>{ProductTexts.exploreDesigns}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    gap: 10,
    backgroundColor: BrowseColors.pageBackground,
  },
  emblem: {
    width: 88,
    height: 88,
    borderRadius: 44,
    backgroundColor: BrowseColors.greenWash,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
  title: { fontSize: 20, fontWeight: '700', color: BrowseColors.ink },
  hint: { fontSize: 14, color: BrowseColors.mutedInk, textAlign: 'center', marginBottom: 12 },
  button: {
    height: 46,
    paddingHorizontal: 28,
    borderRadius: 23,
    backgroundColor: BrowseColors.darkGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: BrowseColors.white, fontSize: 15, fontWeight: '700' },
});
