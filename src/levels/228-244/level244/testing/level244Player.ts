import type { Node } from '../../../../engine';
import type { LevelHarness } from '../../../../testkit/levelHarness';
import { playerOpening, type PlayerOpening } from '../../../../testkit/levelPlayer';
import { LevelTouchPlayer } from '../../../../testkit/touchPlayer';
import { countdownRunsOut, type LevelWalkthroughs, type MoveLook, type WalkthroughStage } from '../../../../testkit/walkthrough';
import '../l244';
import { levelMap244 } from '../levelMap244';

/** The view rises in 1 s, then 13 shuffle steps 0.15 s apart. */
export const SHUFFLED = 1 + 13 * 0.15;
export const LOSS_SEQUENCE = 2.02;
/** From the winning move: the sparkle and the whole picture at 2 s, the result at 4 s. */
export const WIN_TO_RESULT = 4;

/** The player's finger on the tiles. */
export class Level244Player extends LevelTouchPlayer<levelMap244> {
  static readonly opening: PlayerOpening<Level244Player> = playerOpening({ level: 244, map: levelMap244, settle: (stage) => stage.advance(SHUFFLED + 0.1) }, (stage, map) => new Level244Player(stage, map, 2440));

  static on(stage: WalkthroughStage): Level244Player {
    return Level244Player.opening.on(stage);
  }

  static show(h: LevelHarness): Promise<Level244Player> {
    return Level244Player.opening.show(h);
  }

  get slots(): readonly Node[] {
    return this.map.slots;
  }

  tileIn(slot: Node): Node {
    const tile = slot.children[0];
    if (!tile) throw new Error(`slot "${slot.name}" holds no tile`);
    return tile;
  }

  /** The tile of that name, wherever it lies now. */
  tileNamed(name: string): Node {
    return this.tileIn(this.slots.find((slot) => slot.children[0]?.name === name)!);
  }

  /** A tile dragged onto a slot and let go on its middle: one move. */
  move(tile: Node, slot: Node): void {
    this.put(tile, slot.worldPosition);
  }

  /** The slots whose tile is not their own, in slot order. */
  get misplaced(): Node[] {
    return this.slots.filter((slot) => slot.children[0]?.name !== slot.name);
  }

  /** Each misplaced slot, in order, given its own tile: at most one move fewer than the tiles. */
  solve(look?: MoveLook, leave = 0): void {
    while (this.misplaced.length > leave) {
      const slot = this.misplaced[0];
      this.move(this.tileNamed(slot.name), slot);
      look?.(`"${slot.name}" home`);
    }
  }

  /** A move that changes nothing: a misplaced tile let go on its own slot again. */
  wasteMove(): void {
    const slot = this.misplaced[0];
    this.move(this.tileIn(slot), slot);
  }
}

/** Level 244's ways through: the picture put together; twenty moves wasted; the clock. */
export const walkthroughs: LevelWalkthroughs = {
  level: 244,
  win: {
    name: 'each misplaced slot given its own tile in turn, the picture whole',
    ends: 'win',
    play(stage, look) {
      Level244Player.on(stage).solve(look);
    },
    overIn: WIN_TO_RESULT,
  },
  losses: [
    {
      name: 'twenty moves without the picture whole',
      ends: 'wrong action',
      play(stage) {
        const player = Level244Player.on(stage);
        for (let k = 0; k < 20; k += 1) player.wasteMove();
      },
      overIn: LOSS_SEQUENCE,
    },
    countdownRunsOut(120, 120 + LOSS_SEQUENCE, { left: 'with the picture shuffled' }),
  ],
};
