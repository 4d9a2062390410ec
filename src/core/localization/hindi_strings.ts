// Phones carry one bundle: the Hindi strings are read from it when first asked for.
export function readHindiStrings(): Promise<unknown> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a string file is a JSON module
  return Promise.resolve().then(() => require('./l10n/app_hi.arb'));
}
