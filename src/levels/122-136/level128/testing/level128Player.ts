import { playerOpening } from '../../../../testkit/levelPlayer';
import { ToolStepPlayer } from '../../../../testkit/toolStepPlayer';
import { countdownRunsOut, type LevelWalkthroughs } from '../../../../testkit/walkthrough';
import '../l128';
import '../register';
import { levelMap128 } from '../levelMap128';
import { BEAD_ORDER, Node128, Tool } from '../steps128';

/** The box slides in (0.5 s), the tools are bound (0.1 s) and the scraper set up (1 s later). */
const START_WAIT = 1.2;
/** A part switch takes 1 s; a tape run 1 s; a strip's flight 0.8 s; the last scene comes 1.5 s into step 13. */
const SWITCH_WAIT = 1.05;
const RUN_WAIT = 1.05;
const PEEL_WAIT = 0.85;
/** A threaded bead runs onto the strap in 1.2 s. */
const THREAD_WAIT = 1.25;
const FINALE_WAIT = 2.6;
/** Where a charm is let go inside the box, in the collection's space (the box's part on screen). */
const INTO_BOX = { x: 300, y: -15 } as const;

const GLUE_OF_STEP: Readonly<Record<number, { tool: string; ticket: string; dots: readonly string[] }>> = {
  3: { tool: Tool.white, ticket: Node128.whiteGlue, dots: ['奶油胶'] },
  5: { tool: Tool.yellow, ticket: Node128.details, dots: ['黄胶'] },
  6: { tool: Tool.red, ticket: Node128.details, dots: ['红胶'] },
  7: { tool: Tool.brown, ticket: Node128.details, dots: ['棕胶'] },
  8: { tool: Tool.twoColour, ticket: Node128.details, dots: ['红胶1', '黄胶1'] },
};

/** A player of level 128: the charms, the case's eleven steps, the beads, the string. */
export class Play128 extends ToolStepPlayer<levelMap128> {
  /** The sponge held, its marker over the stain in passes, then let go. */
  wipe(): void {
    this.drag(this.toolNamed(Tool.sponge), this.stage.touch.passesOver(this.part(Node128.stain), 40));
  }

  /** The tape roll to each strip's end in turn; each run takes its second. */
  layTape(): void {
    for (const strip of this.part(Node128.tape).children) {
      this.steer(this.toolNamed(Tool.tape), [strip.worldPosition]);
      this.stage.advance(RUN_WAIT);
    }
  }

  /** A glue tube's nozzle over each of its dots. */
  fillDots(tool: string, ticket: string, names: readonly string[]): void {
    const dots = this.part(`${ticket}/ticket_mask`).children.filter((dot) => names.includes(dot.name));
    this.steer(this.toolNamed(tool), dots.map((dot) => dot.worldPosition));
  }

  /** Each charm (or the string) still out let go on the first free slot of its name. */
  putOnSlots(): void {
    const slots = this.part(Node128.slots).children;
    for (const item of [...this.part(Node128.items).children].filter((n) => n.active)) {
      const slot = slots.find((s) => s.name === item.name && s.marks.lock !== true);
      if (slot) this.put(item, slot.worldPosition);
    }
  }

  /** The beads threaded in the strap's order of kinds, each let go on the threading point. */
  threadBeads(): void {
    const at = this.part(Node128.threading).worldPosition;
    BEAD_ORDER.forEach((kind, k) => {
      const bead = this.part(Node128.items).children.find((b) => b.name === kind && b.active);
      if (bead) this.put(bead, at);
      // The player takes the next bead once this one has run onto the strap.
      if (k < BEAD_ORDER.length - 1) this.stage.advance(THREAD_WAIT);
    });
  }

  finish(step: number): void {
    const glue = GLUE_OF_STEP[step];
    if (glue) return this.fillDots(glue.tool, glue.ticket, glue.dots);
    switch (step) {
      case 0:
        for (const charm of [...this.part(Node128.items).children]) this.put(charm, this.map.washItem!.convertToWorldSpaceAR(INTO_BOX));
        return;
      case 1:
        this.stage.advance(SWITCH_WAIT);
        return this.wipe();
      case 2:
        return this.layTape();
      case 4:
        return this.sweep(this.toolNamed(Tool.scraper), Node128.whiteGlue, { pitch: 40 });
      case 9:
      case 10:
        return this.putOnSlots();
      case 11:
        for (const strip of this.part(Node128.tape).children) this.tap(strip);
        this.stage.advance(PEEL_WAIT);
        return;
      case 12:
        this.stage.advance(SWITCH_WAIT);
        return this.threadBeads();
      case 13:
        this.stage.advance(FINALE_WAIT);
        return this.putOnSlots();
    }
  }
}

/** Level 128 just shown, once the box is in and the tools are bound. */
export const { use: useLevel128, on: play128On, show: playLevel128 } = playerOpening(
  { level: 128, map: levelMap128, settle: (stage) => stage.advance(START_WAIT) },
  (stage, map) => new Play128(stage, map, 1280),
);

/** Level 128's ways through: the whole decoration; the red glue out of its step; the clock out. */
export const walkthroughs: LevelWalkthroughs = {
  level: 128,
  win: {
    name: '22 charms boxed; sponge, tape, white glue, scraper, four glues, charms, peeled tape; twelve beads; the string',
    ends: 'win',
    play(stage, look) {
      const play = play128On(stage);
      look?.('shown');
      play.playUntil(12);
      look?.('case done');
      play.playUntil(14);
      look?.('finished');
    },
    overIn: 3,
  },
  losses: [
    {
      name: 'the red glue on the details while the yellow one is due',
      ends: 'wrong action',
      play(stage) {
        const play = play128On(stage);
        play.playUntil(5);
        play.steer(play.toolNamed(Tool.red), [play.part(Node128.details).worldPosition]);
      },
      overIn: 1.98,
    },
    countdownRunsOut(120, 120.82, { start: play128On }),
  ],
};
