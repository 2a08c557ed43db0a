import { registerClass, type Node } from '../../../engine';
import { moveWithoutJump, type LevelItemData } from '../../../gameform/script';
import { Earbud } from './earbudSteps';
import { level99Item } from './level99Item';
import { LEVEL99_TOOLS } from './toolRows';

/** The brush takes this z order inside the case. */
const IN_CASE_Z = -1;

/**
 * The little brush (step 3): brushing the wells of the case it goes into the case (`scopeNode` of the
 * closed case, under its rim) and comes out dirty; off the wells it is drawn above the level again.
 */
export class level99Item2 extends level99Item {
  static override tool = LEVEL99_TOOLS[2];

  /** The case's inside, which the brush enters while it brushes. */
  scopeNode: Node | null = null;

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.scopeNode = this.pieceChild(Earbud.scope);
  }

  protected override workAt(point: Node): void {
    super.workAt(point);
    if (this.isUse) return;
    const scope = this.scopeNode;
    if (scope?.isValid) moveWithoutJump(this.node, scope);
    this.node.zIndex = IN_CASE_Z;
    const dirt = this.node.getChildByName('污渍');
    if (dirt) dirt.active = true;
  }
}

registerClass('level99Item2', level99Item2);
