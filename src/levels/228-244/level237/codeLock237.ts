import { Sprite, tween, type EventTouch, type Node, type SpriteFrame } from '../../../engine';
import { isLevelOver, type LevelCallbacks } from '../../../gameform/script';
import { randomNumBoth } from '../../../script/framework/utils/common/random';
import { LOCK_ANSWER, TAPS_TO_ANSWER } from './clues237';
import { show } from './scene237';

/** From the last right glyph: the success clip and the panel closing, then the iron door fading away. */
export const LOCK_OPENS = { after: 0.5, fade: 1 } as const;

/** What the code lock needs of its level: the scene's nodes, its glyphs and its timers. */
export interface LockScene {
  readonly view: Node | null;
  /** The glyphs, indexed from 0. */
  readonly lockStrArr: readonly SpriteFrame[];
  readonly callbacks: LevelCallbacks;
  later(seconds: number, run: () => void): void;
}

/**
 * The iron door's code lock: a tap on it opens the panel of three glyph wheels, a tap on the panel's
 * backdrop closes it. Each tap on a wheel shows a random glyph, and every third tap the wheel's answer;
 * when the three answers show at once the lock opens, for good, and the iron door fades away.
 */
export class CodeLock {
  constructor(private readonly scene: LockScene) {}

  private get panel(): Node | null {
    return this.scene.view?.getChildByName('密码锁界面') ?? null;
  }

  private get lock(): Node | null {
    return this.scene.view?.getChildByName('铁门')?.getChildByName('密码锁') ?? null;
  }

  private get wheels(): Node[] {
    return this.panel?.children.filter((child) => child.name.includes('btn')) ?? [];
  }

  listen(): void {
    for (const wheel of this.wheels) wheel.on('touchstart', this.onWheel, this);
    this.lock?.on('touchstart', this.openPanel, this);
    this.panel?.getChildByName('bg')?.on('touchstart', this.closePanel, this);
  }

  unlisten(): void {
    for (const wheel of this.wheels) wheel.off('touchstart', this.onWheel, this);
    this.lock?.off('touchstart', this.openPanel, this);
    this.panel?.getChildByName('bg')?.off('touchstart', this.closePanel, this);
  }

  /** Every wheel at a random glyph of its own. */
  scramble(): void {
    for (const n of [1, 2, 3] as const) {
      const wheel = this.panel?.getChildByName(`btn${n}`);
      if (wheel) this.setGlyph(wheel, n, this.randomGlyph());
    }
  }

  private openPanel(): void {
    if (!isLevelOver()) show(this.panel, true);
  }

  private closePanel(): void {
    if (!isLevelOver()) show(this.panel, false);
  }

  private onWheel(event: EventTouch): void {
    const wheel = event.currentTarget;
    if (!wheel || isLevelOver()) return;
    this.scene.callbacks.playAudio('点击密码锁');
    const n = wheel.name === 'btn2' ? 2 : wheel.name === 'btn3' ? 3 : 1;
    let glyph = this.randomGlyph();
    const taps = (Number(wheel.marks.okNum) || 0) + 1;
    wheel.marks.okNum = taps;
    if (taps === TAPS_TO_ANSWER) {
      wheel.marks.okNum = 0;
      glyph = LOCK_ANSWER[n];
    }
    this.setGlyph(wheel, n, glyph);
    if (this.isOpen()) this.open();
  }

  private randomGlyph(): number {
    return randomNumBoth(0, Math.max(0, this.scene.lockStrArr.length - 1));
  }

  private setGlyph(wheel: Node, n: 1 | 2 | 3, glyph: number): void {
    wheel.marks.num = glyph;
    const image = this.panel?.getChildByName(`imgZi${n}`)?.getComponent(Sprite);
    const frame = this.scene.lockStrArr[glyph];
    if (image && frame) image.spriteFrame = frame;
  }

  private isOpen(): boolean {
    return ([1, 2, 3] as const).every((n) => this.panel?.getChildByName(`btn${n}`)?.marks.num === LOCK_ANSWER[n]);
  }

  private open(): void {
    // The panel cannot be opened again; its backdrop still closes it.
    for (const wheel of this.wheels) wheel.off('touchstart', this.onWheel, this);
    this.lock?.off('touchstart', this.openPanel, this);
    this.scene.later(LOCK_OPENS.after, () => {
      this.scene.callbacks.playAudio('密码成功');
      show(this.panel, false);
      const door = this.scene.view?.getChildByName('铁门');
      if (door)
        tween(door)
          .to(LOCK_OPENS.fade, { opacity: 0 })
          .call(() => (door.active = false))
          .start();
    });
  }
}
