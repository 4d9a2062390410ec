/**
 * Adds one work to the portfolio by the address of a picture already online: title, category
 * and an optional description, with a preview of the picture. The new work heads the grid.
 */
import { INPUT_LIMITS } from '@/core/constants/input_limits';
import { failureMessage } from '@/core/network/app_error';
import { refusalTexts } from '@/core/network/input_refusal';
import { useFieldRefusals } from '@/core/network/use_field_refusals';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image } from 'expo-image';
import { useStore } from 'jotai';
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { Button, HelperText, IconButton, Text, TextInput } from 'react-native-paper';

import type { PlainKey } from '@/core/localization/app_localizations_keys';
import { useAppLocalizations } from '@/core/localization/app_localizations_scope';
import { ArtistColors } from '@/core/theme/app_colors';
import { showSuccessSnackBar } from '@/core/widgets/app_snackbar';
import { decorativeFieldIcon } from '@/core/widgets/decorative_field_icon';
import {
  showsWorkPreview,
  WORK_CATEGORIES,
  workUrlError,
} from '@/features/artist_account/domain/portfolio_rules';
import { useCategoryLabel } from '@/features/artist_account/presentation/hooks/use_category_label';
import { useAddPortfolioItem } from '@/entities/artist_studio/state/artist_portfolio_provider';
import { useMounted } from '@/core/hooks/use_mounted';
import { sheetTextInputRender } from '@/core/widgets/bottom_sheet/sheet_text_input';

import { AccountSheet } from './account_sheet';
import { CategoryChip } from './category_chip';

export interface AddPortfolioWorkSheetProps {
  readonly visible: boolean;
  readonly onClose: () => void;
}

/**
 * The form exists only while the sheet is visible. Closing therefore throws away what was typed,
 * and the next opening starts with empty fields, the first category choice and no errors, without
 * any reset code.
 */
export function AddPortfolioWorkSheet({ visible, onClose }: AddPortfolioWorkSheetProps) {
  const l10n = useAppLocalizations();
  return (
    <AccountSheet
      visible={visible}
      onClose={onClose}
      label={l10n.addPortfolioWorkTitle}
      maxHeightRatio={0.88}
      testID="add-work-sheet"
    >
      {visible ? <AddWorkForm onClose={onClose} /> : null}
    </AccountSheet>
  );
}

/**
 * Holds only what the form's own check finds, as text keys that are translated when drawn.
 * Refusals from the backend are kept apart in refusals and arrive as finished text.
 */
interface FieldErrors {
  readonly url?: PlainKey;
  readonly title?: PlainKey;
}

/**
 * Publishing runs the local check first and sends the request only if that passes. The outcome
 * then closes the sheet with a message, or leaves the form open with its text intact and the
 * reason beside a field or in the banner.
 */
