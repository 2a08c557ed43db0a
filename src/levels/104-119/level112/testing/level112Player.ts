import type { Node } from '../../../../engine';
import { isLocked } from '../../../../gameform/script';
import { useLevelHarness, type LevelHarness } from '../../../../testkit/levelHarness';
import { ToolStepPlayer } from '../../../../testkit/toolStepPlayer';
import { controllerOf, countdownRunsOut, type LevelWalkthroughs, stageOf, type WalkthroughStage } from '../../../../testkit/walkthrough';
import '../l112';
import '../register';
import { Board, BRUSH_AT, PIN_AT, SCRAPER_AT } from '../claySteps';
import { levelMap112 } from '../levelMap112';

/** A sweep's rows lie this far apart in world units, under the narrowest brush (20 at zoom 2). */
const PASS = 20;
/** The moves that roll the slab out whole: one swaps the lump, the rest stretch it from 0.8 to 1. */
const ROLL_MOVES = 45;
/** The last cutter appears 3 s into step 1; the zoom of step 4 lasts 1.5 s. */
const CUTTERS_WAIT = 3.1;
const ZOOM_WAIT = 1.6;
/** The brush's layers are counted 0.1 s after it comes. */
const BASELINE_WAIT = 0.15;

/** A player of level 112: each step by touches only. */
export class Play112 extends ToolStepPlayer<levelMap112> {
  protected override passPitch = PASS;

  get pin(): Node {
    return this.map.toolNodeList[PIN_AT];
  }

  get scraper(): Node {
    return this.map.toolNodeList[SCRAPER_AT];
  }

  get brush(): Node {
    return this.map.toolNodeList[BRUSH_AT];
  }

  /** Roll back and forth over the range `moves` times. */
  roll(moves = ROLL_MOVES): void {
    const at = this.part(Board.rollRange).worldPosition;
    this.steer(
      this.pin,
      Array.from({ length: moves }, (_, i) => ({ x: at.x + (i % 2 === 0 ? -20 : 20), y: at.y })),
    );
  }

  /** The brush onto pigment `i`, then over the layer of that colour. */
  paint(i: number): void {
    const pigment = this.part(Board.palette).children[i];
    const layer = this.part(Board.paintLayers).children[i];
    this.sweep(this.brush, layer, { before: [pigment.worldPosition] });
  }

  /** The decoration in view onto the first free slot of its name. */
  decorateOnce(): void {
    const item = this.part(Board.decorations).children[0];
    const slot = this.part(Board.decorationSlots).children.find((s) => s.name === item.name && !isLocked(s));
    if (!slot) throw new Error(`no free slot for "${item.name}"`);
    this.put(item, slot.worldPosition);
  }

  /** What finishes each step, the way a player would. */
  finish(step: number): void {
    switch (step) {
      case 0:
        return this.roll();
      case 1:
        this.stage.advance(CUTTERS_WAIT);
        for (const cutter of [...this.part(Board.cutters).children]) this.tap(cutter);
        return;
      case 2:
        for (const part of this.part(Board.shaping).children.filter((c) => c.name.startsWith('捏'))) this.tap(part);
        return;
      case 3:
        return this.put(this.part(Board.figure), this.part(Board.figureSlot).worldPosition);
      case 4:
        this.stage.advance(ZOOM_WAIT);
        return this.sweep(this.scraper, Board.scrapeLayer, { pitch: PASS * 2 });
      case 5:
        this.stage.advance(BASELINE_WAIT);
        for (let i = 0; i < this.part(Board.paintLayers).children.length; i += 1) this.paint(i);
        return;
      case 6:
        for (let left = this.part(Board.decorations).children.length; left > 0 && this.map.curNextStep === 6; left -= 1) this.decorateOnce();
        return;
    }
  }
}

/** The harness of a level 112 test file, with the stand-in forms. */
export function useLevel112(): LevelHarness {
  return useLevelHarness({ level: 112, forms: true });
}

/** Show level 112 and wait until its tools are bound. */
export async function playLevel112(h: LevelHarness): Promise<Play112> {
  await h.showLevel(112);
  return play112On(stageOf(h));
}

/** At level 112 just shown, once its tools are bound and their baselines counted. */
export function play112On(stage: WalkthroughStage): Play112 {
  stage.advance(0.3);
  return new Play112(stage, controllerOf(stage, levelMap112), 1120);
}

/** Level 112's ways through: the seven steps in order to the finished figure; the clock out. */
export const walkthroughs: LevelWalkthroughs = {
  level: 112,
  win: {
    name: 'rolled, cut, shaped, set, scraped, painted and decorated',
    ends: 'win',
    play(stage, look) {
      const play = play112On(stage);
      look?.('shown');
      play.playUntil(7);
      look?.('decorated');
    },
    overIn: 3.48,
  },
  losses: [
    countdownRunsOut(100, 101.72, { start: play112On }),
  ],
};
