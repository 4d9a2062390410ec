/**
 * The pieces the full-page filters share: the bar with close and reset, the category rail, a tick
 * row, the footer.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BrowseColors } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';
import { CLOSE_LABEL } from '@/core/widgets/common_texts';

/**
 * Close and reset are just reported: the bar neither leaves the page nor clears a filter itself.
 */
export function FilterPageAppBar({
  title,
  resetLabel,
  onClose,
  onReset,
  centredTitle = false,
}: {
  readonly title: string;
  readonly resetLabel: string;
  readonly onClose: () => void;
  readonly onReset: () => void;
  /**
   * Centres the title in the space between the two buttons, not on the page: a reset label wider
   * than the cross shifts it to the left.
   */
  readonly centredTitle?: boolean;
}) {
  return (
    <View style={styles.appBar}>
      <Pressable
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={CLOSE_LABEL}
        style={styles.iconButton}
      >
        <MaterialCommunityIcons name="close" size={24} color={BrowseColors.ink} />
      </Pressable>
      <Text
        style={[styles.title, centredTitle ? styles.titleCentred : styles.titleStart]}
        accessibilityRole="header"
      >
        {title}
      </Text>
      <Pressable onPress={onReset} accessibilityRole="button" style={styles.iconButton}>
        <Text style={styles.reset}>{resetLabel}</Text>
      </Pressable>
    </View>
  );
}

/** How one filter page draws its rail. */
export interface FilterRailLook {
  /**
   * Fixed for both the scrolling and the plain rail.
   */
  readonly width: number;
  /**
   * A minimum, so a name that wraps onto more lines makes its item taller instead of being cut.
   */
  readonly itemHeight: number;
  /**
   * The strip down the left edge of the chosen item; it is positioned absolutely, so its width
   * does not move the name.
   */
  readonly barWidth: number;
  /** The names of the categories not chosen. */
  readonly textColor: string;
  /** A long list scrolls. */
  readonly scrolls: boolean;
}

/**
 * Generic over the category names, so a page with a union of names gets that same union back in
 * `onSelect` and needs no cast.
 */
export function FilterCategoryRail<T extends string>({
  categories,
  selected,
  onSelect,
  look,
}: {
  /**
   * Each name is the text shown, the React key and the value reported, so names must not repeat.
   */
  readonly categories: readonly T[];
  /**
   * Matched by equality; a name missing from `categories` leaves no item highlighted.
   */
  readonly selected: T;
  readonly onSelect: (category: T) => void;
  readonly look: FilterRailLook;
}) {
  // Built once and placed in whichever container `look.scrolls` picks, so both rails have
  // identical items.
  const items = categories.map((name) => {
    const isSelected = name === selected;
    return (
      <Pressable
        key={name}
        onPress={() => onSelect(name)}
        style={[
          styles.railItem,
          { minHeight: look.itemHeight },
          isSelected && styles.railItemSelected,
        ]}
        accessibilityRole="tab"
        accessibilityState={{ selected: isSelected }}
        aria-selected={isSelected}
      >
        {isSelected ? <View style={[styles.railBar, { width: look.barWidth }]} /> : null}
        <Text
          style={[
            styles.railText,
            { color: look.textColor },
            isSelected && styles.railTextSelected,
          ]}
        >
          {name}
        </Text>
      </Pressable>
    );
  });
  // A `ScrollView` grows by default and would take more than `look.width` in a row; `railScroll`
  // turns that off. The plain `View` needs no such style.
  return look.scrolls ? (
    <ScrollView
      style={[styles.rail, styles.railScroll, { width: look.width }]}
      accessibilityRole="tablist"
    >
      {items}
    </ScrollView>
  ) : (
    <View style={[styles.rail, { width: look.width }]} accessibilityRole="tablist">
      {items}
    </View>
  );
}

/**
 * The whole row is the touch target, icon and label together, and it is read out as one checkbox.
 */
export function FilterCheckRow({
  label,
  checked,
  onToggle,
  uncheckedColor,
}: {
  readonly label: string;
  /**
   * Held by the caller: the tick changes when a new value is passed, not on the tap itself.
   */
  readonly checked: boolean;
  /**
   * Is not told the new state; the caller flips the one it holds.
   */
  readonly onToggle: () => void;
  /** The empty box's colour. */
  readonly uncheckedColor: string;
}) {
  return (
    <Pressable
      style={styles.checkRow}
      onPress={onToggle}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
      accessibilityLabel={label}
    >
      <MaterialCommunityIcons
        name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={22}
        color={checked ? BrowseColors.darkGreen : uncheckedColor}
      />
      <Text style={styles.checkText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Two equal halves, cancel outlined and apply filled. Which choices are dropped or kept is up to
 * the two callbacks.
 */
export function FilterPageFooter({
  cancelLabel,
  applyLabel,
  onCancel,
  onApply,
}: {
  readonly cancelLabel: string;
  readonly applyLabel: string;
  readonly onCancel: () => void;
  readonly onApply: () => void;
}) {
  return (
    <View style={styles.footer}>
      <Pressable
        style={[styles.footerButton, styles.cancel]}
        onPress={onCancel}
        accessibilityRole="button"
      >
        <Text style={styles.cancelText}>{cancelLabel}</Text>
      </Pressable>
      <Pressable
        style={[styles.footerButton, styles.apply]}
        onPress={onApply}
        accessibilityRole="button"
      >
        <Text style={styles.applyText}>{applyLabel}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Selected styles come after the idle ones where they are used: `railTextSelected` sets its own
 * colour to override `look.textColor`, and without it a chosen name would keep the idle colour.
 * `checkText` may shrink so that a long label wraps beside the box instead of running out of the
 * row.
 */
const styles = StyleSheet.create({
  appBar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: BrowseColors.cardBorder,
  },
  iconButton: { padding: 8 },
  title: { flex: 1, fontSize: 18, fontWeight: '700', color: BrowseColors.ink },
  titleCentred: { textAlign: 'center' },
  titleStart: { marginLeft: 4 },
  reset: { fontSize: 14, fontWeight: '700', color: BrowseColors.darkGreen },
  rail: { backgroundColor: BrowseColors.railBackground },
  railScroll: { flexGrow: 0 },
  railItem: { justifyContent: 'center', paddingHorizontal: 14 },
  railItemSelected: { backgroundColor: BrowseColors.white },
  railBar: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    backgroundColor: BrowseColors.darkGreen,
  },
  railText: { fontSize: 13 },
  railTextSelected: { fontWeight: '700', color: BrowseColors.ink },
  checkRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 9 },
  checkText: { flexShrink: 1, fontSize: 14, color: BrowseColors.ink },
  footer: {
    flexDirection: 'row',
    gap: 12,
    padding: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: BrowseColors.cardBorder,
  },
  footerButton: {
    flex: 1,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { borderWidth: 1, borderColor: BrowseColors.darkGreen },
  cancelText: { fontSize: 15, fontWeight: '600', color: BrowseColors.darkGreen },
  apply: { backgroundColor: BrowseColors.darkGreen },
  applyText: { fontSize: 15, fontWeight: '600', color: BrowseColors.white },
});
