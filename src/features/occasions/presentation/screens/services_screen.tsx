/**
 * The built-in mehndi services, searchable and sortable. A service sets the booking's occasion
 * (clearing the other design filters) and opens the designs.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { router } from 'expo-router';
import { useState, type ComponentProps } from 'react';
import { FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useWindowSize } from '@/core/hooks/use_window_size';
import { AppMenu } from '@/core/widgets/app_menu';
import { goWithExtra, pushWithExtra } from '@/core/routes/route_extra';
import { BrowseColors } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';
import {
  occasionOfService,
  shownServices,
  type MehndiService,
  type ServicesOrder,
} from '@/entities/designs/domain/services_catalog';
import { BackArrowButton } from '@/core/widgets/back_arrow_button';
import { ServicesTexts } from '@/features/occasions/presentation/occasions_texts';
import { DesignImage } from '@/entities/designs/ui/design_image';
import { useNewBookingNotifier } from '@/entities/booking_draft/state/new_booking_provider';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * Keyed by the service's exact name. The key type is plain string, so the compiler does not notice
 * a renamed or missing service; the card falls back to the leaf.
 */
const SERVICE_ICONS: Readonly<Record<string, IconName>> = {
  'Wedding Mehndi': 'hand-back-right',
  Engagement: 'heart',
  Birthday: 'cake-variant',
  Corporate: 'office-building',
  Festival: 'party-popper',
  'Baby Shower': 'baby-face-outline',
  'Casual Mehndi': 'leaf',
  'Party Mehndi': 'account-group',
};

/**
 * Space between the cards, both across and down. It is used in the width sum and in the list
 * styles, which must agree or the two columns would not fill the row exactly.
 */
const GAP = 16;
const PADDING = 16;
/**
 * Width divided by height, so a value below 1 makes the card taller than it is wide.
 */
const CARD_ASPECT = 0.82;

/**
 * Draws one service as a single button. It passes the whole service back on a tap, so the screen
 * decides what opening means and one handler can serve all the cards.
 */
