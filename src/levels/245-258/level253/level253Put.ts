import type { Node } from '../../../engine';
import { hoverPutItem, reportGameEnd, runningLevel, toolStepMap, type HoverPutData } from '../../../gameform/script';

/** The record of a put item of level 253: the step it is put in, beside the hover record. */
export interface PutData253 extends HoverPutData {
  curNextStep?: number;
  /** A dressing choice's place among its group's choices. */
  idx?: number;
}

/**
 * What level 253's put items share: over the drop area they lean to their slot; let go where a free
 * slot of their name takes them, they are put in their own step, and in any other step the level is
 * lost; anywhere else they go back to their place. A put item takes no touch once placed.
 */
export abstract class level253Put extends hoverPutItem {
  protected get putRecord(): PutData253 | null {
    return this.record as PutData253 | null;
  }

  protected pieceAngle(): number {
    return this.mInitParent?.parent?.angle ?? 0;
  }

  override onHoming(): void {
    const record = this.putRecord;
    const parent = this.node.parent;
    if (!record || !parent) return;
    const slot = (record.targetNodeArr ?? []).find((candidate) => candidate.marks.lock !== true && this.fits(candidate, record, parent));
    if (slot && runningLevel(toolStepMap)?.curNextStep === record.curNextStep) {
      this.take(slot, record);
      return;
    }
    this.rest();
    if (slot) reportGameEnd({});
  }

  /** The slot's group, for the dressing's one-at-a-time slots. */
  protected groupOf(slot: Node): Node | null {
    return slot.parent;
  }
}
