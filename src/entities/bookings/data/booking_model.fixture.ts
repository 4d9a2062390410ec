/** A complete booking for tests, with any field replaced. */
import { BookingModel, type BookingModelProps } from './booking_model';

export function bookingFixture(changes: Partial<BookingModelProps> = {}): BookingModel {
  return new BookingModel({
    bookingId: 'BK-A1B2C3',
    backendId: '64ab12cd34ef56ab78a1b2c3',
    bookingNumber: 'BK-A1B2C3',
    occasion: 'Bridal Mehndi Service',
    teamDisplayName: 'Waiting for team assignment',
    date: '5 Mar, 2025',
    time: '10:00 AM - 1:00 PM',
    address: 'Service Location Not Specified',
    status: 'Booking Placed',
    rawStatus: 'pending',
    priceLabel: '₹2499',
    imageUrl: 'assets/images/services/wedding.jpg',
    coverage: 'Full Hand (Elbow Length)',
    complexity: 'Heavy Intricate',
    designTitle: 'Bridal Mehndi Design',
    category: 'Bridal Mehndi',
    selectedDesignElements: [],
    selectedDesigns: [],
    paymentStatus: 'Pending (COD)',
    paymentMethod: 'Cash on Delivery (COD)',
    totalAmount: 2499,
    finalAmount: 2499,
    isTeamAssigned: false,
    notes: '',
    raw: {},
    guestCount: 0,
    pricePerGuest: 0,
    guestPackageTotal: 0,
    hasGuestAddon: false,
    balanceAmountDue: 0,
    teamMembers: [],
    ...changes,
  });
}
