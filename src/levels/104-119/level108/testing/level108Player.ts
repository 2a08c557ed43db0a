import { useLevelHarness, type LevelHarness } from '../../../../testkit/levelHarness';
import { ToolStepPlayer } from '../../../../testkit/toolStepPlayer';
import { controllerOf, countdownRunsOut, type LevelWalkthroughs, stageOf, type WalkthroughStage } from '../../../../testkit/walkthrough';
import '../l108';
import '../register';
import { levelMap108 } from '../levelMap108';
import { Hand, NAILS } from '../nailSteps';

/** The entrance (0.5 s) and the binding (0.1 s) are over by then. */
const ENTRANCE_WAIT = 0.7;
/** Frames a nail's cream takes to grow whole, and one more. */
const CREAM_FRAMES = 21;

/** A player of level 108: each tool's step by touches, then the nails. */
export class Play108 extends ToolStepPlayer<levelMap108> {
  /** The ointment rests on each nail in turn until its cream is whole, in one touch. */
  cream(nails = NAILS): void {
    const ointment = this.hold(3);
    for (const nail of this.part(Hand.ointment).children.slice(0, nails)) {
      ointment.aimAt(nail.worldPosition);
      this.stage.step(CREAM_FRAMES);
    }
    ointment.letGo();
  }

  finish(step: number): void {
    switch (step) {
      case 0:
        return this.sweep(1, 'ticket1', { pitch: 50 });
      case 1:
        return this.sweep(2, 'ticket2', { pitch: 50 });
      case 2:
        // The hand is enlarged as the step begins: wait until it stands still.
        this.stage.advance(0.6);
        return this.cream();
      case 3:
        this.sweep(4, 'ticket6', { pitch: 30 });
        this.stage.advance(1.1);
        return;
      case 4:
        return this.sweep(5, 'ticket7', { pitch: 30 });
      case 5:
        return this.steer(6, [...this.part(Hand.filed).children.map((n) => n.worldPosition)]);
      case 6:
        return this.sweep(7, 'ticket9', { pitch: 10 });
      case 7:
        return this.sweep(8, 'ticket11', { pitch: 30 });
      case 8: {
        const { touch } = this.stage;
        const id = this.nextFinger();
        touch.press(touch.centreOf(this.tool(9)), id);
        this.stage.step();
        touch.move(this.part(Hand.mouldTarget).worldPosition, id);
        this.stage.step();
        touch.release(undefined, id);
        this.stage.advance(5.1);
        return;
      }
      case 9: {
        const slots = this.part(Hand.slots).children;
        for (const nail of this.part(Hand.nails).children) {
          const slot = slots.find((s) => s.name === nail.name)!;
          this.put(nail, slot.worldPosition);
        }
        return;
      }
    }
  }
}

export function useLevel108(): LevelHarness {
  return useLevelHarness({ level: 108, forms: true });
}

export async function playLevel108(h: LevelHarness): Promise<Play108> {
  await h.showLevel(108);
  return play108On(stageOf(h));
}

/** At level 108 just shown, once the hand is down and tool 1 shows. */
export function play108On(stage: WalkthroughStage): Play108 {
  stage.advance(ENTRANCE_WAIT);
  return new Play108(stage, controllerOf(stage, levelMap108), 1080);
}

/** Level 108's ways through: nine tools and five nails; the clock out (a wrong tool only freezes). */
export const walkthroughs: LevelWalkthroughs = {
  level: 108,
  win: {
    name: 'spray, towel, ointment, moisturiser, file, clipper, pick, scrub, mould, five nails',
    ends: 'win',
    play(stage, look) {
      const play = play108On(stage);
      look?.('shown');
      play.playUntil(10);
      look?.('nailed');
    },
    overIn: 2.98,
  },
  losses: [
    countdownRunsOut(120, 121.32, { start: play108On }),
  ],
};
