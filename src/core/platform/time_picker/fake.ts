import type { DialogTime, TimePicker } from './types';

/** Records every opening and answers with `answer` (null: dismissed); no dialog unless told. */
export class FakeTimePicker implements TimePicker {
  readonly requests: DialogTime[] = [];
  answer: DialogTime | null = null;

  constructor(readonly hasDialog = false) {}

  async pick(initial: DialogTime): Promise<DialogTime | null> {
    this.requests.push(initial);
    return this.answer;
  }
}
