import type { Node, Vec2 } from '../../../../engine';
import { playerOpening } from '../../../../testkit/levelPlayer';
import { ToolStepPlayer } from '../../../../testkit/toolStepPlayer';
import { countdownRunsOut, type LevelWalkthroughs } from '../../../../testkit/walkthrough';
import '../l155';
import '../register';
import { levelMap155 } from '../levelMap155';
import { Piece, Tool } from '../steps155';

/** The binding (0.1 s) and the rubbing tools' set-up a second later. */
export const SET_UP_WAIT = 1.2;
/** The part switch of step 1; a clasp's animation; a part's flight. */
const SWITCH_WAIT = 1.05;
const CLASP_WAIT = 1;
const FLIGHT_WAIT = 0.85;
/** The zooms: into the first hole (1.5 s), into the second (1 s, then 3 s), out to the case (1 s, then 1.5 s). */
const FIRST_HOLE_WAIT = 1.55;
const SECOND_HOLE_WAIT = 4.05;
const CASE_WAIT = 2.55;
const ZIP_WAIT = 0.55;
/** Moves that rub the putty clear: one opacity step each. */
export const RUB_MOVES = 255;

/** What each rubbing step sweeps, with which tool. */
const SWEEPS: Readonly<Record<number, { tool: string; ticket: string }>> = {
  0: { tool: Tool.duster, ticket: Piece.web },
  3: { tool: Tool.spray, ticket: Piece.foamFront },
  4: { tool: Tool.brush, ticket: Piece.brushFront },
  7: { tool: Tool.spray, ticket: Piece.foamHole },
  8: { tool: Tool.brush, ticket: Piece.brushHole },
  13: { tool: Tool.spray, ticket: Piece.foamHole },
  14: { tool: Tool.brush, ticket: Piece.brushHole },
};
const WIPES: Readonly<Record<number, string>> = { 5: Piece.dirtFront, 9: Piece.dirtHole1, 15: Piece.dirtHole1 };

/** A player of level 155: the web, the clasps and parts, the front, both holes, the case and the paint. */
export class Play155 extends ToolStepPlayer<levelMap155> {
  protected override passPitch = 60;

  /** The finger pressed on a node's middle, led `by` in steps, and lifted. */
  swipe(node: Node, by: Vec2, steps = 4): void {
    const id = this.nextFinger();
    const from = this.stage.touch.centreOf(node);
    this.stage.touch.press(from, id);
    this.stage.step();
    this.through(
      id,
      Array.from({ length: steps }, (_, k) => ({ x: from.x + (by.x * (k + 1)) / steps, y: from.y + (by.y * (k + 1)) / steps })),
    );
    this.letGo(id);
  }

  /** The pin onto a clasp; the clasp opens and the pin comes back. */
  openClasp(k: number): void {
    this.steer(this.toolNamed(Tool.pin), [this.part(Piece.clasps).children[k].worldPosition]);
    this.stage.advance(CLASP_WAIT);
  }

  /** The cotton held, its tip over the layer in passes, then let go. */
  wipe(layer: string): void {
    this.drag(this.toolNamed(Tool.cotton), this.stage.touch.passesOver(this.part(layer), 50));
  }

  /** The ear pick to each wax piece in turn, each let go (and dropped) there. */
  pickAll(container: string): void {
    for (const piece of [...this.part(container).children]) this.steer(this.toolNamed(Tool.pick), [piece.worldPosition]);
  }

  /** The putty's lid tapped off, the putty put into the hole. */
  putPutty(): void {
    this.stage.step();
    this.tap(this.part(Piece.puttyLid));
    this.stage.advance(FLIGHT_WAIT);
    this.put(this.part(Piece.putty), this.part(Piece.puttyInHole).worldPosition);
  }

