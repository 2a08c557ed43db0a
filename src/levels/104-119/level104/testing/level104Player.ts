import type { Node } from '../../../../engine';
import { useLevelHarness, type LevelHarness } from '../../../../testkit/levelHarness';
import { ToolStepPlayer } from '../../../../testkit/toolStepPlayer';
import { controllerOf, countdownRunsOut, type LevelWalkthroughs, stageOf, type WalkthroughStage } from '../../../../testkit/walkthrough';
import '../l104';
import '../register';
import { levelMap104 } from '../levelMap104';
import { BOIL_SECONDS, AFTER_BOIL } from '../level104Click';
import { FULL_STIR } from '../level104Item12';
import { Piece } from '../sealSteps';

/** A part switch takes 1 s; a player waits a little longer before it reaches for the new piece. */
const SWITCH_WAIT = 1.1;
/** The cut ends its step 1.7 s after the knife reaches it. */
const CUT_WAIT = 1.8;
/** The stalk is pulled this far sideways, in world units. */
const PULL = 220;
/** A pestle stroke: the finger goes this far up to raise it, and waits out the rise. */
const LIFT = 40;
/** After a rise the finger steps this far aside: a fresh move that does not go on up, which pounds. */
const ASIDE = 6;
const RISE_WAIT = 0.35;
const FALL_WAIT = 0.2;

/** The pour of each pouring tool, by its number: 2 s for the liquids, 1 s for the rest. */
const POUR_SECONDS: Readonly<Record<number, number>> = { 1: 2, 2: 2, 3: 1, 4: 1, 5: 1, 6: 1, 7: 1, 8: 1, 9: 2 };

/** A player of level 104: each step by touches only. */
export class Play104 extends ToolStepPlayer<levelMap104> {

  parts(name: string): Node[] {
    return this.map.washItem?.children.filter((n) => n.name === name) ?? [];
  }


  tapStove(): void {
    this.tap(this.part(Piece.stove));
  }

  /** Pour with a pouring tool and wait until its pour is over. */
  pour(number: number): void {
    this.steer(this.tool(number), [this.part(Piece.pot).worldPosition]);
    this.stage.advance(POUR_SECONDS[number] + 0.1);
  }

  /** Three loads and three deliveries, then the release. */
  scoop(number: number, from: string, to: string): void {
    const a = this.part(from).worldPosition;
    const b = this.part(to).worldPosition;
    this.steer(this.tool(number), [a, b, a, b, a, b]);
  }

  /** `moves` moves of the stirrer over the pot, back and forth, then the release. */
  stir(moves: number): void {
    const pot = this.part(Piece.pot).worldPosition;
    const path = Array.from({ length: moves }, (_, i) => ({ x: pot.x + (i % 2 === 0 ? -20 : 20), y: pot.y }));
    this.steer(this.tool(12), path);
  }

  /** The first touch sets the pestle over the pot; then `pounds` strokes in one touch, and the release. */
  pound(pounds: number, release = true): number {
    const { touch } = this.stage;
    const pestle = this.tool(10);
    touch.tap(touch.centreOf(pestle), this.nextFinger());
    this.stage.step();
    const id = this.nextFinger();
    const at = touch.centreOf(pestle);
    touch.press(at, id);
    this.stage.step();
    // Each stroke: the finger goes up (the pestle rises), then a little aside, no higher (that move pounds).
    for (let i = 1; i <= pounds; i += 1) {
      const up = { x: at.x, y: at.y + i * LIFT };
      touch.move(up, id);
      this.stage.advance(RISE_WAIT);
      touch.move({ x: up.x + ASIDE, y: up.y }, id);
      this.stage.advance(FALL_WAIT);
    }
    if (release) {
      touch.release(undefined, id);
      this.stage.step();
    }
    return id;
  }

  /** What each step takes, the way a player would do it. */
  finish(step: number): void {
    const { touch } = this.stage;
    switch (step) {
      case 0: {
        const knife = this.part(Piece.knife);
        this.steer(knife, [this.part(Piece.cut).worldPosition]);
        this.stage.advance(CUT_WAIT);
        return;
      }
      case 1: {
        const stalk = this.part(Piece.stalk);
        const from = touch.centreOf(stalk);
        touch.drag(from, [{ x: from.x + PULL, y: from.y }], { id: this.nextFinger() });
        this.stage.step();
        return;
      }
      case 2: {
        const slots = this.parts(Piece.threadSlot);
        this.parts(Piece.thread).forEach((thread, i) => this.put(thread, slots[i].worldPosition));
        this.stage.advance(SWITCH_WAIT);
        return;
      }
      case 3:
        return this.pour(1);
      case 4:
        return this.pour(2);
      case 5:
      case 6:
      case 7:
        return this.pour(step - 2);
      case 8:
        this.tapStove();
        this.stage.advance(BOIL_SECONDS + AFTER_BOIL + SWITCH_WAIT);
        return;
      case 9:
        this.scoop(11, Piece.boiled, Piece.pasteLayer);
        this.stage.advance(SWITCH_WAIT);
        return;
      case 10:
      case 11:
      case 12:
      case 13:
        return this.pour(step - 4);
      case 14:
        return this.stir(FULL_STIR + 1);
      case 15:
        return this.put(this.part(Piece.silk), this.part(Piece.silkSlot).worldPosition);
      case 16:
        this.pound(3);
        this.stage.advance(SWITCH_WAIT);
        return;
      case 17:
        this.scoop(13, Piece.pot, Piece.bowl);
        this.stage.advance(SWITCH_WAIT);
        return;
      case 18:
        this.steer(this.tool(14), [this.part(Piece.bowl).worldPosition, this.part(Piece.print).worldPosition]);
        this.stage.advance(0.3);
        return;
    }
  }
}

/** The harness of a level 104 test file, with the stand-in forms. */
export function useLevel104(): LevelHarness {
  return useLevelHarness({ level: 104, forms: true });
}

/** Show level 104 and play it. */
export async function playLevel104(h: LevelHarness): Promise<Play104> {
  await h.showLevel(104);
  return play104On(stageOf(h));
}

export function play104On(stage: WalkthroughStage): Play104 {
  stage.step();
  return new Play104(stage, controllerOf(stage, levelMap104), 1040);
}

/** Level 104's ways through: the nineteen steps in order; the stove tapped before the pot is full; the clock out. */
export const walkthroughs: LevelWalkthroughs = {
  level: 104,
  win: {
    name: 'cut, pull, lay, pour, boil, scoop, add, stir, put, pound, scoop, stamp',
    ends: 'win',
    play(stage, look) {
      const play = play104On(stage);
      look?.('shown');
      play.playUntil(19);
      look?.('stamped');
    },
    overIn: 4.87,
  },
  losses: [
    {
      name: 'the stove switched on while the first oil is still to pour',
      ends: 'wrong action',
      play(stage) {
        const play = play104On(stage);
        play.playUntil(3);
        play.tapStove();
      },
      overIn: 2,
    },
    countdownRunsOut(120, 122, { start: play104On }),
  ],
};
