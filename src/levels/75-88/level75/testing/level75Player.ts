import type { Node, Vec2 } from '../../../../engine';
import { useLevelHarness, type LevelHarness } from '../../../../testkit/levelHarness';
import { ToolStepPlayer } from '../../../../testkit/toolStepPlayer';
import { controllerOf, countdownRunsOut, type LevelWalkthroughs, stageOf, type WalkthroughStage } from '../../../../testkit/walkthrough';
import '../l75';
import '../register';
import { levelMap75 } from '../levelMap75';
import { BLOW_SECONDS } from '../level75Item8';
import { BOX_AT, Pet, TRAY_AT } from '../petSteps';

/** Slides of the step scripts last 0.3 s; a player waits this long before taking what came in. */
const SLIDE_WAIT = 0.4;
/** A sweep's passes lie this far apart, well under the narrowest brush (100). */
const PASS = 50;

/** A player of level 75: each step's tool or accessory, by touches only. */
export class Play75 extends ToolStepPlayer<levelMap75> {
  protected override passPitch = PASS;

  /** The tray and the box, where the binding found them (a dragged tool comes back as the last child). */
  get tray(): Node {
    return this.map.toolNodeList[TRAY_AT];
  }

  get box(): Node {
    return this.map.toolNodeList[BOX_AT];
  }

  /** Take each piece of a group with the tweezers and drop it below the group, in one drag. */
  pick(group: string): void {
    const below = (p: Vec2): Vec2 => ({ x: p.x, y: p.y - 200 });
    const points = this.part(group).children.flatMap((piece) => {
      const at = piece.worldPosition;
      return [at, below(at)];
    });
    this.steer(2, points);
  }

  /** Hold the dryer on the pet for `seconds`, then let go. */
  blow(seconds: number): void {
    const { touch } = this.stage;
    const id = this.nextFinger();
    touch.press(touch.centreOf(this.tool(8)), id);
    this.stage.step();
    touch.move(this.part(Pet.ticket1).worldPosition, id);
    this.stage.advance(seconds);
    touch.release(undefined, id);
    this.stage.step();
  }

  /** After each finished step: what slides in. */
  protected override afterFinished(): void {
    this.stage.advance(SLIDE_WAIT);
  }

  /** What each step's tool or put does to finish it, the way a player would. */
  finish(step: number): void {
    switch (step) {
      case 0:
        return this.put(this.part(Pet.worn).children[0], this.tray.worldPosition);
      case 1:
        return this.pick(Pet.piecesFirst);
      case 2:
        return this.sweep(3, Pet.ticket4);
      case 3:
        return this.sweep(6, Pet.ticket5_1);
      case 4:
        return this.steer(4, [this.part(Pet.ticket4).worldPosition]);
      case 5:
        return this.sweep(5, Pet.ticket5);
      case 6:
        return this.sweep(6, Pet.ticket3);
      case 7:
        return this.sweep(7, Pet.ticket2);
      case 8:
        return this.pick(Pet.piecesLast);
      case 9:
        return this.blow(BLOW_SECONDS + 0.2);
      case 10:
        return this.put(this.box.children[0], this.part(Pet.wornAgain).children[0].worldPosition);
    }
  }

}

/** The harness of a level 75 test file, with the stand-in forms. */
export function useLevel75(): LevelHarness {
  return useLevelHarness({ level: 75, forms: true });
}

/** Show level 75 and wait until its tools have their homes. */
export async function playLevel75(h: LevelHarness): Promise<Play75> {
  await h.showLevel(75);
  return play75On(stageOf(h));
}

/** At level 75 just shown, once its tools have recorded their homes. */
export function play75On(stage: WalkthroughStage): Play75 {
  stage.advance(0.2);
  return new Play75(stage, controllerOf(stage, levelMap75), 750);
}

/** Level 75's ways through: the eleven steps in order; the brush on the pet before anything is done; the clock out. */
export const walkthroughs: LevelWalkthroughs = {
  level: 75,
  win: {
    name: 'the accessory off, ten tools in order, the accessory back on',
    ends: 'win',
    play(stage, look) {
      const play = play75On(stage);
      look?.('shown');
      play.playUntil(10);
      play.finish(10);
      look?.('dressed');
    },
    overIn: 3.98,
  },
  losses: [
    {
      name: 'the brush on the pet before the accessory is off',
      ends: 'wrong action',
      play(stage) {
        const play = play75On(stage);
        play.steer(3, [play.part(Pet.ticket4).worldPosition]);
      },
      overIn: 1.98,
    },
    countdownRunsOut(120, 121.82, { start: play75On }),
  ],
};
