import type { Node, Vec2 } from '../../../../engine';
import { sweepPath } from '../../../../testkit/touch';
import { playerOpening } from '../../../../testkit/levelPlayer';
import { countdownRunsOut, type LevelWalkthroughs, type MoveLook, type WalkthroughStage } from '../../../../testkit/walkthrough';
import '../l71';
import '../register';
import { levelMap71 } from '../levelMap71';
import { Put71 } from '../puts';
import { REPAIRS, Tool71 } from '../repairs';

/** Passes this close (in world units) cover a ticket with the level's 80-unit brush. */
const PASS = 30;

/** A player of level 71: the puts and the repairs, by touches only. */
export class Play71 {
  constructor(
    private readonly h: WalkthroughStage,
    readonly map: levelMap71,
  ) {}

  node(name: string): Node {
    const found = this.map.view!.findDeep(name);
    if (!found) throw new Error(`level 71 has no node "${name}"`);
    return found;
  }

  tool(name: Tool71): Node {
    return this.map.tools!.getChildByName(name)!;
  }

  ticket(position: number): Node {
    return this.map.targetNodeArr[position - 1];
  }

  /** Drop a put item so that its anchor lands on a view point, keeping the grab point under the finger. */
  dropAt(item: string, viewPoint: Vec2): void {
    const node = this.node(item);
    const world = this.map.view!.convertToWorldSpaceAR(viewPoint);
    this.h.touch.dragNode(node, world, { steps: 6 });
  }

  /** Where an item rests on a target: on its top edge (the white radish: on the hole's centre). */
  restingPoint(item: string, target: string): Vec2 {
    const view = this.map.view!;
    const t = view.convertToNodeSpaceAR(this.node(target).worldPosition);
    const ih = this.node(item).height;
    const rh = this.node(target).height / 2;
    if (item === Put71.coin) return { x: t.x, y: t.y + rh };
    if (target === Put71.hole) return { x: t.x, y: t.y + ih / 2 };
    return { x: t.x, y: t.y + rh + ih / 2 };
  }

  put(item: string, target: string): void {
    this.dropAt(item, this.restingPoint(item, target));
  }

  /**
   * Take a tool, pass it over `via` (a palette swatch) when given, then sweep a ticket's whole box and
   * let go. `share` sweeps only that part of the box's height, from its bottom.
   */
  scrub(tool: Tool71, ticket: Node, options: { via?: Node; share?: number } = {}): void {
    const { touch } = this.h;
    const id = 71;
    touch.press(this.tool(tool), id);
    this.h.step();
    if (options.via) {
      touch.move(options.via, id);
      this.h.step();
    }
    const b = ticket.getBoundingBoxToWorld();
    const height = b.height * (options.share ?? 1);
    for (const p of sweepPath({ x: b.x, y: b.y, width: b.width, height }, PASS)) {
      touch.move(p, id);
      this.h.step();
    }
    touch.release(undefined, id);
    this.h.step();
  }

  /** Repair the ticket of a position with its tool, picking the count's colour first for the brush. */
  repair(position: number): void {
    const { tool } = REPAIRS[position - 1];
    const via = tool === '毛笔' ? this.map.pigmentNode!.getChildByName(String(position))! : undefined;
    this.scrub(tool, this.ticket(position), { via });
  }

  /** The puts and repairs of the red radish, then the white one, and (unless told not to) the plug in the door. */
  closeBothRadishes(plug = true, look?: MoveLook): void {
    this.put(Put71.coin, Put71.redHalf);
    this.put(Put71.redTop, Put71.redHalf);
    for (const position of [1, 2, 3]) this.repair(position);
    this.put(Put71.redTop, Put71.whiteHalf);
    this.put(Put71.whiteTop, Put71.whiteHalf);
    for (const position of [4, 5, 6]) this.repair(position);
    if (plug) this.put(Put71.whiteTop, Put71.hole);
    look?.('radishes closed');
  }
}

/** At level 71 just shown, once its tops' cracks have been set up. */
export const { use: useLevel71, on: play71On, show: playLevel71 } = playerOpening(
  { level: 71, map: levelMap71, settle: (stage) => stage.advance(1.1) },
  (stage, map) => new Play71(stage, map),
);

/** Level 71's ways through: both radishes closed and repaired and the door patched; the sandpaper out of turn; the clock out. */
export const walkthroughs: LevelWalkthroughs = {
  level: 71,
  win: {
    name: 'coin, red top, three repairs, red radish into the white half, white top, three repairs, plug, six door patches',
    ends: 'win',
    play(stage, look) {
      const play = play71On(stage);
      look?.('shown');
      play.closeBothRadishes(true, look);
      for (let position = 7; position <= 12; position += 1) {
        play.repair(position);
        look?.(`repair ${position}`);
      }
    },
    overIn: 4,
  },
  losses: [
    {
      name: 'the sandpaper over the red radish\'s cracks at count 1',
      ends: 'wrong action',
      play(stage) {
        const play = play71On(stage);
        play.put(Put71.coin, Put71.redHalf);
        play.put(Put71.redTop, Put71.redHalf);
        play.scrub(Tool71.sandpaper, play.ticket(1));
      },
      overIn: 1.55,
    },
    countdownRunsOut(160, 160.92, { start: play71On }),
  ],
};
