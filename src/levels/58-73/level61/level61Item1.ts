import { registerClass, type EventTouch, type Node } from '../../../engine';
import { boxContains, isLevelOver, nodeBoxIn, tssOf } from '../../../gameform/script';
import type { EntityLogic } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { earHoleAnim } from './earHoleAnim';
import { level61Item } from './level61Item';
import { noTicket } from './noTicket';

/** The pooled line that tool 1 threads through the piercing holes. */
export const EAR_LINE = 'earLine';

/** Where the line follows the finger, kept from move to move. */
const fingerAt = { x: 0, y: 0 };

/**
 * Tool 1, the ear line: picked up, it stays where it was taken while its line follows the finger; at
 * release the line threads the first free hole it lies on, and goes back to its pool either way.
 */
export class level61Item1 extends level61Item {
  static override tool = noTicket([4]);
  /** The line entity while the tool is held. */
  earline: EntityLogic | null = null;

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    super.onTouchStart(event);
    const parent = this.node.parent;
    if (parent) this.earline = Lite.entity?.showEntity(EAR_LINE, parent, { x: this.node.x, y: this.node.y }) ?? null;
  }

  /** The line follows the finger; the tool does not. */
  override onTouchMove(event: EventTouch): void {
    if (this.isUse || isLevelOver()) return;
    const line = this.earline;
    const parent = line?.node.parent;
    if (!line?.isValid || !parent) return;
    const at = parent.convertToNodeSpaceAR(event.getLocation(fingerAt), fingerAt);
    line.node.setPosition(at.x, at.y);
  }

  override onHoming(): void {
    super.onHoming();
    const line = this.earline;
    this.earline = null;
    if (!line?.isValid) return;
    this.threadHole(line.node);
    Lite.entity?.hideEntity(line);
  }

  /** The first hole that is not done and whose box holds the line: locked, and its animation started. */
  private threadHole(line: Node): void {
    const space = line.parent;
    const holes = this.self?.earHoleNode?.children ?? [];
    if (!space) return;
    const hole = holes.find((h) => h.marks.lock !== true && boxContains(nodeBoxIn(h, space), line.position));
    if (!hole) return;
    hole.marks.lock = true;
    tssOf(hole, earHoleAnim)?.onStartAnim();
  }
}

registerClass('level61Item1', level61Item1);
