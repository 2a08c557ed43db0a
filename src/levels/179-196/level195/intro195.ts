import type { Node } from '../../../engine';
import { isLevelOver } from '../../../gameform/script';
import type { levelMap195 } from './levelMap195';

/** The three coughs, in turn. */
export const COUGHS = ['咳嗽1', '咳嗽2', '咳嗽3'];
/** From the last cough's end to the idea, and from the idea to the friend's scene closing. */
export const IDEA_AFTER = 0.5;
export const SCENE_CLOSES_AFTER = 1.5;

/**
 * The intro: the friend coughs three times, each cough with her cough mark and her idle once (the mark
 * goes when the idle ends); then the light bulb and "叮", and her scene closes. Each cough is the sound
 * in hand: the stove's switch cuts it, and so does the level's end.
 */
export function playIntro(map: levelMap195): void {
  const friend = map.friend;
  const mark = map.part('map3/role/咳嗽');
  const cough = (n: number): void => {
    if (mark) mark.active = true;
    friend?.playAnimation('daiji1', 1);
    map.mAudioID = map.callbacks.playAudio(COUGHS[n], false, () => (n + 1 < COUGHS.length ? cough(n + 1) : idea(map)));
  };
  cough(0);
}

/** The idea, unless the level ended meanwhile (its coughs are then cut short). */
function idea(map: levelMap195): void {
  map.mAudioID = null;
  map.scheduleOnce(() => {
    if (isLevelOver()) return;
    show(map.part('map3/role/灯泡'), true);
    map.callbacks.playAudio('叮');
    map.scheduleOnce(() => show(map.part('map3'), false), SCENE_CLOSES_AFTER);
  }, IDEA_AFTER);
}

export function show(node: Node | null, shown: boolean): void {
  if (node) node.active = shown;
}
