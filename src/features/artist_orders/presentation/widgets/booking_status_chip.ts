/** The wording of an artist status in the artist's language, and the colours of the tones. */
import type { AppLocalizations } from '@/core/localization/app_localizations';
import { ArtistColors } from '@/core/theme/app_colors';
import { statusTextKey, type StatusTone } from '@/features/artist_orders/domain/order_status_rules';

export const BookingStatusChip = {
  /** A status outside the known ones is shown as it is. */
  getLocalizedStatus(l10n: AppLocalizations, status: string): string {
    const key = statusTextKey(status);
    return key === null ? status : l10n[key];
  },
} as const;

/** The colour of a tone as a bar or border, as text, and its pale wash behind the text. */
export function toneColors(tone: StatusTone): { bar: string; text: string; wash: string } {
  switch (tone) {
    case 'amber':
      return {
        bar: ArtistColors.amber,
        text: ArtistColors.amberText,
        wash: ArtistColors.washes.amber,
      };
    case 'darkGreen':
      return {
        bar: ArtistColors.darkGreen,
        text: ArtistColors.darkGreen,
        wash: ArtistColors.washes.darkGreen,
      };
    case 'blue':
      return { bar: ArtistColors.blue, text: ArtistColors.blue, wash: ArtistColors.washes.blue };
    case 'green':
      return { bar: ArtistColors.green, text: ArtistColors.green, wash: ArtistColors.washes.green };
    case 'red':
      return { bar: ArtistColors.red, text: ArtistColors.red, wash: ArtistColors.washes.red };
    case 'grey':
      return { bar: ArtistColors.greyBar, text: ArtistColors.grey, wash: ArtistColors.washes.grey };
  }
}
