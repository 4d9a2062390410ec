/** A time of day, 0..23 and 0..59. */
export interface DialogTime {
  readonly hour: number;
  readonly minute: number;
}

export interface TimePicker {
  /** The system has a time dialog (Android); elsewhere the app draws its own wheel. */
  readonly hasDialog: boolean;
  /** The time chosen, or null when the dialog was dismissed. */
  pick(initial: DialogTime): Promise<DialogTime | null>;
}