function ServiceCard({
  service,
  width,
  onOpen,
}: {
  readonly service: MehndiService;
  readonly width: number;
  readonly onOpen: (service: MehndiService) => void;
}) {
  const icon = SERVICE_ICONS[service.name] ?? 'leaf';
  // A card 171 points wide becomes 171 / 0.82, about 209 points high. The fixed height keeps the
  // rows even whatever the length of the texts.
  const height = width / CARD_ASPECT;
  // The card's label is just the service name, so a screen reader announces that and not the
  // description or the booking text. The "Book Now" row has no handler of its own; a tap there is
  // a tap on the card.
  return (
    <Pressable
      style={[styles.card, { width, height }]}
      onPress={() => onOpen(service)}
      accessibilityRole="button"
      accessibilityLabel={service.name}
      testID="service-card"
    >
      <View style={styles.cardImage}>
        <DesignImage address={service.image} style={styles.fill} placeholderSize={36} />
        <View style={styles.iconDisc}>
          <MaterialCommunityIcons name={icon} size={16} color={BrowseColors.darkGreen} />
        </View>
      </View>
      <View style={styles.cardText}>
        <Text style={styles.name} numberOfLines={1}>
          {service.name}
        </Text>
        <Text style={styles.description} numberOfLines={2}>
          {service.description}
        </Text>
        <View style={styles.bookRow}>
          <Text style={styles.book}>{ServicesTexts.bookNow}</Text>
          <MaterialCommunityIcons name="arrow-right" size={14} color={BrowseColors.darkGreen} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Query, order and menu are local state and start afresh on each mount. The draft is written but
 * not read here, so no card appears as selected.
 */
export function ServicesScreen() {
  const booking = useNewBookingNotifier();
  const { width } = useWindowSize();
  const [query, setQuery] = useState('');
  const [order, setOrder] = useState<ServicesOrder>('Popular');
  const [menuOpen, setMenuOpen] = useState(false);
  // Worked out anew on each render instead of being stored, so the list cannot lag behind the
  // query or the order.
  const services = shownServices(query, order);
  // Two side paddings and one gap come off before halving: a 390 point window gives (390 - 32 -
  // 16) / 2 = 171. Below 48 points the sum would be negative, so it is held at 0. The width comes
  // from a hook, so the cards are sized again when the window changes.
  const cardWidth = Math.max(0, (width - PADDING * 2 - GAP) / 2);

  // The occasion is written before the push, so it is in the draft by the time the designs page
  // opens; the route itself carries no service. The service name is first turned into an occasion,
  // as from "Casual Mehndi" to "Casual".
  const open = (service: MehndiService) => {
    booking.setOccasion(occasionOfService(service.name));
    pushWithExtra('/design-style');
  };
  // The menu's visibility is controlled from here, so choosing an entry has to close it as well as
  // set the order.
  const choose = (next: ServicesOrder) => {
    setOrder(next);
    setMenuOpen(false);
  };
  // Falls back to the customer home when the stack holds no earlier screen.
  const leave = () => (router.canGoBack() ? router.back() : goWithExtra('/customer-home'));

  // The app bar and the search field stay outside the list, so typing does not remount the field
  // or lose its focus when the results give way to the empty message. The clear button exists just
  // while there is text; a single space counts. The service name is the list key and must be
  // unique. Each card gets an explicit width, so a lone last card keeps its half of the row
  // instead of stretching.
  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="services-screen">
      <View style={styles.appBar}>
        <BackArrowButton onPress={leave} color={BrowseColors.ink} hitSlop={8} />
        <Text style={styles.title} accessibilityRole="header">
          {ServicesTexts.title}
        </Text>
        <AppMenu
          visible={menuOpen}
          onDismiss={() => setMenuOpen(false)}
          anchor={
            <Pressable
              onPress={() => setMenuOpen(true)}
              accessibilityRole="button"
              accessibilityLabel={ServicesTexts.sort}
              hitSlop={8}
              testID="services-sort"
            >
              <MaterialCommunityIcons name="sort-variant" size={24} color={BrowseColors.ink} />
            </Pressable>
          }
        >
          <AppMenu.Item title={ServicesTexts.byPopularity} onPress={() => choose('Popular')} />
          <AppMenu.Item
            title={ServicesTexts.alphabetically}
            onPress={() => choose('Alphabetical')}
          />
        </AppMenu>
      </View>
      <View style={styles.search}>
        <MaterialCommunityIcons name="magnify" size={20} color={BrowseColors.mutedInk} />
        <TextInput
          autoFocus
          value={query}
          onChangeText={setQuery}
          placeholder={ServicesTexts.searchHint}
          placeholderTextColor={BrowseColors.mutedInk}
          style={styles.input}
          accessibilityLabel={ServicesTexts.searchHint}
          testID="services-search"
        />
        {query !== '' ? (
          <Pressable
            onPress={() => setQuery('')}
            accessibilityRole="button"
            accessibilityLabel="Clear search"
            hitSlop={8}
          >
            <MaterialCommunityIcons name="close-circle" size={18} color={BrowseColors.mutedInk} />
          </Pressable>
        ) : null}
      </View>
      {services.length > 0 ? (
        <FlatList
          data={services}
          keyExtractor={(s) => s.name}
          numColumns={2}
          columnWrapperStyle={styles.columns}
          contentContainerStyle={styles.grid}
          renderItem={({ item }) => <ServiceCard service={item} width={cardWidth} onOpen={open} />}
        />
      ) : (
        <View style={styles.empty} testID="services-empty">
          <MaterialCommunityIcons name="spa" size={64} color={BrowseColors.gold} />
          <Text style={styles.emptyText}>{ServicesTexts.noneFound(query)}</Text>
        </View>
      )}
    </SafeAreaView>
  );
}

/**
 * The grid's gap separates rows and the columns' gap separates the two cards in a row. In a card
 * the image and the text share the height 55 to 45, and the automatic top margin pushes the
 * booking row to the bottom, so it lines up across cards with short and long descriptions. Hidden
 * overflow clips the image to the rounded corners. The search field's side margin of 16 matches
 * the grid's padding, so their edges line up.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BrowseColors.pageBackground },
  appBar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 14,
  },
  title: { flex: 1, fontSize: 19, fontWeight: '700', color: BrowseColors.ink },
  search: {
    height: 48,
    marginHorizontal: 16,
    borderRadius: 24,
    backgroundColor: BrowseColors.white,
    borderWidth: 1,
    borderColor: BrowseColors.cardBorder,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    gap: 8,
  },
  input: { flex: 1, fontSize: 15, color: BrowseColors.ink },
  grid: { padding: PADDING, gap: GAP },
  columns: { gap: GAP },
  card: {
    borderRadius: 16,
    backgroundColor: BrowseColors.white,
    borderWidth: 1,
    borderColor: BrowseColors.cardBorder,
    overflow: 'hidden',
  },
  cardImage: { flex: 55, backgroundColor: BrowseColors.cream },
  fill: { width: '100%', height: '100%' },
  iconDisc: {
    position: 'absolute',
    top: 8,
    left: 8,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: BrowseColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardText: { flex: 45, padding: 10, gap: 3 },
  name: { fontSize: 14, fontWeight: '700', color: BrowseColors.ink },
  description: { fontSize: 11.5, color: BrowseColors.mutedInk },
  bookRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 'auto' },
  book: { fontSize: 12, fontWeight: '700', color: BrowseColors.darkGreen },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 12 },
  emptyText: { fontSize: 15, color: BrowseColors.mutedInk, textAlign: 'center' },
});
