/**
 * The rules of the six code boxes, apart from the view: what a keystroke, a paste, a backspace
 * or a write of the screen's code does to the boxes and the focus.
 */
export const OTP_LENGTH = 6;

export type OtpBoxes = readonly string[];

export const EMPTY_BOXES: OtpBoxes = Array.from({ length: OTP_LENGTH }, () => '');

export function digitsOnly(text: string): string {
  return text.replace(/\D/g, '');
}

/** The boxes joined in order; empty boxes add nothing, so a gap closes up. */
export function joinBoxes(boxes: OtpBoxes): string {
  return boxes.join('');
}

/** The boxes spread from a code: digit i into box i, "" where the code is shorter. */
export function boxesFromCode(code: string): OtpBoxes {
  const digits = digitsOnly(code);
  return EMPTY_BOXES.map((_, i) => digits[i] ?? '');
}

/** The lowest empty box; the last box when all six hold a digit. */
export function firstEmptyIndex(boxes: OtpBoxes): number {
  const index = boxes.findIndex((b) => b === '');
  return index === -1 ? OTP_LENGTH - 1 : index;
}

export type BoxInput =
  /** Box `index` changed; `focus` is the box that takes the focus next, or null to stay. */
  | { kind: 'edit'; boxes: OtpBoxes; focus: number | null }
  /** More than two digits arrived at once: a pasted or autofilled code, filled from box 0. */
  | { kind: 'paste'; digits: string };

/** What typing (or pasting) `text` into box `index` does. */
export function applyBoxInput(boxes: OtpBoxes, index: number, text: string): BoxInput {
  const digits = digitsOnly(text);
  if (digits.length > 2) return { kind: 'paste', digits };
  const next = [...boxes];
  // Two digits: one was typed behind the box's digit, and the new one wins.
  next[index] = digits.length === 0 ? '' : digits[digits.length - 1];
  const moveOn = digits.length > 0 && index < OTP_LENGTH - 1;
  return { kind: 'edit', boxes: next, focus: moveOn ? index + 1 : null };
}

/**
 * Backspace in box `index`: in an empty box the previous box is cleared and takes the focus.
 * Null when the box handles the key itself (it deletes its own digit).
 */
export function applyBackspace(
  boxes: OtpBoxes,
  index: number,
): { boxes: OtpBoxes; focus: number } | null {
  if (boxes[index] !== '' || index === 0) return null;
  const next = [...boxes];
  next[index - 1] = '';
  return { boxes: next, focus: index - 1 };
}

/**
 * Lets one code complete once: the same six digits arriving again (from the second SMS request,
 * or typed after an SMS filled them) do not complete a second time. A code that drops below six
 * digits and is entered again completes again.
 */
export class CompletionGate {
  private completed: string | null = null;

  /** Whether `code` is a new complete code. */
  offer(code: string): boolean {
    if (code.length !== OTP_LENGTH) {
      this.completed = null;
      return false;
    }
    if (code === this.completed) return false;
    this.completed = code;
    return true;
  }

  /** The screen wrote the code itself; only a different code completes after this. */
  reset(code: string): void {
    this.completed = code.length === OTP_LENGTH ? code : null;
  }
}
