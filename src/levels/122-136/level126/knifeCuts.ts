import { tween, type Node } from '../../../engine';
import { isLevelOver, moveWithoutJump, toolAudio } from '../../../gameform/script';
import type { level126Item1 } from './level126Item1';
import { CUTS, finishStep, Names } from './shoeSteps';

/** The knife stands this far up and right of the piece it cuts. */
const OVER_PIECE = { x: 40, y: 40 } as const;

/** The first cut, from a release over the slipper of the knife's step: the knife stays on it. */
export function firstCut(knife: level126Item1, slipper: Node): void {
  const held = knife.node.getChildByName('logo2');
  const rest = knife.node.getChildByName('logo1');
  if (rest) rest.active = false;
  if (held) held.active = true;
  knife.mTuoXieNum = 1;
  chop(knife, slipper, 1, 60);
}

/** A tap on the knife during a cutting run: the next piece of the step's slipper, until it is all cut. */
export function cutNext(knife: level126Item1): void {
  const map = knife.map;
  const slipper = map?.row?.target ? map.map2?.getChildByName(map.row.target) : null;
  if (!slipper) return;
  const cuts = CUTS[slipper.name as keyof typeof CUTS] ?? CUTS.右拖鞋;
  if (knife.mTuoXieNum >= cuts) return;
  const k = knife.mTuoXieNum + 1;
  knife.mTuoXieNum = k;
  chop(knife, slipper, k, 10 + 5 * (11 - k), k === cuts);
}

/** One chop at piece k: the knife on the piece, down and up, then the piece falls away from the rest. */
function chop(knife: level126Item1, slipper: Node, k: number, slide: number, last = false): void {
  const piece = slipper.getChildByName(`${Names.piece}${k}`);
  const parent = knife.node.parent;
  if (piece && parent) {
    const at = parent.convertToNodeSpaceAR(piece.worldPosition);
    knife.node.setPosition(at.x + OVER_PIECE.x, at.y + OVER_PIECE.y);
  }
  toolAudio().playAudio('切菜');
  knife.mStopMove = true;
  tween(knife.node)
    .by(0.1, { x: 10, y: 20 })
    .by(0.2, { x: -10, y: -40 })
    .call(() => {
      if (isLevelOver()) return;
      if (piece) {
        piece.active = true;
        tween(piece).by(0.2, { x: slide, y: slide }).start();
      }
      setChild(slipper, `${Names.rest}${k}`, false);
      setChild(slipper, `${Names.rest}${k + 1}`, true);
      knife.mStopMove = false;
      if (last) endSlipper(knife, slipper);
    })
    .start();
}

/** The slipper is all cut: the knife home in the tray, free to be dragged, and the step done. */
function endSlipper(knife: level126Item1, slipper: Node): void {
  slipper.marks.isLock = true;
  const tray = knife.parentNode;
  if (tray?.isValid) moveWithoutJump(knife.node, tray);
  if (knife.initPos) knife.node.setPosition(knife.initPos);
  knife.mTuoXieNum = 0;
  knife.endTouch();
  finishStep();
}

function setChild(parent: Node, name: string, active: boolean): void {
  const child = parent.getChildByName(name);
  if (child) child.active = active;
}
