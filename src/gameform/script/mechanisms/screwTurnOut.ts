import { distance, type Vec2 } from '../../../engine/math/vec2';
import { tween } from '../../../engine/actions';
import type { Node } from '../../../engine/scene/node';
import { runningLevelCallbacks } from '../level/levelPort';

/** A screwdriver's tip must come this close to a screw's centre to take it. */
export const SCREW_REACH = 15;
/** The screw spins 1060° in 1.2 s while the screwdriver pulses twice (0.9 and back, 0.3 s each way). */
export const SCREW_TURN = { angle: 1060, seconds: 1.2, pulse: 0.9, beat: 0.3 } as const;

// The tip and a screw's centre, read into these at each move of the screwdriver.
const tipAt: Vec2 = { x: 0, y: 0 };
const screwAt: Vec2 = { x: 0, y: 0 };

/** The first screw of the list, not turned out yet, whose centre lies within reach of the tip. */
export function screwWithinReach(screws: Node, tip: Node, reach: number = SCREW_REACH): Node | null {
  const children = screws.children;
  tip.getWorldPosition(tipAt);
  for (let i = 0; i < children.length; i += 1) {
    const screw = children[i]!;
    if (screw.marks.lock !== true && distance(screw.getWorldPosition(screwAt), tipAt) < reach) return screw;
  }
  return null;
}

/**
 * A screw turned out by the screwdriver: locked at once, "螺丝刀" played, the tool pulsing twice
 * (`toolFree` at its end, when it may be used again) while the screw spins (`screwOut` once it is out).
 * The tweens are the nodes' own, so that a level stops them with its nodes' actions.
 */
export function turnOutScrew(tool: Node, screw: Node, done: { toolFree: () => void; screwOut: () => void }): void {
  screw.marks.lock = true;
  runningLevelCallbacks().playAudio('螺丝刀');
  const { pulse, beat } = SCREW_TURN;
  tween(tool).to(beat, { scale: pulse }).to(beat, { scale: 1 }).to(beat, { scale: pulse }).to(beat, { scale: 1 }).call(done.toolFree).start();
  tween(screw).to(SCREW_TURN.seconds, { angle: SCREW_TURN.angle }).call(done.screwOut).start();
}
