import { logger } from './logger';

export interface StatisticsPoint {
  readonly name: string;
  readonly data: Readonly<Record<string, unknown>> | undefined;
}

/** Statistics points. There is no statistics service here: the stand-in keeps the points in order. */
export class Statistics {
  private readonly recorded: StatisticsPoint[] = [];

  get points(): readonly StatisticsPoint[] {
    return this.recorded;
  }

  track(name: string, data?: Readonly<Record<string, unknown>>): void {
    this.recorded.push({ name, data: data === undefined ? undefined : { ...data } });
    logger.log('statistics point:', name);
  }

  clear(): void {
    this.recorded.length = 0;
  }
}
