/** The place suggestions under the address search box: at most five rows, each choosable. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AddressColors } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';
import type { LocationSuggestion } from '@/entities/addresses/domain/place_suggestions';
import { AddressTexts } from '@/entities/addresses/ui/address_texts';

export interface LocationSuggestionsListProps {
  readonly suggestions: readonly LocationSuggestion[];
  readonly onSelect: (suggestion: LocationSuggestion) => void;
}

export function LocationSuggestionsList({ suggestions, onSelect }: LocationSuggestionsListProps) {
  return (
    <View testID="location-suggestions">
      <Text style={styles.header} accessibilityRole="header">
        {AddressTexts.suggestionsHeader}
      </Text>
      <View style={styles.box}>
        {suggestions.map((s, index) => (
          <Fragment key={`${index}-${s.title}-${s.subtitle}`}>
            {index > 0 ? <View style={styles.divider} /> : null}
            <Pressable
              style={styles.row}
              onPress={() => onSelect(s)}
              accessibilityRole="button"
              accessibilityLabel={s.subtitle !== '' ? `${s.title}, ${s.subtitle}` : s.title}
              testID="location-suggestion"
            >
              <MaterialCommunityIcons
                name="map-marker-outline"
                size={20}
                color={AddressColors.brand}
                aria-hidden
              />
              <View style={styles.texts}>
                <Text style={styles.title} numberOfLines={1}>
                  {s.title}
                </Text>
                {s.subtitle !== '' ? (
                  <Text style={styles.subtitle} numberOfLines={1}>
                    {s.subtitle}
                  </Text>
                ) : null}
              </View>
              <MaterialCommunityIcons
                name="arrow-top-left"
                size={18}
                color={AddressColors.grey}
                aria-hidden
              />
            </Pressable>
          </Fragment>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { fontSize: 14, fontWeight: '700', color: AddressColors.ink, marginBottom: 8 },
  box: {
    borderWidth: 1,
    borderColor: AddressColors.lightGrey,
    borderRadius: 12,
    backgroundColor: AddressColors.white,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  texts: { flex: 1 },
  title: { fontSize: 14, fontWeight: '700', color: AddressColors.ink },
  subtitle: { fontSize: 12, color: AddressColors.grey, marginTop: 2 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: AddressColors.lightGrey,
    marginLeft: 44,
  },
});
