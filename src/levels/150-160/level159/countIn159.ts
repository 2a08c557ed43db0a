import { tween, Tween, type Node } from '../../../engine';
import { isLevelOver, type levelMap } from '../../../gameform/script';
import { Lite } from '../../../script/framework/Lite';

const POP = 0.5;
const STAYS = 0.5;
/** "3", "2" and "1", a second apart, with their sounds; the song begins when "1" goes. */
const NUMBERS: readonly (readonly [string, string])[] = [
  ['3', '倒计时1'],
  ['2', '倒计时1'],
  ['1', '倒计时2'],
];

/** What the count-in needs of its level: the numbers' node and the id of the count-in sound. */
export interface CountInLevel extends levelMap {
  countdownNode: Node | null;
  mAudioID: number;
}

/** The count-in of 3 s after the start button, on the controller's own timers. */
export class CountIn {
  #timers: (() => void)[] = [];

  constructor(private readonly level: CountInLevel) {}

  start(then: () => void): void {
    const numbers = this.level.countdownNode;
    for (const child of numbers?.children ?? []) child.active = false;
    NUMBERS.forEach(([name, clip], i) => {
      const number = numbers?.getChildByName(name) ?? null;
      if (i === 0) this.pop(number, clip);
      else this.after(i, () => this.pop(number, clip));
    });
    this.after(NUMBERS.length, then);
  }

  /** The count-in stops where it is: no number, sound or song follows. */
  stop(): void {
    for (const timer of this.#timers.splice(0)) this.level.unschedule(timer);
    for (const child of this.level.countdownNode?.children ?? []) Tween.stopAllByTarget(child);
    if (this.level.mAudioID) Lite.audio?.stopSound(this.level.mAudioID);
    this.level.mAudioID = 0;
  }

  private after(seconds: number, fn: () => void): void {
    const timer = (): void => {
      if (!isLevelOver()) fn();
    };
    this.#timers.push(timer);
    this.level.scheduleOnce(timer, seconds);
  }

  private pop(number: Node | null, clip: string): void {
    this.level.mAudioID = this.level.callbacks.playAudio(clip);
    if (!number) return;
    number.active = true;
    number.scale = 0;
    tween(number)
      .to(POP, { scale: 1 })
      .delay(STAYS)
      .call(() => (number.active = false))
      .start();
  }
}
