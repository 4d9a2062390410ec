// Phones carry one bundle: the booking sheets' host is drawn straight away.
export { BookingSheetHost as LateBookingSheetHost } from './booking_sheet_host';
