import type { Node, Vec2 } from '../../../../engine';
import type { LevelHarness } from '../../../../testkit/levelHarness';
import { playerOpening, type PlayerOpening } from '../../../../testkit/levelPlayer';
import { LevelTouchPlayer } from '../../../../testkit/touchPlayer';
import { countdownRunsOut, type LevelWalkthroughs, type MoveLook, type WalkthroughStage } from '../../../../testkit/walkthrough';
import { CARDS, TIMES, type Price } from '../lottery239';
import '../l239';
import { levelMap239 } from '../levelMap239';
import { ROW_Y } from '../level239Prefab';

/** The entrance: the view rises in 1 s. */
export const ENTRANCE = 1;
export const LOSS_SEQUENCE = 2.02;
/** From the win to the result: the sparkle at 2 s, the result at 4 s. */
export const WIN_TO_RESULT = 4;
/** A row is rubbed in two passes, below and above its middle, so that both rows of its tickets' cells are crossed. */
const PASSES = [-16, 30];
const STRIDE = 20;

/** The player's finger in the lottery shop. */
export class Level239Player extends LevelTouchPlayer<levelMap239> {
  static readonly opening: PlayerOpening<Level239Player> = playerOpening({ level: 239, map: levelMap239, settle: (stage) => stage.advance(ENTRANCE + 0.1) }, (stage, map) => new Level239Player(stage, map, 2390));

  static on(stage: WalkthroughStage): Level239Player {
    return Level239Player.opening.on(stage);
  }

  static show(h: LevelHarness): Promise<Level239Player> {
    return Level239Player.opening.show(h);
  }

  part(path: string): Node {
    let at: Node | null = this.map.view;
    for (const name of path.split('/')) at = at?.getChildByName(name) ?? null;
    if (!at) throw new Error(`level 239 has no "${path}"`);
    return at;
  }

  card(price: Price): Node {
    return this.part(CARDS[price].name);
  }

  get money(): number {
    return this.map.initMoney;
  }

  closeIntro(): void {
    this.tap(this.part('bg/弹框'));
  }

  openShelf(): void {
    this.tap(this.part('roleNode/大厅/商店'));
    this.stage.advance(TIMES.grow + 0.05);
  }

  /** A card bought off the shelf, in hand once it has moved. */
  buy(price: Price): void {
    this.tap(this.card(price));
    this.stage.advance(TIMES.buyMove + 0.05);
  }

  buyAgain(price: Price): void {
    this.tap(this.part(`${CARDS[price].name}/againBtn`));
    this.stage.advance(TIMES.grow + 0.05);
  }

  /** The finger on the card's cover, through both passes of each row given (from its left edge to `to`), then off. */
  rub(price: Price, rows: readonly number[], { to = 160 }: { to?: number } = {}): void {
    const card = this.card(price);
    const points: Vec2[] = [];
    for (const row of rows) {
      for (const dy of PASSES) {
        for (let x = -160; x <= to; x += STRIDE) points.push(card.convertToWorldSpaceAR({ x, y: ROW_Y[row] + dy }));
      }
    }
    this.drag(this.part(`${CARDS[price].name}/cl盖ticket`), points);
  }

  /** The odds panel opened and the top prize made certain. */
  raiseOdds(): void {
    this.tap(this.part('roleNode/大厅/概率'));
    this.stage.advance(TIMES.oddsPanel + 0.05);
    this.tap(this.part('底框/必中'));
    // A player looks at the lobby again, the panel gone, before going to the shop.
    this.stage.advance(TIMES.oddsPanel);
  }

  playToTheJackpot(look?: MoveLook): void {
    this.closeIntro();
    look?.('the intro closed');
    this.raiseOdds();
    this.openShelf();
    this.buy(20);
  }
}

/** Level 239's ways through: the top prize rubbed clean; the money spent below 0; the clock. */
export const walkthroughs: LevelWalkthroughs = {
  level: 239,
  win: {
    name: 'the odds raised, a card at 20 bought, its first row rubbed clean: 10 000 000',
    ends: 'win',
    play(stage, look) {
      const player = Level239Player.on(stage);
      player.playToTheJackpot(look);
      player.rub(20, [0]);
    },
    overIn: WIN_TO_RESULT,
  },
  losses: [
    {
      name: 'six cards at 20 bought without rubbing: the money below 0',
      ends: 'wrong action',
      play(stage) {
        const player = Level239Player.on(stage);
        player.closeIntro();
        player.openShelf();
        player.buy(20);
        for (let k = 0; k < 4; k += 1) player.buyAgain(20);
        player.tap(player.part(`${CARDS[20].name}/againBtn`));
      },
      overIn: LOSS_SEQUENCE,
    },
    countdownRunsOut(120, 120 + LOSS_SEQUENCE, { left: 'in the lobby' }),
  ],
};
