import { playerOpening } from '../../../../testkit/levelPlayer';
import { ToolStepPlayer } from '../../../../testkit/toolStepPlayer';
import { countdownRunsOut, type LevelWalkthroughs } from '../../../../testkit/walkthrough';
import '../l119';
import '../register';
import { levelMap119 } from '../levelMap119';
import { Toilet } from '../toiletSteps';

/** The tools are bound 0.1 s after the show; the spray and the brush count their layers 0.1 s after a set-up. */
const SET_UP_WAIT = 0.15;
/** The bin slides in for 0.5 s; the zoom lasts 1.5 s; the bottle's pour takes 64 frames. */
const BIN_WAIT = 0.55;
const ZOOM_WAIT = 1.6;
const POUR_FRAMES = 70;
/** The spread ends 1 s after the bottle's release; the zoom out ends 2.5 s into step 8. */
const UNZOOM_WAIT = 2.6;
/** The plunger's pumps and swirl: 5.3 s from its first touch. */
const PLUNGE_WAIT = 5.4;

/** What each step's tool works, with the brush it draws with there (in the layer's own units). */
const SWEEPS: Readonly<Partial<Record<number, readonly [tool: number, layer: string, brush: number]>>> = {
  0: [1, 'ticket5', 100],
  1: [2, 'ticket6', 100],
  2: [3, 'ticket3', 200],
  4: [1, 'ticket5', 50],
  5: [2, 'ticket6', 50],
  6: [3, 'ticket2', 100],
  9: [5, 'ticket9', 100],
  10: [3, 'ticket4', 200],
  12: [7, 'ticket11', 60],
  13: [1, 'ticket12', 250],
  14: [8, 'ticket12', 200],
};

/** A player of level 119: each step by touches only. */
export class Play119 extends ToolStepPlayer<levelMap119> {
  /** A tool swept over the whole of a layer as it stands (zoomed or not), in passes its brush covers. */
  private sweepLayer(k: number, layer: string, brush: number): void {
    const pitch = brush * this.map.washItem!.scale * this.map.view!.scale * 0.7;
    this.sweepBox(this.tool(k), this.part(layer), pitch);
  }

  /** Every piece of rubbish dropped on the bin. */
  binRubbish(): void {
    this.stage.advance(BIN_WAIT);
    const bin = this.part(Toilet.bin);
    for (const piece of [...this.part(Toilet.rubbish).children]) {
      const id = this.take(piece);
      this.through(id, [bin.worldPosition]);
      this.letGo(id);
    }
  }

  /** The bottle held over the bowl's water until it is full, then let go. */
  pour(): void {
    const id = this.take(this.tool(4));
    const water = this.part(Toilet.cleaner);
    for (let frame = 0; frame < POUR_FRAMES; frame += 1) this.through(id, [{ x: water.worldPosition.x + (frame % 2), y: water.worldPosition.y }]);
    this.letGo(id);
  }

  /** The plunger onto the bowl; it pumps, lets go by itself, and the swirl ends the step. */
  plunge(): void {
    const id = this.take(this.tool(6));
    this.through(id, [this.part(Toilet.bowl).worldPosition]);
    this.stage.advance(PLUNGE_WAIT);
    this.stage.touch.release(undefined, id);
  }

  finish(step: number): void {
    // Step 4 is played zoomed in: the zoom is over first.
    if (step === 4) this.stage.advance(ZOOM_WAIT);
    const sweep = SWEEPS[step];
    if (sweep) return this.sweepLayer(...sweep);
    switch (step) {
      case 3:
        return this.binRubbish();
      case 7:
        this.stage.advance(ZOOM_WAIT);
        return this.pour();
      case 8:
        this.letGo(this.take(this.tool(4)));
        return this.stage.advance(UNZOOM_WAIT);
      case 11:
        return this.plunge();
      case 15:
        this.stage.touch.tap(this.part(Toilet.flush), this.nextFinger());
        return this.stage.advance(1.6);
    }
  }

  /** The spray and the brush count their layers once a step is set up. */
  protected override afterFinished(): void {
    this.stage.advance(SET_UP_WAIT);
  }
}

/** Level 119 just shown, once its tools are bound and the spray's layer counted. */
export const { use: useLevel119, on: play119On, show: playLevel119 } = playerOpening(
  { level: 119, map: levelMap119, settle: (stage) => stage.advance(2 * SET_UP_WAIT) },
  (stage, map) => new Play119(stage, map, 1190),
);

/** Level 119's ways through: the sixteen steps to the flush; the spray on the bowl in the brush's step; the clock out. */
export const walkthroughs: LevelWalkthroughs = {
  level: 119,
  win: {
    name: 'sprayed, brushed, rinsed, the rubbish binned, cleaned again zoomed in, plunged, scraped, towelled and flushed',
    ends: 'win',
    play(stage, look) {
      const play = play119On(stage);
      look?.('shown');
      play.playUntil(15);
      look?.('to flush');
      stage.touch.tap(play.part(Toilet.flush));
    },
    overIn: 4.5,
  },
  losses: [
    {
      name: 'the spray on the bowl in the brush step',
      ends: 'wrong action',
      play(stage) {
        const play = play119On(stage);
        play.playUntil(1);
        const id = play.take(play.tool(1));
        play.through(id, [play.part('ticket5').worldPosition]);
        play.letGo(id);
      },
      overIn: 1.98,
    },
    countdownRunsOut(120, 121.72, { start: play119On }),
  ],
};
