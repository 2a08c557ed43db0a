import { Component, registerClass, tween, type Node } from '../../../engine';
import { isLevelOver, runningLevel } from '../../../gameform/script';
import './level251Events';

/** The door slides open in this many seconds, by the width of its leaf. */
export const DOOR_SLIDE = 1.5;

/**
 * The sliding door on the corridor: started once the code is right, its leaf "门板" slides aside
 * within the frame, and once it is open the controller's walk-in begins. It starts once; the level's
 * end stops the slide where it stands.
 */
export class level251Door extends Component {
  #started = false;

  override onLoad(): void {
    this.node.marks.tss = this;
  }

  get leaf(): Node | null {
    return this.node.getChildByName('门板');
  }

  onStart(): void {
    if (this.#started || isLevelOver()) return;
    this.#started = true;
    const leaf = this.leaf;
    if (!leaf) {
      this.opened();
      return;
    }
    tween(leaf)
      .by(DOOR_SLIDE, { x: leaf.width }, { easing: 'sineInOut' })
      .call(() => this.opened())
      .start();
  }

  private opened(): void {
    if (!isLevelOver()) runningLevel('levelMap251')?.onPlay();
  }
}
registerClass('level251Door', level251Door);
