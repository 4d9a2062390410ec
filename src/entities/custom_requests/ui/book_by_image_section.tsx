/**
 * The home's "Book by Image" entry: the tile that opens the request form for a signed-in
 * customer, a link to help, and the four steps explained in a sheet.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useStore } from 'jotai';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { requireAuthGuard } from '@/core/routes/require_auth_guard';
import { pushWithExtra } from '@/core/routes/route_extra';
import { RequestColors } from '@/core/theme/app_colors';
import { AppBottomSheet } from '@/core/widgets/bottom_sheet/app_bottom_sheet';
import { GradientFill } from '@/core/widgets/gradient_fill';

import { BookByImageTexts } from './request_texts';
import { BookByImageSkeleton } from './book_by_image_skeleton';
import { AppText as Text } from '@/core/widgets/app_text';

/**
 * Both ways into the form, the tile and the sheet's last button, go through one openForm, so the
 * sign-in check lives in a single place. The only local state is whether the sheet is open; the
 * signed-in state is reached through the jotai store handed to the guard. Help skips the guard and
 * pushes its route directly. The sheet's rows are drawn by StepItem, which receives each entry of
 * BookByImageTexts.steps spread as props, so an entry's fields must match number, title and text,
 * and number must be unique because it is also the React key.
 */
function StepItem({
  number,
  title,
  text,
}: {
  readonly number: string;
  readonly title: string;
  readonly text: string;
}) {
  return (
    <View style={styles.step}>
      <View style={styles.stepNumber}>
        <Text style={styles.stepNumberText}>{number}</Text>
      </View>
      <View style={styles.stepTexts}>
        <Text style={styles.stepTitle}>{title}</Text>
        <Text style={styles.stepText}>{text}</Text>
      </View>
    </View>
  );
}

/**
 * Shows the skeleton or the full section depending on isLoading, which the parent owns; nothing is
 * fetched here. The sheet is rendered inside the section and stays in the tree while closed, with
 * its visible prop doing the switching.
 */
export function BookByImageSection({ isLoading }: { readonly isLoading: boolean }) {
  const store = useStore();
  // Set to true by the how-it-works row, and back to false by the sheet's own onClose, the cross
  // in its head and the last button. The sheet does not close itself: it follows this flag through
  // visible.
  const [explaining, setExplaining] = useState(false);
  // The push is passed as a callback so that it runs only once the guard lets the user through: a
  // customer gets '/book-with-my-design' at once, while a guest is first sent to '/login'. The
  // store is passed in because the guard is a plain function and cannot call useStore itself. void
  // discards the guard's result, since the press handler has nothing to do with it.
  const openForm = () =>
    void requireAuthGuard(() => {
      pushWithExtra('/book-with-my-design');
    }, store);

  // This return has to stay below the hooks. React matches hooks by call order, so leaving before
  // useStore or useState would break the component when isLoading changes from true to false.
  if (isLoading) return <BookByImageSkeleton />;
  return (
    <View style={styles.section} testID="book-by-image-section">
      <View style={styles.heading}>
        <Text style={styles.title} accessibilityRole="header">
          {BookByImageTexts.title}
        </Text>
        <Pressable
          style={styles.contact}
          onPress={() => pushWithExtra('/help-center')}
          accessibilityRole="link"
        >
          <MaterialCommunityIcons name="headset" size={14} color={RequestColors.contactRed} />
          <Text style={styles.contactText}>{BookByImageTexts.contactUs}</Text>
        </Pressable>
      </View>
      <View style={styles.card}>
        <Pressable
          style={styles.tile}
          onPress={openForm}
          accessibilityRole="button"
          accessibilityLabel={BookByImageTexts.tileTitle}
          testID="book-with-my-design-tile"
        >
          <GradientFill
            stops={[
              { offset: 0, color: RequestColors.brandDeep },
              { offset: 1, color: RequestColors.brandLight },
            ]}
          />
          <View style={styles.tileIcon}>
            <MaterialCommunityIcons name="image-plus" size={26} color={RequestColors.gold} />
          </View>
          <View style={styles.tileTexts}>
            <Text style={styles.tileTitle}>{BookByImageTexts.tileTitle}</Text>
            <Text style={styles.tileLine}>{BookByImageTexts.tileLine}</Text>
          </View>
          <MaterialCommunityIcons name="arrow-right" size={22} color={RequestColors.white} />
        </Pressable>
        <Pressable
          style={styles.how}
          onPress={() => setExplaining(true)}
          accessibilityRole="button"
          testID="how-it-works"
        >
          <MaterialCommunityIcons
            name="help-circle-outline"
            size={18}
            color={RequestColors.brand}
          />
          <Text style={styles.howText}>{BookByImageTexts.howItWorks}</Text>
          <MaterialCommunityIcons
            name="information-outline"
            size={18}
            color={RequestColors.brand}
          />
        </Pressable>
      </View>
      <AppBottomSheet
        visible={explaining}
        onClose={() => setExplaining(false)}
        label={BookByImageTexts.sheetTitle}
        closeLabel={BookByImageTexts.close}
        testID="how-sheet"
        colors={HOW_SHEET_COLORS}
        contentStyle={styles.sheet}
      >
        <>
          <View style={styles.sheetHead}>
            <Text style={styles.sheetTitle}>{BookByImageTexts.sheetTitle}</Text>
            <Pressable
              onPress={() => setExplaining(false)}
              accessibilityRole="button"
              accessibilityLabel={BookByImageTexts.close}
              hitSlop={8}
            >
              <MaterialCommunityIcons name="close" size={22} color={RequestColors.ink} />
            </Pressable>
          </View>
          {BookByImageTexts.steps.map((step) => (
            <StepItem key={step.number} {...step} />
          ))}
          <Pressable
            style={styles.gotIt}
            onPress={() => {
              // The flag is cleared before the guard starts navigating. openForm does not touch
              // it, so without this line the sheet would still be marked open when the user comes
              // back from the login or the form.
              setExplaining(false);
              openForm();
            }}
            accessibilityRole="button"
            testID="how-got-it"
          >
            <Text style={styles.gotItText}>{BookByImageTexts.gotIt}</Text>
          </Pressable>
        </>
      </AppBottomSheet>
    </View>
  );
}

