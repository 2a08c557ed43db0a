import { useLevelHarness, type LevelHarness } from '../../../../testkit/levelHarness';
import { playerOpening, type PlayerOpening } from '../../../../testkit/levelPlayer';
import { ToolStepPlayer } from '../../../../testkit/toolStepPlayer';
import { countdownRunsOut, type LevelWalkthroughs, type MoveLook, type WalkthroughStage } from '../../../../testkit/walkthrough';
import '../l245';
import { levelMap245 } from '../levelMap245';
import { PUTS } from '../level245Prefab';
import { CLAW, GATE, LAUGH_TO_WIN, Step } from '../steps245';

/** The fade of a part switch, and a frame or two over. */
export const FADE = 1.05;
/** From the moon pulled to the switches live on the wall. */
export const TO_WALL = GATE.toWall + FADE;
/** From the second switch to the tools at rest on the bench: the claw (its later start with "涂鸦2" last), the fade, the rest taken. */
export const CLAW_TO_BENCH = { first: CLAW.toFade + CLAW.fade + FADE + 0.1, second: CLAW.lateStart + CLAW.toFade + CLAW.fade + FADE + 0.1 };
/** From the last piece put to the result: the tumbler's rock (2 s), its laugh, the win's 3 s. */
export const FINALE_TO_RESULT = 2 + LAUGH_TO_WIN + 3;
/** The loss's sequence, from the release three frames after the wrong touch. */
export const LOSS_SEQUENCE = 1.98;
export const SETTLE = 0.05;
/** The finger's travel down the moon that pulls it (more than 300). */
export const MOON_PULL = 360;
/** Passes this far apart under each tool's brush. */
const PITCH = { wide: 60, fine: 25 } as const;

export function useLevel245(): LevelHarness {
  return useLevelHarness({ level: 245, forms: true });
}

/** The player's finger in the park: the moon, the switches, the workbench's tools and pieces. */
export class Level245Player extends ToolStepPlayer<levelMap245> {
  static readonly opening: PlayerOpening<Level245Player> = playerOpening(
    { level: 245, map: levelMap245, settle: (stage) => stage.advance(SETTLE) },
    (stage, map) => new Level245Player(stage, map, 600),
  );

  static on(stage: WalkthroughStage): Level245Player {
    return Level245Player.opening.on(stage);
  }

  static show(h: LevelHarness): Promise<Level245Player> {
    return Level245Player.opening.show(h);
  }

  /** The moon dragged down by `travel` and let go. */
  pullMoon(travel = MOON_PULL): void {
    const moon = this.part('月亮');
    const from = this.stage.touch.centreOf(moon);
    this.drag(moon, [
      { x: from.x, y: from.y - travel / 2 },
      { x: from.x, y: from.y - travel },
    ]);
  }

  /** The moon pulled, the gate's scene watched, both switches pressed ("涂鸦2" last), the claw watched. */
  toBench(look?: MoveLook): void {
    this.pullMoon();
    this.stage.advance(TO_WALL);
    look?.('the wall');
    this.tap(this.part('涂鸦1'));
    this.tap(this.part('涂鸦2'));
    this.stage.advance(CLAW_TO_BENCH.second);
  }

  /** The brush dipped in a pot, then over the coat whole. */
  brush(pot: '白漆' | '红漆', coat: string, pitch: number): void {
    this.sweep(this.toolNamed('刷子'), coat, { pitch, before: [this.part(pot).worldPosition] });
  }

  /** Every piece of a group to its slot. */
  putGroup(group: keyof typeof PUTS, slots: string): void {
    for (const put of PUTS[group]) this.put(this.part(`${group}/${put.name}`), this.part(`${slots}/${put.name}`).worldPosition);
  }

  finish(step: number): void {
    switch (step) {
      case Step.dust:
        return this.sweep(this.toolNamed('鸡毛掸子'), '脏1ticket', { pitch: PITCH.wide });
      case Step.whiteCoat:
        return this.brush('白漆', '白漆ticket', PITCH.wide);
      case Step.newFace:
        return this.putGroup('showNode', 'hideNode');
      case Step.drawOrClean:
        return this.sweep(this.toolNamed('眉笔'), '眉毛ticket', { pitch: PITCH.fine });
      case Step.blushOrWipe:
        return this.brush('红漆', '腮红ticket', PITCH.fine);
      case Step.twoPieces:
        return this.putGroup('show1Node', 'hide1Node');
      case Step.threePieces:
        return this.putGroup('show2Node', 'hide2Node');
      default:
        throw new Error(`level 245 has no step ${step} to finish`);
    }
  }

  /** From the show to the last piece put, looked at after each move. */
  playAll(look?: MoveLook): void {
    this.toBench(look);
    while (this.step < Step.finale) {
      const step = this.step;
      this.finish(step);
      if (this.step === step) throw new Error(`step ${step} was not finished`);
      look?.(`step ${step}`);
    }
  }
}

/** Level 245's ways through: the whole night to the laughing tumbler; the pencil out of its step; the clock. */
export const walkthroughs: LevelWalkthroughs = {
  level: 245,
  win: {
    name: 'the moon pulled, both switches pressed, the doll dusted, coated, given a face, eyebrows, blush and five pieces',
    ends: 'win',
    play(stage, look) {
      Level245Player.on(stage).playAll(look);
    },
    overIn: FINALE_TO_RESULT,
  },
  losses: [
    {
      name: 'the eyebrow pencil on the doll while she is still dusty',
      ends: 'wrong action',
      play(stage) {
        const player = Level245Player.on(stage);
        player.toBench();
        player.steer(player.toolNamed('眉笔'), [player.part('眉毛ticket').worldPosition]);
      },
      overIn: LOSS_SEQUENCE,
    },
    countdownRunsOut(120, 122.02 - SETTLE, { start: (stage) => void Level245Player.on(stage), left: 'with the moon up' }),
  ],
};
