import type { Node } from '../../../engine';
import type { LevelItemData } from '../../../gameform/script';

/** What a tool of level 268 did: the node it names ("手电筒", "锤子", "锤子包包", "手帕"). */
export interface ToolReport268 {
  nodeName: string;
  name?: never;
}

declare module '../../../script/framework/utils/frameworkEventPayloads' {
  interface LevelStepReports {
    level268: ToolReport268;
  }
}

/** A tool's binding: the nodes it works on, the bag, and for the magnifier the mirror camera's node. */
export interface ToolData268 extends LevelItemData {
  targetNodeArr: readonly Node[];
  roleNode: Node;
  mirrorCameraNode?: Node;
}

/** What the tools read of their controller. */
export interface HagglingState268 {
  readonly view: Node | null;
  itemNumCur: number;
  itemNumTotal: number;
}

declare module '../../../gameform/script' {
  interface LevelControllers {
    levelMap268: HagglingState268;
  }
}
