import { registerClass, type Graphics, type PrefabProps, type Vec2 } from '../../../engine';
import { ScratchMask } from '../../../gameform/script';

/** The size of a stamp pressed into the mask at once. */
export interface StampSize {
  width: number;
  height: number;
}

const WHITE = { r: 255, g: 255, b: 255, a: 255 };

/**
 * Level 101's scratch layers: the kit's scratch mask with a stamp. Armed with a stamp size, a flagged
 * stroke presses a rectangle of that size whose lower-left corner is the point given (a wax strip
 * lifted off the leg takes its own area off the layers beneath it), joined to no other stroke.
 */
export class Scratch_ticket101 extends ScratchMask {
  /** The size of a flagged stroke's rectangle, or none (a flagged stroke is then an ordinary one). */
  stamp: StampSize | null = null;

  override onInit(cell: number, brush: number, stamp?: StampSize | null): void {
    this.stamp = stamp ?? null;
    super.onInit(cell, brush);
  }

  override clearMask(point: Vec2, flag = false): boolean {
    if (!flag || !this.stamp) return super.clearMask(point, flag);
    this.endStroke();
    const hit = super.clearMask(point, flag);
    this.endStroke();
    return hit;
  }

  protected override drawStroke(stencil: Graphics, before: number, point: Vec2, flag: boolean): void {
    const stamp = this.stamp;
    if (!flag || !stamp) {
      super.drawStroke(stencil, before, point, flag);
      return;
    }
    stencil.fillColor = WHITE;
    stencil.rect(point.x, point.y, stamp.width, stamp.height);
    stencil.fill();
  }
}

registerClass('Scratch_ticket101', Scratch_ticket101);

declare module '../../../engine/assets/prefabData' {
  interface ComponentPropsByName {
    Scratch_ticket101: PrefabProps<Scratch_ticket101>;
  }
}
