import type { Node, Vec2 } from '../../../../engine';
import { playerOpening } from '../../../../testkit/levelPlayer';
import { SteppedLevelPlayer } from '../../../../testkit/touchPlayer';
import { countdownRunsOut, type LevelWalkthroughs } from '../../../../testkit/walkthrough';
import '../l220';
import '../register';
import { levelMap220 } from '../levelMap220';
import { Step, TICKET_ROWS } from '../steps220';

/** Step 1 comes 0.1 s after the show; a tool shown takes its rest 0.1 s after. */
const OPENING = 0.25;
const REST = 0.15;
const PASS = 32;
/** A pour lasts 1 s, the awl 1 s; the stick's step 0.5 s after it has rolled; a tamp 0.7 s; the table rises 2 s. */
const POUR = 1.05;
const ROLLED = 0.55;
const TAMP = 0.75;
const TABLE_RISE = 2.05;
/** The fuse and the base settle 1 s. */
const SETTLE = 1.05;
/** From the tap: twenty bursts, the closing animation, the win 9 s after it and its result 4 s later. */
export const TAP_TO_RESULT = 13;

const ROW_AT = new Map(TICKET_ROWS);

/** A player of level 220: the three work tables by touches, then the ignition. */
export class Play220 extends SteppedLevelPlayer<levelMap220> {
  protected override workingPoint = 'trigger';

  tool(name: string): Node {
    const found = this.map.toolsNode?.getChildByName(name);
    if (!found) throw new Error(`level 220 has no tool "${name}"`);
    return found;
  }

  /** A node of a work table (1 to 4). */
  on(table: number, name: string): Node {
    const found = this.map.view?.getChildByName(`map${table}`)?.getChildByName(name);
    if (!found) throw new Error(`table ${table} of level 220 has no "${name}"`);
    return found;
  }

  passes(over: Node): Vec2[] {
    return this.stage.touch.passesOver(over, PASS);
  }

  /** The stick rolled from its rest to past the sheet's end, in short moves to the right. */
  roll(): void {
    const stick = this.on(1, '木棍');
    const from = stick.worldPosition;
    const to = this.on(1, '纸').worldPosition;
    const points: Vec2[] = [];
    for (let x = from.x + 20; x < to.x + 40; x += 20) points.push({ x, y: from.y });
    this.drag(stick, points);
  }

  /** One push of the rammer, down by more than its height. */
  tamp(): void {
    const rammer = this.on(2, '木锥');
    const box = rammer.getBoundingBoxToWorld();
    const at = rammer.worldPosition;
    const points: Vec2[] = [];
    for (let d = 20; d <= box.height + 40; d += 20) points.push({ x: at.x, y: at.y - d });
    this.drag(rammer, points);
  }

  protected override afterFinished(): void {
    this.stage.advance(REST);
  }

  finish(step: number): void {
    if (step === Step.roll) {
      this.roll();
      return this.stage.advance(ROLLED);
    }
    if (step === Step.ram) {
      for (let i = 0; i < 3; i += 1) {
        this.tamp();
        this.stage.advance(TAMP);
      }
      return;
    }
    if (step === Step.finale) return this.tap(this.on(4, '点火'));
    const row = ROW_AT.get(step);
    if (!row) return;
    const table = row.map ?? 1;
    if (step === Step.pierce) this.stage.advance(TABLE_RISE);
    if (row.ticketArr) return this.steer(this.tool(row.toolsName), this.passes(this.on(table, row.ticketArr[0]!)));
    const target = this.on(table, row.targetArr![0]!);
    this.steer(this.tool(row.toolsName), [target.worldPosition]);
    if (['土', '火药', '锥子'].includes(row.toolsName)) this.stage.advance(POUR);
    if (['引线', '底座'].includes(row.toolsName)) this.stage.advance(SETTLE);
  }
}

/** Level 220 just shown, the first table up and its tools at rest. */
export const { use: useLevel220, on: play220On, show: playLevel220 } = playerOpening(
  { level: 220, map: levelMap220, settle: (stage) => stage.advance(OPENING) },
  (stage, map) => new Play220(stage, map, 2200),
);

/** Level 220's ways through: the firework made and lit; the clock out; the stick laid before the glue. */
export const walkthroughs: LevelWalkthroughs = {
  level: 220,
  win: {
    name: 'glued and rolled, filled and tamped, pierced and fused, wrapped, drawn on and based, then lit',
    ends: 'win',
    play(stage, look) {
      const play = play220On(stage);
      play.playUntil(Step.finale);
      look?.('the ignite button');
      play.finish(Step.finale);
    },
    overIn: TAP_TO_RESULT,
  },
  losses: [
    countdownRunsOut(120, 121.77, { start: play220On }),
    {
      name: 'the stick laid on the sheet before the glue',
      ends: 'wrong action',
      play(stage) {
        const play = play220On(stage);
        play.steer(play.tool('木棍'), [play.on(1, '木棍放下').worldPosition]);
      },
      overIn: 1.98,
    },
  ],
};
