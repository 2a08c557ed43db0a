import { Label, tween, type EventTouch, type Node } from '../../../engine';
import { isLevelOver } from '../../../gameform/script';
import type { levelMap188 } from './levelMap188';
import { setFrame, show } from './scene188';

/** The code that logs the computer in, and the two near misses that bring the hint. */
export const CODE = '4082';
export const NEAR_MISSES: readonly string[] = ['9381', '6092'];
/** The key of child k types the digit k + 1; the tenth types 0. */
export const keyDigit = (index: number): string => String((index + 1) % 10);

/** The office: the light switch, the paper and the notebook with their close-ups, and the computer's keypad. */
export class Office {
  /** What the keypad has typed so far. */
  entry = '';
  #paperOpen = false;
  #notebookOpen = false;

  constructor(private readonly map: levelMap188) {}

  private piece(name: string): Node | null {
    return this.map.piece(name);
  }

  private play(clip: string): void {
    this.map.callbacks.playAudio(clip);
  }

  private listen(node: Node | null, handler: (event: EventTouch) => void): void {
    node?.on('touchstart', (event: EventTouch) => !isLevelOver() && handler(event), this);
  }

  init(): void {
    this.entry = '';
    this.#paperOpen = this.#notebookOpen = false;
    this.piece('面板')?.once('touchstart', () => this.lightOn(), this);
  }

  private lightOn(): void {
    if (isLevelOver()) return;
    this.play('风扇开关');
    setFrame(this.piece('面板')?.getChildByName('开'), 1);
    show(this.piece('夜光层'), false);
    show(this.piece('办公室阴影'), false);
    const paper = this.piece('纸张1');
    const notebook = this.piece('笔记本1');
    this.listen(this.piece('纸张'), () => {
      this.play('翻书');
      if (!this.#paperOpen) show(paper, (this.#paperOpen = true));
    });
    this.listen(paper, () => {
      if (this.#paperOpen) show(paper, (this.#paperOpen = false));
    });
    this.listen(this.piece('笔记本'), () => {
      this.play('翻书');
      if (!this.#notebookOpen) show(notebook, (this.#notebookOpen = true));
    });
    this.listen(notebook, () => {
      if (this.#notebookOpen) show(notebook, (this.#notebookOpen = false));
    });
    const desk = this.piece('电脑桌');
    this.listen(this.piece('键盘'), () => show(desk, true));
    this.listen(desk, () => {
      show(desk, false);
      this.setEntry('');
    });
    desk?.getChildByName('list')?.children.forEach((key, i) => this.listen(key, (event) => this.type(key, keyDigit(i), event)));
  }

  private label(): Label | null {
    return this.piece('电脑桌')?.getChildByName('lab')?.getComponent(Label) ?? null;
  }

  private setEntry(entry: string): void {
    this.entry = entry;
    const label = this.label();
    if (label) label.string = entry;
  }

  /** A key's touch ends at the key: the close-up behind it never hears it. */
  private type(key: Node, digit: string, event: EventTouch): void {
    event.stopPropagation();
    this.setEntry(this.entry + digit);
    this.check();
    this.play('键盘');
    tween(key).to(0.1, { scale: 0.9 }).to(0.1, { scale: 1 }).start();
  }

  private check(): void {
    const desk = this.piece('电脑桌');
    if (this.entry === CODE) {
      show(desk?.getChildByName('登录后界面'), true);
      show(desk?.getChildByName('lab'), false);
      this.play('惊吓');
      this.map.logIn();
      return;
    }
    if (this.entry.length !== CODE.length) return;
    if (NEAR_MISSES.includes(this.entry) && !this.map.isState1) {
      this.map.isState1 = true;
      this.map.onTips(1);
    }
    this.setEntry('');
    this.play('错误');
  }
}
