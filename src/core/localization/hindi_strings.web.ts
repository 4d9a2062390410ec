// The web fetches the Hindi strings as a chunk of their own when Hindi is first chosen.
export function readHindiStrings(): Promise<unknown> {
  return import('./l10n/app_hi.arb').then((module) => module.default);
}
