import { registerClass, type Node } from '../../../engine';
import { slotSnapItem, type SlotSnapData, type SlotSnapRule } from '../../../gameform/script';
import { currentState58 } from './level58Reports';
import { TOOLSTATE } from './TOOLSTATE';

export interface PanData extends SlotSnapData {
  /** The compact's last layer. */
  makeup?: Node;
}

/**
 * A pan set back into the compact (state `IRON`): the slot snap's stay form by box overlap. A placed
 * pan may be lifted again; a pan released off its slot stays where it fell, upright. Pans answer only
 * in state `IRON`, never tilt over the drop area and ignore the countdown's end.
 */
export class levelPutItem58 extends slotSnapItem {
  static override rule: SlotSnapRule = { detection: { kind: 'box' }, form: { kind: 'stay' }, report: { kind: 'count' } };

  /** The compact's last layer "makeup_4". */
  makeupNode: Node | null = null;

  override setData(data: PanData): void {
    super.setData(data);
    this.makeupNode = data.makeup ?? null;
  }

  protected override canTouch(): boolean {
    return currentState58() === TOOLSTATE.IRON && super.canTouch();
  }

  /** A pan never tilts over the drop area, although its data holds one. */
  override onAreaAngle(): void {}

  /** A placed pan lies under the compact's other parts. */
  protected override onSnapped(_slot: Node): void {
    this.node.zIndex = -1;
  }
}

registerClass('levelPutItem58', levelPutItem58);
