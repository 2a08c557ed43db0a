import { show } from './intro195';
import type { levelMap195 } from './levelMap195';

/** From the dish shown to the friend drinking. */
export const DISH_SECONDS = 3;

/**
 * The finale, 4 s after the steamer is closed: the dish with the sparkle, the win announced (once,
 * here) and the countdown stopped (no tool is left to touch); 3 s later the friend drinks ("喝汤" with
 * "daiji3"), then speaks ("充满"), and when her line ends the level's ending follows.
 */
export function playFinale(map: levelMap195): void {
  map.announceEnd(true);
  map.stopSounds();
  show(map.part('map1'), false);
  show(map.part('map2'), true);
  show(map.node.getChildByName('bg2'), true);
  map.showDishSparkle(true);
  map.scheduleOnce(() => {
    map.showDishSparkle(false);
    show(map.part('map2'), false);
    show(map.part('map3'), true);
    show(map.part('map3/role/灯泡'), false);
    map.callbacks.playAudio('喝汤');
    map.friend?.playAnimation('daiji3', 1);
  }, DISH_SECONDS);
}

/** The friend has drunk: her line, then the win. */
export function friendSpeaks(map: levelMap195): void {
  show(map.part('map3/role/tips'), true);
  map.friend?.playAnimation('shuohua1', 0);
  map.mAudioID = map.callbacks.playAudio('充满', false, () => {
    map.mAudioID = null;
    map.friend?.playAnimation('daiji2', 0);
    map.onGameOver(true);
  });
}
