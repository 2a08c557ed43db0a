import { audioEngine } from '../engine/audio/audioEngine';
import { engine } from '../engine/core/engine';
import { bootGame } from '../main/boot';
import { defineGameBundles } from '../main/gameBundles';
import { localStorageSettings, sdk } from '../sdk';
import { LevelCfg } from '../sheets/vo/LevelCfg';
import { startBrowserHost, type BrowserHost } from './browserHost';
import type { FontLoading } from './render/gameFont';
import { installTestProbe } from './testProbe';
import { warmUpSoon } from './warmUp';

export interface BrowserGameOptions {
  canvas: HTMLCanvasElement;
  caption: HTMLElement;
  levelTable: unknown;
  /** Virtual seconds per real second. */
  speed: number;
  /** The page's fonts, for the game's typeface. */
  fonts?: FontLoading;
}

/**
 * The game in a browser: the engine's clock on the calendar and the browser's random source, the
 * settings in `localStorage`, the level table's browser copy, then the start-up from the loading
 * scene, with the display's frames driving it.
 */
export function startBrowserGame(win: Window, options: BrowserGameOptions): BrowserHost {
  // The host is where the real clock and random source come in; the game only sees them through the engine.
  engine.reset({ epoch: Date.now(), random: Math.random });
  sdk.configure({ settings: localStorageSettings() });
  LevelCfg.isBrowser = true;
  defineGameBundles(options.levelTable);
  bootGame();
  const host = startBrowserHost(win, {
    canvas: options.canvas,
    caption: options.caption,
    audioLog: audioEngine,
    speed: options.speed,
    fonts: options.fonts,
  });
  installTestProbe(win, host);
  warmUpSoon(win, host, options.canvas);
  return host;
}
