import { useLevelHarness, type LevelHarness } from '../../../../testkit/levelHarness';
import { ToolStepPlayer } from '../../../../testkit/toolStepPlayer';
import { controllerOf, countdownRunsOut, type LevelWalkthroughs, stageOf, type WalkthroughStage } from '../../../../testkit/walkthrough';
import '../l109';
import '../register';
import { levelMap109 } from '../levelMap109';
import { PULL_OFF } from '../level109Item9';
import { Solar } from '../solarSteps';

/** A sweep's passes lie this far apart, under the narrowest brush (60). */
const PASS = 30;
/** Long enough for a part switch (1 s) and a baseline (0.1 s) to be over. */
const SWITCH_WAIT = 1.2;
/** Long enough for a zoom (1.5 s). */
const ZOOM_WAIT = 1.6;
/** A tapped part flies off before it reports. */
const FLIGHT_WAIT = 2;

/** The tool that finishes each cleaning step, and the layer it is swept over. */
const SWEEPS: Readonly<Record<number, readonly [number, string]>> = {
  3: [7, 'ticket5/ticket_mask/ticket4'],
  4: [8, 'ticket5'],
  5: [1, 'ticket2'],
  6: [2, 'ticket3'],
  7: [3, 'ticket3'],
  8: [1, 'ticket2'],
  9: [4, 'ticket4'],
  10: [3, 'ticket4'],
  11: [1, 'ticket2'],
  12: [2, 'ticket3'],
  13: [3, 'ticket3'],
  15: [6, 'ticket2'],
  16: [5, 'ticket4'],
  17: [10, 'ticket5'],
  18: [12, 'ticket6'],
  19: [11, 'ticket6'],
};

/** A player of level 109: every step by touches only. */
export class Play109 extends ToolStepPlayer<levelMap109> {
  protected override passPitch = PASS;


  /** Pull the canvas this far to the right of where it lies. */
  pullCanvas(dx: number): void {
    const canvas = this.part(Solar.canvas);
    const at = this.stage.touch.centreOf(canvas);
    this.put(canvas, { x: at.x + dx, y: at.y });
  }

  /** Put a piece of the rebuilt heater onto its first slot. */
  putPiece(name: string): void {
    const item = this.part(Solar.showNode).getChildByName(name)!;
    const slot = this.part(Solar.hideNode).getChildByName(name)!;
    this.put(item, slot.worldPosition);
  }

  /** What finishes each step, the way a player would, and the wait for what it sets going. */
  finish(step: number): void {
    if (step === -1) {
      // Far enough to come off, not so far that it hangs past the screen's edge.
      this.pullCanvas(PULL_OFF + 20);
      return this.stage.advance(1.1);
    }
    if (step === 0) {
      for (const pipe of this.part('').children.filter((n) => n.name.includes(Solar.pipe))) this.tap(pipe);
      return this.stage.advance(FLIGHT_WAIT);
    }
    if (step === 1 || step === 2) {
      this.tap(this.part(step === 1 ? Solar.tank : Solar.support));
      return this.stage.advance(step === 2 ? FLIGHT_WAIT + SWITCH_WAIT : FLIGHT_WAIT);
    }
    if (step === 14) {
      for (const spot of this.part('ticketList').children) this.sweep(5, spot);
      return;
    }
    if (step === 20) {
      for (const name of this.part(Solar.showNode).children.map((n) => n.name)) this.putPiece(name);
      return;
    }
    const sweep = SWEEPS[step];
    if (sweep) this.sweep(sweep[0], sweep[1]);
  }

  /** After a step is finished: the waits for the part switches, zooms and baselines of the steps it led to. */
  protected override afterFinished(before: number): void {
    for (let s = before + 1; s <= this.map.curNextStep; s += 1) this.settle(s);
  }

  /** After a step is entered: the wait for its part switch or zoom, and for its baseline. */
  settle(step: number): void {
    if (step === 8 || step === 11 || step === 14) this.stage.advance(SWITCH_WAIT);
    else if (step === 16) this.stage.advance(ZOOM_WAIT + 0.2);
    else if (step === 20) this.stage.advance(ZOOM_WAIT + SWITCH_WAIT);
    else this.stage.advance(0.2);
  }
}

export function useLevel109(): LevelHarness {
  return useLevelHarness({ level: 109, forms: true });
}

export async function playLevel109(h: LevelHarness): Promise<Play109> {
  await h.showLevel(109);
  return play109On(stageOf(h));
}

/** At level 109 just shown, once its canvas and tools are bound. */
export function play109On(stage: WalkthroughStage): Play109 {
  stage.advance(0.2);
  return new Play109(stage, controllerOf(stage, levelMap109), 900);
}

/** Level 109's ways through: every step in order; the clock out (a wrong tool only freezes). */
export const walkthroughs: LevelWalkthroughs = {
  level: 109,
  win: {
    name: 'the canvas off, the dirty parts tapped off, four pieces cleaned, the heater rebuilt',
    ends: 'win',
    play(stage, look) {
      const play = play109On(stage);
      look?.('shown');
      play.playUntil(20);
      play.finish(20);
      look?.('rebuilt');
    },
    overIn: 3,
  },
  losses: [
    countdownRunsOut(120, 121.82, { start: play109On }),
  ],
};
