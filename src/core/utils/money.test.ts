import {
  formatRupees,
  formatRupeesAsWritten,
  formatRupeesCompact,
  formatRupeesPlain,
  formatRupeesRoundedPlain,
  formatSignedRupees,
} from './money';

test.each<[string, (amount: number) => string, number, string]>([
  ['grouped', formatRupees, 149999.6, '₹1,50,000'],
  ['plain cuts', formatRupeesPlain, 1499.9, '₹1499'],
  ['plain cuts toward zero', formatRupeesPlain, -12.7, '₹-12'],
  ['rounded plain', formatRupeesRoundedPlain, 1499.5, '₹1500'],
  ['signed', formatSignedRupees, -200.2, '-₹200'],
  ['not a number', formatRupeesPlain, Number.NaN, '₹0'],
  ['compact lakh', formatRupeesCompact, 150000, '₹1.5L'],
  ['compact thousand', formatRupeesCompact, 2500, '₹2.5K'],
  ['compact below a thousand', formatRupeesCompact, 999.9, '₹999'],
])('%s: %p gives %p', (_name, format, amount, shown) => {
  expect(format(amount)).toBe(shown);
});

test.each<[string | number, string]>([
  ['28,450', '₹28,450'],
  [' ₹1,200 ', '₹1,200'],
  [12.5, '₹12.5'],
  ['0', '₹0'],
])('an amount written as %p shows as %p', (amount, shown) => {
  expect(formatRupeesAsWritten(amount)).toBe(shown);
});
