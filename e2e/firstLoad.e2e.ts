// The first load of the built game, as a new player's browser makes it: what the page needs before its
// home form can show (the entry's code and styles, and the pieces of the bundled face for the first
// screen's text), how long that takes, and what is fetched in the background in the second after. It
// must not grow with the levels: a level's scene and sounds (and from 191 on its scripts) come as chunks
// of their own when it is first asked for; the shared level scripts of 59 to 190 are asked for by the
// main scene once the game form's bundle is in, in the background.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import type { Response } from 'playwright-core';
import { describe, expect, inject, test } from 'vitest';
import { EAGER_COMPILE_HINT } from '../tools/build/eagerCompile';
import { browserTestsRun, useGameInChromium } from './browserSuite';
import { boxOf, tapUntilShown, waitForNode } from './gamePage';
import { turnHomePage } from './homeList';

/** Budgets of the first load at the full game of 182 levels (gzip bytes, requests). */
const CODE_BUDGET = 250_000;
const REQUEST_BUDGET = 30;
/** The shared level scripts fetched after the home form, and everything fetched by then. */
const SHARED_SCRIPTS_REQUESTS = 4;
const WHOLE_FIRST_LOAD_REQUESTS = 40;
/** A level's own files on its first start (its scene, sounds and, from 191 on, its scripts). */
const FIRST_START_REQUESTS = 3;
/** A level with its own script bundle, for the first start. */
const OWN_SCRIPTS_LEVEL = 202;
/**
 * The face's pieces for the home form's own text (its title, buttons and the first page of level names).
 * The face is cut to the game's characters and each piece's range names only the characters it kept, so
 * the home form fetches the pieces its text falls in (some twenty), each a few kB: under 200 kB. It grows
 * little with the levels: a character a new level's text brings adds one glyph (a few hundred bytes) to
 * one piece, which the home form fetches only if that piece holds one of its own characters too.
 */
const FONT_BUDGET = 400_000;
const FULL_GAME = 182;

/**
 * The files the game page loads before any lazy import: what its built page names (its entry script, the
 * chunks it preloads with it, its styles).
 */
function firstLoadFiles(site: string): Set<string> {
  const page = readFileSync(join(site, 'index.html'), 'utf8');
  const files = new Set<string>(['/', '/index.html']);
  for (const match of page.matchAll(/(?:src|href)="(\/assets\/[^"]+)"/g)) files.add(match[1]);
  return files;
}

type Kind = 'first' | 'font' | 'later';

interface Fetched {
  path: string;
  kind: Kind;
  gzip: number;
}

/** The catalogue's share of the first load per level: what another level adds before it is asked for. */
function catalogueBytesPerLevel(): { perLevel: number; levels: number } {
  const text = readFileSync(fileURLToPath(new URL('../src/main/levelBundles.ts', import.meta.url)), 'utf8');
  const lines = text.split('\n').filter((line) => line.startsWith('defineBundle('));
  const levels = new Set(lines.map((line) => /'[ls](\d+)'/.exec(line)?.[1])).size;
  return { perLevel: gzipSync(lines.join('\n')).length / levels, levels };
}

const kB = (bytes: number): string => `${(bytes / 1000).toFixed(0)} kB`;

describe.skipIf(!browserTestsRun)('the first load', () => {
  const chromium = useGameInChromium();

  test('every script of the built site opens with the hint that has it compiled while it streams in', () => {
    const assets = join(inject('gameSite'), 'assets');
    const scripts = readdirSync(assets).filter((file) => file.endsWith('.js'));
    expect(scripts.length).toBeGreaterThan(0);
    expect(scripts.filter((file) => !readFileSync(join(assets, file), 'utf8').startsWith(`${EAGER_COMPILE_HINT}\n`))).toEqual([]);
  });

  test('up to the home form: few requests, small code, no level fetched, flat in the number of levels', async () => {
    const first = firstLoadFiles(inject('gameSite'));
    const context = await chromium.browser().newContext({ viewport: { width: 450, height: 800 } });
    const page = await context.newPage();
    const pending: Promise<Fetched | null>[] = [];
    page.on('response', (response: Response) => {
      const path = new URL(response.url()).pathname;
      const kind: Kind = /\.woff2?$/.test(path) ? 'font' : first.has(path) ? 'first' : 'later';
      pending.push(response.body().then((body) => ({ path, kind, gzip: gzipSync(body).length }), () => null));
    });
    const started = Date.now();
    await page.goto(chromium.url());
    await waitForNode(page, 'homeTitle');
    const homeAfter = Date.now() - started;
    await page.waitForTimeout(1_000);
    const fetched = (await Promise.all(pending)).filter((f): f is Fetched => f !== null);
    await context.close();

    const of = (kind: Kind): Fetched[] => fetched.filter((f) => f.kind === kind);
    const bytes = (kind: Kind): number => of(kind).reduce((sum, f) => sum + f.gzip, 0);
    const { perLevel, levels } = catalogueBytesPerLevel();
    const code = bytes('first');
    const atFullGame = code + (FULL_GAME - levels) * perLevel;
    console.log(
      `first load (home form after ${homeAfter} ms): ${of('first').length} requests of code and styles, ${kB(code)} gzip, ` +
        `and ${of('font').length} pieces of the face, ${kB(bytes('font'))}; the catalogue adds ${perLevel.toFixed(1)} bytes a level, ` +
        `so ${levels} levels more would make the code ${kB(code + levels * perLevel)} and the full game's ${FULL_GAME} levels ${kB(atFullGame)}. ` +
        `In the background: ${of('later').length} requests, ${kB(bytes('later'))} (the shared level scripts of 59 to 190).`,
    );
    // No level's own bundle comes before the level is asked for, and nothing the page needs is missing.
    expect(fetched.filter((f) => /\/assets\/(l|level)\d+-/.test(f.path)).map((f) => f.path)).toEqual([]);
    expect(of('later').filter((f) => !f.path.startsWith('/assets/')).map((f) => f.path)).toEqual([]);
    expect(of('first').length + of('font').length).toBeLessThanOrEqual(REQUEST_BUDGET);
    expect(of('later').length).toBeLessThanOrEqual(SHARED_SCRIPTS_REQUESTS);
    expect(fetched.length).toBeLessThanOrEqual(WHOLE_FIRST_LOAD_REQUESTS);
    expect(atFullGame).toBeLessThanOrEqual(CODE_BUDGET);
    expect(bytes('font')).toBeLessThanOrEqual(FONT_BUDGET);
  });

  test('a level first started by a tap on its home entry: its own files in a few requests', async () => {
    const context = await chromium.browser().newContext({ viewport: { width: 450, height: 800 } });
    const page = await context.newPage();
    await page.goto(chromium.url());
    await waitForNode(page, 'homeTitle');
    // The shared level scripts come in the background; the tap comes once the page is quiet.
    await page.waitForLoadState('networkidle');
    const button = `homeLevel${OWN_SCRIPTS_LEVEL}`;
    while (!(await boxOf(page, button))) await turnHomePage(page);
    const requested: string[] = [];
    page.on('request', (request) => requested.push(new URL(request.url()).pathname));
    const tapped = Date.now();
    await tapUntilShown(page, button, `level${OWN_SCRIPTS_LEVEL}`);
    const shownAfter = Date.now() - tapped;
    await context.close();
    const code = requested.filter((path) => path.endsWith('.js'));
    console.log(`level ${OWN_SCRIPTS_LEVEL} first started: ${code.length} requests of code (${code.join(', ')}), shown ${shownAfter} ms after the tap`);
    expect(code.length).toBeLessThanOrEqual(FIRST_START_REQUESTS);
  });
});
