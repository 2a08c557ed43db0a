import { registerClass, type EventTouch, type Node } from '../../../engine';
import { boxesOverlap, isLevelOver, localNodeBox, maskOf, nodeBoxIn, putHeadBack, scratchAt, scratchMaskOf, shownPercent, startToolLoop, stopToolLoop, straightenHead } from '../../../gameform/script';
import { takeUpHead } from '../../../gameform/script';
import type { Box, HeldHead, LevelItemData } from '../../../gameform/script';
import { level101Item } from './level101Item';
import { Leg } from './legSteps';

const CELL = 120;
/** Done when more than this share of the coat shows. */
const DONE = 92;
/** The head tilts down while held, and grows. */
const HEAD_HELD: HeldHead = { angle: -90, scale: 1.2 };
/** Where the head sits on the bottle. */
const HEAD_AT = { x: 45, y: 91 } as const;

// Scratch for the spray's contact test and stroke at every move, which keep nothing.
const pointBox: Box = { left: 0, right: 0, bottom: 0, top: 0 };
const coatBox: Box = { left: 0, right: 0, bottom: 0, top: 0 };
const sprayAt = { x: 0, y: 0 };

/**
 * The spray head (step 1): the finger takes the head off the bottle and sprays the coat on with it;
 * the bottle stays. Done when more than 92 % of the coat shows: the coat then shows whole, as the
 * layer the strips will take off.
 */
export class level101Item2 extends level101Item {
  static override stageList = [1];

  /** The spray head, the part the finger moves. */
  hardNode: Node | null = null;

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.hardNode = this.node.getChildByPath('spr/喷头');
    this.ticketNode = this.pieceChild(Leg.coat);
    const coat = this.ticketNode;
    if (coat) {
      scratchMaskOf(coat)?.onInit(CELL, CELL);
      const mask = maskOf(coat);
      if (mask) mask.inverted = false;
    }
    this.countBaselineSoon(true);
    this.mTriggerNode = this.hardNode?.getChildByName('trigger') ?? null;
  }

  /** Only the head is lifted: into the view, above everything, larger, tilted down. */
  override onTouchStart(event: EventTouch): void {
    if (this.hardNode) takeUpHead(this, this.hardNode, event, HEAD_HELD);
  }

  override onTouchMove(event: EventTouch): void {
    const head = this.hardNode;
    if (this.isUse || isLevelOver() || !head?.parent) return;
    head.setPosition(head.parent.convertToNodeSpaceAR(event.getLocation()));
    this.spray(head);
  }

  override onTouchEnd(event?: EventTouch): void {
    straightenHead(this.node, this.hardNode);
    super.onTouchEnd(event);
  }

  /** Held through the end: the head goes back on the bottle with the tool's own return. */
  protected override homeAfterEnd(): void {
    super.homeAfterEnd();
    putHeadBack(this.node, this.hardNode, HEAD_AT);
  }

  override onHoming(): void {
    super.onHoming();
    const coverage = shownPercent(this.ticketNode, this.pixelsLen);
    putHeadBack(this.node, this.hardNode, HEAD_AT);
    const coat = this.ticketNode;
    if (!coat || !(coverage > DONE) || !this.atStep()) return;
    const mask = maskOf(coat);
    if (mask) mask.inverted = true;
    scratchMaskOf(coat)?.onInit(CELL, CELL);
    this.reportStep();
  }

  /** The head's working point over the coat, in the head's own space: the guard, the loop, a stroke. */
  private spray(head: Node): void {
    const point = head.getChildByName('trigger1');
    const coat = this.ticketNode;
    if (!point || !coat?.isValid) return;
    if (!boxesOverlap(localNodeBox(point, pointBox), nodeBoxIn(coat, head, coatBox))) {
      stopToolLoop(this);
      return;
    }
    if (!this.guard()) return;
    scratchAt(coat, point.getWorldPosition(sprayAt));
    startToolLoop(this, '涂抹保湿霜');
  }
}

registerClass('level101Item2', level101Item2);
