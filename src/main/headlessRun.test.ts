/*
 * Runs the headless boot in process and checks its exit code and the lines it prints. Each run
 * collects its output in an array through the write callback, and the patterns are matched against
 * the joined text.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { engineLog } from '../engine';
import { hosts } from '../host';
import { sdk } from '../sdk';
import { logger } from '../sdk/logger';
import { runHeadless } from './headlessRun';
import { defineCommandLevel } from './testing/commandLevel';

defineCommandLevel(58);

// A run points the logger, the engine log and the bus at its own printer; undoing that here keeps
// a later run from writing into an earlier array.
afterEach(() => {
  logger.reset();
  engineLog.release();
  sdk.reset();
  hosts.reset();
});

async function run(...args: string[]): Promise<{ code: number; lines: string[] }> {
  const lines: string[] = [];
  const code = await runHeadless(args, (line) => lines.push(line));
  return { code, lines };
}

describe('the headless boot', () => {
  test('boots through the loading and main scenes to the home form, printing the flow', async () => {
    const { code, lines } = await run();
    expect(code).toBe(0);
    const text = lines.join('\n');
    expect(text).toMatch(/== scene Loading/);
    expect(text).toMatch(/forms \[HomeForm\]/);
    expect(text).toMatch(/scene Main; home form up with \{"isMain":true\}/);
    expect(text).toMatch(/bundle "gameform" loaded[\s\S]*bundle "endform" loaded/);
    expect(text).toMatch(/== start-up done/);
  });

  test('with --level N it starts the level and prints its events up to the result', async () => {
    const { code, lines } = await run('--level', '58');
    expect(code).toBe(0);
    const text = lines.join('\n');
    expect(text).toMatch(/event GAME_STATE_START 58/);
    expect(text).toMatch(/forms \[GameForm\]/);
    // The countdown starts at 160, so the first second that passes announces 159.
    expect(text).toMatch(/event SHOW_COUNTDOWN_TIME 159/);
    expect(text).toMatch(/event COUNTDOWN_OVER/);
    expect(text).toMatch(/event GAME_STATE_OVER \{"isWin":false\}/);
    expect(lines.at(-1)).toMatch(/== result \{"isWin":false\}/);
  });

  // 57 parses as a level number but has no bundle, so the run boots first and ends with 1; "x"
  // becomes NaN and ends with 2 before the engine is reset.
  test.each([
    [['--level', '57'], 1, /level 57 is not in the game yet/],
    [['--level', 'x'], 2, /usage/],
  ])('%j ends with code %i', async (args, expected, message) => {
    const { code, lines } = await run(...args);
    expect(code).toBe(expected);
    expect(lines.join('\n')).toMatch(message);
  });
});
