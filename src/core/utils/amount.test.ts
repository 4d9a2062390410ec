import { parseAmount, readAmount } from './amount';

describe('readAmount', () => {
  test.each<[unknown, number | undefined]>([
    ['Rs. 1,500', 1500],
    ['₹1,500', 1500],
    ['₹ 1,50,000.50', 150000.5],
    ['INR 799', 799],
    [' 1200 ', 1200],
    [1299.5, 1299.5],
    ['0', 0],
    ['-500', undefined],
    [-500, undefined],
    ['1e5', undefined],
    ['1e999', undefined],
    [1e999, undefined],
    [Number.NaN, undefined],
    ['NaN', undefined],
    ['Infinity', undefined],
    ['1.2.3', undefined],
    ['12abc', undefined],
    ['', undefined],
    [null, undefined],
    [true, undefined],
  ])('%p → %p', (value, expected) => {
    expect(parseAmount(value)).toBe(expected);
    expect(readAmount(value, -1)).toBe(expected ?? -1);
  });

  test.each<[unknown, number | undefined]>([
    ['-500', -500],
    ['-₹500', -500],
    ['₹-1,200', -1200],
    [-20, -20],
    ['--5', undefined],
    ['-₹-5', undefined],
  ])('a signed field reads %p as %p', (value, expected) => {
    expect(parseAmount(value, { signed: true })).toBe(expected);
  });
});
