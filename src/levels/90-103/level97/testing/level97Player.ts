import { type Node } from '../../../../engine';
import { tssOf } from '../../../../gameform/script';
import { useLevelHarness, type LevelHarness } from '../../../../testkit/levelHarness';
import { LevelPlayer, type PlayerStart } from '../../../../testkit/levelPlayer';
import { countdownRunsOut, type LevelWalkthroughs, type MoveLook } from '../../../../testkit/walkthrough';
import '../l97';
import '../register';
import { rowWords } from '../GameUtil';
import { level97PutItem } from '../level97PutItem';
import { levelMap97 } from '../levelMap97';
import { HOLD_TO_TURN, MISSPELT, SENTENCE, SPELT } from '../words97';

/** From the last tile into the row to the result: the judge on the next frame, then the standard win's 3 s. */
export const WIN_AFTER_LAST_TILE = 3 + 1 / 60;

/** The harness of a level 97 test file, with the stand-in forms and the game form's shared effects. */
export function useWordHarness(seed = 1): LevelHarness {
  return useLevelHarness({ level: 97, seed, forms: true });
}

/** The player's finger on a shown level 97. */
export class WordPlayer extends LevelPlayer<levelMap97> {
  static readonly start: PlayerStart<levelMap97> = { level: 97, map: levelMap97 };
  private finger = 900;

  get row(): Node {
    const row = this.level.dropItemNode?.getChildByName('answer')?.getChildByName('wordLayout');
    if (!row) throw new Error('no answer row');
    return row;
  }

  /** The tile that reads `word` now ("卡飞" until it has turned), at home or in the row. */
  tile(word: string): Node {
    const tiles = [...(this.level.showItemNode?.children ?? []), ...this.row.children];
    const found = tiles.find((tile) => tssOf(tile, level97PutItem)?.myname === word);
    if (!found) throw new Error(`no tile reads ${word}`);
    return found;
  }

  item(word: string): level97PutItem {
    const item = tssOf(this.tile(word), level97PutItem);
    if (!item) throw new Error(`the tile ${word} has no script`);
    return item;
  }

  /** The words the row reads, left to right. */
  words(): string[] {
    return rowWords(this.row);
  }

  /** A tap on the tile, then a frame for the row to lay itself out. */
  tap(word: string): void {
    this.h.touch.tap(this.tile(word), this.finger++);
    this.h.step();
  }

  /** Press the tile, hold it `seconds`, and let go where it was pressed. */
  hold(word: string, seconds: number): void {
    const tile = this.tile(word);
    const id = this.finger++;
    this.h.touch.press(tile, id);
    this.h.advance(seconds);
    this.h.touch.release(undefined, id);
    this.h.step();
  }

  /** The sentence put in order: eight taps, then the misspelt tile held 3 s, which its release puts last. */
  spellOut(look?: MoveLook): void {
    for (const word of SENTENCE.slice(0, -1)) {
      this.tap(word);
      look?.(word);
    }
    this.hold(MISSPELT, HOLD_TO_TURN + 0.05);
    look?.(SPELT);
  }
}

/** Level 97's ways through: the sentence rebuilt; the clock out. */
export const walkthroughs: LevelWalkthroughs = {
  level: 97,
  win: {
    name: 'eight words tapped in order, then "卡飞" held 3 s into "咖啡" and let go at the end of the row',
    ends: 'win',
    play(stage, look) {
      WordPlayer.on(stage).spellOut(look);
    },
    // The last release comes one frame before the play returns.
    overIn: WIN_AFTER_LAST_TILE - 1 / 60,
  },
  losses: [
    // The clock's 120 s, the standard slide (0.1 s + 0.6 s) and its 1 s pause, then the transition form.
    countdownRunsOut(120, 122.02, { left: 'on an idle board' }),
  ],
};