/**
 * Kept at module level so that the sheet receives the same object on each render. Being declared
 * below the component does no harm, because it is read only when the component renders, after the
 * module has finished loading.
 */
const HOW_SHEET_COLORS = {
  panel: RequestColors.warmWhite,
  scrim: RequestColors.scrim,
  handle: RequestColors.disabledGrey,
};

/**
 * The tile needs overflow hidden so that the gradient is clipped to its rounded corners of 18. The
 * round shapes use a radius of half their side: 48 with 24 for the tile's icon, 32 with 16 for the
 * step number. Keep each pair in step when resizing. flex: 1 on the text columns lets them take
 * the width left beside fixed-size neighbours, so long texts wrap instead of pushing the arrow or
 * the number out.
 */
const styles = StyleSheet.create({
  section: { width: '100%', gap: 12 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 22, fontWeight: '800', color: RequestColors.brand },
  contact: { flexDirection: 'row', alignItems: 'center', gap: 4, padding: 4 },
  contactText: { fontSize: 13, fontWeight: '700', color: RequestColors.contactRed },
  card: {
    backgroundColor: RequestColors.white,
    borderRadius: 22,
    borderWidth: 1.2,
    borderColor: RequestColors.beige,
    padding: 12,
    shadowColor: RequestColors.black,
    shadowOpacity: 0.06,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 2,
  },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    padding: 16,
    borderRadius: 18,
    overflow: 'hidden',
  },
  tileIcon: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: RequestColors.whiteTranslucent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileTexts: { flex: 1 },
  tileTitle: { fontSize: 16, fontWeight: '800', color: RequestColors.white },
  tileLine: { fontSize: 12, color: RequestColors.white, marginTop: 3 },
  how: {
    marginTop: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: RequestColors.beige,
    backgroundColor: RequestColors.howRow,
  },
  howText: { flex: 1, fontSize: 14, fontWeight: '600', color: RequestColors.ink },
  sheet: { gap: 14 },
  sheetHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sheetTitle: { fontSize: 18, fontWeight: '800', color: RequestColors.ink, flex: 1 },
  step: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  stepNumber: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: RequestColors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepNumberText: { color: RequestColors.gold, fontWeight: '800' },
  stepTexts: { flex: 1 },
  stepTitle: { fontSize: 14, fontWeight: '800', color: RequestColors.ink },
  stepText: { fontSize: 13, color: RequestColors.textGrey, marginTop: 2, lineHeight: 18 },
  gotIt: {
    height: 48,
    borderRadius: 14,
    backgroundColor: RequestColors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gotItText: { color: RequestColors.white, fontWeight: '800', fontSize: 15 },
});
