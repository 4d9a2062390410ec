import type { TimePicker } from './types';

// The browser keeps the app's own wheel: its time inputs differ too much between browsers.
export function createTimePicker(): TimePicker {
  return { hasDialog: false, pick: () => Promise.resolve(null) };
}
