/** The four boxes of the console's access PIN: where the focus goes and when the PIN is checked. */

export const PIN_LENGTH = 4;
export const EMPTY_PIN: readonly string[] = ['', '', '', ''];

export interface PinEdit {
  readonly fields: readonly string[];
  /** The box that takes the focus next; null to leave it. */
  readonly focus: number | null;
  /** Only a character typed into the last box gives up the focus and starts the check. */
  readonly check: boolean;
}

/** Box `index` now reads `text` (at most one character is kept). */
export function editPinField(fields: readonly string[], index: number, text: string): PinEdit {
  const next = [...fields];
  next[index] = text.slice(-1);
  if (next[index] !== '') {
    const last = index === PIN_LENGTH - 1;
    return { fields: next, focus: last ? null : index + 1, check: last };
  }
  return { fields: next, focus: index > 0 ? index - 1 : null, check: false };
}

export type PinCheck = 'incomplete' | 'granted' | 'denied';

export function checkPin(fields: readonly string[], accessPin: string): PinCheck {
  const entered = fields.join('');
  if (entered.length < PIN_LENGTH) return 'incomplete';
  return entered === accessPin ? 'granted' : 'denied';
}
