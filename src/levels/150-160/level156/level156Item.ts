import { registerClass, type Node } from '../../../engine';
import { levelPlainItem, type LevelItemData } from '../../../gameform/script';

/** What the paper level binds a tool or a put item with. */
export interface PaperItemData extends LevelItemData {
  /** The scene the node lies in. */
  map: Node;
  /** What a tool works on (the target of its own row). */
  targetNode?: Node;
  /** Where a put item may be dropped: the targets of the step it was last bound in. */
  targetNodeArr: Node[];
  /** The step of its own row; 0 for a node without one. */
  step: number;
}

/**
 * The paper level's item base: the plain form (the working point "trigger", homing to the resting
 * pose, the loop stopped at homing, at disabling and at the end). Every binding takes the resting
 * pose where the node stands, so a node bound again rests there.
 */
export class level156Item extends levelPlainItem {
  override audioCd = 0.1;

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.takeRestHere();
    this.isAdd = false;
    this.isPutOver = false;
  }

  get paper(): PaperItemData | null {
    return (this.data as PaperItemData | null) ?? null;
  }

  /** The scene's node of that name. */
  sceneChild(name: string): Node | null {
    return this.paper?.map.getChildByName(name) ?? null;
  }
}

registerClass('level156Item', level156Item);
