import type { Node } from '../../../../engine';
import { useLevelHarness, type LevelHarness } from '../../../../testkit/levelHarness';
import { ToolStepPlayer } from '../../../../testkit/toolStepPlayer';
import { controllerOf, countdownRunsOut, type LevelWalkthroughs, stageOf, type WalkthroughStage } from '../../../../testkit/walkthrough';
import '../l86';
import '../register';
import { levelMap86 } from '../levelMap86';
import { Resin } from '../resinSteps';

/** Passes of a brush lie this far apart, under the narrowest brush (60). */
const PASS = 40;
/** A cure lasts 5 s from the tap; a player waits a little longer. */
export const CURE_WAIT = 5.1;
/** The sticker's step ends 2 s after its drop. */
export const STICKER_WAIT = 2.1;

/** A player of level 86: each step's tool, by touches only. */
export class Play86 extends ToolStepPlayer<levelMap86> {
  protected override passPitch = PASS;

  /** Set the lamp up over the fan and tap its switch; the cure then runs for 5 s. */
  cure(): void {
    const lamp = this.part(Resin.lamp);
    this.put(this.tool(2), lamp.worldPosition);
    this.tap(lamp.getChildByName('开关')!);
  }

  /** What each step's tool does to finish it, the way a player would. */
  finish(step: number): void {
    switch (step) {
      case 0:
        return this.sweep(1, Resin.coat1);
      case 1:
      case 5:
        this.cure();
        return this.stage.advance(CURE_WAIT);
      case 2:
        return this.sweep(1, Resin.coat2);
      case 3:
        return this.sweep(3, Resin.stirred);
      case 4:
        return this.sweep(1, Resin.coat3);
      case 6:
        this.put(this.tool(4), this.part(Resin.sticker).worldPosition);
        return this.stage.advance(STICKER_WAIT);
      case 7:
        this.sweep(5, Resin.fish, { before: [this.part(Resin.orange).worldPosition] });
        return this.sweep(5, Resin.grass, { before: [this.part(Resin.green).worldPosition] });
      case 8:
        for (const decoration of this.decorations()) this.put(decoration, this.slotOf(decoration).worldPosition);
        return;
    }
  }

  /** The decorations bound at step 8: the tray's (without the flower) and the bead. */
  decorations(): Node[] {
    const tray = this.map.decorateNode!.children.filter((n) => n.name !== '花');
    return [...tray, this.part(Resin.bead)];
  }

  slotOf(decoration: Node): Node {
    const slot = this.map.hideNode!.getChildByName(decoration.name);
    if (!slot) throw new Error(`no slot for "${decoration.name}"`);
    return slot;
  }

  /** Finish every step from the current one up to (not including) `step`. */
}

/** The harness of a level 86 test file, with the stand-in forms. */
export function useLevel86(): LevelHarness {
  return useLevelHarness({ level: 86, forms: true });
}

/** Show level 86 and wait until its tools are bound. */
export async function playLevel86(h: LevelHarness): Promise<Play86> {
  await h.showLevel(86);
  return play86On(stageOf(h));
}

/** At level 86 just shown, once its tools are bound. */
export function play86On(stage: WalkthroughStage): Play86 {
  stage.advance(0.2);
  return new Play86(stage, controllerOf(stage, levelMap86), 860);
}

/** Level 86's ways through: the nine steps in order; the clock out (a tool shows only in its own steps, so no touch can use one out of step). */
export const walkthroughs: LevelWalkthroughs = {
  level: 86,
  win: {
    name: 'three coats, two cures, a stir, the sticker, two tints, five decorations',
    ends: 'win',
    play(stage, look) {
      const play = play86On(stage);
      look?.('shown');
      play.playUntil(9);
      look?.('decorated');
    },
    overIn: 4.48,
  },
  losses: [
    countdownRunsOut(120, 121.82, { start: play86On }),
  ],
};
