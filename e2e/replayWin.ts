import type { Page } from 'playwright-core';
import { boxOf, centre, labels, tap, waitForNode } from './gamePage';
import { turnHomePage } from './homeList';
import type { Recording, Replayed } from './walkRecord';
import './page/replayContract';

/** Milliseconds a level's bundles may take to come, and its result beyond its own end, on a busy machine. */
const LOAD_SLACK = 40_000;
const RESULT_SLACK = 25_000;

/**
 * The recorded win replayed on the replay page from its home form: the level's entry tapped until its
 * start holds the clock, the inputs played at their frames, then the clock let go until the result
 * form comes; back on the home form after it. What the level did up to the recorded play's end, and
 * whether it was won. `speed` is the page's, for the wait on the level's end.
 */
export async function replayWin(page: Page, played: Recording, speed: number): Promise<Replayed> {
  const { level } = played;
  await waitForNode(page, 'homeTitle', LOAD_SLACK);
  for (let turns = 0; !(await boxOf(page, `homeLevel${level}`)); turns += 1) {
    if (turns > 20) throw new Error(`level ${level} is on no page of the home list`);
    await turnHomePage(page);
  }
  const until = Date.now() + LOAD_SLACK;
  while (!(await page.evaluate(() => window.replayDriver!.held()))) {
    if (Date.now() > until) throw new Error(`level ${level} did not start from its home entry`);
    const entry = await boxOf(page, `homeLevel${level}`);
    if (entry) await tap(page, centre(entry));
    await page.waitForTimeout(500);
  }
  await page.evaluate(() => window.replayDriver!.untilShown());
  await page.evaluate(({ inputs, until }) => window.replayDriver!.play(inputs, until), { inputs: played.inputs, until: played.playFrames });
  const trace = await page.evaluate(() => window.replayDriver!.trace());
  await page.evaluate(() => window.replayDriver!.letGo());
  const timeout = RESULT_SLACK + (played.overIn * 1000) / speed;
  const ended = await page.waitForFunction(() => ['btnWinHome', 'btnFailHome'].find((n) => window.gameProbe?.boxOf(n) != null), null, { timeout });
  const home = (await ended.jsonValue()) as string;
  const won = home === 'btnWinHome' && (await labels(page, 'winContainer')).includes('过关成功！');
  await tap(page, centre((await boxOf(page, home))!));
  await waitForNode(page, 'homeTitle', 20_000);
  return { won, trace };
}
