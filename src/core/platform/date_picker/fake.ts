import type { DatePicker, DatePickerRequest } from './types';

/** Records every request and answers with `answer` (null: dismissed). */
export class FakeDatePicker implements DatePicker {
  readonly requests: DatePickerRequest[] = [];
  answer: Date | null = null;

  async pick(request: DatePickerRequest): Promise<Date | null> {
    this.requests.push(request);
    return this.answer;
  }
}
