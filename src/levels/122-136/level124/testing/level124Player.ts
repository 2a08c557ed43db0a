import type { Node, Vec2 } from '../../../../engine';
import { playerOpening } from '../../../../testkit/levelPlayer';
import { LevelStepPlayer } from '../../../../testkit/touchPlayer';
import { countdownRunsOut, type LevelWalkthroughs } from '../../../../testkit/walkthrough';
import '../l124';
import '../register';
import { levelMap124 } from '../levelMap124';

/** A sweep's rows lie this far apart, under the brush of 80. */
const PASS = 30;
/** The scissors cut once every 0.5 s; the hook's pry lasts 2.1 s. */
const CUT_EVERY = 0.55;
const PRY_SECONDS = 2.2;
/** The tweezers carry a piece this far right of the brush, past its narrowed sides. */
const CARRY_OUT = 220;

const SCRUBS: Readonly<Record<number, readonly [string, string]>> = {
  2: ['洗衣粉', '洗衣粉ticket'],
  3: ['海绵擦', '香皂ticket'],
  4: ['抹布', '香皂ticket'],
  7: ['洗衣粉', '洗衣粉1ticket'],
  8: ['海绵擦', '香皂1ticket'],
  9: ['抹布', '香皂1ticket'],
  10: ['刷子', 'ticket7'],
};

/** A player of level 124: each milestone's tool, by touches and the clock only. */
export class Play124 extends LevelStepPlayer<levelMap124> {
  protected override workingPoint = 'trigger';

  /** The milestones reached. */
  get step(): number {
    return this.map.itemNumCur;
  }

  tool(name: string): Node {
    const found = this.map.showItemNode!.getChildByName(name);
    if (!found) throw new Error(`level 124 has no tool "${name}"`);
    return found;
  }

  ticket(name: string): Node {
    return this.map.roleNode!.getChildByName(name)!;
  }

  /** Take a tool (by its name) by its middle, steer its tip through world points, let go. */
  override steer(tool: string | Node, points: readonly Vec2[], workingPoint?: string): void {
    super.steer(typeof tool === 'string' ? this.tool(tool) : tool, points, workingPoint);
  }

  sweep(tool: string, ticket: string): void {
    this.steer(tool, this.stage.touch.passesOver(this.ticket(ticket), PASS));
  }

  /** One drag of a tool's tip to each target in turn, on through the `then` points of that target. */
  eachDrag(tool: string, targets: readonly Node[], then: (target: Node, i: number) => readonly Vec2[] = () => [], wait = 0): void {
    for (const [i, target] of targets.entries()) {
      this.steer(tool, [target.worldPosition, ...then(target, i)]);
      this.stage.advance(wait);
    }
  }

  finish(count: number): void {
    const scrub = SCRUBS[count];
    if (scrub) return this.sweep(...scrub);
    const map = this.map;
    switch (count) {
      case 0:
        return this.eachDrag('剪刀', map.hair!.children, undefined, CUT_EVERY);
      case 1:
        return this.eachDrag('胶带', [...map.jiaodai!.children]);
      case 5:
        this.steer('钩子', [map.shuzimian!.worldPosition]);
        return this.stage.advance(PRY_SECONDS);
      case 6: {
        const out = { x: map.roleNode!.worldPosition.x + CARRY_OUT, y: map.roleNode!.worldPosition.y };
        return this.eachDrag('镊子', [...map.neibu!.children], () => [out]);
      }
      case 11: {
        const slots = [...map.shuzimian1!.children];
        return this.eachDrag('镊子1', [...map.keliarea!.children], (_, i) => [slots[i].worldPosition]);
      }
    }
  }
}

/** Level 124 just shown, once its tools have taken their rest and counted their tickets. */
export const { use: useLevel124, on: play124On, show: playLevel124 } = playerOpening(
  { level: 124, map: levelMap124, settle: (stage) => stage.advance(0.2) },
  (stage, map) => new Play124(stage, map, 1240),
);

/** Level 124's ways through: the twelve milestones; the tape brought to the brush first; the clock out. */
export const walkthroughs: LevelWalkthroughs = {
  level: 124,
  win: {
    name: 'the hair cut, the lint lifted, the face washed and pried off, the inside emptied and washed, the beads set',
    ends: 'win',
    play(stage, look) {
      const play = play124On(stage);
      play.playUntil(11);
      look?.('beads');
      play.finish(11);
    },
    overIn: 4,
  },
  losses: [
    {
      name: 'the tape brought to the brush before the hair is cut',
      ends: 'wrong action',
      play(stage) {
        const play = play124On(stage);
        play.steer('胶带', [play.map.roleNode!.worldPosition]);
      },
      overIn: 0.78,
    },
    countdownRunsOut(120, 120.6, { start: play124On }),
  ],
};
