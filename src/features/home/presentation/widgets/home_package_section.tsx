/**
 * "Home Service Packages": the family package and the guest add-on as two cards. A card tap
 * selects (or deselects) it in the booking in progress; its button selects it afresh and opens
 * the package editor; "See All" opens the package step.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useStore } from 'jotai';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { HomeColors } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';
import type { DesignMap } from '@/entities/designs/domain/design_map';
import { DesignImage } from '@/entities/designs/ui/design_image';
import { useNewBooking } from '@/entities/booking_draft/state/new_booking_provider';
import { PackageTexts } from '@/features/home/presentation/home_texts';
import {
  HOME_PACKAGES,
  onSeeAllPackages,
  onSelectPackage,
  selectedPackageId,
  toggleSelectPackage,
} from '@/features/home/presentation/state/home_packages';

import { SectionHead } from './reusable_design_section';

/**
 * The selection is not kept here. A tap writes to the booking through the store, useNewBooking
 * re-renders the section with the changed booking, and selectedPackageId works out which card is
 * marked. A package chosen elsewhere in the same booking therefore shows here too, and nothing has
 * to be kept in step.
 */
export function HomePackageSection() {
  // The tap handlers are plain functions that cannot call hooks, so they are given the store
  // itself.
  const store = useStore();
  const booking = useNewBooking();
  const selectedId = selectedPackageId(booking);
  return (
    <View testID="home-packages">
      <SectionHead
        title={PackageTexts.title}
        subtitle={PackageTexts.subtitle}
        onSeeAll={() => onSeeAllPackages()}
      />
      <ScrollView
        horizontal
        bounces
        showsHorizontalScrollIndicator={false}
        style={styles.row}
        contentContainerStyle={styles.rowContent}
      >
        {HOME_PACKAGES.map((pkg) => (
          <PackageCard
            key={String(pkg.id)}
            pkg={pkg}
            selected={selectedId === pkg.id}
            onTap={() => toggleSelectPackage(store, pkg)}
            onCustomize={() => onSelectPackage(store, pkg)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The card holds no state of its own: whether it is selected and what its two presses do both come
 * from the section.
 */
interface PackageCardProps {
  readonly pkg: DesignMap;
  readonly selected: boolean;
  /**
   * The two callbacks must stay distinct. onTap toggles, so using it for the button would deselect
   * a selected package just as its editor opens; onCustomize leaves it selected.
   */
  readonly onTap: () => void;
  readonly onCustomize: () => void;
}

function PackageCard({ pkg, selected, onTap, onCustomize }: PackageCardProps) {
  // DesignMap does not promise the types of its fields, so each one is checked or converted before
  // it is drawn. A name or badge that is not a string gets the fallback text; a missing image,
  // price tag or subtitle becomes an empty string instead of the word "undefined".
  const name = typeof pkg.name === 'string' ? pkg.name : PackageTexts.fallbackName;
  const badge = typeof pkg.badge === 'string' ? pkg.badge : PackageTexts.fallbackBadge;
  // At most two features are shown: a list of three gives the first two, and a value that is not a
  // list gives no chips. Each text is also its chip's React key, so the two should differ.
  const features = Array.isArray(pkg.features) ? pkg.features.slice(0, 2).map(String) : [];
  // The card area and the button are siblings, not one inside the other, so pressing the button
  // never toggles the card as well. The card is announced as a checkbox with its state, and the
  // picture gets an empty label because the package name is already the card's label. The button's
  // label adds the name, since otherwise both cards' buttons would sound the same. The test ids
  // are built from the package's type, for example `package-family` and
  // `package-customize-family`.
  return (
    <View style={[styles.card, selected ? styles.cardSelected : null]} testID="package-card">
      <Pressable
        onPress={onTap}
        accessibilityRole="checkbox"
        aria-checked={selected}
        accessibilityState={{ checked: selected }}
        accessibilityLabel={name}
        testID={`package-${String(pkg.type)}`}
      >
        <View style={styles.picture}>
          <DesignImage
            address={String(pkg.image ?? '')}
            style={styles.fill}
            placeholderIcon="gift-outline"
            label=""
          />
          <View style={styles.badge}>
            <Text style={styles.badgeText} numberOfLines={1}>
              {badge}
            </Text>
          </View>
          {selected && (
            <View style={styles.check} testID="package-check">
              <MaterialCommunityIcons name="check" size={16} color={HomeColors.gold} />
            </View>
          )}
        </View>
        <View style={styles.texts}>
          <View style={styles.nameRow}>
            <Text style={styles.name} numberOfLines={2}>
              {name}
            </Text>
            <Text style={styles.priceTag}>{String(pkg.priceTag ?? '')}</Text>
          </View>
          <Text style={styles.subtitle} numberOfLines={2}>
            {String(pkg.subtitle ?? '')}
          </Text>
          <View style={styles.features}>
            {features.map((f) => (
              <View key={f} style={styles.feature}>
                <MaterialCommunityIcons
                  name="check-circle"
                  size={12}
                  color={HomeColors.darkGreen}
                />
                <Text style={styles.featureText}>{f}</Text>
              </View>
            ))}
          </View>
        </View>
      </Pressable>
      <Pressable
        style={styles.button}
        onPress={onCustomize}
        accessibilityRole="button"
        accessibilityLabel={`${selected ? PackageTexts.customize : PackageTexts.selectAndCustomize}: ${name}`}
        testID={`package-customize-${String(pkg.type)}`}
      >
        <Text style={styles.buttonText}>
          {selected ? PackageTexts.customize : PackageTexts.selectAndCustomize}
        </Text>
        <MaterialCommunityIcons name="arrow-right" size={16} color={HomeColors.white} />
      </Pressable>
    </View>
  );
}

/**
 * Cards in the row stretch to the tallest one, and space-between puts the spare height above the
 * button, so the buttons line up at the bottom. The width is fixed at 290, so the thicker border
 * of a selected card takes 2 from its content and does not move its neighbour. The badge and the
 * check cannot meet: the badge ends at 8 + 200 = 208 at most, while the check starts at 286 - 8 -
 * 26 = 252 inside a selected card. The hidden overflow clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  row: { marginTop: 14 },
  rowContent: { gap: 14, paddingBottom: 6 },
  card: {
    width: 290,
    // Grows when a narrow screen wraps its name or line.
    minHeight: 245,
    borderRadius: 18,
    backgroundColor: HomeColors.white,
    borderWidth: 1,
    borderColor: HomeColors.beigeBorder,
    overflow: 'hidden',
    justifyContent: 'space-between',
    shadowColor: HomeColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 2,
  },
  cardSelected: {
    borderWidth: 2,
    borderColor: HomeColors.darkGreen,
    shadowColor: HomeColors.shadowGreen,
  },
  picture: { height: 95, backgroundColor: HomeColors.paleBeige },
  fill: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    top: 8,
    left: 8,
    maxWidth: 200,
    backgroundColor: HomeColors.darkGreen,
    borderColor: HomeColors.gold,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  badgeText: { color: HomeColors.white, fontSize: 11, fontWeight: '700' },
  check: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: HomeColors.darkGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { paddingHorizontal: 12, paddingTop: 10, gap: 4 },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  name: { flex: 1, fontWeight: '700', fontSize: 15, color: HomeColors.ink },
  priceTag: { fontSize: 11, fontWeight: '700', color: HomeColors.darkGreen },
  subtitle: { fontSize: 12, color: HomeColors.grey },
  features: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 4 },
  feature: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: HomeColors.paleBeige,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  featureText: { fontSize: 10, color: HomeColors.ink },
  button: {
    margin: 12,
    height: 34,
    borderRadius: 17,
    backgroundColor: HomeColors.darkGreen,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  buttonText: { color: HomeColors.white, fontWeight: '700', fontSize: 13 },
});
