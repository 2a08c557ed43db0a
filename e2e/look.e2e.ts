// Every built level as a new player meets it in headless Chromium, on the replay page, on a small
// phone with touch and on a desk browser's window with the mouse: started from the home list by a tap,
// then stepped frame by frame while the inputs its win walkthrough gave the headless shell come in as
// page pointer and key events. As the level shows, once its entrance is over and after the
// walkthrough's first move, and on the phone after every finger lift of the rest of the win and at its
// end, the look is judged as a player would judge it (player words only, every piece to touch named in
// its own box, pieces told apart, something to do on the first screen, an answer to the first move,
// colours as names say them, the numbers a name needs, words whole and large enough, a place shown
// for what is to be put, a request card that names what it wants), no toast lies over the running
// level, and the level says the number its home entry says. Every level is then played on to its win and the result form checked; its first
// screen on the phone is kept in `test-artifacts/phone/`, and every moment judged on the phone in
// `test-artifacts/phone/level<N>/`. The
// findings of a run, with their figures, are written to `test-artifacts/look-findings.txt`. One level alone:
// `-t "level N"`.
import { mkdirSync, writeFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test, type RunnerTask } from 'vitest';
import { findLevelWalkthroughs } from '../src/testkit/campaignWalkthroughs';
import { browserTestsRun, useGameInChromium } from './browserSuite';
import { replayAsDeviceTouches } from './cdpTouches';
import { boxOf, canvasShot, centre, DESK, framesDrawn, labels, openGame, PHONE, tap, waitForNode, type GamePage, type Screen } from './gamePage';
import { levelOfEntry, turnHomePage } from './homeList';
import { gameFormNumber, levelNumberShown, lookFindings } from './lookCheck';
import { MomentShots } from './momentShots';
import { LOOK_RULES, unsteadyNames, type LookFinding, type LookRule, type NamesAt } from './lookRules';
import type { ProbedName } from '../src/web/testProbe';
import { PagePool } from './pagePool';
import { toMend } from './lookToMend';
import './page/replayContract';
import { recordWin, type Recording } from './walkRecord';

const ARTIFACTS = new URL('../test-artifacts/', import.meta.url);
/** The clock after the replay, while the level ends and the result comes. */
const SPEED = 10;
/** Milliseconds a level's bundles may take to come, and its result beyond the level's own end, on a machine busy with other pages. */
const LOAD_SLACK = 40_000;
const RESULT_SLACK = 25_000;
/** Screenshots at the start and after the first move on the desk's window, kept for a look by eye. */
const SHOTS = new Set([60, 80, 96, 134]);
/**
 * Levels met on a page of their own, as a player meets them on a first visit: their wins were
 * recorded on a fresh shell and replay to a loss on a page that other levels played before. 92, 111,
 * 242, 254 and 261 read the draws and the request counter that earlier plays keep in the profile.
 * A page of its own for every level doubles the run.
 */
const FRESH_PAGE: readonly number[] = [92, 111, 242, 254, 261];
/** Levels that ask for pieces by a request card (a brief, a customer's wish): each must tell the look its card. */
const REQUEST_LEVELS: readonly number[] = [215, 224, 232, 234, 242, 252, 254];
/**
 * Finger lifts after the first move at which the phone's look is judged again: every one, as a player
 * looks along the whole win; `LOOK_LIFTS=N` judges it at N lifts spread over the win, for a quicker run.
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

/** The level's entry on the home list, on whatever page it is, and the number it shows. */
async function entryNumber(page: Page, level: number): Promise<number> {
  await waitForNode(page, 'homeTitle');
  const button = `homeLevel${level}`;
  for (let turns = 0; !(await boxOf(page, button)); turns += 1) {
    if (turns > 20) throw new Error(`level ${level} is on no page of the home list`);
    await turnHomePage(page);
  }
  const text = (await labels(page, button)).join('');
  const shown = Number(/^(\d+)/.exec(text)?.[1]);
  expect(levelOfEntry(text)).toBe(level);
  // A title that numbers the level says the same number.
  const titled = /第(\d+)关/.exec(text);
  if (titled) expect({ level, titled: Number(titled[1]) }).toEqual({ level, titled: shown });
  return shown;
}

