import { registerClass, type EventTouch } from '../../../engine';
import { carpetStepTool, isLevelOver, parseToolId, type LevelItemData } from '../../../gameform/script';
import { STEP_EVENT } from './nailSteps';

/**
 * Level 108's item base, on the carpet form: a tool keeps its size while held, turns to its angle,
 * and a frozen tool goes home at release without measuring. The contact test and the guard live
 * here: a tool over its target outside its step freezes and sends "GAME_END", which this level does
 * not hear, so the tool is only frozen until it is let go.
 */
export class level108Item extends carpetStepTool {
  protected override readonly boundAudioCd = 0.1;
  /** The angle the tool turns to while held; none keeps its own. */
  protected heldAngle: number | null = null;

  protected override readonly stepEvent = STEP_EVENT;
  /** Even out of its step, an excused tool reports itself. */
  protected override readonly setsUpOutOfStep = true;

  override setData(data: LevelItemData): void {
    super.setData(data);
    const id = parseToolId(this.node.name);
    if (id !== null) this.stageList = [id - 1];
  }

  override onTouchStart(event: EventTouch): void {
    if (this.heldAngle !== null && !isLevelOver()) this.node.angle = this.heldAngle;
    super.onTouchStart(event);
  }
}

registerClass('level108Item', level108Item);
