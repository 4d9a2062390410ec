/** The code of a one-time-code message: its first run of six consecutive digits. */
export function extractSmsCode(message: string | null | undefined): string | null {
  if (!message) return null;
  const match = /\d{6}/.exec(message);
  return match ? match[0] : null;
}