function AddWorkForm({ onClose }: { onClose: () => void }) {
  const l10n = useAppLocalizations();
  const store = useStore();
  const categoryLabel = useCategoryLabel();
  const add = useAddPortfolioItem();
  const mounted = useMounted();
  const [url, setUrl] = useState('');
  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');
  // This has to be an entry of WORK_CATEGORIES for a chip to start out selected. There is always a
  // category, so submit needs no check for it.
  const [category, setCategory] = useState('Bridal');
  const [errors, setErrors] = useState<FieldErrors>({});
  const [banner, setBanner] = useState<string | null>(null);
  const busy = add.isSubmitting;
  // Remembers that the picture at the current address did not load, so the preview shows a text in
  // its place.
  const [previewFailed, setPreviewFailed] = useState(false);
  // The outer names are those a refusal uses, and key is the name this form reads back. They
  // differ for the picture: a refusal about image is filed under url and so appears below the
  // address box.
  const refusals = useFieldRefusals(
    {
      image: { key: 'url', label: l10n.imageUrlLabel },
      title: { key: 'title', label: l10n.designTitleLabel },
      description: { key: 'description', label: l10n.descriptionOptionalLabel },
    },
    refusalTexts(l10n),
  );
  const refused = refusals.refused;

  const submit = async () => {
    // Both checks run before anything returns, so a bad address and a missing title are reported
    // together. A title of only spaces counts as missing.
    const found: FieldErrors = {
      url: workUrlError(url),
      title: title.trim() === '' ? 'enterDesignTitleError' : undefined,
    };
    // Set even when nothing was found, which is what removes the messages of the attempt before.
    setErrors(found);
    if (found.url || found.title) return;
    // The old banner and refusals go only once a new request is about to be sent, so they can't be
    // mistaken for its answer.
    setBanner(null);
    refusals.reset();
    // A description of only spaces is left out of the request altogether, not sent as an empty
    // string; one with spaces around it is sent without them.
    const trimmed = description.trim();
    try {
      const added = await add.submit({
        category,
        imageUrl: url.trim(),
        title: title.trim(),
        ...(trimmed === '' ? {} : { description: trimmed }),
      });
      // Closing the sheet during the request unmounts this form, and then neither success nor
      // failure is reported here. A falsy result leaves the form open as it is.
      if (!added || !mounted.current) return;
      onClose();
      // The store was taken at render, so the message can still be shown although the line before
      // has asked for this form to be closed.
      showSuccessSnackBar(l10n.designAddedSuccess, store);
    } catch (failure) {
      if (!mounted.current) return;
      // Whatever take returns becomes the banner, and null means none. The function passed in
      // supplies the general text: the failure's own message, or the standard one when that
      // message is blank, so the banner is never an empty box.
      setBanner(
        refusals.take(failure, (e) => {
          const text = failureMessage(e);
          return text.trim() === '' ? l10n.failedToAddDesign : text;
        }),
      );
    }
  };

  // Worked out again on each render, so the preview appears and disappears as the address is
  // typed.
  const preview = showsWorkPreview(url);
  // For the address and title, a local error is shown ahead of a refusal. Taps count as handled
  // while the keyboard is up, so a category chip responds at the first tap. The publish button
  // stands outside the scroll view and stays in reach. While busy it is disabled, which stops a
  // second submit, and its accessibility label keeps its name when the visible text gives way to
  // the spinner.
  return (
    <View style={styles.form}>
      <View style={styles.header}>
        <MaterialCommunityIcons
          name="image-plus"
          size={26}
          color={ArtistColors.darkGreen}
          aria-hidden
        />
        <View style={styles.headerTexts}>
          <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
            {l10n.addPortfolioWorkTitle}
          </Text>
          <Text style={styles.subtitle} numberOfLines={1}>
            {l10n.showcaseDesignsToCustomers}
          </Text>
        </View>
        <IconButton
          icon="close"
          onPress={onClose}
          accessibilityLabel={l10n.closeTooltip}
          testID="add-work-close"
        />
      </View>
      <View style={styles.divider} />
      {banner ? (
        <View style={styles.banner} testID="add-work-error">
          <MaterialCommunityIcons
            name="alert-circle-outline"
            size={20}
            color={ArtistColors.red}
            aria-hidden
          />
          <Text style={styles.bannerText}>{banner}</Text>
        </View>
      ) : null}
      <ScrollView contentContainerStyle={styles.fields} keyboardShouldPersistTaps="handled">
        <TextInput
          render={sheetTextInputRender}
          mode="outlined"
          label={l10n.imageUrlLabel}
          placeholder={l10n.imageUrlHint}
          value={url}
          onChangeText={(text) => {
            setUrl(text);
            // Gives the new address a fresh try. Without it one failed picture would keep the text
            // in place for good, since the image that could load is not drawn while the flag is
            // set.
            setPreviewFailed(false);
            // Typing removes only the refusal for this field. An error from the local check stays
            // until the next publish press checks the field again.
            refusals.clear('url');
          }}
          keyboardType="url"
          autoCapitalize="none"
          autoCorrect={false}
          maxLength={INPUT_LIMITS.portfolio.image.maxLength}
          error={errors.url !== undefined || refused.url !== undefined}
          left={decorativeFieldIcon('link-variant', ArtistColors.darkGreen)}
          testID="add-work-url"
        />
        {errors.url || refused.url ? (
          <HelperText type="error" testID="add-work-url-error">
            {errors.url ? l10n[errors.url] : refused.url}
          </HelperText>
        ) : null}
        <TextInput
          render={sheetTextInputRender}
          mode="outlined"
          label={l10n.designTitleLabel}
          placeholder={l10n.designTitleHint}
          value={title}
          onChangeText={(text) => {
            setTitle(text);
            // The refusal was about the old title, so it goes with the first change; refusals on
            // the other fields stay.
            refusals.clear('title');
          }}
          maxLength={INPUT_LIMITS.portfolio.title.maxLength}
          error={errors.title !== undefined || refused.title !== undefined}
          testID="add-work-title"
        />
        {errors.title || refused.title ? (
          <HelperText type="error" testID="add-work-title-error">
            {errors.title ? l10n[errors.title] : refused.title}
          </HelperText>
        ) : null}
        <Text style={styles.label}>{l10n.categoryLabel}</Text>
        <View style={styles.chips} accessibilityRole="radiogroup">
          {WORK_CATEGORIES.map((option) => (
            <CategoryChip
              key={option}
              label={categoryLabel(option)}
              selected={option === category}
              onPress={() => setCategory(option)}
              role="radio"
              testID={`add-work-category-${option}`}
            />
          ))}
        </View>
        <TextInput
          render={sheetTextInputRender}
          mode="outlined"
          label={l10n.descriptionOptionalLabel}
          placeholder={l10n.descriptionHint}
          value={description}
          onChangeText={(text) => {
            setDescription(text);
            // This field has no local check, so a refusal is the only error it can show, and
            // editing is enough to clear it.
            refusals.clear('description');
          }}
          maxLength={INPUT_LIMITS.portfolio.description.maxLength}
          multiline
          numberOfLines={3}
          error={refused.description !== undefined}
          style={styles.description}
          testID="add-work-description"
        />
        {refused.description ? (
          <HelperText type="error" testID="add-work-description-error">
            {refused.description}
          </HelperText>
        ) : null}
        {preview ? (
          <View style={styles.preview} testID="add-work-preview">
            {previewFailed ? (
              <Text style={styles.previewText}>{l10n.invalidImageUrlPreview}</Text>
            ) : (
              <Image
                source={{ uri: url.trim() }}
                style={styles.previewImage}
                contentFit="cover"
                accessibilityLabel=""
                onError={() => setPreviewFailed(true)}
              />
            )}
          </View>
        ) : null}
      </ScrollView>
      <Button
        mode="contained"
        buttonColor={ArtistColors.darkGreen}
        textColor={ArtistColors.white}
        contentStyle={styles.publishContent}
        disabled={busy}
        onPress={() => void submit()}
        accessibilityLabel={l10n.publishDesignBtn}
        testID="add-work-publish"
      >
        {busy ? <ActivityIndicator size="small" color={ArtistColors.white} /> : null}
        {busy ? '' : l10n.publishDesignBtn}
      </Button>
    </View>
  );
}

/**
 * The form may shrink, so in a short sheet the fields scroll while the header and the publish
 * button keep their place. The preview's fixed height of 140 keeps the layout still when a picture
 * gives way to the failure text, and its hidden overflow cuts the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  form: { flexShrink: 1 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  headerTexts: { flex: 1 },
  title: { fontSize: 17, fontWeight: '700', color: ArtistColors.darkGreen },
  subtitle: { fontSize: 12, color: ArtistColors.muted },
  divider: { height: 1, backgroundColor: ArtistColors.border, marginVertical: 10 },
  banner: {
    flexDirection: 'row',
    gap: 8,
    padding: 12,
    borderRadius: 12,
    backgroundColor: ArtistColors.redPale,
    marginBottom: 8,
  },
  bannerText: { flex: 1, fontSize: 13, color: ArtistColors.red },
  fields: { gap: 8, paddingBottom: 12 },
  label: { fontSize: 14, fontWeight: '600', color: ArtistColors.ink, marginTop: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  description: { minHeight: 84 },
  preview: {
    height: 140,
    borderRadius: 12,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ArtistColors.placeholder,
  },
  previewImage: { width: '100%', height: '100%' },
  previewText: { color: ArtistColors.muted },
  publishContent: { height: 50 },
});
