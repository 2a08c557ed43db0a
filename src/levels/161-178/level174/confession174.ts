import { ArmatureDisplay, ArmatureEvent, tween, type Node } from '../../../engine';
import type { putTicketMap } from '../../../gameform/script';

/** The speaking figure of the confession, under "人". */
export const SPEAKER = 'renwu';
/** Each word bubble follows the one before by this long. */
const WORD_GAP = 0.2;
/** The win comes this long after the confession starts. */
export const CONFESSION_SECONDS = 2;

/**
 * The confession: the figure speaks ("shuohua" once, then "daiji" again at each completion), its words
 * appear one by one 0.2 s apart, the backdrop changes, the girl and the tray go; 2 s later `win`. Its
 * tweens, listener and timer are the level's, so hiding it cancels them.
 */
export function playConfession174(map: putTicketMap, win: () => void): void {
  const child = (parent: Node | null | undefined, name: string): Node | null => parent?.getChildByName(name) ?? null;
  const figureGroup = child(map.view, '人');
  if (figureGroup) figureGroup.active = true;
  const speaker = child(figureGroup, SPEAKER);
  if (speaker) speaker.active = true;
  const armature = speaker?.getComponent(ArmatureDisplay) ?? null;
  if (armature) {
    map.callbacks.onArmature(armature, ArmatureEvent.COMPLETE, () => armature.playAnimation('daiji', 1));
    armature.playAnimation('shuohua', 1);
  }
  child(figureGroup, 'word')?.children.forEach((word, i) => {
    tween(word)
      .delay(WORD_GAP * (i + 1))
      .call(() => {
        word.opacity = 255;
        word.active = true;
      })
      .start();
  });
  const backdrop = child(map.node, 'bg copy');
  if (backdrop) backdrop.active = true;
  for (const gone of [map.roleNode, map.tools]) if (gone) gone.active = false;
  map.scheduleOnce(win, CONFESSION_SECONDS);
}
