/*
 * Checks how a design is judged to be for one hand, both hands or the leg, and how that judgement
 * drives prices, stored keys and labels. Most cases use bare maps holding just the keys under
 * test. The resolving tests pass one map as both target and design, so they also prove that the
 * figures are read before they are overwritten. A mock chooser takes the place of the customer's
 * question and shows when it is asked.
 */
import {
  DesignClassification,
  HandCoverageHelper,
  HandCoverageOption,
} from './hand_coverage_helper';

/**
 * The base map has its own struck-through price above its sale price, so one hand costs 1000 and
 * 1176 without a title-based discount entering the figures.
 */
const hand = (extra: Record<string, unknown> = {}): Record<string, unknown> => ({
  price: 1000,
  originalPrice: 1176,
  side: 'Front Hand',
  ...extra,
});

describe('applicability and classification', () => {
  // A foot word alone rules a design out, but a hand word beside it keeps the design in.
  test.each([
    ['a feet side', { side: 'Feet (Leg)' }, false],
    ['a leg limb type', { limbType: 'Leg' }, false],
    ['an ankle and a hand', { title: 'Ankle and hand vine' }, true],
    ['only an ankle', { title: 'Ankle vine' }, false],
    ['a front hand', { side: 'Front Hand' }, true],
  ])('%s', (_n, design, expected) => {
    expect(HandCoverageHelper.isHandCoverageApplicable(design)).toBe(expected);
  });

  // The price rows sit on the 1.85 limit: with a base of 1000, a sale of 1850 is already both
  // hands, while 1849 falls through to the catalogue check and ends as one hand.
  test.each([
    ['leg design', { side: 'Feet (Leg)' }, DesignClassification.leg],
    [
      'catalogue double hand',
      { limbType: 'Double Hand', price: 2000 },
      DesignClassification.bothHands,
    ],
    [
      'count tested before the coverage word',
      { handCoverage: 'singleHand', handCount: 2 },
      DesignClassification.bothHands,
    ],
    [
      'note names both hands',
      { customizationNote: 'Both Hands (Front Hand)' },
      DesignClassification.bothHands,
    ],
    [
      'base 1000, sale 1850',
      { baseSinglePrice: 1000, price: 1850 },
      DesignClassification.bothHands,
    ],
    ['base 1000, sale 1849', { baseSinglePrice: 1000, price: 1849 }, DesignClassification.oneHand],
    ['base 1000, sale 1150', { baseSinglePrice: 1000, price: 1150 }, DesignClassification.oneHand],
    ['base as text', { baseSinglePrice: '1000', price: 2000 }, DesignClassification.bothHands],
    ['plain hand design', { side: 'Back Hand', price: 900 }, DesignClassification.oneHand],
  ])('%s', (_n, design, expected) => {
    expect(HandCoverageHelper.classifyDesign(design)).toBe(expected);
  });
});

describe('one-hand prices', () => {
  // The listed 2000 is the price of the design as sold, so the limb type must stop the halving.
  test('a catalogue double-hand design is not halved', () => {
    expect(HandCoverageHelper.getOneHandSalePrice({ limbType: 'Double Hand', price: 2000 })).toBe(
      2000,
    );
  });

  // Without baseSinglePrice the only source is the full sale price, so 2000 / 2 = 1000.
  test('a design resolved for both hands without a base price is halved', () => {
    const d = { handCoverage: 'bothHands', price: 2000, discountedPrice: 2000 };
    expect(HandCoverageHelper.getOneHandSalePrice(d)).toBe(1000);
  });

  test('both-hands prices are twice the one-hand ones', () => {
    expect(HandCoverageHelper.getBothHandsSalePrice({ price: 750 })).toBe(1500);
  });
});

describe('resolveHandCoverageInPlace', () => {
  // The "price" key holds the struck-through figure, 2 × 1176 = 2352, and "discountedPrice" the
  // sale, 2 × 1000 = 2000, so getPricing reads the pair as a real discount.
  test('both hands doubles the one-hand prices', () => {
    const target = hand();
    HandCoverageHelper.resolveHandCoverageInPlace(target, target, HandCoverageOption.bothHands);
    expect(target).toMatchObject({
      handCoverage: 'bothHands',
      handCount: 2,
      handCoverageLabel: 'Both Hands',
      price: 2352,
      discountedPrice: 2000,
      originalPrice: 2352,
      baseSinglePrice: 1000,
      baseSingleOriginalPrice: 1176,
      customizationNote: 'Both Hands (Front Hand)',
    });
  });

  // The second call finds 1000 and 1176 in the base keys left by the first, so switching back to
  // one hand restores the starting figures.
  test('resolving a resolved map again gives the same figures, for either option', () => {
    const target = hand();
    HandCoverageHelper.resolveHandCoverageInPlace(target, target, HandCoverageOption.bothHands);
    HandCoverageHelper.resolveHandCoverageInPlace(target, target, HandCoverageOption.oneHand);
    expect(target).toMatchObject({ price: 1176, discountedPrice: 1000, originalPrice: 1176 });
  });

  // The note takes its text from "side" or "coverage" only; the title is not used.
  test('a design without side text gets empty brackets in its note', () => {
    const target: Record<string, unknown> = { price: 500, title: 'Mandala' };
    HandCoverageHelper.resolveHandCoverageInPlace(target, target, HandCoverageOption.oneHand);
    expect(target.customizationNote).toBe('One Hand ()');
  });
});

