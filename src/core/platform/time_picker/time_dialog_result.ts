import type { DialogTime } from './types';

/** What the system dialog reports when it closes. */
export interface TimeDialogEvent {
  readonly type: 'set' | 'dismissed' | 'neutralButtonPressed';
}

/** Only "set" with a time is a choice; a dismissal or the neutral button chooses nothing. */
export function timeDialogResult(
  event: TimeDialogEvent,
  date: Date | undefined,
): DialogTime | null {
  if (event.type !== 'set' || !date || Number.isNaN(date.getTime())) return null;
  return { hour: date.getHours(), minute: date.getMinutes() };
}

/** Today at the given time, as the dialog takes its starting value. */
export function dialogStart(time: DialogTime, today: Date = new Date()): Date {
  const start = new Date(today);
  start.setHours(time.hour, time.minute, 0, 0);
  return start;
}
