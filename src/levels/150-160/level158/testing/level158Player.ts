import type { Node, Vec2 } from '../../../../engine';
import { playerOpening } from '../../../../testkit/levelPlayer';
import { ToolStepPlayer } from '../../../../testkit/toolStepPlayer';
import { countdownRunsOut, type LevelWalkthroughs } from '../../../../testkit/walkthrough';
import '../../level155/register';
import '../l158';
import '../register';
import { levelMap158 } from '../levelMap158';
import { Piece } from '../steps158';

/** The tray's binding, 0.1 s after the show. */
export const SET_UP_WAIT = 0.2;
/** A pour; a part switch; the soaked beans' fade; a spoonful ground; a squeeze with the milk's fade. */
export const POUR_WAIT = 1.05;
export const SWITCH_WAIT = 1.05;
const FADE_WAIT = 1;
export const GRIND_WAIT = 3.25;
const SQUEEZE_WAIT = 0.9;
const MILK_WAIT = 0.45;
const BURN_WAIT = 4.05;
const PRESS_WAIT = 2;
const CUT_WAIT = 3.55;
export const BLOCK_WAIT = 1;
const SWING_WAIT = 0.35;
/** A tool that takes its resting place 0.1 s after it loads is left alone that long. */
const REST_WAIT = 0.15;
/** Moves over the pot that stir it whole, and one spare. */
export const STIR_MOVES = 256;
const SQUEEZE_BY = 25;

/** A player of level 158: soak, lay out, grind, filter, boil, set, drain, press, cut and swat. */
export class Play158 extends ToolStepPlayer<levelMap158> {
  /** A node of the current piece by name. */
  item(name: string): Node {
    return this.part(name);
  }

  /** A pour item's spout over its vessel, and the pour's second. */
  pour(name: string, vessel: string = Piece.vessel): void {
    this.steer(this.item(name), [this.part(vessel).worldPosition]);
    this.stage.advance(POUR_WAIT);
  }

  /** Every item of "showNode" onto its slot of "hideNode". */
  putAll(): void {
    const slots = this.part(Piece.slots);
    for (const item of [...this.part(Piece.puts).children]) this.put(item, slots.getChildByName(item.name)!.worldPosition);
  }

  /** Three spoonfuls, each scooped, put into the mill and ground by holding the mill. */
  grind(): void {
    this.stage.advance(REST_WAIT);
    const mill = this.part(Piece.mill);
    for (let k = 0; k < 3; k += 1) {
      this.steer(this.item(Piece.spoon), [this.part(Piece.beans).worldPosition, mill.getChildByName(Piece.inlet)!.worldPosition]);
      this.holdFor(mill, GRIND_WAIT);
    }
  }

  /** A finger pressed on a node's middle for `seconds`, then lifted. */
  holdFor(node: Node, seconds: number): void {
    const id = this.pressMiddle(node);
    this.stage.advance(seconds);
    this.letGo(id);
  }

  /** The cloth taken and pulled down three times, a squeeze each. */
  squeeze(): void {
    const cloth = this.part(Piece.cloth);
    const at = this.stage.touch.centreOf(cloth);
    const id = this.pressMiddle(cloth);
    for (let k = 1; k <= 3; k += 1) {
      this.through(id, [{ x: at.x, y: at.y - SQUEEZE_BY * k }]);
      this.stage.advance(SQUEEZE_WAIT);
    }
    this.stage.advance(MILK_WAIT);
    this.letGo(id);
  }

  /** The stick into the pot and stirred `moves` times to and fro, then let go. */
  stir(moves = STIR_MOVES): void {
    const pot = this.part(Piece.vessel).worldPosition;
    const stick = this.hold(this.item(Piece.stick));
    stick.through(Array.from({ length: moves }, (_, k): Vec2 => ({ x: pot.x + (k % 2 === 0 ? 6 : -6), y: pot.y })));
    stick.letGo();
  }

  finish(step: number): void {
    switch (step) {
      case 0:
        return this.pour(Piece.beans);
      case 1:
        return this.pour(Piece.water);
      case 2:
        this.stage.advance(FADE_WAIT + SWITCH_WAIT);
        return this.putAll();
      case 3:
        return this.grind();
      case 4:
        this.stage.advance(1 + SWITCH_WAIT);
        return this.pour(Piece.rawMilk, Piece.vessel1);
      case 5:
        return this.squeeze();
      case 6:
        this.stage.advance(SWITCH_WAIT);
        return this.pour(Piece.potMilk);
      case 7:
        this.tap(this.part(Piece.stove));
        this.stage.advance(BURN_WAIT);
        return;
      case 8:
        this.stage.advance(0.5 + SWITCH_WAIT);
        return this.pour(Piece.brine);
      case 9:
        return this.stir();
      case 10:
        this.stage.advance(SWITCH_WAIT);
        return this.pour(Piece.curd);
      case 11:
        this.tap(this.part(Piece.net));
        return this.putAll();
      case 12:
        this.stage.advance(PRESS_WAIT + SWITCH_WAIT);
        this.steer(this.item(Piece.knife), [this.part(Piece.vessel).worldPosition]);
        this.stage.advance(CUT_WAIT);
        return;
      case 13:
        this.stage.advance(BLOCK_WAIT + SWITCH_WAIT);
        this.steer(this.item(Piece.racket), [this.part(Piece.hitArea).worldPosition]);
        this.stage.advance(SWING_WAIT);
        return;
    }
  }
}

/** Level 158 just shown, its tray bound. */
export const { use: useLevel158, on: play158On, show: playLevel158 } = playerOpening(
  { level: 158, map: levelMap158, settle: (stage) => stage.advance(SET_UP_WAIT) },
  (stage, map) => new Play158(stage, map, 1580),
);

/** Level 158's ways through: the whole tofu; the beans poured again; the clock out. */
export const walkthroughs: LevelWalkthroughs = {
  level: 158,
  win: {
    name: 'soaked, laid out, ground, filtered, boiled, set, drained, pressed, cut and swatted',
    ends: 'win',
    play(stage, look) {
      const play = play158On(stage);
      play.playUntil(5);
      look?.('ground');
      play.playUntil(12);
      look?.('pressed');
      play.playUntil(14);
    },
    overIn: 3.95,
  },
  losses: [
    {
      name: 'the beans poured again after both pours',
      ends: 'wrong action',
      play(stage) {
        const play = play158On(stage);
        play.playUntil(2);
        play.steer(play.item(Piece.beans), [play.part(Piece.vessel).worldPosition]);
      },
      overIn: 2,
    },
    countdownRunsOut(120, 121.82, { start: play158On }),
  ],
};
