// In the browser the code boxes carry autocomplete="one-time-code", so the browser offers the
// code of an incoming SMS itself; where the WebOTP API exists it is asked for the code too.
import { extractSmsCode } from './sms_code_text';
import type { SmsCodeListening, SmsCodeRetrieval } from './types';

interface OtpCredentialLike {
  code?: string;
}

function webOtpAvailable(): boolean {
  return (
    typeof window !== 'undefined' &&
    'OTPCredential' in window &&
    typeof navigator !== 'undefined' &&
    typeof navigator.credentials?.get === 'function' &&
    typeof AbortController !== 'undefined'
  );
}

export function createSmsCodeRetrieval(): SmsCodeRetrieval {
  return {
    start(onCode): SmsCodeListening {
      if (!webOtpAvailable()) return { stop() {} };
      const abort = new AbortController();
      const options = {
        otp: { transport: ['sms'] },
        signal: abort.signal,
      } as CredentialRequestOptions;
      navigator.credentials
        .get(options)
        .then((credential) => {
          const code = extractSmsCode((credential as OtpCredentialLike | null)?.code);
          if (code && !abort.signal.aborted) onCode(code);
        })
        .catch(() => {
          // Aborted, refused or no message: the user types the code instead.
        });
      return { stop: () => abort.abort() };
    },
  };
}
