import { ServiceChargeCalculator, serviceChargeFor } from './service_charge_calculator';

test.each([
  [
    0,
    0,
    'Add ₹299 more to reach the ₹299 minimum order.',
    'Minimum order value is ₹299.\nAdd ₹299 more to continue your booking.',
  ],
  [
    298.99,
    0,
    'Add ₹0 more to reach the ₹299 minimum order.',
    'Minimum order value is ₹299.\nAdd ₹0 more to continue your booking.',
  ],
  [
    299,
    99,
    'Add ₹200 more to enjoy FREE travelling charge.',
    '₹99 artist travelling fee applies.\nAdd ₹200 more to enjoy FREE travelling charge.',
  ],
  [499, 0, '', 'Your artist travelling charge is FREE on this order.'],
])('subtotal %d: charge %i', (subtotal, charge, incentive, info) => {
  expect(serviceChargeFor(subtotal)).toBe(charge);
  expect(ServiceChargeCalculator.getIncentiveMessage(subtotal)).toBe(incentive);
  expect(ServiceChargeCalculator.getInfoSheetMessage(subtotal)).toBe(info);
});
