// The web fetches the booking sheets after the first paint: nothing opens them before then.
import { deferredAfterFirstPaint } from '@/core/widgets/after_first_paint';

export const LateBookingSheetHost = deferredAfterFirstPaint(() =>
  import('./booking_sheet_host').then((module) => module.BookingSheetHost),
);
