import { afterEach, beforeEach } from 'vitest';
import { assetWork } from '../engine/assets/assetWork';
import { seededRandom } from '../engine/core/clock';
import { engine } from '../engine/core/engine';
import { engineLog, type LogLine } from '../engine/core/log';
import type { Node } from '../engine/scene/node';
import { createScene, runScene } from '../engine/scene/scene';
import { logger as sdkLogger, type LogEntry } from '../sdk/logger';

export interface HarnessOptions {
  /** The scene's name (default "test"). */
  scene?: string;
  /** Calendar milliseconds that virtual time 0 stands for. */
  epoch?: number;
  /** Seed of the engine's random source (default 1). */
  seed?: number;
}

export interface Harness {
  /** The running scene of the current test. */
  readonly scene: Node;
  /** Everything the engine and the SDK logged in the current test. */
  readonly lines: readonly LogLine[];
  /** Step whole frames of 1/60 s. */
  step(frames?: number): void;
  /** Step `seconds` of virtual time. */
  advance(seconds: number): void;
  /**
   * Step frames until `test` holds, looking before each frame, for at most `seconds`: the virtual time
   * at which it first held, or null when it never did.
   */
  stepUntil(test: () => boolean, seconds: number): number | null;
  /**
   * Step frames until every bundle and asset load asked for has answered, letting script imports
   * settle between frames; throws when loads still wait after `maxFrames`.
   */
  settle(maxFrames?: number): Promise<void>;
  /** An error line matching this is expected in the current test (and must appear). */
  expectError(pattern: string | RegExp): void;
}

/**
 * The test harness: before each test, a fresh engine, a running scene and captured logs; after it, a
 * failure if an error line was logged that the test did not expect, or an expected one never came.
 * Call it at the top of a test file or a describe block.
 */
export function useHarness(options: HarnessOptions = {}): Harness {
  let scene: Node | null = null;
  let lines: LogLine[] = [];
  let expected: (string | RegExp)[] = [];

  beforeEach(() => {
    engine.reset({ epoch: options.epoch ?? 0, random: seededRandom(options.seed ?? 1) });
    scene = createScene(options.scene ?? 'test');
    runScene(scene);
    lines = engineLog.capture();
    // One list in the order things happened, whichever layer logged them.
    sdkLogger.useSink((entry) => lines.push(sdkLine(entry)));
    expected = [];
  });

  afterEach(() => {
    const problem = unexpectedErrors(lines, expected);
    engineLog.release();
    sdkLogger.reset();
    if (problem) throw new Error(problem);
  });

  return {
    get scene(): Node {
      if (!scene) throw new Error('the harness scene exists only inside a test');
      return scene;
    },
    get lines(): readonly LogLine[] {
      return lines;
    },
    step(frames = 1): void {
      for (let i = 0; i < frames; i += 1) engine.step();
    },
    advance(seconds: number): void {
      engine.advance(seconds);
    },
    stepUntil(test: () => boolean, seconds: number): number | null {
      for (let frame = 0; frame <= seconds * 60; frame += 1) {
        if (test()) return engine.time;
        engine.step();
      }
      return null;
    },
    async settle(maxFrames = 600): Promise<void> {
      for (let frame = 0; frame <= maxFrames; frame += 1) {
        await assetWork.importsSettled();
        if (!assetWork.busy()) return;
        engine.step();
      }
      throw new Error(`loads still waiting after ${maxFrames} frames`);
    },
    expectError(pattern: string | RegExp): void {
      expected.push(pattern);
    },
  };
}

/**
 * What is wrong with a test's log: error lines that no expected pattern matches, and expected
 * patterns that no error line matched; null when nothing is.
 */
export function unexpectedErrors(lines: readonly LogLine[], expected: readonly (string | RegExp)[]): string | null {
  const errors = lines.filter((line) => line.level === 'error');
  const matches = (pattern: string | RegExp, text: string): boolean =>
    typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);
  const stray = errors.filter((line) => !expected.some((pattern) => matches(pattern, line.text)));
  const missing = expected.filter((pattern) => !errors.some((line) => matches(pattern, line.text)));
  const parts: string[] = [];
  if (stray.length) parts.push(`unexpected error lines:\n${stray.map((l) => `  ${l.text}`).join('\n')}`);
  if (missing.length) parts.push(`expected error lines never logged: ${missing.map(String).join(', ')}`);
  return parts.length ? parts.join('\n') : null;
}

function sdkLine(entry: LogEntry): LogLine {
  return { level: entry.level, text: entry.args.map((a) => (a instanceof Error ? a.message : String(a))).join(' ') };
}
