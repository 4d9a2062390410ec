/** Which pager pages are drawn and when their pictures are asked for: on a phone, all at once. */
export interface OnboardingPagesPlan {
  /** Whether the page at `position` is drawn (an undrawn page still takes its width). */
  readonly drawn: (position: number) => boolean;
  /** Whether the page at `position` shows its picture yet. */
  readonly pictureDue: (position: number) => boolean;
  readonly picturePriority: (position: number) => 'high' | 'low' | undefined;
  /** The pager has left the first page (a drag or "Next" has begun). */
  readonly onPagerMoved: () => void;
  /** The first page's picture has arrived or failed. */
  readonly onFirstPictureSettled: () => void;
}

const all = () => true;
const none = () => undefined;
const nothing = () => {};

const PHONE_PLAN: OnboardingPagesPlan = {
  drawn: all,
  pictureDue: all,
  picturePriority: none,
  onPagerMoved: nothing,
  onFirstPictureSettled: nothing,
};

export function useOnboardingPages(_currentIndex: number): OnboardingPagesPlan {
  return PHONE_PLAN;
}

/** Asks for the first page's picture ahead of the screen's first render; phones have it bundled. */
export function preloadFirstPicture(_image: number): void {}
