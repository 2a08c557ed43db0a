import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, inject } from 'vitest';
import { CHROMIUM_SETTING, findChromium, launchChromium } from './chromium';
import { startGameServer, type GameServer } from './gameServer';

const executable = findChromium();
const underCi = Boolean(process.env.CI) && process.env.CI !== 'false';

/** Whether the browser tests run: there is a Chromium, or this is CI, where its absence fails them. */
export const browserTestsRun = Boolean(executable) || underCi;

if (!browserTestsRun) console.warn(`browser tests skipped: no chromium on PATH and ${CHROMIUM_SETTING} not set`);

export interface GameInChromium {
  browser(): Browser;
  /** The game's address as `npm start` serves it. */
  url(): string;
}

/** A game server and a headless Chromium for the tests of a file, closed after them. */
export function useGameInChromium(): GameInChromium {
  let server: GameServer | undefined;
  let browser: Browser | undefined;

  beforeAll(async () => {
    if (!executable) throw new Error(`no Chromium to test in: install chromium or set ${CHROMIUM_SETTING}`);
    server = await startGameServer(inject('gameSite'));
    browser = await launchChromium(executable);
  });

  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  return {
    browser: () => {
      if (!browser) throw new Error('the browser is not running');
      return browser;
    },
    url: () => {
      if (!server) throw new Error('the game server is not running');
      return server.url;
    },
  };
}
