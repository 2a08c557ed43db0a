import { ArmatureDisplay, tween, type Node } from '../../../engine';
import { Lite } from '../../../script/framework/Lite';
import type { levelMap140 } from './levelMap140';

/** The walk-in: 5 s from scale 0.2 to 0.75 and to (130, −210); the win 9 s after the step began. */
const WALK_IN = 5;
const WIN_AFTER = 9;
const GLOW_AFTER = 0.1;
/** The second phase: 3 s on to scale 1 and (130, −315). */
const STAND = 3;

const walker = (map: levelMap140): Node | null => map.part('xie');
const walkerAnimation = (map: levelMap140): ArmatureDisplay | null => walker(map)?.getComponent(ArmatureDisplay) ?? null;

function show(node: Node | null, active: boolean): void {
  if (node) node.active = active;
}

/**
 * Step 14: the shoe walks in on the character and transforms to its own music; the level is won 9 s
 * after the step began, whatever the animations' lengths. The timers and tweens are the level's.
 */
export function playFinale140(map: levelMap140): void {
  const shoe = walker(map);
  walkerAnimation(map)?.playAnimation('zou', -1);
  if (shoe) {
    shoe.scale = 0.2;
    shoe.y = 0;
    tween(shoe)
      .to(WALK_IN, { scale: 0.75, x: 130, y: -210 })
      .call(() => {
        walkerAnimation(map)?.playAnimation('bian', 1);
        show(map.part('bianshen_glow'), true);
        map.scheduleOnce(() => show(map.part('qie_glow'), true), GLOW_AFTER);
        show(map.part('Bg_glow'), true);
      })
      .start();
  }
  Lite.audio?.pauseMusic();
  map.callbacks.playAudio('变身bgm', false);
  map.scheduleOnce(() => {
    Lite.audio?.resumeMusic();
    map.onGameOver(true);
    map.callbacks.playAudio('变干净', false);
    show(map.endItemNode, true);
  }, WIN_AFTER);
}

/** Once transformed: the shoe walks on to its place, the title shows, and it stands there. */
export function standTransformed(map: levelMap140): void {
  const shoe = walker(map);
  walkerAnimation(map)?.playAnimation('zou1', -1);
  show(map.part('字体'), true);
  if (!shoe) return;
  tween(shoe)
    .to(STAND, { scale: 1, x: 130, y: -315 })
    .call(() => walkerAnimation(map)?.playAnimation('daiji1', -1))
    .start();
}
