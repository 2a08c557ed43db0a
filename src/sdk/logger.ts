/** The one logger of the platform layer: everything logs through it, so tests can capture or silence it. */

export type LogLevel = 'log' | 'warn' | 'error';

export interface LogEntry {
  readonly level: LogLevel;
  readonly args: readonly unknown[];
}

export type LogSink = (entry: LogEntry) => void;

const consoleSink: LogSink = ({ level, args }) => {
  console[level](...args);
};

export class Logger {
  private sink: LogSink = consoleSink;

  log(...args: unknown[]): void {
    this.sink({ level: 'log', args });
  }

  warn(...args: unknown[]): void {
    this.sink({ level: 'warn', args });
  }

  error(...args: unknown[]): void {
    this.sink({ level: 'error', args });
  }

  /** Routes every line to the given sink (a browser overlay, a file, a test). */
  useSink(sink: LogSink): void {
    this.sink = sink;
  }

  /** Keeps every line from now on in the returned list instead of printing it. */
  capture(): LogEntry[] {
    const entries: LogEntry[] = [];
    this.sink = (entry) => entries.push(entry);
    return entries;
  }

  silence(): void {
    this.sink = () => {};
  }

  /** Back to printing on the console. */
  reset(): void {
    this.sink = consoleSink;
  }
}

export const logger = new Logger();

/** The lines of one level joined into text, for short assertions in tests. */
export function linesOf(entries: readonly LogEntry[], level: LogLevel): string[] {
  return entries.filter((e) => e.level === level).map((e) => e.args.map(String).join(' '));
}
