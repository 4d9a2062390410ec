/** How long ago something happened, in whole days, hours or minutes (cut, never rounded). */
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

export type Age =
  | { readonly unit: 'days' | 'hours' | 'minutes'; readonly count: number }
  | { readonly unit: 'justNow' };

/** A moment in the future counts as just now. */
export function ageOf(createdAt: Date, now: Date = new Date()): Age {
  const elapsed = now.getTime() - createdAt.getTime();
  const days = Math.trunc(elapsed / DAY);
  if (days > 0) return { unit: 'days', count: days };
  const hours = Math.trunc(elapsed / HOUR);
  if (hours > 0) return { unit: 'hours', count: hours };
  const minutes = Math.trunc(elapsed / MINUTE);
  if (minutes < 1) return { unit: 'justNow' };
  return { unit: 'minutes', count: minutes };
}
