/** The engine's logger: every warning the engine gives goes through here, so tests can read or silence it. */
export type LogLevel = 'log' | 'warn' | 'error';

export interface LogLine {
  level: LogLevel;
  text: string;
}

type Sink = (line: LogLine) => void;

const consoleSink: Sink = (line) => {
  // eslint-disable-next-line no-console
  console[line.level](line.text);
};

let sink: Sink = consoleSink;
const lines: LogLine[] = [];
let keep = false;

function write(level: LogLevel, parts: unknown[]): void {
  const text = parts.map((p) => (typeof p === 'string' ? p : safeString(p))).join(' ');
  const line = { level, text };
  if (keep) lines.push(line);
  sink(line);
}

function safeString(value: unknown): string {
  if (value instanceof Error) return value.stack ?? value.message;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

export const engineLog = {
  log: (...parts: unknown[]): void => write('log', parts),
  warn: (...parts: unknown[]): void => write('warn', parts),
  error: (...parts: unknown[]): void => write('error', parts),
  /** Keep lines in memory and stop printing them (tests). */
  capture(): LogLine[] {
    keep = true;
    lines.length = 0;
    sink = () => undefined;
    return lines;
  },
  /** Print again and drop what was kept. */
  release(): void {
    keep = false;
    lines.length = 0;
    sink = consoleSink;
  },
  setSink(next: Sink): void {
    sink = next;
  },
};
