import { input, KeyCode, type Node } from '../../../../engine';
import { useLevelHarness, type LevelHarness } from '../../../../testkit/levelHarness';
import { LevelPlayer, type PlayerStart } from '../../../../testkit/levelPlayer';
import { countdownRunsOut, type LevelWalkthroughs } from '../../../../testkit/walkthrough';
import '../l73';
import '../register';
import type { level73Cat } from '../level73Cat';
import { levelMap73 } from '../levelMap73';

/** The level harness for level 73, with the game form's effects and the home form's transition form. */
export function useLevel73(): LevelHarness {
  return useLevelHarness({ level: 73, forms: true });
}

/** Seconds from the first map's show until its eagle's first flight has left the cat's way. */
export const EAGLE_PASSED = 5;

/** Show level 73 and take the controls. */
export function play73(h: LevelHarness): Promise<Level73Player> {
  return Level73Player.show(h);
}

/** What a level 73 test reaches: the controller, the map on screen, its cat, and the player's hands. */
export class Level73Player extends LevelPlayer<levelMap73> {
  static readonly start: PlayerStart<levelMap73> = { level: 73, map: levelMap73 };

  /** The map shown now. */
  get map(): Node {
    const map = this.level.node.children.find((c) => c.name.startsWith('level73Map') && c.active);
    if (!map) throw new Error('no map is shown');
    return map;
  }

  /** The live cat of the map, or null between a death and the next cat. */
  get cat(): level73Cat | null {
    const node = this.map.children.find((c) => c.name === 'level73Cat' && c.active && c.isValid);
    return (node?.getComponent('level73Cat') as level73Cat | null) ?? null;
  }

  /** The cat's bottom edge in map space. */
  catBottom(): number {
    const cat = this.cat;
    if (!cat) throw new Error('no cat');
    return cat.node.y - (cat.node.height * Math.abs(cat.node.scaleY)) / 2;
  }

  button(name: 'btnLeft' | 'btnRight' | 'btnJump'): Node {
    const node = this.level[name];
    if (!node) throw new Error(`no ${name}`);
    return node;
  }

  /** Hold an arrow for `seconds`, then let go. */
  hold(name: 'btnLeft' | 'btnRight', seconds: number, id = 1): void {
    this.h.touch.press(this.button(name), id);
    this.h.advance(seconds);
    this.h.touch.release(undefined, id);
  }

  /** Press the jump button (a tap). */
  jump(): void {
    this.h.touch.tap(this.button('btnJump'));
  }

  /** Press a key and, after `seconds` (none: at once), let it go. */
  key(code: number, seconds = 0): void {
    input.keyDown(code);
    if (seconds > 0) this.h.advance(seconds);
    input.keyUp(code);
  }

  /** Map 1's houses, under the brick's opening. */
  house(name: 'catHouse' | 'catHouse5'): Node {
    const node = this.map.getChildByName('box')?.getChildByName('mask')?.getChildByName(name);
    if (!node) throw new Error(`no ${name}`);
    return node;
  }

  /**
   * Map type 0: let the eagle's first flight pass over the cat, walk on, let the floor piece rise into
   * a wall, jump onto it and walk into the exit before the eagle comes round again.
   */
  crossSunkenFloor(): void {
    this.h.advance(EAGLE_PASSED);
    this.h.touch.press(this.button('btnRight'), 1);
    this.h.advance(1.5);
    this.jump();
    this.h.stepUntil(() => this.map.name !== 'level73Map2', 4);
    this.h.touch.release(undefined, 1);
  }

  /** Map type 1: bump the brick twice (the second once the decoy has settled), knock twice, walk in. */
  enterTheHouse(): void {
    this.h.advance(1.2);
    this.hold('btnRight', 1);
    this.key(KeyCode.j);
    this.h.advance(4);
    this.key(KeyCode.j);
    this.h.advance(2);
    this.h.touch.tap(this.house('catHouse'));
    this.h.advance(0.4);
    this.h.touch.tap(this.house('catHouse'));
    this.h.advance(0.4);
    input.keyDown(KeyCode.d);
    this.h.stepUntil(() => this.map.name !== 'level73Map1', 3);
    input.keyUp(KeyCode.d);
  }
}

/** Level 73's ways through: the three maps crossed; the clock out (a death only starts the map again). */
export const walkthroughs: LevelWalkthroughs = {
  level: 73,
  win: {
    name: 'the sunken floor crossed, the real house entered, the meals left to the cat',
    ends: 'win',
    play(stage, look) {
      const p = Level73Player.on(stage);
      look?.('shown');
      p.crossSunkenFloor();
      look?.('floor crossed');
      p.enterTheHouse();
      look?.('house entered');
      // Hands off: the cat walks by itself to the poisoned meal, gets up, and eats the good one.
      stage.stepUntil(() => p.level.itemNumCur === 3, 30);
      look?.('meal eaten');
    },
    overIn: 4,
  },
  losses: [
    countdownRunsOut(300, 302.02),
  ],
};
