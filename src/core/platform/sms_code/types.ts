/**
 * Reading the one-time code of an incoming SMS. On Android two requests run side by side (the
 * SMS Retriever API and the SMS User Consent API); each answers with a code or with nothing.
 */
export interface SmsCodeListening {
  /** Removes both listeners; answers that arrive afterwards are dropped. */
  stop(): void;
}

export interface SmsCodeRetrieval {
  /**
   * Starts both requests. `onCode` receives the code of every answer that carries one (the
   * same message may be answered by both requests); failures and refusals are swallowed.
   */
  start(onCode: (code: string) => void): SmsCodeListening;
}
