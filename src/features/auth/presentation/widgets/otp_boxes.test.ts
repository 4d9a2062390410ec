/*
 * Checks the rules of the code boxes as plain functions, without rendering a view. Box states are
 * written as short strings in which an underscore is an empty box, so a table row shows the state
 * before and after side by side.
 */
import {
  applyBackspace,
  applyBoxInput,
  boxesFromCode,
  CompletionGate,
  firstEmptyIndex,
  joinBoxes,
} from './otp_boxes';

/**
 * '12____' becomes '1', '2' and four empty strings. Write all six characters, as the comparisons
 * are exact.
 */
const boxes = (s: string) => s.split('').map((c) => (c === '_' ? '' : c));

describe('box input', () => {
  test.each([
    // boxes before, box, typed text, boxes after, next focus
    ['______', 0, '4', '4_____', 1],
    ['4_____', 1, '', '4_____', null],
    ['12345_', 5, '6', '123456', null],
    ['123456', 5, '67', '123457', null],
    ['12____', 1, '29', '19____', 2],
    ['______', 2, 'a', '______', null],
  ])('%s, box %i, %j -> %s', (before, index, text, after, focus) => {
    // For '12____', box 1 and '29', two digits count as typing, so the last one, 9, replaces the 2
    // and the focus moves to box 2. Box 5 has no next box, so its focus is null.
    expect(applyBoxInput(boxes(before), index, text)).toEqual({
      kind: 'edit',
      boxes: boxes(after),
      focus,
    });
  });

  test('more than two digits are a paste, whatever the box', () => {
    // Spaces are dropped before counting, and all eight digits are passed on; the cut to six
    // happens in boxesFromCode.
    expect(applyBoxInput(boxes('______'), 3, '1 2 3 4 5 6 7 8')).toEqual({
      kind: 'paste',
      digits: '12345678',
    });
    expect(applyBoxInput(boxes('______'), 0, '123')).toEqual({ kind: 'paste', digits: '123' });
  });

  test('a gap closes up in the joined code', () => {
    expect(joinBoxes(boxes('1_3___'))).toBe('13');
  });
});

describe('backspace', () => {
  test('in an empty box clears the previous one and moves there', () => {
    expect(applyBackspace(boxes('123___'), 3)).toEqual({ boxes: boxes('12____'), focus: 2 });
  });
  test.each([
    ['______', 0],
    ['1234__', 3],
  ])('in %s box %i is left to the box', (before, index) => {
    // Null for two reasons: box 0 has no box before it, and box 3 still holds its own 4.
    expect(applyBackspace(boxes(before), index)).toBeNull();
  });
});

test.each([
  ['1a2', '12____', 2],
  ['12345678', '123456', 5],
  ['', '______', 0],
])('the code %j spreads as %s, first empty box %i', (code, after, first) => {
  expect(boxesFromCode(code)).toEqual(boxes(after));
  expect(firstEmptyIndex(boxesFromCode(code))).toBe(first);
});

test('a code completes once until it changes', () => {
  const gate = new CompletionGate();
  expect(gate.offer('12345')).toBe(false);
  expect(gate.offer('123456')).toBe(true);
  expect(gate.offer('123456')).toBe(false);
  expect(gate.offer('123457')).toBe(true);
  // A code that is too short makes the gate forget the last one, so the same six digits count as
  // new on the next line.
  expect(gate.offer('12345')).toBe(false);
  expect(gate.offer('123456')).toBe(true);
  gate.reset('');
  expect(gate.offer('123456')).toBe(true);
});
