import type { Node } from '../../../../engine';
import { useLevelHarness, type LevelHarness } from '../../../../testkit/levelHarness';
import { LevelPlayer, type PlayerStart } from '../../../../testkit/levelPlayer';
import { countdownRunsOut, type LevelWalkthroughs, type MoveLook } from '../../../../testkit/walkthrough';
import '../l81';
import '../register';
import type { kuang } from '../kuang';
import { levelMap81 } from '../levelMap81';
import { QUOTE_LINES } from '../quoteLines';
import { CARD_RISE, CARD_WAIT, HOP_DOWN, HOP_STAGGER, HOP_UP, INTRO_SECONDS } from '../quizTimings';

/** The level harness for level 81, with the game form's effects and the home form's transition form. */
export function useLevel81(): LevelHarness {
  return useLevelHarness({ level: 81, forms: true });
}

/** Seconds from switching the set on until the cells can be tapped (intro, then 3-2-1). */
export const UNTIL_CELLS = INTRO_SECONDS + 3;

/** Seconds of a line change after its last character: the hop of its n characters. */
export const lineChange = (characters: number): number => HOP_UP + HOP_DOWN + HOP_STAGGER * characters;

/** Show level 81 and take the player's hands. */
export function play81(h: LevelHarness): Promise<Level81Player> {
  return Level81Player.show(h);
}

/** The player at the television: the switch, the cells, the end card's button. */
export class Level81Player extends LevelPlayer<levelMap81> {
  static readonly start: PlayerStart<levelMap81> = { level: 81, map: levelMap81 };

  private viewChild(name: string): Node {
    const node = this.level.view?.getChildByName(name);
    if (!node) throw new Error(`no ${name}`);
    return node;
  }

  /** Tap the set, and wait through the title card and the countdown. */
  switchOn(): void {
    this.h.touch.tap(this.viewChild('tv'));
    this.h.advance(UNTIL_CELLS + 0.05);
  }

  /** The frame on screen. */
  get shownFrame(): Node {
    const frame = this.viewChild('selectWord').children.find((f) => f.active);
    if (!frame) throw new Error('no frame is shown');
    return frame;
  }

  /** The characters of a frame's cells still shown, in cell order. */
  charactersOf(frame: Node): string[] {
    return this.cellsOf(frame).map((cell) => this.characterOf(cell));
  }

  cellsOf(frame: Node): Node[] {
    return frame.children.filter((cell) => cell.active);
  }

  characterOf(cell: Node): string {
    return (cell.getComponent('kuang') as kuang | null)?._cargoName ?? '';
  }

  /** Tap the first cell of the shown frame that shows `character` (or, given, the n-th such). */
  tapCharacter(character: string, nth = 0): void {
    const cell = this.cellsOf(this.shownFrame).filter((c) => this.characterOf(c) === character)[nth];
    if (!cell) throw new Error(`no cell shows ${character}`);
    this.h.touch.tap(cell);
    this.h.step();
  }

  /** Tap a cell that does not show the character due next: a miss. */
  tapWrong(): void {
    const due = this.dueCharacter;
    const cell = this.cellsOf(this.shownFrame).find((c) => this.characterOf(c) !== due);
    if (!cell) throw new Error('every cell shows the character due');
    this.h.touch.tap(cell);
    this.h.step();
  }

  /** The character the current line wants next. */
  get dueCharacter(): string {
    return this.level.currentLine[2 * this.level._everyLevelStep + this.level._stepClick] ?? '';
  }

  /** The rest of the current line, tapped in order; then its change runs out. */
  finishLine(): void {
    const line = this.level._level;
    const length = this.level.currentLine.length;
    for (let taps = 0; taps < length && this.level._level === line; taps += 1) this.tapCharacter(this.dueCharacter);
    this.h.advance(lineChange(length) + 0.05);
  }

  /** Every line rebuilt, then the end card's rise waited out. */
  rebuildAll(look?: MoveLook): void {
    for (let line = 1; line <= QUOTE_LINES.length; line += 1) {
      this.finishLine();
      look?.(`line ${line}`);
    }
    this.h.advance(CARD_WAIT + CARD_RISE + 0.05);
  }

  pressEndCardButton(): void {
    const button = this.level.gameEndLayer?.getChildByName('btnOk');
    if (!button) throw new Error('no end card button');
    this.h.touch.tap(button);
  }
}

/** Level 81's ways through: the six lines rebuilt and the card's button; the clock out (a miss only costs points). */
export const walkthroughs: LevelWalkthroughs = {
  level: 81,
  win: {
    name: 'the set switched on, six lines rebuilt without a miss, the end card closed',
    ends: 'win',
    play(stage, look) {
      const p = Level81Player.on(stage);
      p.switchOn();
      look?.('switched on');
      p.rebuildAll(look);
      look?.('end card');
      p.pressEndCardButton();
    },
    overIn: 3,
  },
  losses: [
    countdownRunsOut(160, 162.02),
  ],
};