/**
 * Taps the level's entry until its start holds the page's clock: a tap that the home form missed
 * (neither the level nor the loading toast came) is tapped again, as a player would.
 */
async function startFromHome(page: Page, level: number): Promise<void> {
  const until = Date.now() + LOAD_SLACK;
  while (!(await page.evaluate(() => window.replayDriver!.held()))) {
    if (Date.now() > until) throw new Error(`level ${level} did not start from its home entry`);
    const entry = await boxOf(page, `homeLevel${level}`);
    const loading = (await page.evaluate(() => window.gameProbe!.opacityOf('toastForm') ?? 0)) > 0;
    if (entry && !loading) await tap(page, centre(entry));
    await page.waitForTimeout(500);
  }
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
 * Meets the level on the page's screen: its start, its first screen after the entrance, its first
 * move; then it is won.
 */
async function meetLevel({ page }: GamePage, level: number, screen: Screen): Promise<LookFinding[]> {
  const played = recording(level);
  const number = await entryNumber(page, level);
  await startFromHome(page, level);
  await page.evaluate(() => window.replayDriver!.untilShown());
  await framesDrawn(page);
  expect({ level, number: await levelNumberShown(page) }).toEqual({ level, number: gameFormNumber(level, number) });
  const phone = screen === PHONE;
  const shots = phone ? new MomentShots(new URL(`phone/level${level}/`, ARTIFACTS)) : null;
  const findings: LookFinding[] = [];
  // The names of every moment judged, for the names that must stay the same along the play.
  const moments: NamesAt[] = [];
  /** Judges the moment shown now; on the phone its screen is kept beside its findings. */
  const judge = async (when: string, first: boolean, requests = false): Promise<Buffer | null> => {
    const seen = (names: ProbedName[]): number => moments.push({ when, names });
    const now = (await lookFindings(page, level, first, requests, seen)).map((f) => ({ ...f, text: `${when}: ${f.text}` }));
    // Once the look has settled for its judging: the screen judged.
    const shot = phone ? await canvasShot(page) : null;
    findings.push(...now);
    if (shots && shot) shots.keep(when, shot, now.map((f) => `[${f.rule}] ${f.text}`));
    return shot;
  };
  await judge('as it shows', false);
  // The start as the player meets it: the level's entrance over, the moment before the first input.
  const firstInput = played.inputs[0]?.frame ?? 1;
  await playTo(page, played, Math.max(0, firstInput - 1));
  const sounds = await page.evaluate(() => window.gameProbe!.soundsStarted());
  const start = await judge('at the start', true, REQUEST_LEVELS.includes(level));
  if (phone) {
    mkdirSync(new URL('phone/', ARTIFACTS), { recursive: true });
    writeFileSync(new URL(`phone/level${level}.png`, ARTIFACTS), start!);
  } else if (SHOTS.has(level)) {
    mkdirSync(ARTIFACTS, { recursive: true });
    writeFileSync(new URL(`look-level${level}.png`, ARTIFACTS), await page.screenshot());
  }
  await playTo(page, played, played.firstMoveEnd);
  const moved = await judge('after the first move', false);
  if (phone) {
    const sounded = (await page.evaluate(() => window.gameProbe!.soundsStarted())) > sounds;
    if (!sounded && moved!.equals(start!)) findings.push({ rule: 'feedback', text: 'after the first move: nothing shows or sounds an answer to it' });
    for (const [when, frame] of momentsAlong(played, LIFTS_JUDGED)) {
      await playTo(page, played, frame);
      await judge(when, false);
    }
    shots!.writeIndex();
  } else if (SHOTS.has(level)) writeFileSync(new URL(`look-level${level}-moved.png`, ARTIFACTS), await page.screenshot());
  findings.push(...unsteadyNames(moments));
  await page.evaluate(({ inputs, until }) => window.replayDriver!.play(inputs, until), { inputs: played.inputs, until: played.playFrames });
  await page.evaluate(() => window.replayDriver!.letGo());
  const home = await waitForNode(page, 'btnWinHome', RESULT_SLACK + (played.overIn * 1000) / SPEED);
  expect(await boxOf(page, 'failContainer')).toBeNull();
  expect(await labels(page, 'winContainer')).toEqual(expect.arrayContaining(['过关成功！', '★★★']));
  await tap(page, centre(home));
  await waitForNode(page, 'homeTitle', 20_000);
  return once(findings);
}

/** Plays the recorded inputs up to that frame, then lets the page draw it. */
async function playTo(page: Page, played: Recording, frame: number): Promise<void> {
  await page.evaluate(({ inputs, until }) => window.replayDriver!.play(inputs, until), { inputs: played.inputs, until: frame });
  await framesDrawn(page);
}

/**
 * The moments along the win after its first move: the frames after `lifts` finger lifts spread over
 * the play (every lift, when there are no more), and the frame after its last input (its end).
 */
function momentsAlong(played: Recording, lifts: number): [string, number][] {
  const liftFrames = played.inputs.filter((i) => i.kind === 'up' || i.kind === 'cancel' || i.kind === 'keyup').map((i) => i.frame + 1);
  const end = (played.inputs.at(-1)?.frame ?? 0) + 1;
  const later = [...new Set(liftFrames.filter((frame) => frame > played.firstMoveEnd && frame < end))];
  const picked = new Set<number>();
  if (later.length <= lifts) later.forEach((frame) => picked.add(frame));
  else for (let k = 1; k <= lifts; k += 1) picked.add(later[Math.round((k * (later.length - 1)) / lifts)]);
  const moments: [string, number][] = [...picked].sort((a, b) => a - b).map((frame) => [`at frame ${frame} (a lift)`, frame]);
  if (end > played.firstMoveEnd) moments.push([`at its end (frame ${end})`, end]);
  return moments;
}

function liftsJudged(setting: string | undefined): number {
  if (setting === 'all') return Infinity;
  const count = Number(setting);
  return setting !== undefined && setting !== '' && Number.isInteger(count) && count >= 0 ? count : DEFAULT_LIFTS;
}

/** A finding about the same piece and rule is told once, at the first moment it was found. */
function once(findings: LookFinding[]): LookFinding[] {
  const seen = new Set<string>();
  return findings.filter((f) => {
    if (f.about === undefined) return true;
    const key = `${f.rule}|${f.about}`;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

describe.skipIf(!browserTestsRun)('every built level as a new player meets it', () => {
  const chromium = useGameInChromium();
  const replay = (): string => `${chromium.url()}e2e/page/replay.html`;
  const pools = new Map([PHONE, DESK].map((screen) => [screen, new PagePool(chromium.browser, replay, SPEED, screen)]));

  beforeAll(async ({}, suite) => {
    for (const level of [...levelsToRun(suite)].sort((a, b) => a - b)) recordings.set(level, await recordWin(walkthroughs.get(level)!));
  }, 600_000);

  afterAll(async () => {
    await Promise.all([...pools.values()].map((pool) => pool.close()));
    writeFigures();
  });

  describe.each([PHONE, DESK].map((screen) => [screenName(screen), screen] as const))('at %s', (_, screen) => {
    test.concurrent.each(levels)('level %i: a player can read it and play it', async (level) => {
      await pools.get(screen)!.use(async (game) => {
        const findings = await meetLevel(game, level, screen).catch(async (err: unknown) => {
          // What the page showed when the level could not be met, for whoever mends it.
          mkdirSync(ARTIFACTS, { recursive: true });
          writeFileSync(new URL(`failed-level${level}-${screen.width}.png`, ARTIFACTS), await game.page.screenshot());
          throw err;
        });
        report(screen, level, findings);
        expect(findings.filter((f) => !toMend(level, f.rule)).map((f) => `[${f.rule}] ${f.text}`)).toEqual([]);
        expect(game.errors).toEqual([]);
      }, FRESH_PAGE.includes(level));
    }, 120_000);
  });

  // Chromium's own touch input, as a touch screen sends it: it sends no move for a finger that has not
  // moved, which the test finger now keeps to (104's pestle pounds only on a fresh move).
  test.concurrent.each([104, 80])('level %i is won by its walkthrough as device touches', async (level) => {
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

/**
 * The figures of the run, for a person: by screen, the levels that draw a name that is no player's
 * word, the pieces to touch left unnamed, and every finding by level.
 */
function writeFigures(): void {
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
  writeFileSync(new URL('look-findings.txt', ARTIFACTS), `${lines.join('\n')}\n`);
}
