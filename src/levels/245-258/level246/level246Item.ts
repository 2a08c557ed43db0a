import { registerClass, type Node } from '../../../engine';
import { DRAG_Z_INDEX, levelPlainItem, runningLevel, unlistenDrag, type LevelItemData } from '../../../gameform/script';
import './level246Events';

/** The tools take their place this long after binding, once the scene has settled. */
const REST_AFTER_BINDING = 0.1;

/** A tool's record: its row number and its targets. */
export interface ToolData246 extends LevelItemData {
  step?: number;
}

/**
 * Level 246's tool base: a drag at the tool's own scale and homing to the pose it had when it was
 * bound (its place taken 0.1 s later). The tools report finished work by their own name.
 */
export class level246Item extends levelPlainItem {
  override audioCd = 0.1;

  override setData(data: ToolData246): void {
    super.setData(data);
    this.restAtBinding(REST_AFTER_BINDING);
  }

  /**
   * The ending has begun (the win told, the woman on her way out): the tool takes no more touches, and
   * one still in a finger goes home now, quiet, with nothing judged.
   */
  leavePlay(): void {
    const held = this.node.zIndex === DRAG_Z_INDEX;
    unlistenDrag(this);
    if (held) this.homeAfterEnd();
  }

  /** The targets the tool was bound to. */
  protected get targets(): readonly Node[] {
    return this.data?.targetNodeArr ?? [];
  }

  /** A node of the courtyard by its name. */
  protected piece(name: string): Node | null {
    return runningLevel('levelMap246')?.piece(name) ?? null;
  }
}
registerClass('level246Item', level246Item);
