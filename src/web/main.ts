import levelTable from '../resources/data/cfg.json';
import { startBrowserGame } from './startGame';

/** `?speed=4` runs the game's clock four times as fast as real time. */
function speedSetting(search: string): number {
  const speed = Number(new URLSearchParams(search).get('speed') ?? '1');
  return Number.isFinite(speed) && speed > 0 ? speed : 1;
}

startBrowserGame(window, {
  canvas: document.getElementById('game') as HTMLCanvasElement,
  caption: document.getElementById('audio-caption') as HTMLElement,
  levelTable,
  speed: speedSetting(window.location.search),
});
