import { stopAllActions, tween, type Node } from '../../../engine';
import type { LevelCallbacks } from '../../../gameform/script';
import { UIToggle } from '../../../script/config/UIToggle';
import { Caption } from './steps179';

/** The panel raised for these captions. */
const RAISED: readonly number[] = [Caption.book, Caption.opened];
const RAISED_Y = 200;
const FADE_IN = 0.5;
const FADE_OUT = 1;

/** What a caption of two or three lines says, and when each next line comes. */
interface LongCaption {
  lines: 2 | 3;
  /** Clips at the start, and with the second and third lines. */
  first: string;
  second: string;
  third?: string;
  /** Waits before the second line, before the third (or the fade-out), before the fade-out. */
  waits: readonly number[];
  /** The first clip plays once the panel is in rather than at once. */
  firstAfterFade?: boolean;
}
const LONG: Readonly<Record<number, LongCaption>> = {
  [Caption.opening]: { lines: 3, first: '月黑风高', second: '找烧烤摊', waits: [1.8, 2.5, 1.5], firstAfterFade: true },
  [Caption.opened]: { lines: 2, first: '打开了？', second: '下去了！', waits: [5, 2.5] },
  [Caption.openedAgain]: { lines: 2, first: '又打开了？', second: '不是很想下去了', waits: [2, 2.5] },
};

/**
 * The tips panel "explain": one caption at a time, its lines switched to the caption's frames. A caption
 * of one line fades in, stays 1.5 s and fades out; the long ones bring their lines in one by one with
 * their voices. The panel is back at y 0 after every caption. Its tweens are on the panel, its clips the
 * level's, so hiding the level ends them.
 */
export class Captions179 {
  constructor(
    private readonly panel: Node | null,
    private readonly callbacks: LevelCallbacks,
  ) {}

  private line(index: number): Node | null {
    const name = index === 0 ? 'len' : `len${index}`;
    return this.panel?.getChildByName('layout')?.getChildByName(name) ?? null;
  }

  /** The panel stops where it is (the level has ended): no line, clip or end of a caption comes. */
  stop(): void {
    if (this.panel) stopAllActions(this.panel);
    for (const i of [0, 1, 2]) {
      const line = this.line(i);
      if (line) stopAllActions(line);
    }
  }

  /** Show caption `n`; `done` runs when the panel has faded out. */
  show(n: number, done?: () => void): void {
    const panel = this.panel;
    if (!panel) return;
    stopAllActions(panel);
    this.line(0)?.getComponent(UIToggle)?.setToggle(n);
    if (RAISED.includes(n)) panel.y = RAISED_Y;
    const long = LONG[n];
    const finished = (): void => {
      for (let i = 1; i < (long?.lines ?? 1); i += 1) if (this.line(i)) this.line(i)!.active = false;
      panel.y = 0;
      done?.();
    };
    panel.active = true;
    panel.opacity = 0;
    if (!long) {
      for (const i of [1, 2]) if (this.line(i)) this.line(i)!.active = false;
      if (n === Caption.chamber) this.callbacks.playAudio('贪吃蛇');
      tween(panel).to(FADE_IN, { opacity: 255 }).delay(1.5).to(FADE_OUT, { opacity: 0 }).call(finished).start();
      return;
    }
    const first = this.line(0);
    if (first) {
      first.opacity = 255;
      first.active = true;
    }
    for (let i = 1; i < long.lines; i += 1) {
      const line = this.line(i);
      if (!line) continue;
      line.getComponent(UIToggle)?.setToggle(n);
      line.opacity = 0;
      line.active = true;
    }
    if (!long.firstAfterFade) this.callbacks.playAudio(long.first);
    const lineIn = (i: number, clip?: string) => (): void => {
      if (clip) this.callbacks.playAudio(clip);
      const line = this.line(i);
      if (line) tween(line).to(FADE_IN, { opacity: 255 }).start();
    };
    let run = tween(panel)
      .to(FADE_IN, { opacity: 255 })
      .call(() => {
        if (long.firstAfterFade) this.callbacks.playAudio(long.first);
      })
      .delay(long.waits[0]!)
      .call(lineIn(1, long.second))
      .delay(long.waits[1]!);
    if (long.lines === 3) run = run.call(lineIn(2)).delay(long.waits[2]!);
    run.to(FADE_OUT, { opacity: 0 }).call(finished).start();
  }
}
