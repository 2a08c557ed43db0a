import 'virtual:game-face.css';
import levelTable from '../resources/data/cfg.json';
import { loadFirstGlyphs } from './render/gameFont';
import { startBrowserGame } from './startGame';

/** `?speed=4` runs the game's clock four times as fast as real time. */
function speedSetting(search: string): number {
  const speed = Number(new URLSearchParams(search).get('speed') ?? '1');
  return Number.isFinite(speed) && speed > 0 ? speed : 1;
}

// The typeface's pieces for the first screens come before the first frame, so no text shows as boxes.
const wait = (ms: number): Promise<void> => new Promise((resolve) => window.setTimeout(resolve, ms));
void loadFirstGlyphs(document.fonts, wait).then(() => {
  startBrowserGame(window, {
    canvas: document.getElementById('game') as HTMLCanvasElement,
    caption: document.getElementById('audio-caption') as HTMLElement,
    levelTable,
    speed: speedSetting(window.location.search),
    fonts: document.fonts,
  });
});
