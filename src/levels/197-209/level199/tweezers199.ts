import { tween, type Node, type Vec2 } from '../../../engine';
import { centredBox, boxContains, controllerStep, moveWithoutJump, reportWrongAction, toolAudio, type Box } from '../../../gameform/script';
import { Step, TWEEZERS } from './steps199';

/* Kept for the move tests: the tweezers' point, the place it is tried against and the zone's box (a move makes none). */
const pointAt: Vec2 = { x: 0, y: 0 };
const otherAt: Vec2 = { x: 0, y: 0 };
const zoneBox: Box = { left: 0, right: 0, bottom: 0, top: 0 };

/** What the tweezers carry of their own state. */
export interface Tweezers {
  readonly node: Node;
  readonly mTriggerNode: Node | null;
  readonly catJoo: Node | null;
  /** Patches pulled so far. */
  outClick: number;
  /** The tweezers' release, at once (after a wrong pick). */
  releaseNow(): void;
}

/** The zone the patches are pulled out of: the figure's "镊子", 50 wider on every side. */
const ZONE_MARGIN = 50;

/**
 * A pick at this move: the first patch whose centre lies within a third of its width across and half its
 * height and 10 along from the tweezers' point. At step 8 a free patch is taken up in the tip; at any
 * other step that is a wrong action and the tweezers are let go. A taken patch, or a full tip, picks nothing.
 */
export function pickPatch(tool: Tweezers, patches: readonly Node[]): void {
  const trigger = tool.mTriggerNode;
  if (!trigger) return;
  const at = trigger.getWorldPosition(pointAt);
  for (let i = 0; i < patches.length; i += 1) {
    const patch = patches[i]!;
    const p = patch.getWorldPosition(otherAt);
    if (Math.abs(p.x - at.x) > patch.width / 3 || Math.abs(p.y - at.y) > patch.height / 2 + 10) continue;
    if (patch.marks.lock === true || trigger.childrenCount > 0) return;
    if (controllerStep() !== Step.patches) {
      reportWrongAction();
      tool.releaseNow();
      return;
    }
    patch.marks.lock = true;
    toolAudio().playAudio('撕');
    turnJaw(tool, 26);
    trigger.addChild(patch);
    patch.setPosition(0, 0);
    return;
  }
}

/**
 * The pull: with the tweezers' point out of the zone, a patch in the tip is let go there, fades, and the
 * mark under it shows on the figure. Answers whether a patch came out.
 */
export function pullOut(tool: Tweezers): boolean {
  const trigger = tool.mTriggerNode;
  const zone = tool.catJoo?.getChildByName(TWEEZERS);
  const patch = trigger?.children[0];
  if (!trigger || !zone || !patch || patch.marks.pulled === true) return false;
  const box = centredBox(zone.getWorldPosition(otherAt), zone.width + 2 * ZONE_MARGIN, zone.height + 2 * ZONE_MARGIN, zoneBox);
  if (boxContains(box, trigger.getWorldPosition(pointAt))) return false;
  patch.marks.pulled = true;
  toolAudio().playAudio('物品吸附音效');
  turnJaw(tool, 28);
  tool.outClick += 1;
  moveWithoutJump(patch, zone);
  tween(patch).to(0.5, { opacity: 0 }).start();
  const markName = patch.children[0]?.name;
  const mark = markName ? tool.catJoo?.getChildByName(markName) : null;
  if (mark) {
    mark.opacity = 0;
    mark.active = true;
    tween(mark).to(0.2, { opacity: 255 }).start();
  }
  return true;
}

function turnJaw(tool: Tweezers, angle: number): void {
  const jaw = tool.node.getChildByName('logoup');
  if (jaw) tween(jaw).to(0.2, { angle }).start();
}

declare module '../../../engine/scene/node' {
  interface NodeMarks {
    /** A face patch let go out of the tweezers. */
    pulled?: boolean;
  }
}
