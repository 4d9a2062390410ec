/**
 * The one-hand or both-hands question for a hand design, with the price of each. It only
 * answers: writing the coverage into an item is the caller's work (through
 * `HandCoverageHelper.resolveCoverageForDesign`, with `handCoverageChooser` as its chooser).
 *
 *   const option = await HandCoverageSelectionSheet.show(design, HandCoverageOption.oneHand);
 *
 * The sheet is drawn by the customer overlay host, so any screen can ask.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { atom, useAtomValue, useStore } from 'jotai';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { rootStore, type Store } from '@/core/query/root_store';
import { BrowseColors } from '@/core/theme/app_colors';
import { formatRupeesPlain } from '@/core/utils/money';
import { firstText, type DesignMap } from '@/entities/designs/domain/design_map';
import {
  HandCoverageHelper,
  HandCoverageOption,
  type HandCoverageChooser,
} from '@/entities/designs/domain/hand_coverage_helper';
import { AppBottomSheet } from '@/core/widgets/bottom_sheet/app_bottom_sheet';
import { CLOSE_LABEL } from '@/core/widgets/common_texts';
import { BROWSE_SHEET_COLORS } from '@/entities/designs/ui/browse_sheet_colors';
import { CoverageSheetTexts } from '@/entities/designs/ui/catalogue_texts';

import { DesignImage } from './design_image';
import { AppText as Text } from '@/core/widgets/app_text';

/**
 * The content's whole link to the outside: it knows neither the store nor the promise behind the
 * question, and reports through `onAnswer` alone.
 */
export interface HandCoverageSelectionSheetProps {
  readonly design: DesignMap;
  /**
   * Marked when the content mounts; a later change of this prop alone does not move the mark.
   */
  readonly initialOption: HandCoverageOption;
  /** The chosen option ("Continue"), or null when closed without one. */
  readonly onAnswer: (option: HandCoverageOption | null) => void;
}

/**
 * One open question, as `show` leaves it in the atom for the layer to draw and answer.
 */
interface SheetRequest {
  /**
   * Differs for each question. The layer uses it as the React key, so two questions about the same
   * design still count as separate ones.
   */
  readonly id: number;
  readonly design: DesignMap;
  readonly initialOption: HandCoverageOption;
  /**
   * Settles the promise that `show` returned. A second call has no effect, because a promise
   * settles once.
   */
  readonly resolve: (option: HandCoverageOption | null) => void;
}

/**
 * The open question, or null when there is none. Each store has a single slot, so one store never
 * shows two questions at a time: `show` fills it and the layer's `answer` empties it.
 */
const sheetAtom = atom<SheetRequest | null>(null);
sheetAtom.debugLabel = 'handCoverageSheet';

/**
 * Shared by all stores and raised before use, so the first question gets id 1.
 */
let nextRequestId = 0;

interface OptionCardProps {
  readonly icon: 'hand-front-right' | 'hand-back-right';
  readonly option: HandCoverageOption;
  readonly title: string;
  readonly subtitle: string;
  /**
   * The card strikes `originalPrice` only when it is strictly higher than this: 750 with 1000
   * shows both, 600 with 600 shows 600 alone.
   */
  readonly salePrice: number;
  readonly originalPrice: number;
  readonly selected: boolean;
  /**
   * Receives the card's own `option`, which lets both cards share the parent's state setter.
   */
  readonly onSelect: (option: HandCoverageOption) => void;
}

/**
 * One radio card. It keeps no state: a press only reports its option, and the mark moves once the
 * parent passes a new `selected`. The option is also part of the test ids, as in
 * `coverage-option-oneHand`.
 */
function OptionCard(props: OptionCardProps) {
  const { icon, option, title, subtitle, salePrice, originalPrice, selected, onSelect } = props;
  return (
    <Pressable
      onPress={() => onSelect(option)}
      style={[styles.card, selected && styles.cardSelected]}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      accessibilityLabel={title}
      testID={`coverage-option-${option}`}
    >
      <View style={[styles.iconDisc, selected && styles.iconDiscSelected]}>
        <MaterialCommunityIcons name={icon} size={22} color={BrowseColors.darkGreen} />
      </View>
      <View style={styles.cardTexts}>
        <Text style={[styles.cardTitle, selected && styles.bold]}>{title}</Text>
        <Text style={styles.cardSubtitle}>{subtitle}</Text>
        <View style={styles.prices}>
          <Text style={styles.sale}>{formatRupeesPlain(salePrice)}</Text>
          {originalPrice > salePrice ? (
            <Text style={styles.struck} testID={`coverage-struck-${option}`}>
              {formatRupeesPlain(originalPrice)}
            </Text>
          ) : null}
        </View>
      </View>
      <View style={[styles.radio, selected && styles.radioSelected]}>
        {selected ? <View style={styles.radioDot} /> : null}
      </View>
    </Pressable>
  );
}

