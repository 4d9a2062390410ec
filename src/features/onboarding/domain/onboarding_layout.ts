/** Sizes of an onboarding page for a screen height; each grows with the screen within bounds. */
const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

export interface OnboardingLayout {
  readonly imageHeight: number;
  readonly gapAboveDots: number;
  readonly gapAboveButton: number;
}

export function onboardingLayout(screenHeight: number): OnboardingLayout {
  return {
    imageHeight: clamp(screenHeight * 0.56, 300, 500),
    gapAboveDots: clamp(screenHeight * 0.065, 42, 68),
    gapAboveButton: clamp(screenHeight * 0.035, 24, 36),
  };
}

/**
 * The part below the curve, painted in the page colour over the image; `overdraw` pixels of the
 * area's height lie below its edge, so the cover reaches past any rounding of the image.
 */
export function belowCurvePath(width: number, height: number, overdraw = 0): string {
  const edge = height - overdraw;
  return `M0 ${edge - 35} Q${width / 2} ${edge + 15} ${width} ${edge - 35} L${width} ${height} L0 ${height} Z`;
}
