import { fallbackFaceRules, fontFaceRules } from './font_loading.web';

describe('web font faces', () => {
  const rules = [...fontFaceRules(), ...fallbackFaceRules()];
  const ruleOf = (family: string) => rules.find((r) => r.includes(`font-family:${family};`));

  test('every face swaps in over the system font; only Devanagari is limited to its script', () => {
    const faces = rules.filter((r) => r.includes('url('));
    expect(faces).toHaveLength(14);
    for (const face of faces) expect(face).toContain('font-display:swap');
    const ranged = faces.filter((r) => r.includes('unicode-range:U+0900-097F'));
    expect(ranged.map((r) => r.match(/font-family:(\w+);/)?.[1])).toEqual([
      'NotoSansDevanagari_400Regular',
      'NotoSansDevanagari_500Medium',
      'NotoSansDevanagari_600SemiBold',
      'NotoSansDevanagari_700Bold',
    ]);
  });

  test("each family's stand-in is a system font with the family's line metrics", () => {
    expect(ruleOf('Poppins_fallback')).toContain(
      'ascent-override:105.00%;descent-override:35.00%;line-gap-override:10.00%',
    );
    expect(ruleOf('Poppins_fallback')).toContain('local("Roboto")');
    expect(ruleOf('NotoSansDevanagari_fallback')).toBeDefined();
    expect(ruleOf('Outfit_fallback')).toContain('ascent-override:100.00%;descent-override:26.00%');
  });
});
