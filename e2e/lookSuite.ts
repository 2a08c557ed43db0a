import { mkdirSync, writeFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, test, type RunnerTask } from 'vitest';
import { findLevelWalkthroughs } from '../src/testkit/campaignWalkthroughs';
import { browserTestsRun, useGameInChromium } from './browserSuite';
import { replayAsDeviceTouches } from './cdpTouches';
import { DESK, labels, openGame, PHONE, waitForNode, type Screen } from './gamePage';
import { ARTIFACTS, entryNumber, meetLevel, RESULT_SLACK, SPEED, startFromHome } from './lookMeet';
import { LOOK_RULES, type LookFinding, type LookRule } from './lookRules';
import { toMend } from './lookToMend';
import { PagePool } from './pagePool';
import { recordWin, type Recording } from './walkRecord';

/**
 * Finger lifts and presses after the first move at which the phone's look is judged again: every one,
 * as a player looks along the whole win; `LOOK_LIFTS=N` judges it at N lifts and N presses spread over
 * the win, for a quicker run.
 */
const DEFAULT_LIFTS = Infinity;
const LIFTS_JUDGED = liftsJudged(process.env.LOOK_LIFTS);
const walkthroughs = await findLevelWalkthroughs();
const levels = [...walkthroughs.keys()].sort((a, b) => a - b);

/**
 * The wins as the headless shell played them, made before any page opens: the shell is one engine in
 * this process, and the game server that hands the pages their bundles runs in it too, so a recording
 * made while pages load would starve them. Only the levels whose tests run are recorded.
 */
const recordings = new Map<number, Recording>();
function recording(level: number): Recording {
  const made = recordings.get(level);
  if (!made) throw new Error(`level ${level} was not recorded before its pages opened`);
  return made;
}

/** The levels the tests below a suite are for ("level N: …"), of the tests that run. */
function levelsToRun(suite: Readonly<RunnerTask>): Set<number> {
  const found = new Set<number>();
  const walk = (task: Readonly<RunnerTask>): void => {
    if (task.type === 'suite') task.tasks.forEach(walk);
    else if (task.mode === 'run') {
      const level = /^level (\d+)/.exec(task.name)?.[1];
      if (level) found.add(Number(level));
    }
  };
  walk(suite);
  return found;
}

const screenName = (screen: Screen): string => `${screen.width} × ${screen.height}${screen.touch ? ' with touch' : ''}`;


/** Every finding of a run, by screen and level, for the figures written at the end. */
const found = new Map<string, Map<number, LookFinding[]>>();

function report(screen: Screen, level: number, findings: LookFinding[]): void {
  const name = screenName(screen);
  if (!found.has(name)) found.set(name, new Map());
  found.get(name)!.set(level, findings);
  if (findings.length > 0) console.log(`level ${level} at ${name}: ${findings.length} findings\n${findings.map((f) => `  [${f.rule}] ${f.text}`).join('\n')}`);
}

/**
 * The look's tests for one part of the levels (every `parts`-th level of the list, from the `part`-th):
 * the parts run in files of their own, side by side, each with its own Chromium, game server and
 * shell, so that one process's work does not hold up the pages of the others. `deviceTouches`: the
 * levels this part also wins by Chromium's own touch input.
 */
