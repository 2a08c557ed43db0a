import type { Node, Vec2 } from '../../../../engine';
import { playerOpening } from '../../../../testkit/levelPlayer';
import { MakeoverPlayer } from '../../../../testkit/makeoverPlayer';
import type { HeldTool } from '../../../../testkit/touchPlayer';
import { countdownRunsOut, type LevelWalkthroughs } from '../../../../testkit/walkthrough';
import '../l214';
import '../register';
import { levelMap214 } from '../levelMap214';
import { BRUSH_OF, DROP, FLOSS, FOUNDATION, PUT_ROWS, RIGHT_ANSWER, SPONGE, Step, STICKER, TICKET_ROWS, TWEEZERS } from '../steps214';

/** From the show until a tap is heard: the greeting 1 s in, her words 0.5 s later and 2 s long. */
export const OPENING = 1 + 0.5 + 2 + 0.05;
/** The clock starts when the view has risen, 1.25 s into the show: before her words, not after them. */
const CLOCK_FROM_SHOW = 1.25;
/** Dressed, the skit's first line is over 4.3 s later (1.5 s, 1.3 s, 1.5 s of words). */
export const QUIZ_AFTER_DRESSED = 1.5 + 1.3 + 1.5 + 0.05;
/** Frames the tweezers stay on one sticker: two peel ticks, each 0.4 s after the tweezers' last, need 48. */
const PEEL_FRAMES = 50;

const PUT_STEP = new Map(PUT_ROWS.map(([name, row]) => [row.step, { name, row }]));
const TICKET_STEP = new Map(TICKET_ROWS.map(([step, row]) => [step, row]));

/** A player of level 214: the tap after the greeting, each step's tool or item from the tray, the quiz. */
export class Play214 extends MakeoverPlayer<levelMap214> {
  /** The tap that starts the make-over. */
  startMakeover(): void {
    this.tap(this.map.view!.getChildByName('角色')!);
  }

  /** Passes across a ticket, under half its brush apart. */
  passes(ticket: string): Vec2[] {
    return this.stage.touch.passesOver(this.part(ticket), Math.floor(BRUSH_OF(ticket) * 0.4));
  }

  /** A shade of foundation in the box. */
  shade(): Node {
    return this.map.boxNode!.getChildByName(FOUNDATION)!.children[0]!;
  }

  /** The bottle to the box for foundation, then over every drop's place. */
  dropFoundation(): void {
    this.steer(FOUNDATION, [this.shade().worldPosition, ...this.parts(DROP).map((drop) => drop.worldPosition)]);
  }

  /** A tool taken in the hand, led by its "trigger". */
  gripTool(tool: Node): HeldTool {
    return this.grip(tool, { point: tool.getChildByName('trigger') ?? tool });
  }

  /** The tweezers held on each sticker long enough for two ticks, wiggling so that the finger moves. */
  peelStickers(): void {
    const held = this.gripTool(this.tool(TWEEZERS));
    for (const sticker of this.parts(STICKER)) {
      const at = sticker.worldPosition;
      held.through(Array.from({ length: PEEL_FRAMES }, (_, i) => ({ x: at.x + (i % 2 === 0 ? 2 : -2), y: at.y })));
    }
    held.letGo();
  }

  /** The answer button of that number. */
  answer(number: string): void {
    this.tap(this.map.node.getChildByName('人')!.getChildByName('examin')!.getChildByName(`${number}只`)!);
  }

  finish(step: number): void {
    switch (step) {
      case Step.drops:
        return this.dropFoundation();
      case Step.floss:
        return this.steer(FLOSS, this.parts(FLOSS).map((t) => t.worldPosition));
      case Step.stickers:
        return this.peelStickers();
    }
    const put = PUT_STEP.get(step);
    if (put) return this.steer(put.name, [this.parts(put.row.targetName)[0]!.worldPosition]);
    const row = TICKET_STEP.get(step);
    if (row?.tool) this.steer(row.tool, this.passes(row.ticketArr[0]!));
  }
}

/** Level 214 just shown, once her greeting is over and a tap would start the make-over. */
export const { use: useLevel214, on: play214On, show: playLevel214 } = playerOpening(
  { level: 214, map: levelMap214, settle: (stage) => stage.advance(OPENING) },
  (stage, map) => new Play214(stage, map, 2140),
);

/** The quiz up: the make-over played through and the skit's first line said. */
function toTheQuiz(play: Play214): void {
  play.startMakeover();
  play.playUntil(Step.skit);
  play.stage.advance(QUIZ_AFTER_DRESSED);
}

/** Level 214's ways through: the make-over, the right answer and the skit; the clock out; wrong moves. */
export const walkthroughs: LevelWalkthroughs = {
  level: 214,
  win: {
    name: 'hood, foundation, blender, brows, floss, spatula, stickers, smile, wig, hat and clothes; then 3 answered and the skit',
    ends: 'win',
    play(stage, look) {
      const play = play214On(stage);
      toTheQuiz(play);
      look?.('the quiz');
      play.answer(RIGHT_ANSWER);
      look?.('answered');
    },
    overIn: 13.48,
  },
  losses: [
    countdownRunsOut(120, CLOCK_FROM_SHOW + 120.77 - OPENING, { start: play214On }),
    {
      name: 'the blender rubbed on her face while the hood is still to put on',
      ends: 'wrong action',
      play(stage) {
        const play = play214On(stage);
        play.startMakeover();
        play.steer(SPONGE, play.passes('美妆蛋ticket').slice(0, 3));
      },
      overIn: 1.98,
    },
    {
      name: 'the bottle over a drop before it has taken foundation',
      ends: 'wrong action',
      play(stage) {
        const play = play214On(stage);
        play.startMakeover();
        play.playUntil(Step.drops);
        play.steer(FOUNDATION, [play.parts(DROP)[0]!.worldPosition]);
      },
      overIn: 1.98,
    },
    {
      name: 'a wrong answer to the quiz',
      ends: 'wrong action',
      play(stage) {
        const play = play214On(stage);
        toTheQuiz(play);
        play.answer('2');
      },
      overIn: 1.98,
    },
  ],
};
