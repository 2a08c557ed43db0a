// The first load of the built game, as a new player's browser makes it: what is fetched up to the home
// form, how long that takes, and what follows in the second after it. It must not grow with the levels:
// a level's scene and sounds (and from 191 on its scripts) come as chunks of their own when it is first
// asked for; the shared level scripts of 59 to 190 are asked for by the main scene in the background
// once the game form's bundle is in, after the home form shows.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import type { Response } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { browserTestsRun, useGameInChromium } from './browserSuite';
import { waitForNode } from './gamePage';

/** Budgets up to the home form at the full game of 182 levels (gzip bytes, requests). */
const CODE_BUDGET = 250_000;
const REQUEST_BUDGET = 30;
/** The bundled face's pieces for the first screen's own characters; they do not grow with the levels. */
const FONT_BUDGET = 400_000;
const FULL_GAME = 182;

type Kind = 'code' | 'font' | 'other';

const kindOf = (path: string): Kind => {
  if (/\.(js|css|html)$/.test(path) || path.endsWith('/')) return 'code';
  if (/\.woff2?$/.test(path)) return 'font';
  return 'other';
};

interface Fetched {
  path: string;
  kind: Kind;
  gzip: number;
  afterHome: boolean;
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

  test('up to the home form: few requests, small code, no level fetched, flat in the number of levels', async () => {
    const context = await chromium.browser().newContext({ viewport: { width: 450, height: 800 } });
    const page = await context.newPage();
    const pending: Promise<Fetched | null>[] = [];
    let homeShown = false;
    page.on('response', (response: Response) => {
      const afterHome = homeShown;
      pending.push(
        response.body().then(
          (body) => ({ path: new URL(response.url()).pathname, kind: kindOf(new URL(response.url()).pathname), gzip: gzipSync(body).length, afterHome }),
          () => null,
        ),
      );
    });
    const started = Date.now();
    await page.goto(chromium.url());
    await waitForNode(page, 'homeTitle');
    homeShown = true;
    const homeAfter = Date.now() - started;
    await page.waitForTimeout(1_000);
    const fetched = (await Promise.all(pending)).filter((f): f is Fetched => f !== null);
    await context.close();

    const first = fetched.filter((f) => !f.afterHome);
    const later = fetched.filter((f) => f.afterHome);
    const bytes = (of: Fetched[], kind: Kind): number => of.filter((f) => f.kind === kind).reduce((sum, f) => sum + f.gzip, 0);
    const { perLevel, levels } = catalogueBytesPerLevel();
    const code = bytes(first, 'code');
    const atFullGame = code + (FULL_GAME - levels) * perLevel;
    console.log(
      `first load up to the home form (${homeAfter} ms): ${first.length} requests, code and styles ${kB(code)} gzip, ` +
        `fonts ${kB(bytes(first, 'font'))}; the catalogue adds ${perLevel.toFixed(1)} bytes a level, so ${levels} levels more ` +
        `would make the code ${kB(code + levels * perLevel)} and the full game's ${FULL_GAME} levels ${kB(atFullGame)}. ` +
        `In the second after: ${later.length} requests, ${kB(bytes(later, 'code'))} of code (the shared level scripts), ` +
        `${kB(bytes(later, 'font'))} of fonts.`,
    );
    // No level's own bundle comes before the level is asked for.
    expect(fetched.filter((f) => /\/assets\/l\d+-/.test(f.path)).map((f) => f.path)).toEqual([]);
    expect(first.filter((f) => /sharedLevelScripts/.test(f.path)).map((f) => f.path)).toEqual([]);
    expect(first.length).toBeLessThanOrEqual(REQUEST_BUDGET);
    expect(atFullGame).toBeLessThanOrEqual(CODE_BUDGET);
    expect(bytes(first, 'font')).toBeLessThanOrEqual(FONT_BUDGET);
  });
});
