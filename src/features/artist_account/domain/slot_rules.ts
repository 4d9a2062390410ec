/** The availability slots: the date label and the add-slot dialog's date range and checks. */
import type { AppLocale } from '@/core/localization/app_locale';
import { formatDatePattern, formatLocalizedDayMonYear, startOfLocalDay } from '@/core/utils/dates';

/** "5 Mar 2026", or "5 मार्च 2026" in Hindi, from the date's own calendar fields. */
export function slotDateLabel(date: Date, locale: AppLocale | string): string {
  return formatLocalizedDayMonYear(date, locale);
}

/** The last day the picker offers: 90 days after now. */
export const SLOT_RANGE_MS = 7_776_000_000;

export function slotDateRange(now: Date): { first: Date; last: Date } {
  return {
    first: startOfLocalDay(now),
    last: new Date(now.getTime() + SLOT_RANGE_MS),
  };
}

/** "2026-03-05" */
export function slotDateText(date: Date): string {
  return formatDatePattern(date, 'yyyy-MM-dd');
}

export interface SlotDraft {
  readonly date: string;
  readonly startTime: string;
  readonly endTime: string;
  readonly note: string;
}

/** The slot to send, trimmed and without a blank note; null while a required field is blank. */
export function slotToSend(draft: SlotDraft) {
  const date = draft.date.trim();
  const startTime = draft.startTime.trim();
  const endTime = draft.endTime.trim();
  if (date === '' || startTime === '' || endTime === '') return null;
  const note = draft.note.trim();
  return note === '' ? { date, startTime, endTime } : { date, startTime, endTime, note };
}
