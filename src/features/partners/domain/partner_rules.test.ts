import { VendorModel } from '@/entities/vendors/data/vendor_model';

import {
  formatPartnerRating,
  partnerCardValues,
  partnerFigures,
  partnerLeadArtist,
} from './partner_rules';

const vendor = (json: Record<string, unknown>) => VendorModel.fromJson({ _id: 'v1', ...json });

test('the card: one-decimal rating, experience only from a year, services or else the role', () => {
  expect(formatPartnerRating(4.66)).toBe('4.7');
  const card = partnerCardValues(
    vendor({
      yearsOfExperience: 12,
      servicesOffered: ['Bridal', 'Party'],
      city: 'Noida',
      state: ' ',
    }),
  );
  expect(card).toMatchObject({
    experienceLabel: '12+ Yrs Exp',
    subtitle: 'Bridal, Party',
    location: 'Noida',
  });
  const bare = partnerCardValues(vendor({ professionalRole: 'Henna Artist' }));
  expect(bare).toMatchObject({
    experienceLabel: '',
    subtitle: 'Henna Artist',
    location: '',
    rating: 0,
  });
});

test('the figures name what a new team is rather than showing zeros', () => {
  expect(partnerFigures(vendor({})).map((f) => f.value)).toEqual([
    'New on ZarVela',
    'Professional',
    'Available on request',
    'Available to book',
  ]);
  expect(
    partnerFigures(
      vendor({
        rating: 4.5,
        yearsOfExperience: 7,
        completedOrders: 25,
        city: 'Lucknow',
        state: 'UP',
      }),
    ).map((f) => f.value),
  ).toEqual(['4.5 / 5', '7 years', 'Lucknow, UP', '25+ bookings']);
});

test('the lead artist is the lead, else the owner, else none', () => {
  expect(partnerLeadArtist(vendor({ leadName: ' ', owner: { name: 'Farah' } }))).toBe('Farah');
  expect(partnerLeadArtist(vendor({ leadName: '  ' }))).toBeNull();
});
