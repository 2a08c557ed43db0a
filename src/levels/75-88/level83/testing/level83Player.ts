import type { Node, Vec2 } from '../../../../engine';
import { passesOver } from '../../../../testkit/touch';
import { playerOpening } from '../../../../testkit/levelPlayer';
import { countdownRunsOut, type LevelWalkthroughs, playStepsUntil, type WalkthroughStage } from '../../../../testkit/walkthrough';
import '../l83';
import '../register';
import { levelMap83 } from '../levelMap83';

/** Which tool works which ticket (a path under the work piece, or the playfield's for the cloth) in each step. */
export const TOOL_OF_STEP: Readonly<Record<number, readonly [tool: number, ticket: string]>> = {
  1: [2, 'ticket8'],
  2: [3, 'ticket8'],
  3: [4, 'ticket1'],
  4: [6, 'ticket1/ticket_mask/ticket2'],
  5: [5, 'ticket1/ticket_mask/ticket3'],
  6: [4, 'ticket1'],
  7: [1, 'ticket4'],
  8: [2, 'ticket8'],
  9: [3, 'ticket8'],
  10: [4, 'ticket1'],
  11: [7, 'ticket1'],
};

/** Steps that bring a new work piece up: the next tool waits for it to rise. */
const SWITCH_STEPS = [1, 4, 8, 12];

/** A player of level 83, by touches only. */
export class Play83 {
  private finger = 830;

  constructor(
    readonly h: WalkthroughStage,
    readonly map: levelMap83,
  ) {}

  tool(number: number): Node {
    const found = this.map.showItemNode!.children.find((n) => n.name.endsWith(`_${number}`));
    if (!found) throw new Error(`level 83 has no tool ${number}`);
    return found;
  }

  /** A ticket of the current work piece, or of the playfield at step 11. */
  ticket(path: string): Node {
    const holder = this.map.curNextStep === 11 ? this.map.view! : this.map.washItem!;
    const found = holder.getChildByPath(path);
    if (!found) throw new Error(`no "${path}" on "${holder.name}"`);
    return found;
  }

  /** Press a node, move through world points, one frame each; the finger stays down. */
  hold(node: Node, points: readonly Vec2[]): number {
    const id = (this.finger += 1);
    this.h.touch.press(node, id);
    this.h.step();
    for (const p of points) {
      this.h.touch.move(p, id);
      this.h.step();
    }
    return id;
  }

  letGo(id: number): void {
    this.h.touch.release(undefined, id);
    this.h.step();
  }

  /** Steer a tool so that its "trigger1" passes through the points, then let go. */
  steer(tool: Node, points: readonly Vec2[]): void {
    const id = (this.finger += 1);
    this.h.touch.press(tool, id);
    this.h.step();
    const tip = tool.getChildByName('trigger1')!;
    const off = { x: tip.worldPosition.x - tool.worldPosition.x, y: tip.worldPosition.y - tool.worldPosition.y };
    for (const p of points) {
      this.h.touch.move({ x: p.x - off.x, y: p.y - off.y }, id);
      this.h.step();
    }
    this.letGo(id);
  }

  /** The seven hung parts tapped off. */
  tapOffParts(): void {
    const parts = this.map.washItem!.children.filter((c) => c.name !== '窗框');
    for (const part of parts) {
      this.h.touch.tap(part);
      this.h.step();
    }
    // Each part reports once its flight is over.
    this.h.stepUntil(() => this.map.curPropNum >= parts.length, 3);
  }

  /** Each put item dragged onto a free slot of its name, windows first. */
  putItems(): void {
    const taken = new Set<Node>();
    for (const item of this.map.showNode!.children.slice()) {
      const slot = this.map.hideNode!.children.find((s) => s.name === item.name && !taken.has(s))!;
      taken.add(slot);
      this.letGo(this.hold(item, [slot.worldPosition]));
    }
  }

  finish(step: number): void {
    if (step === 0) this.tapOffParts();
    else if (step === 12) this.putItems();
    else {
      const [tool, ticket] = TOOL_OF_STEP[step];
      this.steer(this.tool(tool), passesOver(this.ticket(ticket), 50));
    }
    if (SWITCH_STEPS.includes(this.map.curNextStep)) this.h.advance(1.05);
  }

  playUntil(step: number): void {
    playStepsUntil(step, () => this.map.curNextStep, (s) => this.finish(s));
  }
}

/** At level 83 just shown, once its entrance is over and its tools bound. */
export const { use: useLevel83, on: play83On, show: playLevel83 } = playerOpening(
  { level: 83, map: levelMap83, settle: (stage) => stage.advance(0.6) },
  (stage, map) => new Play83(stage, map),
);

/** Level 83's ways through: the parts, the three panes, the cloth and the puts; a wrong tool; the clock. */
export const walkthroughs: LevelWalkthroughs = {
  level: 83,
  win: {
    name: 'seven parts off, three panes washed, the cloth, seven puts',
    ends: 'win',
    play(stage, look) {
      const play = play83On(stage);
      look?.('shown');
      play.playUntil(12);
      play.putItems();
      look?.('put');
    },
    overIn: 4,
  },
  losses: [
    {
      name: 'the towel on the dirt in step 1, before the detergent',
      ends: 'wrong action',
      play(stage) {
        const play = play83On(stage);
        play.playUntil(1);
        play.steer(play.tool(3), passesOver(play.ticket('ticket8'), 80).slice(0, 3));
      },
      overIn: 1.95,
    },
    countdownRunsOut(120, 121.42, { start: play83On }),
  ],
};