/**
 * The question itself, without the sheet around it. A tap on a card only moves the mark; an answer
 * leaves through Continue, with the marked option, or through the close button, with null. It does
 * not close itself, so whoever passes `onAnswer` must take it down. An empty design map drops the
 * summary row, while both cards are still drawn with the prices the helper gives.
 */
export function HandCoverageSelectionSheet({
  design,
  initialOption,
  onAnswer,
}: HandCoverageSelectionSheetProps) {
  // Seeded from the prop at mount only. The layer remounts this component for each question by its
  // key; without that, a choice made for one design would carry over to the next.
  const [selected, setSelected] = useState(initialOption);
  // Read once for both the placement line and the one-hand hint, so the two name the same side.
  const side = HandCoverageHelper.getOneHandSideLabel(design);
  // `||` rather than `??`, so that an empty text also falls back to the fixed wording.
  const title =
    firstText(design, 'displayTitle', 'title', 'name') || CoverageSheetTexts.selectedDesign;
  // An empty text leaves the thumbnail out, and the title and placement then take the full row.
  const image = firstText(design, 'image', 'imageUrl');
  return (
    <View style={styles.panel}>
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          {CoverageSheetTexts.title}
        </Text>
        <Pressable
          onPress={() => onAnswer(null)}
          accessibilityRole="button"
          accessibilityLabel={CLOSE_LABEL}
          hitSlop={8}
          testID="coverage-sheet-close"
        >
          <MaterialCommunityIcons name="close" size={22} color={BrowseColors.ink} />
        </Pressable>
      </View>
      <Text style={styles.subtitle}>{CoverageSheetTexts.subtitle}</Text>
      {Object.keys(design).length > 0 ? (
        <View style={styles.summary}>
          {image !== '' ? (
            <DesignImage
              address={image}
              style={styles.thumb}
              placeholderIcon="brush"
              placeholderSize={18}
              testID="coverage-thumb"
            />
          ) : null}
          <View style={styles.cardTexts}>
            <Text style={styles.summaryTitle} numberOfLines={1} ellipsizeMode="tail">
              {title}
            </Text>
            <Text style={styles.cardSubtitle}>{CoverageSheetTexts.placement(side)}</Text>
          </View>
        </View>
      ) : null}
      <View accessibilityRole="radiogroup" style={styles.options}>
        <OptionCard
          icon="hand-front-right"
          option={HandCoverageOption.oneHand}
          title={CoverageSheetTexts.oneHand}
          subtitle={CoverageSheetTexts.oneHandHint(side)}
          salePrice={HandCoverageHelper.getOneHandSalePrice(design)}
          originalPrice={HandCoverageHelper.getOneHandOriginalPrice(design)}
          selected={selected === HandCoverageOption.oneHand}
          onSelect={setSelected}
        />
        <OptionCard
          icon="hand-back-right"
          option={HandCoverageOption.bothHands}
          title={CoverageSheetTexts.bothHands}
          subtitle={CoverageSheetTexts.bothHandsHint}
          salePrice={HandCoverageHelper.getBothHandsSalePrice(design)}
          originalPrice={HandCoverageHelper.getBothHandsOriginalPrice(design)}
          selected={selected === HandCoverageOption.bothHands}
          onSelect={setSelected}
        />
      </View>
      <Pressable
        onPress={() => onAnswer(selected)}
        style={styles.continue}
        accessibilityRole="button"
        testID="coverage-continue"
      >
        <Text style={styles.continueText}>{CoverageSheetTexts.continue}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Asks about `design` with `initialOption` marked; resolves to the answer, or null when the
 * sheet is closed without one. A question still open is closed unanswered.
 */
HandCoverageSelectionSheet.show = function show(
  design: DesignMap,
  initialOption: HandCoverageOption,
  store: Store = rootStore,
): Promise<HandCoverageOption | null> {
  // The executor runs at once, so the question is already in the store when `show` returns. The
  // promise stays pending until the layer answers it or a later `show` replaces it, so a
  // `HandCoverageSheetLayer` has to be mounted on the same store.
  return new Promise((resolve) => {
    // The older question is settled before its record is overwritten. Afterwards the sheet on
    // screen belongs to the new question, and the earlier caller would be left waiting. Its answer
    // is null, the same as for a closed sheet.
    store.get(sheetAtom)?.resolve(null);
    nextRequestId += 1;
    // Filling the atom is what opens the sheet: the layer is subscribed to it and draws the new
    // request.
    store.set(sheetAtom, { id: nextRequestId, design, initialOption, resolve });
  });
};

/** The chooser that coverage resolution asks through: this sheet, "One Hand" marked by default. */
export function handCoverageChooser(store: Store = rootStore): HandCoverageChooser {
  // The store is bound here, so the code that calls the chooser need not know of it. A null or
  // undefined `preselected` opens on one hand; `bothHands` opens on both.
  return (design, preselected) =>
    HandCoverageSelectionSheet.show(design, preselected ?? HandCoverageOption.oneHand, store);
}

/** The open question's sheet; mounted once by the customer overlay host. */
export function HandCoverageSheetLayer() {
  // The store of the surrounding provider, used for reading the question as well as clearing it. A
  // question put into a different store does not appear in this layer.
  const store = useStore();
  const request = useAtomValue(sheetAtom, { store });
  // With no question the whole sheet is unmounted, and the choice held in its state goes with it.
  if (!request) return null;
  // Continue, the close button and the sheet's own `onClose` all end here, the last two with null.
  const answer = (option: HandCoverageOption | null) => {
    // Compared by identity: if a newer question has taken the slot meanwhile, a late answer to
    // this one must not clear it and close the newer sheet.
    if (store.get(sheetAtom) === request) store.set(sheetAtom, null);
    // The caller's code after `await` runs only later, when the slot is already empty, so it can
    // ask another question at once without that one being cleared. For a question that `show` has
    // already settled with null, this call changes nothing.
    request.resolve(option);
  };
  // The key sits on the content and not on the bottom sheet: when one question replaces another,
  // the content starts afresh with its own initial option while the sheet around it stays mounted.
  return (
    <AppBottomSheet
      onClose={() => answer(null)}
      label={CoverageSheetTexts.title}
      testID="coverage-sheet"
      backdropTestID="coverage-sheet-backdrop"
      colors={BROWSE_SHEET_COLORS}
    >
      <HandCoverageSelectionSheet
        key={request.id}
        design={request.design}
        initialOption={request.initialOption}
        onAnswer={answer}
      />
    </AppBottomSheet>
  );
}

/**
 * The `...Selected` styles and `bold` come second in the style arrays above, so they override only
 * the fields they repeat: a marked card's border goes from 1 to 2 and keeps the base padding and
 * radius.
 */
const styles = StyleSheet.create({
  panel: { gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, fontSize: 18, fontWeight: '700', color: BrowseColors.ink },
  subtitle: { fontSize: 13, color: BrowseColors.mutedInk, marginTop: -6 },
  summary: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 10,
    borderRadius: 12,
    backgroundColor: BrowseColors.pageBackground,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: BrowseColors.cardBorder,
  },
  thumb: { width: 40, height: 40, borderRadius: 8 },
  summaryTitle: { fontSize: 14, fontWeight: '600', color: BrowseColors.ink },
  options: { gap: 10 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: BrowseColors.cardBorder,
    backgroundColor: BrowseColors.white,
  },
  cardSelected: {
    borderWidth: 2,
    borderColor: BrowseColors.darkGreen,
    shadowColor: BrowseColors.darkGreen,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
  },
  iconDisc: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BrowseColors.greenWashLight,
  },
  iconDiscSelected: { backgroundColor: BrowseColors.greenWashStrong },
  cardTexts: { flex: 1, gap: 2 },
  cardTitle: { fontSize: 15, fontWeight: '500', color: BrowseColors.ink },
  bold: { fontWeight: '700' },
  cardSubtitle: { fontSize: 12, color: BrowseColors.mutedInk },
  prices: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 4 },
  sale: { fontSize: 15, fontWeight: '800', color: BrowseColors.darkGreen },
  struck: { fontSize: 12, color: BrowseColors.mutedInk, textDecorationLine: 'line-through' },
  radio: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: BrowseColors.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioSelected: { borderColor: BrowseColors.darkGreen },
  radioDot: { width: 11, height: 11, borderRadius: 6, backgroundColor: BrowseColors.darkGreen },
  continue: {
    height: 50,
    borderRadius: 25,
    backgroundColor: BrowseColors.darkGreen,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 4,
  },
  continueText: { color: BrowseColors.white, fontSize: 16, fontWeight: '700' },
});
