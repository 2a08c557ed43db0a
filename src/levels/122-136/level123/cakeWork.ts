import { distance, Mask, tween, type Node } from '../../../engine';
import { anchorBox, anchorBoxesOverlap, boxContains, isLevelOver, moveWithoutJump, runningLevel, toolAudio } from '../../../gameform/script';
import { randomNumBoth } from '../../../script/framework/utils/common/random';
import type { level123Item1 } from './level123Item1';

const CAKE = '茶饼';
/** The bowl's pour: from above and to the right of the mould, tipped to 65°, gone 1 s later; the leaves land within 125 of the mould's middle, at 500 a second. */
const POUR = { offset: 100, angle: 65, landingRadius: 125, leafSpeed: 500, bowlGoneAfter: 1 } as const;
/** A press: the roller rises 100 in 0.8 s, drops 150 in 0.2 s, and rests 0.5 s. */
const PRESSES = 2;

function cakeOf(tool: level123Item1): Node | null {
  return tool.page?.getChildByName(CAKE) ?? null;
}

/**
 * A move of the bowl: over the mould, once (while its "mask" still masks), it tips out its leaves —
 * each flies to a point of the mould and lands on it — and 1 s later it is gone.
 */
export function pourBowl(tool: level123Item1): void {
  const cake = cakeOf(tool);
  const trigger = tool.mTriggerNode;
  const holder = tool.node.getChildByName('mask');
  const mask = holder?.getComponent(Mask);
  if (!cake || !trigger || !holder || !mask?.enabled || !anchorBoxesOverlap(trigger, cake)) return;
  tool.mStopMove = true;
  const parent = tool.node.parent;
  if (parent) {
    const at = parent.convertToNodeSpaceAR(cake.worldPosition);
    tool.node.setPosition(at.x + POUR.offset, at.y + POUR.offset);
  }
  tool.node.angle = POUR.angle;
  toolAudio().playAudio('倒物品');
  mask.enabled = false;
  const centre = holder.convertToNodeSpaceAR(cake.worldPosition);
  const from = parent ? parent.convertToNodeSpaceAR(cake.worldPosition) : centre;
  const flights: LeafFlight[] = [];
  let longest = 0;
  for (const leaf of [...holder.children]) {
    const target = pointNear(centre, cake.width, cake.height);
    const seconds = distance(from, leaf.position) / POUR.leafSpeed;
    flights.push({ leaf, x: leaf.x, y: leaf.y, angle: leaf.angle, toX: target.x, toY: target.y, toAngle: randomNumBoth(-120, 120), seconds, landed: false });
    longest = Math.max(longest, seconds);
  }
  // One tween drives the 300 leaves, each on its own line in its own time: a tween a leaf would make
  // them all in this one move.
  tween(holder)
    .to(longest, {}, { onUpdate: (_holder, progress) => flyLeaves(flights, progress === 1 ? Infinity : progress * longest, cake) })
    .start();
  tool.scheduleOnce(() => {
    tool.mStopMove = false;
    tool.node.active = false;
  }, POUR.bowlGoneAfter);
}

/** A leaf of the pour: where it lay, where it lands and how long it flies. */
interface LeafFlight {
  readonly leaf: Node;
  readonly x: number;
  readonly y: number;
  readonly angle: number;
  readonly toX: number;
  readonly toY: number;
  readonly toAngle: number;
  readonly seconds: number;
  landed: boolean;
}

/** Times within this of a flight's length count as its end (frame times are sums of 1/60 s). */
const LANDING_SLACK = 1e-6;

/**
 * The leaves `elapsed` seconds into the pour: each one a straight share of the way; one at its end
 * lands where it is, on the mould (unless the level is over by then: it stops where it is).
 */
function flyLeaves(flights: readonly LeafFlight[], elapsed: number, cake: Node): void {
  for (const flight of flights) {
    if (flight.landed) continue;
    const { leaf } = flight;
    // A leaf gone with its level flies no more.
    if (!leaf.isValid) {
      flight.landed = true;
      continue;
    }
    const done = elapsed + LANDING_SLACK >= flight.seconds;
    const share = done ? 1 : Math.max(0, elapsed) / flight.seconds;
    leaf.x = done ? flight.toX : flight.x + (flight.toX - flight.x) * share;
    leaf.y = done ? flight.toY : flight.y + (flight.toY - flight.y) * share;
    leaf.angle = done ? flight.toAngle : flight.angle + (flight.toAngle - flight.angle) * share;
    if (!done) continue;
    flight.landed = true;
    if (!isLevelOver() && cake.isValid) moveWithoutJump(leaf, cake);
  }
}

/** A point of the mould's box, redrawn until it lies within the landing radius of its middle. */
function pointNear(centre: { x: number; y: number }, w: number, h: number): { x: number; y: number } {
  for (;;) {
    const p = { x: randomNumBoth(centre.x - w / 2, centre.x + w / 2), y: randomNumBoth(centre.y - h / 2, centre.y + h / 2) };
    if (distance(p, centre) < POUR.landingRadius) return p;
  }
}

/**
 * A move of the stone roller: over the mould with leaves on it, at most twice, it presses — up, down
 * with "盖章", a rest — and the cake shows pressed once, then twice; then it goes home by itself.
 */
export function pressRoller(tool: level123Item1): void {
  const page = tool.page;
  const cake = cakeOf(tool);
  const trigger = tool.mTriggerNode;
  if (!page || !cake || !trigger || tool.mShiNianCount >= PRESSES || cake.childrenCount === 0 || !anchorBoxesOverlap(trigger, cake)) return;
  tool.mShiNianCount += 1;
  const press = tool.mShiNianCount;
  tool.mStopMove = true;
  const parent = tool.node.parent;
  if (parent) {
    const at = parent.convertToNodeSpaceAR(cake.worldPosition);
    tool.node.setPosition(at.x, at.y + 100);
  }
  tween(tool.node)
    .by(0.8, { y: 100 })
    .call(() => {
      if (!isLevelOver()) toolAudio().playAudio('盖章');
    })
    .by(0.2, { y: -150 })
    .delay(0.5)
    .call(() => {
      const [before, after] = press === 1 ? [cake, page.getChildByName('茶饼1')] : [page.getChildByName('茶饼1'), page.getChildByName('茶饼2')];
      if (before) before.active = false;
      if (after) after.active = true;
      tool.mStopMove = false;
      tool.onTouchEnd();
    })
    .start();
}

/** The cover released with the place's anchor inside its trigger box is placed, for good; else it goes home. */
export function releaseCover(tool: level123Item1): boolean {
  const page = tool.page;
  const place = page?.getChildByName('茶饼盖');
  const trigger = tool.mTriggerNode;
  if (!page || !place || !trigger || !boxContains(anchorBox(trigger), place.worldPosition)) return false;
  tool.mStopMove = true;
  tool.node.opacity = 0;
  toolAudio().playAudio('物品吸附音效');
  const shown = page.getChildByName('imgShow');
  if (shown) shown.active = true;
  // The cover on the cake is the last move: the wrapped cake is watched to the win, the clock stopped.
  runningLevel()?.beginFinale();
  tool.pageEndIn(1);
  return true;
}
