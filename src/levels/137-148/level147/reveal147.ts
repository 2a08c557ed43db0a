import { ArmatureDisplay, tween, type Node } from '../../../engine';
import type { levelMap147 } from './levelMap147';

/** The figure's flicker: fifteen fades of 0.1 s to these opacities. */
const FLICKER = [50, 0, 50, 0, 100, 0, 100, 0, 200, 0, 200, 0, 255, 0, 255];
const FLICKER_STEP = 0.1;
const FIGURE_Y = -115;
/** The second laugh, and the win after the eyes light up. */
const LAUGH_AGAIN = 1.5;
const WIN_AFTER_EYES = 1;

/**
 * The curtain opens: lightning, a clean curtain, the laugh twice, and the figure flickering in until its
 * eyes glow; the level is won 2.5 s after the touch. Its timers and tweens are the level's.
 */
export function revealFigure(map: levelMap147, win: () => void): void {
  map.dachuanglian?.getChildByName('anim')?.getComponent(ArmatureDisplay)?.playAnimation('kai', 1);
  map.scheduleOnce(() => {
    map.setOnRole('guixinniang_shandian', true);
    map.setOnRole('干净窗帘', true);
    map.setOnRole('大窗帘干净', false);
    map.stopMusicLoop();
    map.callbacks.playAudio('可怕笑声', false);
    map.scheduleOnce(() => map.callbacks.playAudio('可怕笑声', false), LAUGH_AGAIN);
  }, 0);
  const figure = map.roleNode?.getChildByName('人影') ?? null;
  if (!figure) return;
  figure.active = true;
  figure.y = FIGURE_Y;
  figure.opacity = 0;
  let flicker = tween(figure);
  for (const opacity of FLICKER) flicker = flicker.to(FLICKER_STEP, { opacity });
  flicker
    .call(() => {
      showChild(figure, 'yanjing_glow');
      map.scheduleOnce(win, WIN_AFTER_EYES);
    })
    .start();
}

function showChild(node: Node, name: string): void {
  const child = node.getChildByName(name);
  if (child) child.active = true;
}