  /** The putty in the hole rubbed `moves` times to and fro, then the finger lifts. */
  rubPutty(moves = RUB_MOVES): void {
    const putty = this.part(Piece.puttyInHole);
    const at = this.stage.touch.centreOf(putty);
    const id = this.nextFinger();
    this.stage.touch.press(at, id);
    this.stage.step();
    this.through(id, Array.from({ length: moves }, (_, k) => ({ x: at.x + (k % 2 === 0 ? 6 : -6), y: at.y })));
    this.letGo(id);
  }

  finish(step: number): void {
    const sweep = SWEEPS[step];
    if (sweep) return this.sweep(this.toolNamed(sweep.tool), sweep.ticket);
    const wiped = WIPES[step];
    if (wiped) return this.wipe(wiped);
    switch (step) {
      case 1:
        this.stage.advance(SWITCH_WAIT);
        this.openClasp(0);
        return this.openClasp(1);
      case 2: {
        this.stage.step();
        const [cap, tape] = this.part(Piece.parts).children;
        this.tap(cap);
        this.swipe(tape, { x: 0, y: -60 });
        this.stage.advance(FLIGHT_WAIT);
        return;
      }
      case 6:
        this.stage.advance(FIRST_HOLE_WAIT);
        return this.pickAll(Piece.wax1);
      case 10:
      case 16:
        return this.putPutty();
      case 11:
      case 17:
        return this.rubPutty();
      case 12:
        this.stage.advance(SECOND_HOLE_WAIT);
        return this.pickAll(Piece.wax2);
      case 18:
        return this.fillTheCase();
      case 19:
        return this.paint();
    }
  }

  /** The zipper pulled down, the two earbuds put into the case. */
  fillTheCase(): void {
    this.stage.advance(CASE_WAIT);
    this.swipe(this.part(`${Piece.box}/${Piece.zipper}`), { x: 0, y: -40 });
    this.stage.advance(ZIP_WAIT);
    const slots = this.part(Piece.slots);
    for (const item of [...this.part(Piece.puts).children]) this.put(item, slots.getChildByName(item.name)!.worldPosition);
  }

  /** The pot's lid pushed up, the brush dipped and the chipped spot painted over. */
  paint(): void {
    this.swipe(this.part(`${Piece.paint}/${Piece.paintLid}`), { x: 0, y: 60 });
    this.stage.advance(FLIGHT_WAIT);
    const pot = this.part(Piece.paint).worldPosition;
    this.sweep(this.part(Piece.paintBrush), Piece.chip, { pitch: 30, before: [pot, { x: pot.x + 1, y: pot.y }] });
  }
}

/** Level 155 just shown, its tools bound and set up. */
export const { use: useLevel155, on: play155On, show: playLevel155 } = playerOpening(
  { level: 155, map: levelMap155, settle: (stage) => stage.advance(SET_UP_WAIT) },
  (stage, map) => new Play155(stage, map, 1550),
);

/** Level 155's ways through: the whole cleaning; the spray on the front before its step; the clock out. */
export const walkthroughs: LevelWalkthroughs = {
  level: 155,
  win: {
    name: 'web; clasps, parts, front foamed, brushed, wiped; first hole; second hole; the case filled; the chip painted',
    ends: 'win',
    play(stage, look) {
      const play = play155On(stage);
      play.playUntil(6);
      look?.('front cleaned');
      play.playUntil(12);
      look?.('first hole cleaned');
      play.playUntil(18);
      look?.('second hole cleaned');
      play.playUntil(20);
    },
    overIn: 3,
  },
  losses: [
    {
      name: 'the spray on the front while the clasps are still shut',
      ends: 'wrong action',
      play(stage) {
        const play = play155On(stage);
        play.playUntil(1);
        stage.advance(SWITCH_WAIT);
        play.steer(play.toolNamed(Tool.spray), [play.part(Piece.foamFront).worldPosition]);
      },
      overIn: 2,
    },
    countdownRunsOut(120, 120.82, { start: play155On }),
  ],
};
