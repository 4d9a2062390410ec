import { logger } from '@/core/utils/logger';

import { extractSmsCode } from './sms_code_text';
import type { SmsCodeListening, SmsCodeRetrieval } from './types';

const log = logger('SmsCodeRetrieval');
// The Retriever API reports its five-minute expiry as a message of this text.
const RETRIEVER_TIMEOUT = 'Timeout Error.';

/** The parts of the Retriever library used here. */
export interface RetrieverApi {
  getOtp(): Promise<boolean>;
  addListener(handler: (message: string) => void): unknown;
  removeListener(): void;
}

/** The parts of the User Consent library used here. */
export interface UserConsentApi {
  startSmsHandling(onSms: (event?: { sms?: string }) => void): () => void;
}

function startRetriever(api: RetrieverApi, deliver: (message: string) => void): () => void {
  let stopped = false;
  api
    .getOtp()
    .then(() => {
      if (stopped) return;
      api.addListener((message) => {
        if (message !== RETRIEVER_TIMEOUT) deliver(message);
      });
    })
    .catch((error: unknown) => log.debug('Retriever request failed', error));
  return () => {
    stopped = true;
    api.removeListener();
  };
}

/** Both Android requests started together; every answer with a code is handed on. */
export function twoRequestRetrieval(
  retriever: RetrieverApi,
  consent: UserConsentApi,
): SmsCodeRetrieval {
  return {
    start(onCode): SmsCodeListening {
      let active = true;
      const deliver = (message: string) => {
        const code = extractSmsCode(message);
        if (active && code) onCode(code);
      };
      const stops: (() => void)[] = [];
      const starts = [
        () => startRetriever(retriever, deliver),
        () => consent.startSmsHandling((event) => event?.sms && deliver(event.sms)),
      ];
      for (const start of starts) {
        try {
          stops.push(start());
        } catch (error) {
          log.debug('SMS request could not start', error);
        }
      }
      return {
        stop() {
          if (!active) return;
          active = false;
          // Consent first, then the Retriever; each removal is tried on its own.
          for (const stop of stops.reverse()) {
            try {
              stop();
            } catch (error) {
              log.debug('SMS listener removal failed', error);
            }
          }
        },
      };
    },
  };
}