describe('resolveCoverageForDesign', () => {
  // Only the coverage keys go; the side and the price must survive.
  test('a leg design loses its coverage keys without a question', async () => {
    const ask = jest.fn();
    const target = { side: 'Feet (Leg)', handCoverage: 'singleHand', handCount: 1, price: 500 };
    await expect(HandCoverageHelper.resolveCoverageForDesign(ask, target, target)).resolves.toBe(
      true,
    );
    expect(target).toEqual({ side: 'Feet (Leg)', price: 500 });
    expect(ask).not.toHaveBeenCalled();
  });

  // The preselection of both hands differs from the stored single hand on purpose of the case: a
  // stored choice wins over it.
  test('a design that already has a coverage is kept as it is', async () => {
    const ask = jest.fn();
    const target = hand({ handCoverage: 'singleHand' });
    const before = { ...target };
    await HandCoverageHelper.resolveCoverageForDesign(
      ask,
      target,
      target,
      HandCoverageOption.bothHands,
    );
    expect(target).toEqual(before);
    expect(ask).not.toHaveBeenCalled();
  });

  // The stored word is "doubleHand", which tells a catalogue double-hand design from a customer's
  // choice of "bothHands".
  test('a catalogue double-hand design is both hands without a question', async () => {
    const ask = jest.fn();
    const target = { price: 2000, limbType: 'Double Hand', side: 'Front Hand' };
    await HandCoverageHelper.resolveCoverageForDesign(ask, target, target);
    expect(target).toMatchObject({ handCoverage: 'doubleHand', handCount: 2 });
    expect(ask).not.toHaveBeenCalled();
  });

  // The chooser receives the target object itself, which is why the comparison still holds after
  // the answer has been written into it.
  test('asks with the preselection and writes the answer', async () => {
    const ask = jest.fn().mockResolvedValue(HandCoverageOption.bothHands);
    const target = hand();
    await expect(
      HandCoverageHelper.resolveCoverageForDesign(ask, target, target, HandCoverageOption.oneHand),
    ).resolves.toBe(true);
    expect(ask).toHaveBeenCalledWith(target, HandCoverageOption.oneHand);
    expect(target.handCoverage).toBe('bothHands');
  });

  // The copy is taken beforehand because the target is the very object that would be changed.
  test('a dismissed question changes nothing and gives false', async () => {
    const target = hand();
    const before = { ...target };
    const ok = await HandCoverageHelper.resolveCoverageForDesign(async () => null, target, target);
    expect(ok).toBe(false);
    expect(target).toEqual(before);
  });
});

describe('labels', () => {
  test.each([
    [{ side: 'BACKHAND swirl' }, 'Back Hand'],
    [{}, 'Front Hand'],
  ])('one-hand side label of %p', (design, label) => {
    expect(HandCoverageHelper.getOneHandSideLabel(design)).toBe(label);
  });

  // A count alone is enough: a map without any text passes as a hand design and is then classified
  // by handCount.
  test.each([
    [null, null],
    [{ side: 'Feet (Leg)' }, null],
    [{ handCount: 1 }, 'One Hand'],
    [{ handCount: 2 }, 'Double Hand'],
  ])('configuration label of %p', (design, label) => {
    expect(HandCoverageHelper.getHandConfigurationLabel(design)).toBe(label);
  });

  // The number 2 outranks the word "singleHand". The text "1" is not accepted as a count here, so
  // that row gets its answer from "Front Hand". "Palm" names a hand but not how many, so it gives
  // null.
  test.each([
    [{ handCount: 2, handCoverage: 'singleHand' }, 'Double Hand'],
    [{ handCount: '1', side: 'Front Hand' }, 'Single Hand'],
    [{ limbType: 'One hand only' }, 'Single Hand'],
    [{ side: 'Both Hand & Leg' }, 'Double Hand'],
    [{ side: 'Feet (Leg)' }, null],
    [{ side: 'Palm' }, null],
  ])('display value of %p', (design, label) => {
    expect(HandCoverageHelper.getHandsDisplayValue(design)).toBe(label);
  });
});
