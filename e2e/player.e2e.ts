// The game as a new player meets it, in headless Chromium on a phone-shaped window: the texts drawn in
// the bundled typeface, a level started by one tap with the loading toast drawn meanwhile, the game
// form's buttons clear of every built level's controls, the pause and the way home, and result screens
// that say whether the level was won or lost.
import { mkdirSync, writeFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { LOADING_TOAST } from '../src/script/framework/modules/gameState/LevelReadiness';
import type { ClientBox } from '../src/web/testProbe';
import { browserTestsRun, useGameInChromium } from './browserSuite';
import { glyphCells } from './glyphCells';
import { acrossPages } from './acrossPages';
import { boxOf, centre, drag, labels, moveThrough, openGame, press, tap, waitForNode, zigzag, type GamePage, type Point } from './gamePage';
import { homePages, turnHomePage } from './homeList';
import { FIXTURE_LEVEL } from './page/fixtureContract';

const ARTIFACTS = new URL('../test-artifacts/', import.meta.url);
const SPEED = 3;
/** The game form's own buttons. */
const FORM_BUTTONS = ['btnPause', 'btnReplay'];
/** The walk through every built level: minutes, not the two of a single browser test. */
const EVERY_LEVEL_TIMEOUT = 600_000;

function saveShot(name: string, png: Buffer): void {
  // Made on demand, and no error when the folder is already there. A picture of the same name from
  // an earlier run is overwritten.
  mkdirSync(ARTIFACTS, { recursive: true });
  writeFileSync(new URL(name, ARTIFACTS), png);
}

/** Window pixels per design unit. */
async function pixelsPerUnit(page: Page): Promise<number> {
  // The distance between two mapped points, so the canvas's offset in the window cancels out. It
  // is measured over 100 units and divided by 100 afterwards: 56 pixels would give 0.56 pixels per
  // unit.
  return page.evaluate(() => {
    const probe = window.gameProbe!;
    return probe.clientPoint({ x: 100, y: 0 }).x - probe.clientPoint({ x: 0, y: 0 }).x;
  }).then((d) => d / 100);
}

/**
 * The boxes must overlap in both directions to count. For a box from 0 to 100, a neighbour
 * starting at 99 still passes as clear, and one starting at 98 overlaps.
 */
function overlap(a: ClientBox, b: ClientBox): boolean {
  // A pixel of slack: boxes that only touch do not overlap.
  return a.x + 1 < b.x + b.width && b.x + 1 < a.x + a.width && a.y + 1 < b.y + b.height && b.y + 1 < a.y + a.height;
}

/** One tap on the level's button of the home list, on whatever page it is. */
async function tapLevelOnHome(page: Page, level: number): Promise<void> {
  // The list is searched only once the home form is up; before that, a missing button would say
  // nothing about the page it is on.
  await waitForNode(page, 'homeTitle');
  const button = `homeLevel${level}`;
  for (let turns = 0; !(await boxOf(page, button)); turns += 1) {
    // The button is looked for before each turn. The error comes after 21 turns without it, so a
    // level missing from the list ends the test with its number instead of turning for ever.
    if (turns > 20) throw new Error(`level ${level} is on no page of the home list`);
    await turnHomePage(page);
  }
  await tap(page, centre((await boxOf(page, button))!));
}

/** The sound caption's box while it shows. */
function captionBox(page: Page): Promise<ClientBox | null> {
  // The caption is an element of the page, not a node on the canvas, so it is measured through the
  // DOM. A missing caption and a hidden one both give null. The four numbers are copied into a
  // plain object, which can be passed from the page to the test.
  return page.evaluate(() => {
    const caption = document.getElementById('audio-caption');
    if (!caption || caption.hidden) return null;
    const { x, y, width, height } = caption.getBoundingClientRect();
    return { x, y, width, height };
  });
}

/**
 * All the countdown's labels joined into one text. The tests only ask whether it changed, so the
 * text is never read as a number.
 */
const countdown = async (page: Page): Promise<string> => (await labels(page, 'labCountdown')).join('');

describe.skipIf(!browserTestsRun)('the game as a player meets it', () => {
  const chromium = useGameInChromium();

  test('Chinese labels are drawn in the bundled face; one tap starts a level, the loading toast drawn meanwhile', async () => {
    const { page, errors } = await openGame(chromium.browser(), chromium.url());
    const title = await waitForNode(page, 'homeTitle');
    // This asks whether the face is loaded for these characters; the glyph cells below look at
    // what the canvas really drew.
    expect(await page.evaluate(() => document.fonts.check('44px "Noto Sans SC"', '选择关卡'))).toBe(true);
    await page.waitForTimeout(300);
    // "选择关卡": four glyphs, each inked and each unlike the others (boxes would all look alike).
    const cells = await glyphCells(page, centre(title), 4, 44 * (await pixelsPerUnit(page)));
    // The smallest values are tested, so one blank glyph, or one pair too much alike, is enough to
    // fail.
    expect(Math.min(...cells.ink)).toBeGreaterThan(0.05);
    expect(Math.min(...cells.differences)).toBeGreaterThan(0.3);
    saveShot('home.png', await page.screenshot());

    await tapLevelOnHome(page, 58);
    // Waits for the fade-in to be all but over. A toast that does not exist yet counts as fully
    // transparent, so the wait simply goes on.
    await page.waitForFunction(() => (window.gameProbe!.opacityOf('toastForm') ?? 0) > 0.99);
    expect(await labels(page, 'toastForm')).toEqual([LOADING_TOAST]);
    const toast = centre((await boxOf(page, 'toastForm'))!);
    // Its middle four characters' cells: inked on its strip (one of them is the comma).
    // Read until a frame has drawn the toast: its opacity is set a frame before the canvas shows it.
    const cellSize = 32 * (await pixelsPerUnit(page));
    const inkedCells = async (): Promise<number> => (await glyphCells(page, toast, 4, cellSize)).ink.filter((share) => share > 0.05).length;
    // Three of the four cells are enough, because the comma may ink less than the 5% that counts
    // as inked.
    await expect.poll(inkedCells, { timeout: 3_000, interval: 50 }).toBeGreaterThanOrEqual(3);
    saveShot('toast.png', await page.screenshot());
    // No second tap: the level comes once its bundle is in.
    await waitForNode(page, 'level58', 20_000);
    expect(errors).toEqual([]);
  });

  test("on every built level the form's buttons lie clear of its controls; the pause holds the countdown and home ends the level", async () => {
    const { page: listing } = await openGame(chromium.browser(), chromium.url(), SPEED);
    // The list's pages are joined into one run of level numbers, read from the page itself, so the
    // walk follows what the home form offers.
    const levels = (await homePages(listing)).flat();
    await listing.close();
    // With no levels the walk would check nothing and still pass.
    expect(levels.length).toBeGreaterThan(0);
    // Overlaps are gathered rather than thrown, so one run names every level and button concerned;
    // the list is checked after the walk.
    const covered: string[] = [];
    // Starts on the home form and, when it succeeds, ends there, which leaves the page ready for
    // another level.
    const check = async ({ page }: GamePage, level: number, index: number): Promise<void> => {
      await tapLevelOnHome(page, level);
      await waitForNode(page, `level${level}`, 20_000);
      // The level's entrance and its first controls.
      await page.waitForTimeout(1_500);
      // The function runs in the page and cannot see this scope, so the level's name is handed
      // over as an argument.
      const controls = await page.evaluate((name) => window.gameProbe!.touchAreas(name), `level${level}`);
      const caption = await captionBox(page);
      for (const name of FORM_BUTTONS) {
        const button = await boxOf(page, name);
        // A level may show the form without one of these buttons; there is then nothing to
        // compare.
        if (!button) continue;
        for (const control of controls) if (overlap(button, control)) covered.push(`${level}: ${name} over ${JSON.stringify(control)}`);
        if (caption && overlap(button, caption)) covered.push(`${level}: the sound caption over ${name}`);
      }
      for (const control of controls) if (caption && overlap(caption, control)) covered.push(`${level}: the sound caption over a control`);
      saveShot(`level${level}.png`, await page.screenshot());

      await tap(page, centre((await boxOf(page, 'btnPause'))!));
      await waitForNode(page, 'btnGoHome');
      const held = await countdown(page);
      // 1.5 s of real time is 4.5 s of the game's at `SPEED`, long enough for a countdown that was
      // still running to show it. The level goes into both compared objects so that a failure
      // names it.
      await page.waitForTimeout(1_500);
      expect({ level, countdown: await countdown(page) }).toEqual({ level, countdown: held });
      // Resuming is tried on the first level only. It shows that the countdown does move when not
      // paused, without which the held text would prove little. The game is then paused again,
      // because the way home is on the pause form.
      if (index === 0) {
        saveShot('paused.png', await page.screenshot());
        await tap(page, centre((await boxOf(page, 'btnResume'))!));
        await page.waitForFunction((before) => window.gameProbe!.labels('labCountdown').join('') !== before, held, { timeout: 5_000 });
        await tap(page, centre((await boxOf(page, 'btnPause'))!));
        await waitForNode(page, 'btnGoHome');
      }
      await tap(page, centre((await boxOf(page, 'btnGoHome'))!));
      await waitForNode(page, 'homeTitle', 10_000);
      // Seeing the home title is not enough: the level's node must be gone too.
      expect(await boxOf(page, `level${level}`)).toBeNull();
    };
    const pages = await acrossPages(chromium.browser(), chromium.url(), levels, check, { speed: SPEED });
    expect(covered).toEqual([]);
    // Errors are gathered from the pages that `acrossPages` gives back, so one on any of them
    // fails the walk.
    expect(pages.flatMap((game) => game.errors)).toEqual([]);
  }, EVERY_LEVEL_TIMEOUT);

  test("the sound caption lies clear of the home list's buttons", async () => {
    const { page } = await openGame(chromium.browser(), chromium.url());
    await waitForNode(page, 'homeTitle');
    const caption = await captionBox(page);
    const buttons = await page.evaluate(() => window.gameProbe!.touchAreas('HomeForm'));
    // An empty list of buttons would make the comparison below pass without comparing anything.
    expect(buttons.length).toBeGreaterThan(0);
    // A hidden caption covers nothing, so the comparison is made only while it shows.
    if (caption) expect(buttons.filter((button) => overlap(button, caption))).toEqual([]);
  });

  test.each([
    [450, 800],
    [360, 640],
    [800, 600],
  ])('the sound caption shows its whole line inside a window of %i × %i', async (width, height) => {
    const { page } = await openGame(chromium.browser(), chromium.url());
    await page.setViewportSize({ width, height });
    // A hidden caption has no size to measure, so the test waits until it shows.
    await page.waitForFunction(() => !(document.getElementById('audio-caption') as HTMLElement).hidden);
    await page.waitForTimeout(100);
    const shown = await page.evaluate(() => {
      const caption = document.getElementById('audio-caption') as HTMLElement;
      const box = caption.getBoundingClientRect();
      // Text taller than its box gives a positive `cut`: 40 pixels of content in a box of 32 would
      // be 8. The window's height is read in the same call, so it belongs to the same layout as
      // the box.
      return { cut: caption.scrollHeight - caption.clientHeight, bottom: box.bottom, window: window.innerHeight, text: caption.textContent };
    });
    // A caption without text would pass both size checks.
    expect(shown.text).not.toBe('');
    expect(shown.cut).toBeLessThanOrEqual(0);
    expect(shown.bottom).toBeLessThanOrEqual(shown.window);
  });

  describe('the result screens', () => {
    // Opens a fresh page for each test, so a win and a loss do not touch each other. It returns
    // once the tool is on screen, with the box from which the drags start.
    const fixturePage = async () => {
      const opened = await openGame(chromium.browser(), `${chromium.url()}e2e/page/index.html`, SPEED);
      await tapLevelOnHome(opened.page, FIXTURE_LEVEL);
      return { ...opened, tool: await waitForNode(opened.page, 'tool_1', 20_000) };
    };

    test('a win says so, with its stars and coins and buttons in words; "next" ends on the home form', async () => {
      const { page, errors, tool } = await fixturePage();
      const dirt = (await boxOf(page, 'dirt'))!;
      const path: Point[] = zigzag(dirt, 40);
      await press(page, centre(tool));
      await moveThrough(page, path);
      await page.mouse.up();
      await waitForNode(page, 'btnWinNext', 20_000);
      const shown = await labels(page, 'winContainer');
      // The texts may come in any order and among others; only a missing one fails.
      expect(shown).toEqual(expect.arrayContaining(['过关成功！', '★★★', '金币', '0', '看视频 三倍领取', '领取金币 返回首页']));
      expect(await boxOf(page, 'failContainer')).toBeNull();
      saveShot('won.png', await page.screenshot());
      // The button's box is read again just before the tap, in case it has moved since it was
      // first seen.
      await tap(page, centre((await boxOf(page, 'btnWinNext'))!));
      await waitForNode(page, 'homeTitle', 20_000);
      expect(errors).toEqual([]);
    });

    test('a loss says so, and its way home leads home', async () => {
      const { page, errors, tool } = await fixturePage();
      // A single drag from the tool to the bomb, let go there; the loss needs no rubbing first.
      await drag(page, [centre(tool), centre((await boxOf(page, 'bomb'))!)]);
      await waitForNode(page, 'btnFailHome', 20_000);
      expect(await labels(page, 'failContainer')).toEqual(expect.arrayContaining(['挑战失败', '看视频 跳过本关', '返回首页']));
      // Guards against both results showing at once, as the win's test does the other way round.
      expect(await boxOf(page, 'winContainer')).toBeNull();
      saveShot('lost.png', await page.screenshot());
      await tap(page, centre((await boxOf(page, 'btnFailHome'))!));
      await waitForNode(page, 'homeTitle', 20_000);
      expect(errors).toEqual([]);
    });
  });
});
