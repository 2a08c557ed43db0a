import type { Node } from '../../../../engine';
import type { LevelHarness } from '../../../../testkit/levelHarness';
import { playerOpening, type PlayerOpening } from '../../../../testkit/levelPlayer';
import { LevelTouchPlayer } from '../../../../testkit/touchPlayer';
import { countdownRunsOut, type LevelWalkthroughs, type MoveLook, type WalkthroughStage } from '../../../../testkit/walkthrough';
import { MOVE_LIMIT, SHUFFLE_PAUSE, SHUFFLE_STEPS } from '../../../../gameform/script';
import '../l247';
import { levelMap247 } from '../levelMap247';

/** The page rises in 1 s, then the 13 exchanges of the shuffle, 0.15 s apart. */
export const SETTLE = 1.2 + SHUFFLE_STEPS * SHUFFLE_PAUSE + 0.1;
/** From the move that completes the picture to the result. */
export const WIN_RESULT = 4;
export const LOSS_SEQUENCE = 2.02;

export function useLevel247(): LevelHarness {
  return Level247Player.opening.use();
}

/** The player's finger on the picture's pieces. */
export class Level247Player extends LevelTouchPlayer<levelMap247> {
  static readonly opening: PlayerOpening<Level247Player> = playerOpening(
    { level: 247, map: levelMap247, settle: (stage) => stage.advance(SETTLE) },
    (stage, map) => new Level247Player(stage, map, 2470),
  );

  static on(stage: WalkthroughStage): Level247Player {
    return Level247Player.opening.on(stage);
  }

  static show(h: LevelHarness): Promise<Level247Player> {
    return Level247Player.opening.show(h);
  }

  /** The piece in a place. */
  pieceIn(place: Node): Node {
    return place.children[0];
  }

  place(name: string): Node {
    const found = this.map.hideItemNode?.getChildByName(name);
    if (!found) throw new Error(`level 247 has no place "${name}"`);
    return found;
  }

  /** A piece dragged by its middle onto a place, let go there. */
  dropOn(piece: Node, place: Node): void {
    this.drag(piece, [this.stage.touch.centreOf(place)]);
  }

  /** Each piece away from home dropped on its home, until the picture is whole. */
  solve(look?: MoveLook): void {
    for (let guard = 0; guard < this.map.slots.length && !this.map.isSolved(); guard += 1) {
      const away = this.map.slots.find((slot) => this.pieceIn(slot).name !== slot.name);
      if (!away) return;
      const piece = this.pieceIn(away);
      this.dropOn(piece, this.place(piece.name));
      look?.(`${piece.name} home`);
    }
  }

  /** A piece away from home tapped where it lies: a move spent, nothing moved. */
  tapAway(): void {
    const away = this.map.slots.find((slot) => this.pieceIn(slot).name !== slot.name);
    if (away) this.tap(this.pieceIn(away));
  }
}

/** Level 247's ways through: every piece home; 20 taps spent; the clock. */
export const walkthroughs: LevelWalkthroughs = {
  level: 247,
  win: {
    name: 'every piece dropped on its own place',
    ends: 'win',
    play(stage, look) {
      Level247Player.on(stage).solve(look);
    },
    overIn: WIN_RESULT,
  },
  losses: [
    {
      name: 'twenty moves spent tapping a piece away from home',
      ends: 'wrong action',
      play(stage) {
        const player = Level247Player.on(stage);
        for (let move = 0; move < MOVE_LIMIT; move += 1) player.tapAway();
      },
      overIn: LOSS_SEQUENCE,
    },
    countdownRunsOut(120, 120 + LOSS_SEQUENCE - SETTLE, { start: (stage) => void Level247Player.on(stage), left: 'with the picture shuffled' }),
  ],
};