export function describeLook(part: number, parts: number, deviceTouches: readonly number[] = []): void {
  const mine = levels.filter((_, k) => k % parts === part);
  describe.skipIf(!browserTestsRun)('every built level as a new player meets it', () => {
    const chromium = useGameInChromium();
    const replay = (): string => `${chromium.url()}e2e/page/replay.html`;
    const pools = new Map([PHONE, DESK].map((screen) => [screen, new PagePool(chromium.browser, replay, SPEED, screen)]));

    beforeAll(async ({}, suite) => {
      for (const level of [...levelsToRun(suite)].sort((a, b) => a - b)) recordings.set(level, await recordWin(walkthroughs.get(level)!, LIFTS_JUDGED));
    }, 600_000);

    afterAll(async () => {
      await Promise.all([...pools.values()].map((pool) => pool.close()));
      writeFigures(part, parts);
    });

    describe.each([PHONE, DESK].map((screen) => [screenName(screen), screen] as const))('at %s', (_, screen) => {
      test.concurrent.each(mine)('level %i: a player can read it and play it', async (level) => {
        await pools.get(screen)!.use(async (game) => {
          const findings = await meetLevel(game, recording(level), screen).catch(async (err: unknown) => {
            // What the page showed when the level could not be met, for whoever mends it.
            mkdirSync(ARTIFACTS, { recursive: true });
            writeFileSync(new URL(`failed-level${level}-${screen.width}.png`, ARTIFACTS), await game.page.screenshot());
            throw err;
          });
          report(screen, level, findings);
          expect(findings.filter((f) => !toMend(level, f.rule)).map((f) => `[${f.rule}] ${f.text}`)).toEqual([]);
          expect(game.errors).toEqual([]);
        });
      }, 120_000);
    });

    // Chromium's own touch input, as a touch screen sends it: it sends no move for a finger that has not
    // moved, which the test finger now keeps to (104's pestle pounds only on a fresh move).
    if (deviceTouches.length > 0) test.concurrent.each(deviceTouches)('level %i is won by its walkthrough as device touches', async (level) => {
      const played = recording(level);
      const { page, errors } = await openGame(chromium.browser(), replay(), SPEED, true);
      try {
        await entryNumber(page, level);
        await startFromHome(page, level);
        await page.evaluate(() => window.replayDriver!.untilShown());
        await replayAsDeviceTouches(page, played.inputs, played.playFrames);
        await page.evaluate(() => window.replayDriver!.letGo());
        await waitForNode(page, 'btnWinHome', RESULT_SLACK + (played.overIn * 1000) / SPEED);
        expect(await labels(page, 'winContainer')).toEqual(expect.arrayContaining(['过关成功！', '★★★']));
        expect(errors).toEqual([]);
      } finally {
        await page.close();
      }
    }, 180_000);
  });
}

function liftsJudged(setting: string | undefined): number {
  if (setting === 'all') return Infinity;
  const count = Number(setting);
  return setting !== undefined && setting !== '' && Number.isInteger(count) && count >= 0 ? count : DEFAULT_LIFTS;
}

/**
 * The figures of the part's run, for a person, in `look-findings.txt` (`look-findings-2of2.txt` for
 * the second of two parts, and so on): by screen, the levels that draw a name that is no player's
 * word, the pieces to touch left unnamed, and every finding by level.
 */
function writeFigures(part: number, parts: number): void {
  if (found.size === 0) return;
  const lines: string[] = [];
  for (const [screen, byLevel] of found) {
    const withRule = (rule: LookRule): number[] => [...byLevel].filter(([, f]) => f.some((x) => x.rule === rule)).map(([level]) => level);
    const unnamed = [...byLevel].flatMap(([level, f]) => [...new Set(f.filter((x) => x.rule === 'named' && x.text.includes('unnamed')).map((x) => `${level}:${x.about}`))]);
    lines.push(`at ${screen}: ${byLevel.size} levels met`);
    lines.push(`  levels drawing a name that is no player's word: ${withRule('words').length} ${JSON.stringify(withRule('words'))}`);
    lines.push(`  touch pieces unnamed: ${unnamed.length} on ${new Set(unnamed.map((u) => u.split(':')[0])).size} levels`);
    for (const rule of LOOK_RULES.filter((rule) => rule !== 'words')) lines.push(`  levels with "${rule}" findings: ${withRule(rule).length} ${JSON.stringify(withRule(rule))}`);
    for (const [level, f] of [...byLevel].sort(([a], [b]) => a - b)) for (const x of f) lines.push(`  level ${level}: [${x.rule}] ${x.text}`);
  }
  mkdirSync(ARTIFACTS, { recursive: true });
  writeFileSync(new URL(part === 0 ? 'look-findings.txt' : `look-findings-${part + 1}of${parts}.txt`, ARTIFACTS), `${lines.join('\n')}\n`);
}
