import type { Node } from '../../../../engine';
import { playerOpening } from '../../../../testkit/levelPlayer';
import { TouchPlayer } from '../../../../testkit/touchPlayer';
import { countdownRunsOut, type LevelWalkthroughs, type WalkthroughStage } from '../../../../testkit/walkthrough';
import '../l256';
import { levelMap256 } from '../levelMap256';
import { WIN_DELAY } from '../styles256';

/** An arrow's scroll to the strip's end (0.1 s), and a frame. */
const SCROLLED = 0.1 + 1 / 60;

/** A player of level 256: taps on tabs and buttons, option pictures dragged onto the characters. */
export class Level256Player extends TouchPlayer {
  constructor(
    stage: WalkthroughStage,
    readonly map: levelMap256,
  ) {
    super(stage, 2560);
  }

  role(n: 1 | 2): Node {
    return this.map.view!.getChildByName(`role${n}`)!;
  }

  /** The cells shown now: the strip's, or both columns of the side panel. */
  get cells(): Node[] {
    const side = this.map.lrNode!;
    if (side.active) return ['layoutL', 'layoutR'].flatMap((column) => side.getChildByName(column)!.children.filter((cell) => cell.active));
    return this.map.content!.children.filter((cell) => cell.active);
  }

  cell(name: string): Node {
    const found = this.cells.find((cell) => cell.name === name);
    if (!found) throw new Error(`level 256 shows no cell "${name}"`);
    return found;
  }

  /** The picture of a cell (named as its item), which the finger takes. */
  picture(name: string): Node {
    return this.cell(name).getChildByName(name)!;
  }

  tab(category: string): Node {
    return this.map.topNode!.getChildByName('btnLayout')!.getChildByName(category)!;
  }

  button(panel: 'top' | 'side', name: string): Node {
    return (panel === 'top' ? this.map.topNode! : this.map.lrNode!).getChildByName(name)!;
  }

  /**
   * A cell's picture dragged onto a character's part of its name (or to a point beside it), and let go;
   * a strip cell beyond the strip's view is scrolled into it first by the arrow on its side, as a player
   * would (the view's mask hides it from the finger too).
   */
  dress(item: string, on: 1 | 2, dx = 0, dy = 0): void {
    if (!this.map.lrNode!.active) this.bringIntoView(this.picture(item));
    const at = this.role(on).getChildByName(item)!.worldPosition;
    this.drag(this.picture(item), [{ x: at.x + dx / 2, y: at.y + dy / 2 }, { x: at.x + dx, y: at.y + dy }]);
  }

  private bringIntoView(picture: Node): void {
    const view = this.map.content!.parent!;
    const x = view.convertToNodeSpaceAR(picture.worldPosition).x;
    const beyond = Math.abs(x) + picture.width / 2 - view.width / 2;
    if (beyond <= 0) return;
    this.tap(this.button('top', x > 0 ? 'btnRight' : 'btnLeft'));
    this.stage.advance(SCROLLED);
  }

  /** From the top panel to the side panel's page `page` (1 to 3). */
  toPage(page: 1 | 2 | 3): void {
    this.tap(this.button('top', 'btnNext'));
    for (let k = 1; k < page; k += 1) this.tap(this.button('side', 'btnNext'));
  }

  /** The whole styling: a colour, a face, hands and tall feet; a hat, clothes and an accessory; OK. */
  styleAndFinish(): void {
    this.dress('颜色3', 1);
    this.tap(this.tab('表情'));
    this.dress('表情5', 2);
    this.tap(this.tab('手'));
    this.dress('手3', 1);
    this.tap(this.tab('脚'));
    this.dress('脚4', 2);
    this.tap(this.button('top', 'btnNext'));
    this.dress('头3', 1);
    this.tap(this.button('side', 'btnNext'));
    this.dress('衣服2', 2);
    this.tap(this.button('side', 'btnNext'));
    this.dress('饰品6', 1);
    this.tap(this.button('side', 'btnOk'));
  }
}

export const level256Opening = playerOpening({ level: 256, map: levelMap256, settle: (stage) => stage.step(2) }, (stage, map) => new Level256Player(stage, map));

/** From the countdown's end to the result: the layers' slide, 3 s, and the transition form. */
export const LOSS_SEQUENCE = 4.02;

/** Level 256's ways through: styled and finished with OK; the clock running out. */
export const walkthroughs: LevelWalkthroughs = {
  level: 256,
  win: {
    name: 'both characters styled from the tabs and the three pages, then OK: they dance',
    ends: 'win',
    play(stage, look) {
      const play = level256Opening.on(stage);
      look?.('shown');
      play.styleAndFinish();
    },
    overIn: WIN_DELAY,
  },
  losses: [countdownRunsOut(120, 120 + LOSS_SEQUENCE, { start: (stage) => level256Opening.on(stage) })],
};
