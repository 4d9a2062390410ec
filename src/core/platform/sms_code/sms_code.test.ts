import { extractSmsCode } from './sms_code_text';
import { twoRequestRetrieval } from './two_request_retrieval';

describe('extractSmsCode', () => {
  test.each([
    ['Your ZarVela code 4829173', '482917'],
    ['123456 is your OTP', '123456'],
    ['OTP: 12 34 56', null],
    ['no code here', null],
    ['', null],
  ])('%j gives %j', (message, code) => {
    expect(extractSmsCode(message)).toBe(code);
  });
});

describe('the two Android requests', () => {
  function apis() {
    const state = {
      retrieverHandler: null as ((m: string) => void) | null,
      consentHandler: null as ((e?: { sms?: string }) => void) | null,
      removed: [] as string[],
    };
    const retriever = {
      getOtp: () => Promise.resolve(true),
      addListener: (h: (m: string) => void) => {
        state.retrieverHandler = h;
      },
      removeListener: () => state.removed.push('retriever'),
    };
    const consent = {
      startSmsHandling: (h: (e?: { sms?: string }) => void) => {
        state.consentHandler = h;
        return () => {
          state.removed.push('consent');
        };
      },
    };
    return { state, retriever, consent };
  }

  test('start together, hand on each code and remove both listeners', async () => {
    const { state, retriever, consent } = apis();
    const codes: string[] = [];
    const listening = twoRequestRetrieval(retriever, consent).start((c) => codes.push(c));
    await Promise.resolve();
    await Promise.resolve();

    state.retrieverHandler?.('Timeout Error.');
    state.retrieverHandler?.('<#> ZarVela code 4829173 FA+9qCX9VSu');
    state.consentHandler?.({ sms: 'ZarVela code 654321' });
    state.consentHandler?.({});
    expect(codes).toEqual(['482917', '654321']);

    listening.stop();
    expect(state.removed).toEqual(['consent', 'retriever']);
    state.consentHandler?.({ sms: '111111' });
    expect(codes).toHaveLength(2);
  });

  test('a failing consent removal still removes the Retriever listener', () => {
    const { state, retriever } = apis();
    const consent = {
      startSmsHandling: () => () => {
        throw new Error('not registered');
      },
    };
    twoRequestRetrieval(retriever, consent)
      .start(() => {})
      .stop();
    expect(state.removed).toEqual(['retriever']);
  });
});
