import type { Node } from '../../../../engine';
import { useLevelHarness, type LevelHarness } from '../../../../testkit/levelHarness';
import { LevelPlayer, type PlayerStart } from '../../../../testkit/levelPlayer';
import { countdownRunsOut, type LevelWalkthroughs, type MoveLook } from '../../../../testkit/walkthrough';
import '../l188';
import '../register';
import { DOOR_CLIP } from '../level188Prefab';
import { levelMap188, Scene } from '../levelMap188';
import { CODE } from '../office188';
import { WALK } from '../scene188';

/** Frames of slack after a scripted wait. */
const SLACK = 0.05;
/** From the show to the switches: the caption at 1 s, the door set up 3 s after it. */
export const TO_SWITCHES = 4 + SLACK;
/** From both switches held to the corridor: the door opens 1 s on, its clip, the two walks. */
export const DOOR_TO_CORRIDOR = 1 + DOOR_CLIP + 2 * WALK + SLACK;
/** From the call button to the lift's button: 0.2 s, the doors' 1 s, the walk in, the button 1 s after. */
export const CALL_TO_BUTTON = 0.2 + 1 + WALK + 1 + SLACK;
/** From the eighteenth floor's button to the office: the shake, the ride with its stop at the ninth, the walk out. */
export const RIDE = 0.3 + 4 + 7.3 + 4.5 + 2 + WALK + SLACK;
/** From the code to the result: the log-in's 1 s and the standard win's 3 s. */
export const CODE_TO_RESULT = 1 + 3;
/** How long a player looks at a close-up before closing it. */
const READING = 1;

export function useLevel188(): LevelHarness {
  return useLevelHarness({ level: 188, forms: true });
}

/** The player's fingers in the four scenes. */
export class Level188Player extends LevelPlayer<levelMap188> {
  static readonly start: PlayerStart<levelMap188> = { level: 188, map: levelMap188 };

  get map(): levelMap188 {
    return this.level;
  }

  piece(path: string): Node {
    const found = this.level.washItem?.getChildByPath(path);
    if (!found) throw new Error(`the scene has no ${path}`);
    return found;
  }

  /** A finger down on a switch (0 left, 1 right), kept there. */
  hold(side: 0 | 1, finger = 81 + side): void {
    this.h.touch.press(this.piece(side === 0 ? '左机关' : '右机关'), finger);
  }

  letGo(side: 0 | 1, finger = 81 + side): void {
    this.h.touch.release(undefined, finger);
  }

  /** Two fingers on the two switches; let go once the door has begun to open. */
  openDoor(): void {
    this.hold(0);
    this.hold(1);
    this.h.advance(1 + SLACK);
    this.letGo(0);
    this.letGo(1);
    this.h.advance(DOOR_TO_CORRIDOR - 1 - SLACK);
  }

  callLift(): void {
    this.h.touch.tap(this.piece('Btn'));
    this.h.advance(CALL_TO_BUTTON);
  }

  ride(): void {
    this.h.touch.tap(this.piece('18楼'));
    this.h.advance(RIDE);
  }

  tap(path: string): void {
    this.h.touch.tap(this.piece(path));
  }

  /** The office light switched on and the computer's close-up opened. */
  sitDown(): void {
    this.tap('面板');
    this.tap('键盘');
  }

  /** The paper and the notebook looked at close up, each closed again: the two halves of the code. */
  readNotes(): void {
    for (const near of ['纸张', '笔记本']) {
      this.tap(near);
      this.h.advance(READING);
      this.tap(`${near}1`);
    }
  }

  /** A touch on the computer's close-up beside its keys. */
  closeComputer(): void {
    const desk = this.piece('电脑桌').worldPosition;
    this.h.touch.tap({ x: desk.x, y: desk.y - 550 });
  }

  type(digits: string): void {
    for (const digit of digits) this.tap(`电脑桌/list/键${digit}`);
  }

  /** From the show to the office, ready to type. */
  toOffice(look?: MoveLook): void {
    this.h.advance(TO_SWITCHES);
    this.toOfficeFromDoor(look);
  }

  /** From the door set up to the office. */
  toOfficeFromDoor(look?: MoveLook): void {
    this.openDoor();
    look?.('door');
    this.callLift();
    look?.('corridor');
    this.ride();
    look?.('lift');
    if (this.level.partId !== Scene.office) throw new Error('the ride did not end in the office');
  }
}

/** Level 188's ways through: the escape, and the clock (no action of the player loses it). */
export const walkthroughs: LevelWalkthroughs = {
  level: 188,
  win: {
    name: 'both switches held, the lift called and ridden to the eighteenth floor, the code read off the paper and the notebook and typed',
    ends: 'win',
    play(stage, look) {
      const player = Level188Player.on(stage);
      player.toOffice(look);
      player.tap('面板');
      player.readNotes();
      player.tap('键盘');
      player.type(CODE);
    },
    overIn: CODE_TO_RESULT,
  },
  losses: [countdownRunsOut(120, 122.02, { left: 'at the iron door' })],
};
