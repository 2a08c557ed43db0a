import type { Node } from '../../../../engine';
import { useLevelHarness, type LevelHarness } from '../../../../testkit/levelHarness';
import { playerOpening, type PlayerOpening } from '../../../../testkit/levelPlayer';
import { ToolStepPlayer } from '../../../../testkit/toolStepPlayer';
import { countdownRunsOut, type LevelWalkthroughs, type MoveLook, type WalkthroughStage } from '../../../../testkit/walkthrough';
import '../l253';
import { TAPE_PULL } from '../level253Item2';
import { levelMap253 } from '../levelMap253';
import { CLOWN_WAITS, LANTERNS, Step, WHEEL } from '../steps253';

/** The fade of a part switch, and a frame or two over. */
export const FADE = 1.05;
/** From the fourth lantern to the clown waiting in the middle of the fair. */
export const TO_CLOWN = CLOWN_WAITS + 0.05;
/** From the costume put on to the result: the dance twice, the "wai", one "waidai", the flight, the win's 3 s. */
export const FINALE_TO_RESULT = 2 + 1.5 + 1 + WHEEL.riseSeconds + 3;
/** The loss's sequence, from the release a frame after the wrong touch. */
export const LOSS_SEQUENCE = 2;
export const SETTLE = 0.05;
/** The turn of a tool to its held angle, and a frame over. */
const TILT = 0.22;
/** Passes of a tool over its tickets this far apart (under the narrowest brush, 90). */
const PITCH = 45;
/** The pliers' clip, and a frame over. */
const PINCH = 1.05;

export function useLevel253(): LevelHarness {
  return useLevelHarness({ level: 253, forms: true });
}

/** The level shown and played into the bathroom, up to `step`. */
export async function inBathroom(h: LevelHarness, step: number = Step.mop): Promise<Level253Player> {
  const player = await Level253Player.show(h);
  player.toBathroom();
  player.playUntil(step);
  return player;
}

/** The player's finger at the fair: the lanterns, the clown, the tray's tools, the pieces and the dressing. */
export class Level253Player extends ToolStepPlayer<levelMap253> {
  static readonly opening: PlayerOpening<Level253Player> = playerOpening(
    { level: 253, map: levelMap253, settle: (stage) => stage.advance(SETTLE) },
    (stage, map) => new Level253Player(stage, map, 800),
  );

  static on(stage: WalkthroughStage): Level253Player {
    return Level253Player.opening.on(stage);
  }

  static show(h: LevelHarness): Promise<Level253Player> {
    return Level253Player.opening.show(h);
  }

  /** The four lanterns lit, one tap each. */
  lightLanterns(): void {
    for (const name of LANTERNS) this.tap(this.part(name));
  }

  /** The lanterns lit, the gates and the walk-in watched, the waiting clown touched, the bathroom's fade watched. */
  toBathroom(look?: MoveLook): void {
    this.lightLanterns();
    look?.('the gate');
    this.stage.advance(TO_CLOWN);
    this.tap(this.part('dragon'));
    this.stage.advance(FADE);
  }

  /** A tool taken up and, once turned to its angle, its tip led over each of its tickets in passes. */
  scrub(name: string, tickets: readonly string[]): void {
    this.sweepTurning(this.toolNamed(name), tickets, { pitch: PITCH, settle: TILT });
  }

  /** A step tool taken up and, once turned, its tip put on its target and let go. */
  apply(name: string, target: Node): void {
    const held = this.hold(this.toolNamed(name));
    this.stage.advance(TILT);
    held.aimAt(target.worldPosition);
    this.stage.step();
    held.letGo();
  }

  /** A piece or a choice dragged to a world point and let go there. */
  putOn(path: string, at: Node): void {
    this.put(this.part(path), at.worldPosition);
  }

  finish(step: number): void {
    switch (step) {
      case Step.mop:
        return this.scrub('拖把', ['污垢ticket']);
      case Step.saw:
        return this.scrub('锯子', ['头发ticket']);
      case Step.sickle:
        return this.scrub('镰刀', ['胡子ticket']);
      case Step.tape:
        this.apply('胶布', this.part('绷带ticket'));
        return this.stage.advance(TAPE_PULL + 0.05);
      case Step.pieces:
        this.putOn('showNode/眼睛', this.part('list/眼睛'));
        return this.putOn('showNode/牙齿', this.part('list/牙齿'));
      case Step.pliers:
        this.apply('钳子', this.part('list1'));
        return this.stage.advance(PINCH);
      case Step.white:
        return this.scrub('白颜料', ['白染料ticket']);
      case Step.red:
        return this.scrub('红颜料', ['器官ticket']);
      case Step.dress:
        return this.dress('红发', '条纹服');
      default:
        throw new Error(`level 253 has no step ${step} to finish`);
    }
  }

  /** A hair piece, then a costume, each dropped on the dressing area. */
  dress(hair: string, costume: string): void {
    this.putOn(`show2Node/${hair}`, this.part('hide2Node'));
    this.putOn(`show1Node/${costume}`, this.part('hide2Node'));
  }

  /** From the show to the costume put on, looked at after each move. */
  playAll(look?: MoveLook): void {
    this.toBathroom(look);
    while (this.step < Step.finale) {
      const step = this.step;
      this.finish(step);
      if (this.step === step) throw new Error(`step ${step} was not finished`);
      look?.(`step ${step}`);
    }
  }
}

/** Level 253's ways through: the clown cleaned, mended and dressed; the pliers too soon; the clock. */
export const walkthroughs: LevelWalkthroughs = {
  level: 253,
  win: {
    name: 'the lanterns lit, the clown touched, mopped, sawn, shaved, taped, given eyes and teeth, his nose pulled, painted, given red hair and stripes',
    ends: 'win',
    play(stage, look) {
      Level253Player.on(stage).playAll(look);
    },
    overIn: FINALE_TO_RESULT,
  },
  losses: [
    {
      name: 'the pliers on his nose while he is still dirty',
      ends: 'wrong action',
      play(stage) {
        const player = Level253Player.on(stage);
        player.toBathroom();
        player.apply('钳子', player.part('list1'));
      },
      overIn: LOSS_SEQUENCE,
    },
    countdownRunsOut(120, 122.02 - SETTLE, { start: (stage) => void Level253Player.on(stage), left: 'at the dark gate' }),
  ],
};
