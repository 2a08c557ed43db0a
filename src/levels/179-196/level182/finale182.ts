import { ArmatureDisplay, type Node } from '../../../engine';
import type { putTicketMap } from '../../../gameform/script';
import { Lite } from '../../../script/framework/Lite';
import { GLASS_MARK } from './level182Prefab';

/** Seconds between the finale's words; the first comes after one gap. */
const WORD_EVERY = 0.2;
/** The win comes this long after the finale began. */
const WIN_AFTER = 3;

const child = (parent: Node | null | undefined, name: string): Node | null => parent?.getChildByName(name) ?? null;
const show = (node: Node | null, active: boolean): void => {
  if (node) node.active = active;
};

/** The party scene: the backdrop on, the heroine off, the finale figure and the party tray on. */
export function showPartyScene(map: putTicketMap & { readonly showToolThree: readonly string[] }): void {
  show(child(map.node, 'bg copy'), true);
  show(map.roleNode, false);
  show(child(map.view, '人'), true);
  show(child(child(map.view, '人'), GLASS_MARK), true);
  map.showFirst(map.showToolThree);
}

/**
 * The finale: the party music loops (once per play), the song "未来" plays and, when it ends, the figure
 * turns to her idle pose; the figure draws, the words come one by one, and the level is won 3 s in.
 * Its timers are the controller's and the loop is its `mAudioID`, so hiding the level ends them.
 */
export function playFinale182(map: putTicketMap, win: () => void): void {
  const figure = child(map.view, '人');
  const pose = child(figure, '白')?.getComponent(ArmatureDisplay) ?? null;
  if (!map.mAudioID) {
    Lite.audio?.stopMusic();
    map.mAudioID = map.callbacks.playAudio('123bgm', true);
    map.callbacks.playAudio('未来', false, () => pose?.playAnimation('daiji2', 1));
  }
  show(figure, true);
  show(child(figure, GLASS_MARK), false);
  show(child(figure, '白'), true);
  pose?.playAnimation('shuhua');
  child(figure, 'word')?.children.forEach((word, i) => {
    word.opacity = 255;
    map.scheduleOnce(() => (word.active = true), WORD_EVERY * (i + 1));
  });
  show(child(map.node, 'bg copy'), true);
  show(map.roleNode, false);
  show(map.tools, false);
  map.scheduleOnce(win, WIN_AFTER);
}
