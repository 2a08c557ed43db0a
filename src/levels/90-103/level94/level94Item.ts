import { registerClass, type EventTouch, type Node } from '../../../engine';
import { isLevelOver, stageListTool, type LevelItemData } from '../../../gameform/script';

/**
 * Level 94's item base: the carpet form of the stage-list tools (the work piece in `carpetNode`); the
 * tools compare their contact boxes on world positions, since they turn as they are held. A tool touched in
 * a step not its own freezes until it is let go, then goes home usable again: the level hears no
 * "GAME_END". Its working tip is "trigger1".
 */
export class level94Item extends stageListTool {
  static override tool = { ...stageListTool.tool, guardsInWorld: true };

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.mTriggerNode = this.node.getChildByName('trigger');
    this.audioTime = 0;
  }

  /** The tool's tilt while held. */
  protected get tilt(): number {
    return 0;
  }

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    super.onTouchStart(event);
    this.node.angle = this.tilt;
  }

  /** A layer of the work piece by its name, or none. */
  protected layer(name: string): Node | null {
    const found = this.carpetNode?.getChildByName(name) ?? null;
    return found?.isValid ? found : null;
  }
}

registerClass('level94Item', level94Item);
