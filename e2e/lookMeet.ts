import { mkdirSync, writeFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { boxOf, canvasShot, centre, framesDrawn, labels, PHONE, tap, waitForNode, type GamePage, type Screen } from './gamePage';
import { levelOfEntry, turnHomePage } from './homeList';
import { gameFormNumber, levelNumberShown, lookFindings } from './lookCheck';
import { unsteadyNames, type LookFinding, type NamesAt } from './lookRules';
import { MomentShots } from './momentShots';
import { whenOf } from './momentsAlong';
import type { ProbedName } from '../src/web/testProbe';
import './page/replayContract';
import type { Recording } from './walkRecord';

export const ARTIFACTS = new URL('../test-artifacts/', import.meta.url);
/** The clock after the replay, while the level ends and the result comes. */
export const SPEED = 10;
/** Milliseconds a level's bundles may take to come, and its result beyond the level's own end, on a machine busy with other pages. */
const LOAD_SLACK = 40_000;
export const RESULT_SLACK = 25_000;
/** Screenshots at the start and after the first move on the desk's window, kept for a look by eye. */
const SHOTS = new Set([60, 80, 96, 134]);
/** Levels that ask for pieces by a request card (a brief, a customer's wish): each must tell the look its card. */
const REQUEST_LEVELS: readonly number[] = [215, 224, 232, 234, 242, 252, 254];

/** The level's entry on the home list, on whatever page it is, and the number it shows. */
export async function entryNumber(page: Page, level: number): Promise<number> {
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
export async function startFromHome(page: Page, level: number): Promise<void> {
  const until = Date.now() + LOAD_SLACK;
  while (!(await page.evaluate(() => window.replayDriver!.held()))) {
    if (Date.now() > until) throw new Error(`level ${level} did not start from its home entry`);
    const entry = await boxOf(page, `homeLevel${level}`);
    const loading = (await page.evaluate(() => window.gameProbe!.opacityOf('toastForm') ?? 0)) > 0;
    if (entry && !loading) await tap(page, centre(entry));
    // Half a second for the start to hold the clock before the entry is looked at again.
    await page.waitForFunction(() => window.replayDriver!.held(), null, { timeout: 500 }).catch(() => undefined);
  }
}

/**
 * Meets the level on the page's screen: as it shows, at its start (the frame before its first input)
 * and after its first move; on the phone also at every later moment of its recorded win (the frame
 * after each finger lift, the frame just before each finger down, what shows a while between them,
 * the end). Then it is won.
 */
export async function meetLevel({ page }: GamePage, played: Recording, screen: Screen): Promise<LookFinding[]> {
  const { level } = played;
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
    let taking: Promise<Buffer> | null = null;
    const seen = (names: ProbedName[]): void => {
      moments.push({ when, names });
      // Once the look has settled for its judging: the screen judged, taken while the rest of the
      // judging reads the frame (it draws the same frame again, as it was).
      if (phone) {
        taking = canvasShot(page);
        taking.catch(() => undefined);
      }
    };
    const now = (await lookFindings(page, level, first, requests, seen)).map((f) => ({ ...f, text: `${when}: ${f.text}` }));
    const shot = await (taking as Promise<Buffer> | null);
    findings.push(...now);
    if (shots && shot) shots.keep(when, shot, now.map((f) => `[${f.rule}] ${f.text}`));
    return shot;
  };
  await judge('as it shows', false);
  let start: Buffer | null = null;
  let sounds = 0;
  const along = phone ? played.moments : played.moments.filter((m) => m.kinds.includes('start') || m.kinds.includes('first move'));
  for (const moment of along) {
    // The frame as the player sees it, before the inputs that come at it.
    await page.evaluate(({ inputs, until }) => window.replayDriver!.play(inputs, until, false), { inputs: played.inputs, until: moment.frame });
    if (moment.kinds.includes('start')) {
      // The start as the player meets it: the level's entrance over, the moment before the first input.
      sounds = await page.evaluate(() => window.gameProbe!.soundsStarted());
      start = await judge('at the start', true, REQUEST_LEVELS.includes(level));
      if (phone) {
        mkdirSync(new URL('phone/', ARTIFACTS), { recursive: true });
        writeFileSync(new URL(`phone/level${level}.png`, ARTIFACTS), start!);
      } else if (SHOTS.has(level)) {
        mkdirSync(ARTIFACTS, { recursive: true });
        writeFileSync(new URL(`look-level${level}.png`, ARTIFACTS), await page.screenshot());
      }
    } else if (moment.kinds.includes('first move')) {
      const moved = await judge('after the first move', false);
      if (phone) {
        const sounded = (await page.evaluate(() => window.gameProbe!.soundsStarted())) > sounds;
        if (!sounded && moved!.equals(start!)) findings.push({ rule: 'feedback', text: 'after the first move: nothing shows or sounds an answer to it' });
      } else if (SHOTS.has(level)) writeFileSync(new URL(`look-level${level}-moved.png`, ARTIFACTS), await page.screenshot());
    } else await judge(whenOf(moment), false);
  }
  shots?.writeIndex();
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

