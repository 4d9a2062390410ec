/** The system's picker of a day (a time of day can be added as a further mode). */
export type DatePickerMode = 'date';

export interface DatePickerRequest {
  readonly mode: DatePickerMode;
  /** Shown first. */
  readonly value: Date;
  readonly minimumDate?: Date;
  readonly maximumDate?: Date;
}

export interface DatePicker {
  /** The day chosen, or null when the picker was dismissed. */
  pick(request: DatePickerRequest): Promise<Date | null>;
}
