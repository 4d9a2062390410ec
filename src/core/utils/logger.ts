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

export type LogLevel = 'debug' | 'warn' | 'error';
export type LogSink = (level: LogLevel, line: string) => void;

const consoleSink: LogSink = (level, line) => {
  if (level === 'debug') console.log(line);
  else if (level === 'warn') console.warn(line);
  else console.error(line);
};

let sink: LogSink = consoleSink;

/** Where the lines go; a test run sends them elsewhere (null: back to the console). */
export function setLogSink(next: LogSink | null): void {
  sink = next ?? consoleSink;
}

export function logger(tag: string): Logger {
  const prefix = tag.startsWith('[') ? tag : `[${tag}]`;
  const write = (level: LogLevel) => (message: string, error?: unknown) => {
    if (!enabled) return;
    sink(level, `${prefix} ${message}${describe(error)}`);
  };
  return { debug: write('debug'), warn: write('warn'), error: write('error') };
}
