import { type EventTouch, type Node } from '../../../engine';
import { isLevelOver, reportCatReaction, runningLevelCallbacks, startToolLoop, stopToolLoop } from '../../../gameform/script';
import type { BrewToolData, level129Item1 } from './level129Item1';

/** The nodes that turn with each stroke of the glove. */
const MIXED = ['黄豆2', '黄豆3', '黄豆2ticket', '小麦粉ticket'];
/** How far the stick may wander from the water while it stirs. */
const STIR_REACH = 180;
/** Opacity the salt loses at each stirring move. */
const SALT_PER_MOVE = 0.5;

/**
 * One stroke of the glove in the beans: they turn by 10°, the second look gains opacity up to full,
 * then the mixed look; when that is full the mixing is done and the step follows 1 s later.
 */
export function mixStroke(tool: level129Item1, brew: BrewToolData): void {
  if (tool.mixed) return;
  const page = brew.map;
  const turning = MIXED.map((name) => page.getChildByName(name)).filter((n): n is Node => n !== null);
  for (const node of turning) node.angle += 10;
  if (!tool.audioID) tool.audioID = runningLevelCallbacks().playAudio('翻滚', false, () => (tool.audioID = null)) || null;
  const second = page.getChildByName('黄豆2');
  const mixed = brew.targetNode;
  if (second && second.opacity < 255) second.opacity += 1;
  else mixed.opacity = Math.min(255, mixed.opacity + 1);
  if (mixed.opacity < 255) return;
  tool.mixed = true;
  for (const node of turning) node.angle = 0;
  tool.stopLoop();
  reportCatReaction();
  tool.release();
  runningLevelCallbacks().scheduleOnce(() => tool.sendStep(), 1);
}

/**
 * A move of the stick in stirring mode: the salt dissolves a little, the stirring shows and sounds;
 * the stick follows the finger near the water. Once the salt is gone the vat is covered and the step
 * follows 2 s later.
 */
export function stirStroke(tool: level129Item1, event: EventTouch): void {
  const water = tool.brew?.targetNode;
  const page = tool.brew?.map;
  const salt = water?.parent?.getChildByName('盐');
  if (!water || !page || !salt) return;
  salt.opacity -= SALT_PER_MOVE;
  const stirring = page.getChildByName('anim');
  if (stirring) stirring.active = true;
  startToolLoop(tool, '搅拌');
  if (salt.opacity <= 0) {
    reportCatReaction();
    water.active = false;
    tool.node.opacity = 0;
    tool.freeze();
    const cover = water.parent?.getChildByName('盖子');
    if (cover) cover.active = true;
    stopToolLoop(tool);
    runningLevelCallbacks().scheduleOnce(() => {
      if (isLevelOver()) return;
      tool.node.active = false;
      tool.sendStep();
    }, 2);
    return;
  }
  const parent = tool.node.parent;
  if (!parent) return;
  const finger = parent.convertToNodeSpaceAR(event.getLocation(fingerAt), fingerAt);
  const centre = parent.convertToNodeSpaceAR(water.getWorldPosition(centreAt), centreAt);
  if (Math.hypot(finger.x - centre.x, finger.y - centre.y) <= STIR_REACH) {
    tool.node.setPosition(finger.x, finger.y);
    return;
  }
  const length = Math.hypot(finger.x, finger.y) || 1;
  tool.node.setPosition((finger.x / length) * STIR_REACH, (finger.y / length) * STIR_REACH);
}

// Where a stirring move finds the finger and the water, kept from move to move.
const fingerAt = { x: 0, y: 0 };
const centreAt = { x: 0, y: 0 };
