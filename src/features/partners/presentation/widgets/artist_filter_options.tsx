/** The options of one artist filter category, drawn from and written to the working copy. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Switch, View } from 'react-native';

import { datePickerFacility } from '@/core/platform/date_picker/date_picker';
import { BrowseColors } from '@/core/theme/app_colors';
import { formatRupeesRoundedPlain } from '@/core/utils/money';
import { AppText as Text } from '@/core/widgets/app_text';
import {
  FILTER_AVAILABILITY,
  FILTER_CITIES,
  FILTER_COVERAGES,
  FILTER_EXPERIENCE,
  FILTER_OCCASIONS,
  FILTER_RATINGS,
  FILTER_SORTS,
  FILTER_STYLES,
  LOCATION_TYPES,
  selectableDays,
  selectedDateLabel,
  toggledValue,
  withAvailability,
  withLocationType,
  type FilterCategory,
  type ZarVelaFilterState,
} from '@/features/partners/domain/artist_filter';
import { DEFAULT_PRICE_RANGE } from '@/entities/designs/domain/design_filter_rules';
import { ArtistFilterTexts } from '@/features/partners/presentation/partners_texts';
import { FilterCheckRow } from '@/core/widgets/filter_page_parts';
import { PriceRangeSlider } from '@/core/widgets/price_range_slider';

export interface ArtistFilterOptionsProps {
  readonly category: FilterCategory;
  readonly working: ZarVelaFilterState;
  /** Replaces the working copy with what the change makes of the latest one. */
  readonly onChange: (change: (working: ZarVelaFilterState) => ZarVelaFilterState) => void;
  /** Whether the page that asked for a date is still open. */
  readonly isShown: () => boolean;
}

function RadioRow({
  label,
  selected,
  onSelect,
}: {
  label: string;
  selected: boolean;
  onSelect: () => void;
}) {
  return (
    <Pressable
      style={styles.row}
      onPress={onSelect}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      accessibilityLabel={label}
    >
      <MaterialCommunityIcons
        name={selected ? 'radiobox-marked' : 'radiobox-blank'}
        size={22}
        color={selected ? BrowseColors.darkGreen : BrowseColors.mutedInk}
      />
      <Text style={styles.rowText}>{label}</Text>
    </Pressable>
  );
}

type ListField = 'occasions' | 'styles' | 'coverages';
type RadioField = 'rating' | 'experience' | 'sortBy';

export function ArtistFilterOptions({
  category,
  working,
  onChange,
  isShown,
}: ArtistFilterOptionsProps) {
  const checks = (field: ListField, options: readonly string[]) =>
    options.map((option) => (
      <FilterCheckRow
        key={option}
        label={option}
        checked={working[field].includes(option)}
        onToggle={() => onChange((w) => ({ ...w, [field]: toggledValue(w[field], option) }))}
        uncheckedColor={BrowseColors.mutedInk}
      />
    ));
  const radios = (field: RadioField, options: readonly string[]) =>
    options.map((option) => (
      <RadioRow
        key={option}
        label={option}
        selected={working[field] === option}
        onSelect={() => onChange((w) => ({ ...w, [field]: option }))}
      />
    ));

  const pickDate = async () => {
    onChange((w) => withAvailability(w, 'Select Date', new Date()));
    const { first, last } = selectableDays(new Date());
    const chosen = await datePickerFacility
      .get()
      .pick({ mode: 'date', value: first, minimumDate: first, maximumDate: last })
      .catch(() => null);
    if (chosen && isShown()) onChange((w) => ({ ...w, availabilityDate: chosen }));
  };

  switch (category) {
    case 'Location':
      return (
        <View>
          {LOCATION_TYPES.map((type) => (
            <RadioRow
              key={type}
              label={type}
              selected={working.locationType === type}
              onSelect={() => onChange((w) => withLocationType(w, type))}
            />
          ))}
          {working.locationType === 'Change City' ? (
            <View style={styles.cities}>
              <View style={styles.divider} />
              <Text style={styles.caption}>{ArtistFilterTexts.selectCity}</Text>
              {FILTER_CITIES.map((city) => (
                <RadioRow
                  key={city}
                  label={city}
                  selected={working.city === city}
                  onSelect={() => onChange((w) => ({ ...w, city }))}
                />
              ))}
            </View>
          ) : null}
        </View>
      );
    case 'Occasion':
      return <View>{checks('occasions', FILTER_OCCASIONS)}</View>;
    case 'Mehndi Style':
      return <View>{checks('styles', FILTER_STYLES)}</View>;
    case 'Coverage':
      return <View>{checks('coverages', FILTER_COVERAGES)}</View>;
    case 'Price Range':
      return (
        <View style={styles.price}>
          <Text style={styles.caption}>{ArtistFilterTexts.selectPrice}</Text>
          <PriceRangeSlider
            min={DEFAULT_PRICE_RANGE.start}
            max={DEFAULT_PRICE_RANGE.end}
            divisions={20}
            value={working.priceRange}
            onChange={(priceRange) => onChange((w) => ({ ...w, priceRange }))}
          />
          <View style={styles.ends}>
            <Text style={styles.rowText}>
              {ArtistFilterTexts.min(formatRupeesRoundedPlain(working.priceRange.start))}
            </Text>
            <Text style={styles.rowText}>
              {ArtistFilterTexts.max(formatRupeesRoundedPlain(working.priceRange.end))}
            </Text>
          </View>
        </View>
      );
    case 'Rating':
      return <View>{radios('rating', FILTER_RATINGS)}</View>;
    case 'Experience':
      return <View>{radios('experience', FILTER_EXPERIENCE)}</View>;
    case 'Verification':
      return (
        <View>
          {(
            [
              ['verifiedOnly', ArtistFilterTexts.verifiedOnly],
              ['homeService', ArtistFilterTexts.homeVisit],
            ] as const
          ).map(([field, label]) => (
            <View key={field} style={styles.switchRow}>
              <Text style={styles.rowText}>{label}</Text>
              <Switch
                value={working[field]}
                onValueChange={(value) => onChange((w) => ({ ...w, [field]: value }))}
                accessibilityLabel={label}
                trackColor={{ true: BrowseColors.green }}
              />
            </View>
          ))}
        </View>
      );
    case 'Availability':
      return (
        <View>
          {FILTER_AVAILABILITY.map((option) => (
            <RadioRow
              key={option}
              label={option}
              selected={working.availability === option}
              onSelect={() =>
                option === 'Select Date'
                  ? void pickDate()
                  : onChange((w) => withAvailability(w, option, new Date()))
              }
            />
          ))}
          {working.availability === 'Select Date' && working.availabilityDate ? (
            <Text style={styles.dateLine}>
              {ArtistFilterTexts.selectedDate(selectedDateLabel(working.availabilityDate))}
            </Text>
          ) : null}
        </View>
      );
    case 'Sort By':
      return <View>{radios('sortBy', FILTER_SORTS)}</View>;
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 9 },
  rowText: { flexShrink: 1, fontSize: 14, color: BrowseColors.ink },
  cities: { gap: 2 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: BrowseColors.cardBorder,
    marginVertical: 8,
  },
  caption: { fontSize: 13, fontWeight: '700', color: BrowseColors.darkGreen, marginBottom: 4 },
  price: { paddingTop: 8, gap: 8 },
  ends: { flexDirection: 'row', justifyContent: 'space-between' },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
    gap: 10,
  },
  dateLine: { marginTop: 10, fontSize: 14, fontWeight: '600', color: BrowseColors.darkGreen },
});
