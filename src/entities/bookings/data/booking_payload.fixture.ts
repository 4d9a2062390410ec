/** A complete booking request for tests, with any field replaced. */
import type { CreateBookingRequest } from './booking_payload';

export function bookingRequest(changes: Partial<CreateBookingRequest> = {}): CreateBookingRequest {
  return {
    phone: '+919876543210',
    altPhone: '',
    eventDate: '2025-03-12',
    startTime: '10:00 AM',
    endTime: '',
    eventType: 'Wedding',
    mehndiType: 'Bridal',
    occasion: 'Bridal Mehndi',
    venue: 'Gomti Nagar',
    venueCity: '',
    venuePincode: '226010',
    notes: '',
    selectedDesigns: [],
    payableAmount: 2499,
    subtotal: 2400,
    serviceCharge: 99,
    previouslySelectedTotal: 2400,
    packageTotal: 0,
    discount: 0,
    paymentMethod: 'COD',
    paymentStatus: 'cod_pending',
    ...changes,
  };
}
