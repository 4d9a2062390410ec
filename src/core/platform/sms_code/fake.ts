import { extractSmsCode } from './sms_code_text';
import type { SmsCodeListening, SmsCodeRetrieval } from './types';

type Channel = 'retriever' | 'consent';

/** In-memory SMS code retrieval for tests: deliver a message as either API (or both) would. */
export class FakeSmsCodeRetrieval implements SmsCodeRetrieval {
  private readonly listeners = new Set<(code: string) => void>();
  starts = 0;
  stops = 0;

  get activeListeners(): number {
    return this.listeners.size;
  }

  start(onCode: (code: string) => void): SmsCodeListening {
    this.starts += 1;
    const listener = (code: string) => onCode(code);
    this.listeners.add(listener);
    return {
      stop: () => {
        if (this.listeners.delete(listener)) this.stops += 1;
      },
    };
  }

  /** An incoming SMS answered by the given APIs; a message without a code answers nothing. */
  receiveSms(message: string, channels: Channel[] = ['retriever']): void {
    const code = extractSmsCode(message);
    if (!code) return;
    channels.forEach(() => [...this.listeners].forEach((l) => l(code)));
  }
}
