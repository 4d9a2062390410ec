/** Draws the booking sheet that code opened (see booking_sheets.ts); one at a time. */
import { useAtomValue, useStore } from 'jotai';
import { useCallback } from 'react';

import { BookingCancelConfirmationSheet } from './booking_cancel_confirmation_sheet';
import { BookingEditLockedSheet } from './booking_edit_locked_sheet';
import { BookingReviewSheet } from './booking_review_sheet';
import { bookingSheetAtom, closeBookingSheet } from './booking_sheets';

export function BookingSheetHost() {
  const store = useStore();
  const sheet = useAtomValue(bookingSheetAtom, { store });
  const id = sheet?.id;
  const close = useCallback(() => {
    if (id !== undefined) closeBookingSheet(id, store);
  }, [id, store]);
  if (!sheet) return null;
  switch (sheet.kind) {
    case 'editLocked':
      return <BookingEditLockedSheet key={sheet.id} booking={sheet.booking} onClose={close} />;
    case 'cancel':
      return (
        <BookingCancelConfirmationSheet key={sheet.id} booking={sheet.booking} onClose={close} />
      );
    case 'review':
      return (
        <BookingReviewSheet
          key={sheet.id}
          booking={sheet.booking}
          onReviewSubmitted={sheet.onReviewSubmitted}
          onClose={close}
        />
      );
  }
}
