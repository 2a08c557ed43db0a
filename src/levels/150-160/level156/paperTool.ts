import type { Node } from '../../../engine';

/** What the paper level's pours, chops and puts ask of the item they run on. */
export interface PaperTool {
  readonly node: Node;
  /** The tool's own step and what it works on. */
  readonly step: number;
  readonly targetNode: Node | null;
  freeze(): void;
  unfreeze(): void;
  /** The release, run by the tool's own code as a touch end would run it. */
  release(): void;
  /** Back under the parent it rests under, at its resting pose, with nothing judged. */
  homeUnderParent(): void;
  /** `LEVEL_129_STEP_CHANGE`, unless the level is over. */
  sendStep(): void;
  /** The tool's own child of that name. */
  child(name: string): Node | null;
  /** The scene's node of that name. */
  sceneChild(name: string): Node | null;
  scheduleOnce(fn: () => void, seconds: number): void;
}

export function setShown(node: Node | null | undefined, active: boolean): void {
  if (node) node.active = active;
}
