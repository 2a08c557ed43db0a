import { KeyCode, input, type Node } from '../../../../engine';
import type { LevelHarness } from '../../../../testkit/levelHarness';
import type { level73Cat } from '../level73Cat';
import type { levelMap73 } from '../levelMap73';

/** What a level 73 test reaches: the controller, the map on screen, its cat, and the player's hands. */
export class Level73Player {
  constructor(
    private readonly h: LevelHarness,
    readonly level: levelMap73,
  ) {}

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

  key(code: number, seconds = 0): void {
    input.keyDown(code);
    if (seconds > 0) this.h.advance(seconds);
  }

  keyUp(code: number): void {
    input.keyUp(code);
  }

  /** Step until `test` holds, at most `seconds`; true when it did. */
  until(test: () => boolean, seconds: number): boolean {
    for (let t = 0; t < seconds * 60; t += 1) {
      if (test()) return true;
      this.h.step();
    }
    return test();
  }
}

export { KeyCode };
