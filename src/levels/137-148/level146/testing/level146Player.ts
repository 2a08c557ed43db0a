import type { Node, Vec2 } from '../../../../engine';
import { playerOpening } from '../../../../testkit/levelPlayer';
import { SteppedLevelPlayer } from '../../../../testkit/touchPlayer';
import { countdownRunsOut, type LevelWalkthroughs } from '../../../../testkit/walkthrough';
import '../l146';
import '../register';
import { levelMap146 } from '../levelMap146';
import { SPRAY_OFFSET, TICKET_STEP_ROWS, Tool } from '../steps146';

/** Passes a little narrower than each row's brush. */
const pitchOf = (brush: number): number => Math.max(8, brush / 2);
/** An insertion takes 2.6 s; a pull 0.7 s. */
const IN_THE_NOSE = 3;
const PULLED = 1;

/** A player of level 146: each scrub tool over its tickets; the wax stick and the tweezers by their gestures. */
export class Play146 extends SteppedLevelPlayer<levelMap146> {
  protected override workingPoint = 'trigger';

  tool(name: string): Node {
    const found = this.map.toolsNode?.getChildByName(name);
    if (!found) throw new Error(`level 146 has no tool "${name}"`);
    return found;
  }

  part(name: string): Node {
    const found = this.map.roleNode?.getChildByName(name);
    if (!found) throw new Error(`the face has no "${name}"`);
    return found;
  }

  /** A scrub tool's working point over each of its tickets (the spray's mist lands 50 left of it). */
  scrub(tool: string, tickets: readonly string[], pitch: number): void {
    const shift = tool === Tool.spray ? SPRAY_OFFSET : 0;
    const points = tickets.flatMap((ticket) => this.stage.touch.passesOver(this.part(ticket), pitch));
    this.steer(this.tool(tool), points.map((p) => ({ x: p.x + shift, y: p.y })));
  }

  /** The wax stick onto a hair, in the nose by itself, then pulled down. */
  pullHair(hair: string): void {
    const wax = this.tool(Tool.wax);
    this.steer(wax, [this.part(hair).worldPosition]);
    this.stage.advance(IN_THE_NOSE);
    this.pullFrom(wax, [{ x: 0, y: -10 }, { x: 0, y: -20 }]);
    this.stage.advance(PULLED);
  }

  /** The tweezers onto a target's grip point, let go, then drawn up and to the right until it comes free. */
  pullOut(target: string): void {
    const tweezers = this.tool(Tool.tweezers);
    const grip = this.part(target).getChildByName('target')!;
    this.steer(tweezers, [grip.worldPosition]);
    const steps = Array.from({ length: 60 }, (_, i) => ({ x: 3 * (i + 1), y: 3 * (i + 1) }));
    this.pullFrom(tweezers, steps);
  }

  /** Press the tool at its middle and move the finger by each offset from there, then let go. */
  private pullFrom(tool: Node, offsets: readonly Vec2[]): void {
    const start = this.stage.touch.centreOf(tool);
    const id = this.pressMiddle(tool);
    this.through(id, offsets.map((o) => ({ x: start.x + o.x, y: start.y + o.y })));
    this.letGo(id);
  }

  finish(step: number): void {
    const row = TICKET_STEP_ROWS.find(([s]) => s === step)?.[1];
    if (!row) return;
    if (row.ticketArr) return this.scrub(row.toolsName, row.ticketArr, pitchOf(row.pixelsLen ?? 80));
    for (const target of row.targetArr ?? []) {
      if (row.toolsName === Tool.wax) this.pullHair(target);
      else this.pullOut(target);
    }
  }
}

/** Level 146 just shown, once step 1 has begun and the tools have taken their rest. */
export const { use: useLevel146, on: play146On, show: playLevel146 } = playerOpening(
  { level: 146, map: levelMap146, settle: (stage) => stage.advance(0.3) },
  (stage, map) => new Play146(stage, map, 1460),
);

/** Level 146's ways through: the eleven steps; no wrong action exists, so the clock is its only loss. */
export const walkthroughs: LevelWalkthroughs = {
  level: 146,
  win: {
    name: 'eleven nose-care steps, one tool shown at a time',
    ends: 'win',
    play(stage) {
      play146On(stage).playUntil(12);
    },
    overIn: 3,
  },
  losses: [countdownRunsOut(120, 121.7, { start: play146On })],
};
