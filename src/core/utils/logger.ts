/**
 * Debug-only logging: one line per event, "[Tag] message".
 * Never pass tokens, codes, passwords, names, phones or addresses here; log ids and counts.
 */
export interface Logger {
  debug(message: string, error?: unknown): void;
  warn(message: string, error?: unknown): void;
  error(message: string, error?: unknown): void;
}

const enabled = typeof __DEV__ !== 'undefined' ? __DEV__ : process.env.NODE_ENV !== 'production';

function describe(error: unknown): string {
  if (error === undefined) return '';
  if (error instanceof Error) return `: ${error.message}`;
  return `: ${String(error)}`;
}

export function logger(tag: string): Logger {
  const prefix = tag.startsWith('[') ? tag : `[${tag}]`;
  const write = (sink: (line: string) => void) => (message: string, error?: unknown) => {
    if (!enabled) return;
    sink(`${prefix} ${message}${describe(error)}`);
  };
  return {
    debug: write((line) => console.log(line)),
    warn: write((line) => console.warn(line)),
    error: write((line) => console.error(line)),
  };
}
