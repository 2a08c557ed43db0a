import type { Node, Vec2 } from '../../../../engine';
import { playerOpening } from '../../../../testkit/levelPlayer';
import { ToolStepPlayer } from '../../../../testkit/toolStepPlayer';
import { countdownRunsOut, type LevelWalkthroughs } from '../../../../testkit/walkthrough';
import '../l229';
import '../register';
import { levelMap229 } from '../levelMap229';
import { Part0, Part1, Step, Tool } from '../steps229';

/** The duster is bound 0.1 s after the show and slides in 1 s later, for 0.5 s. */
export const OPENING = 1.7;
/** A part's flight off (0.8 s), the part switch (1 s), a screw's turn-out (1.2 s), the top back (0.5 s). */
const FLIGHT = 0.85;
const SWITCH = 1.05;
const SCREW = 1.25;
const TOP_BACK = 0.85;
/** From the dice: their roll (1.5 s), the hand's entrance (1 s), its clip (2.5 s), the cheer (1.5 s), the result (3 s). */
export const DICE_TO_RESULT = 9.5;
/** Passes under the narrowest brush (100). */
const PITCH = 40;

/** What each scrubbing step sweeps, and with which tool. */
const SWEEPS: Readonly<Record<number, { tool: string; ticket: string }>> = {
  [Step.cobwebs]: { tool: Tool.duster, ticket: Part0.cobwebs },
  [Step.grass]: { tool: Tool.sickle, ticket: Part1.grass },
  [Step.spray]: { tool: Tool.spray, ticket: Part1.cleaner },
  [Step.brush]: { tool: Tool.brush, ticket: Part1.foam },
  [Step.towel]: { tool: Tool.towel, ticket: Part1.dust },
  [Step.innerDust]: { tool: Tool.airGun, ticket: Part1.innerDust },
};

/** A player of level 229: the duster and the cloth, the tools of the bare table, the pieces, the dice. */
export class Play229 extends ToolStepPlayer<levelMap229> {
  protected override passPitch = PITCH;

  /** Every piece of the list picked in one drag, each carried below the list before the next. */
  clearList(tool: string, list: string): void {
    const box = this.part(list).getBoundingBoxToWorld();
    const away: Vec2 = { x: box.x + box.width / 2, y: box.y - 120 };
    const points = this.part(list).children.flatMap((piece) => [piece.worldPosition, away]);
    this.steer(this.toolNamed(tool), points);
  }

  /** One screw: the screwdriver's tip on it, then the turn-out's time. */
  turnOut(screw: Node): void {
    this.steer(this.toolNamed(Tool.screwdriver), [screw.worldPosition]);
    this.stage.advance(SCREW);
  }

  putPieces(): void {
    const slots = this.part(Part1.slots).children;
    for (const piece of [...this.part(Part1.pieces).children]) {
      const slot = slots.find((s) => s.name === piece.name && s.marks.lock !== true);
      if (slot) this.put(piece, slot.worldPosition);
    }
  }

  finish(step: number): void {
    const sweep = SWEEPS[step];
    if (sweep) {
      if (step === Step.grass) this.stage.advance(SWITCH);
      return this.sweep(this.toolNamed(sweep.tool), sweep.ticket);
    }
    switch (step) {
      case Step.cloth:
        this.tap(this.part(Part0.cloth));
        return this.stage.advance(FLIGHT);
      case Step.debris:
        return this.clearList(Tool.shovel, Part1.shovelList);
      case Step.screws:
        for (const screw of [...this.part(Part1.screws).children]) if (this.map.curNextStep === Step.screws) this.turnOut(screw);
        return;
      case Step.top:
        this.tap(this.part(Part1.top));
        return this.stage.advance(FLIGHT);
      case Step.inside:
        return this.clearList(Tool.tweezers, Part1.tweezersList);
      case Step.pieces:
        this.stage.advance(TOP_BACK);
        return this.putPieces();
      case Step.dice:
        return this.tap(this.part(Part1.dice));
    }
  }
}

/** Level 229 just shown, the duster slid in beside the covered table. */
export const { use: useLevel229, on: play229On, show: playLevel229 } = playerOpening(
  { level: 229, map: levelMap229, settle: (stage) => stage.advance(OPENING) },
  (stage, map) => new Play229(stage, map, 2290),
);

/** Level 229's ways through: the table restored and the winning hand; the spray too early; the clock out. */
export const walkthroughs: LevelWalkthroughs = {
  level: 229,
  win: {
    name: 'the cobwebs and the cloth off, the bare table cleaned, opened and closed, the pieces on, then the winning hand',
    ends: 'win',
    play(stage, look) {
      const play = play229On(stage);
      play.playUntil(Step.screws);
      look?.('cleaned');
      play.playUntil(Step.dice);
      play.finish(Step.dice);
    },
    overIn: DICE_TO_RESULT,
  },
  losses: [
    {
      name: 'the spray on the top while the grass is due',
      ends: 'wrong action',
      play(stage) {
        const play = play229On(stage);
        play.playUntil(Step.grass);
        play.stage.advance(SWITCH);
        play.steer(play.toolNamed(Tool.spray), play.stage.touch.passesOver(play.part(Part1.cleaner), PITCH).slice(0, 3));
      },
      overIn: 1.95,
    },
    countdownRunsOut(120, 122 - OPENING, { start: play229On }),
  ],
};
