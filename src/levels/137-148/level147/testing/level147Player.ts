import type { Node, Vec2 } from '../../../../engine';
import { playerOpening } from '../../../../testkit/levelPlayer';
import { MakeoverPlayer } from '../../../../testkit/makeoverPlayer';
import type { HeldTool } from '../../../../testkit/touchPlayer';
import { countdownRunsOut, type LevelWalkthroughs } from '../../../../testkit/walkthrough';
import '../l147';
import '../register';
import { levelMap147 } from '../levelMap147';
import { BIN, BRUSH, FAN, LAMP, MATCH, MOSQUITOES, RUBBISH, SPRAY, TICKET_ROWS } from '../steps147';

/** Passes 36 apart, under half the finest brush (80). */
const PASS = 36;
/** The tools come once the view has pulled back from the door, 3.5 s after the third knock. */
const DOOR_OPEN = 3.6;
/** Each lamp counts when its fade ends, 0.7 s after it is lit. */
const LAMP_FADE = 0.75;
/** The duster comes 0.5 s after the second mosquito. */
const DUSTER_COMES = 0.55;
/** The spray lands this far down and left of its nozzle. */
const SPRAY_OFFSET = 90;

const TICKET_STEP = new Map(TICKET_ROWS.map(([step, row]) => [step, row]));

/** A player of level 147: the door, then each step's tool or item, by touches only. */
export class Play147 extends MakeoverPlayer<levelMap147> {
  passes(ticket: string, shift = 0): Vec2[] {
    return this.stage.touch.passesOver(this.part(ticket), PASS).map((p) => ({ x: p.x + shift, y: p.y + shift }));
  }

  hold(name: string): HeldTool {
    return this.grip(this.tool(name));
  }

  get door(): Node {
    return this.map.fristLayer!.getChildByName('门')!;
  }

  /** Three knocks, and the wait until the tools are out. */
  openDoor(): void {
    for (let i = 0; i < 3; i += 1) this.tap(this.door);
    this.stage.advance(DOOR_OPEN);
  }

  pigment(name: string): Vec2 {
    return this.map.boxNode!.getChildByName(BRUSH)!.getChildByName(name)!.worldPosition;
  }

  rubbish(): Node[] {
    return this.part(RUBBISH).children.filter((piece) => piece.active);
  }

  finish(step: number): void {
    if (step === 0) {
      if (this.map.clickNum < 3) this.openDoor();
      this.steer(MATCH, this.parts(LAMP).map((lamp) => lamp.worldPosition));
      this.stage.advance(LAMP_FADE);
    } else if (step === 1) {
      this.steer(FAN, this.part(MOSQUITOES).children.map((mosquito) => mosquito.worldPosition));
      this.stage.advance(DUSTER_COMES);
    } else if (step === 3) {
      const bin = this.tool(BIN).worldPosition;
      for (const piece of this.rubbish()) this.steer(piece, [bin]);
    } else if (step === 10) {
      this.tap(this.map.dachuanglian!);
    } else {
      const row = TICKET_STEP.get(step);
      if (!row) return;
      const pick = row.tool === BRUSH ? [this.pigment('毛笔1')] : [];
      this.steer(row.tool!, [...pick, ...this.passes(row.ticketArr[0]!, row.tool === SPRAY ? SPRAY_OFFSET : 0)]);
    }
  }
}

/** Level 147 just shown: the door is still locked. */
export const { use: useLevel147, on: play147On, show: playLevel147 } = playerOpening(
  { level: 147, map: levelMap147, settle: (stage) => stage.step() },
  (stage, map) => new Play147(stage, map, 1470),
);

/** Level 147's ways through: the door, ten steps and the curtain; the clock out; a tool out of its step. */
export const walkthroughs: LevelWalkthroughs = {
  level: 147,
  win: {
    name: 'the door knocked open, the room cleaned in ten steps, the curtain touched',
    ends: 'win',
    play(stage, look) {
      const play = play147On(stage);
      play.playUntil(10);
      look?.('curtain');
      play.finish(10);
    },
    overIn: 6.5,
  },
  losses: [
    countdownRunsOut(120, 122.0, { start: play147On }),
    {
      name: 'the sponge on its stain while the detergent is due',
      ends: 'wrong action',
      play(stage) {
        const play = play147On(stage);
        play.playUntil(4);
        play.steer('海绵擦', play.passes('海绵ticket').slice(0, 2));
      },
      overIn: 1.98,
    },
  ],
};
