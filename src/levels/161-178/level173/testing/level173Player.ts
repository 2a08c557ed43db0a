import type { Node } from '../../../../engine';
import { tssOf } from '../../../../gameform/script';
import { playerOpening } from '../../../../testkit/levelPlayer';
import { LevelTouchPlayer } from '../../../../testkit/touchPlayer';
import { countdownRunsOut, type LevelWalkthroughs } from '../../../../testkit/walkthrough';
import '../l173';
import '../register';
import { Names, Timing } from '../bedroom173';
import { level173Stamp } from '../level173Stamp';
import { levelMap173 } from '../levelMap173';

/** More pages than the longest strip holds. */
const MAX_PAGES = 5;

/** From the show until the stickers are on the strip: the drop-out and the pieces' slides. */
export const STICKERS_IN = Timing.dropAt + Timing.dropAfter + Timing.slide + 0.05;

/** A player of level 173: each sticker dragged out of the strip onto its piece's place. */
export class Play173 extends LevelTouchPlayer<levelMap173> {
  /** The stickers on the strip, in its order. */
  stickers(): level173Stamp[] {
    return (this.map.content?.children ?? []).map((node) => tssOf(node, level173Stamp)).filter((s): s is level173Stamp => s !== null);
  }

  /** The free places of a piece's name, in the room's order. */
  placesOf(piece: Node): Node[] {
    return (this.map.hideItemNode?.children ?? []).filter((place) => place.name === piece.name && place.marks.lock !== true);
  }

  /** The first sticker, dragged onto the first free place of its piece. */
  putFirstBack(): void {
    const sticker = this.stickers()[0];
    if (!sticker?.propNode) throw new Error('no sticker left on the strip');
    const place = this.placesOf(sticker.propNode)[0];
    if (!place) throw new Error(`no free place for "${sticker.propNode.name}"`);
    this.drag(sticker.node, [place.worldPosition]);
  }

  /**
   * The strip paged with its right button until the sticker stands whole inside its view, as a player
   * would: the view's mask hides the stickers beyond it from the finger too.
   */
  bringIntoView(sticker: level173Stamp): void {
    for (let page = 0; page < MAX_PAGES && !this.inView(sticker.node); page += 1) {
      this.tap(this.button(Names.right));
      this.stage.advance(Timing.page + 0.05);
    }
    if (!this.inView(sticker.node)) throw new Error('the strip never shows the sticker');
  }

  private inView(sticker: Node): boolean {
    const view = this.map.content!.parent!;
    const half = sticker.width / 2;
    const x = view.convertToNodeSpaceAR(sticker.worldPosition).x;
    return Math.abs(x) + half <= view.width / 2;
  }

  /** Waits for the stickers. */
  waitForStickers(): void {
    this.stage.advance(STICKERS_IN);
  }

  /** A strip button. */
  button(name: typeof Names.left | typeof Names.right): Node {
    return this.map.view!.getChildByName(name)!;
  }
}

/** Level 173 just shown: the room is complete and the countdown about to start. */
export const { use: useLevel173, on: play173On, show: playLevel173 } = playerOpening({ level: 173, map: levelMap173 }, (stage, map) => new Play173(stage, map, 1730));

/** Level 173's ways through: every sticker onto its place; the clock out. */
export const walkthroughs: LevelWalkthroughs = {
  level: 173,
  win: {
    name: 'the room remembered: each sticker dragged onto the place of its piece',
    ends: 'win',
    play(stage, look) {
      const play = play173On(stage);
      play.waitForStickers();
      look?.('stickers');
      while (play.stickers().length > 0) play.putFirstBack();
    },
    overIn: 3,
  },
  losses: [countdownRunsOut(300, 302, { start: play173On })],
};
