import { useAppLocalizations } from '@/core/localization/app_localizations_scope';
import { categoryKey } from '@/features/artist_account/domain/portfolio_rules';

/** A work category as the artist reads it: its localized name, or the text as it arrived. */
export function useCategoryLabel(): (category: string) => string {
  const l10n = useAppLocalizations();
  return (category) => {
    const key = categoryKey(category);
    return key ? l10n[key] : category;
  };
}
