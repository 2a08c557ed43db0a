import { registerClass, type Node, type Vec2 } from '../../../engine';
import { ScratchMask } from '../../../gameform/script';

/**
 * Level 58's scratch layers: the kit's scratch mask over a child named "mask". The stamp presses with
 * the flag set: a press is a dab of its own, never joined to the press before it, so each press hits
 * the cells under the stamp and no segment between two pans.
 */
export class Scratch_ticket58 extends ScratchMask {
  override clearMask(point: Vec2, flag = false): boolean {
    if (flag) this.touchEndEvent();
    return super.clearMask(point, flag);
  }

  protected override get maskChildName(): string {
    return 'mask';
  }
}

registerClass('Scratch_ticket58', Scratch_ticket58);

/** The scratch layer on a node, if it carries one. */
export function scratchOf(node: Node | null | undefined): Scratch_ticket58 | null {
  return node?.getComponent(Scratch_ticket58) ?? null;
}
