import type { Node } from '../../../../engine';
import { useLevelHarness, type LevelHarness } from '../../../../testkit/levelHarness';
import { playerOpening, type PlayerOpening } from '../../../../testkit/levelPlayer';
import { ToolStepPlayer } from '../../../../testkit/toolStepPlayer';
import { countdownRunsOut, type LevelWalkthroughs, type MoveLook, type WalkthroughStage } from '../../../../testkit/walkthrough';
import '../l251';
import { digitOfKey } from '../keypad251';
import { DOOR_SLIDE } from '../level251Door';
import { levelMap251 } from '../levelMap251';
import { DOOR_CODE, FILL, HANDLE_TO_WIN, Step, WALK_IN } from '../steps251';

/** The fade of a part switch, and a frame or two over. */
export const FADE = 1.05;
/** From the code's last key to the tray at rest in the washroom: the door, the walk-in, the fade. */
export const DOOR_TO_TRAY = DOOR_SLIDE + WALK_IN + FADE + 0.05;
/** From the second touch on the handle to the result: the ghost's coming and the win's 3 s. */
export const HANDLE_TO_RESULT = HANDLE_TO_WIN + 3;
/** The loss's sequence, from the release a frame after the wrong touch. */
export const LOSS_SEQUENCE = 2;
export const SETTLE = 0.05;
/** The turn of a tool to its held angle, and a frame over. */
const TILT = 0.22;
/** Passes of a tool over its tickets this far apart (under the narrowest brush, 150). */
const PITCH = 70;

export function useLevel251(): LevelHarness {
  return useLevelHarness({ level: 251, forms: true });
}

/** The player's finger at the door and in the washroom: the keypad, the tray's tools, the tap. */
export class Level251Player extends ToolStepPlayer<levelMap251> {
  static readonly opening: PlayerOpening<Level251Player> = playerOpening(
    { level: 251, map: levelMap251, settle: (stage) => stage.advance(SETTLE) },
    (stage, map) => new Level251Player(stage, map, 700),
  );

  static on(stage: WalkthroughStage): Level251Player {
    return Level251Player.opening.on(stage);
  }

  static show(h: LevelHarness): Promise<Level251Player> {
    return Level251Player.opening.show(h);
  }

  /** The key of that digit on the keypad's panel. */
  key(digit: string): Node {
    const found = this.part('显示器/list').children.find((_, k) => digitOfKey(k) === digit);
    if (!found) throw new Error(`the keypad has no key ${digit}`);
    return found;
  }

  openKeypad(): void {
    this.tap(this.part('按钮范围'));
  }

  /** The digits typed on the open keypad, one tap each. */
  type(digits: string): void {
    for (const digit of digits) this.tap(this.key(digit));
  }

  /** The keypad opened, the code typed, the door, the walk-in and the washroom's fade watched. */
  toWashroom(look?: MoveLook): void {
    this.openKeypad();
    look?.('the keypad');
    this.type(DOOR_CODE);
    this.stage.advance(DOOR_TO_TRAY);
  }

  /** A tool taken up and, once turned to its angle, its tip led over each of its tickets in passes. */
  scrub(name: string, tickets: readonly string[]): void {
    this.sweepTurning(this.toolNamed(name), tickets, { pitch: PITCH, settle: TILT });
  }

  get handle(): Node {
    return this.part('水龙头/水龙头把手1');
  }

  finish(step: number): void {
    switch (step) {
      case Step.scrape:
        return this.scrub('铲子', ['青苔ticket']);
      case Step.shower:
        return this.scrub('花洒', ['水ticket']);
      case Step.cleanser:
        return this.scrub('清洁剂', ['清洁剂ticket']);
      case Step.sponge:
        return this.scrub('海绵擦', ['泡沫ticket', '清洁剂ticket']);
      case Step.rag:
        return this.scrub('抹布', ['泡沫ticket', '脏1ticket']);
      case Step.mirror:
        return this.scrub('擦子', ['玻璃ticket']);
      default:
        throw new Error(`level 251 has no step ${step} to finish by a tool`);
    }
  }

  /** The cleanser is readied a second into its step. */
  protected override afterFinished(step: number): void {
    if (step === Step.shower) this.stage.advance(1.05);
  }

  /** The tap turned on, the basin filled, the tap turned off. */
  tapTwice(): void {
    this.tap(this.handle);
    this.stage.advance(FILL.secondTouchAfter + 0.05);
    this.tap(this.handle);
  }

  /** From the show to the tap turned off, looked at after each move. */
  playAll(look?: MoveLook): void {
    this.toWashroom(look);
    while (this.step < Step.tap) {
      const step = this.step;
      this.finish(step);
      if (this.step === step) throw new Error(`step ${step} was not finished`);
      this.afterFinished(step);
      look?.(`step ${step}`);
    }
    this.tapTwice();
  }
}

/** Level 251's ways through: the door opened and the washroom cleaned; the sponge too soon; the clock. */
export const walkthroughs: LevelWalkthroughs = {
  level: 251,
  win: {
    name: 'the code typed, the moss scraped, the floor showered, cleanser sprayed, sponged, wiped, the mirror cleaned, the basin filled',
    ends: 'win',
    play(stage, look) {
      Level251Player.on(stage).playAll(look);
    },
    overIn: HANDLE_TO_RESULT,
  },
  losses: [
    {
      name: 'the sponge on the basin while the moss is still there',
      ends: 'wrong action',
      play(stage) {
        const player = Level251Player.on(stage);
        player.toWashroom();
        player.steer(player.toolNamed('海绵擦'), [player.part('泡沫ticket').worldPosition]);
      },
      overIn: LOSS_SEQUENCE,
    },
    countdownRunsOut(120, 122.02 - SETTLE, { start: (stage) => void Level251Player.on(stage), left: 'at the locked door' }),
  ],
};
