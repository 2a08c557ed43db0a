import { Sprite, tween, type Material, type Node } from '../../../engine';
import { anchorBox, boxesOverlap, isLevelOver, reportPut, reportWrongAction, runningLevel, runningLevelCallbacks, toolAudio } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { BARK, SEAL, type PaperPut } from './steps156';

const STAMP = { seconds: 0.1, scale: 0.8, reportAfter: 0.2 } as const;

/** What the put judgement reads of the item and its level. */
export interface PaperPutItem {
  readonly node: Node;
  readonly targets: readonly Node[];
  /** The level's step and its put row of the item's name. */
  controllerStep(): number;
  putRow(): PaperPut | undefined;
  lightMaterial(): Material | null;
  sceneChild(name: string): Node | null;
  /** At its resting pose again. */
  goHome(): void;
}

/**
 * A put item let go: the first of its targets that its box meets (the target's box twice its size)
 * judges it. In another step than its row's it is a wrong action; a taken target passes it on to the
 * next; a free one takes it (the item home and hidden, the target shown and taken) and the put is
 * reported (the seal only once it has stamped). Met by no free target, it goes home.
 */
export function judgePut(item: PaperPutItem): void {
  const box = anchorBox(item.node);
  for (const target of item.targets) {
    if (!target.isValid || !boxesOverlap(box, anchorBox(target, 2))) continue;
    const row = item.putRow();
    if (row && row.step !== item.controllerStep()) {
      reportWrongAction();
      item.goHome();
      return;
    }
    if (target.marks.lock) continue;
    take(item, target);
    return;
  }
  item.goHome();
}

function take(item: PaperPutItem, target: Node): void {
  const name = item.node.name;
  toolAudio().playAudio('物品吸附音效');
  item.goHome();
  item.node.active = false;
  target.active = true;
  target.marks.lock = true;
  if (name === BARK) soak(item);
  if (name !== SEAL) return reportPut(FrameworkEvent.LEVEL_76_STEP_CHANGE, name);
  // The seal let go on the paper is the player's last move: its stamp and the win are only watched.
  runningLevel()?.beginFinale();
  // The stamp on the paper, then its report; the seal itself is hidden, so the level's clock times it.
  tween(target)
    .to(STAMP.seconds, { scale: STAMP.scale })
    .call(() => {
      toolAudio().playAudio('盖章');
      runningLevelCallbacks().scheduleOnce(() => {
        if (!isLevelOver()) reportPut(FrameworkEvent.LEVEL_76_STEP_CHANGE, SEAL);
      }, STAMP.reportAfter);
    })
    .start();
}

/** Bark in the soaking water: the water takes the level's light. */
function soak(item: PaperPutItem): void {
  const water = item.sceneChild('水')?.children[0];
  const material = item.lightMaterial();
  if (water && material) water.getComponent(Sprite)?.setMaterial(0, material);
  toolAudio().playAudio('放水里');
}
