import type { Node } from '../../../../engine';
import { useLevelHarness, type LevelHarness } from '../../../../testkit/levelHarness';
import { LevelPlayer, type PlayerStart } from '../../../../testkit/levelPlayer';
import { countdownRunsOut, type LevelWalkthroughs, type MoveLook } from '../../../../testkit/walkthrough';
import '../l185';
import '../register';
import { PIECES } from '../level185Prefab';
import { levelMap185 } from '../levelMap185';

/** The rise from below: 1 s from the frame after the show. */
export const ENTRANCE = 1.1;
/** From the last piece placed to the result. */
export const LAST_TO_RESULT = 4;

export function useLevel185(): LevelHarness {
  return useLevelHarness({ level: 185, forms: true });
}

/** The player's finger on the tea set. */
export class Level185Player extends LevelPlayer<levelMap185> {
  static readonly start: PlayerStart<levelMap185> = { level: 185, map: levelMap185, settle: (stage) => stage.advance(ENTRANCE) };

  get map(): levelMap185 {
    return this.level;
  }

  /** The first loose piece of that name still shown. */
  piece(name: string): Node {
    const found = this.level.showItemNode?.children.find((n) => n.name === name && n.active);
    if (!found) throw new Error(`no loose ${name}`);
    return found;
  }

  /** The places of that name, in the order of the place layer. */
  places(name: string): Node[] {
    return (this.level.hideItemNode?.children ?? []).filter((n) => n.name === name);
  }

  /** A piece dragged to a point and let go there. */
  drop(piece: Node, at: { x: number; y: number }): void {
    this.h.touch.drag(piece, [at], { steps: 3 });
  }

  /** The first loose piece of that name dragged onto the n-th place of its name. */
  put(name: string, nth = 0): void {
    this.drop(this.piece(name), this.places(name)[nth]!.worldPosition);
  }

  /** Every piece onto its place, each after what it rests on. */
  putAll(look?: MoveLook): void {
    const seen = new Map<string, number>();
    for (const { name } of PIECES) {
      const nth = seen.get(name) ?? 0;
      seen.set(name, nth + 1);
      this.put(name, nth);
      look?.(name);
    }
  }
}

/** Level 185's ways through: the tea set put away; the clock (nothing the player does loses it). */
export const walkthroughs: LevelWalkthroughs = {
  level: 185,
  win: {
    name: 'every piece put on its place, each after what it rests on',
    ends: 'win',
    play(stage, look) {
      Level185Player.on(stage).putAll(look);
    },
    overIn: LAST_TO_RESULT,
  },
  losses: [countdownRunsOut(120, 120 - ENTRANCE + 2.02, { start: (stage) => Level185Player.on(stage), left: 'with the set loose' })],
};
