import { bundleLoadHistory, engine, engineLog } from '../engine';
import { Lite } from '../script/framework/Lite';
import type { EventName, SendArgs } from '../sdk/eventBus';
import { logger, type LogEntry } from '../sdk/logger';
import { sdk } from '../sdk';
import { FrameworkEvent } from '../script/framework/utils/FrameworkEvent';

/** Events too frequent to tell the flow by: the stamina countdown's tick. */
const QUIET_EVENTS: ReadonlySet<string> = new Set([FrameworkEvent.POWER_COUNTDOWN]);

const stamp = (): string => `[${engine.time.toFixed(2).padStart(7)} s]`;

function describe(value: unknown): string {
  if (value === undefined) return '';
  if (typeof value === 'function') return 'fn';
  try {
    return JSON.stringify(value, (_key, v: unknown) => (typeof v === 'function' ? 'fn' : v)) ?? String(value);
  } catch {
    return String(value);
  }
}

/**
 * Prints the flow of a headless run: every event sent on the bus (with its payload), every line the
 * engine and the SDK log, and the run's own milestones, each with the virtual time.
 */
export class FlowPrinter {
  private forms = '';
  private loadsSeen = 0;

  constructor(private readonly write: (line: string) => void = (line) => console.log(line)) {}

  /** Routes the logs and the bus through the printer from now on. */
  attach(): void {
    logger.useSink((entry: LogEntry) => this.write(`${stamp()} ${entry.level === 'log' ? '' : `${entry.level}: `}${entry.args.map(describe).map(unquote).join(' ')}`));
    engineLog.setSink((line) => this.write(`${stamp()} engine ${line.level}: ${line.text}`));
    const bus = sdk.event;
    const send = bus.send.bind(bus);
    bus.send = <N extends EventName>(name: N, ...args: SendArgs<N>): void => {
      if (!QUIET_EVENTS.has(name)) this.write(`${stamp()} event ${name} ${describe(args[0])}`.trimEnd());
      send(name, ...args);
    };
  }

  /** Prints the form stack and the finished bundle loads when they changed since the last look. */
  look(): void {
    const forms = (Lite.ui?.UIFormStack ?? []).map((r) => r.name).join(', ');
    if (forms !== this.forms) {
      this.forms = forms;
      this.write(`${stamp()} forms [${forms}]`);
    }
    const loads = bundleLoadHistory();
    for (const record of loads.slice(this.loadsSeen)) this.write(`${stamp()} bundle "${record.name}" ${record.outcome}`);
    this.loadsSeen = loads.length;
  }

  milestone(text: string): void {
    this.write(`${stamp()} == ${text}`);
  }
}

function unquote(text: string): string {
  return text.startsWith('"') && text.endsWith('"') ? text.slice(1, -1) : text;
}
