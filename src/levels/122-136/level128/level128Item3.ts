import { registerClass, tween, type EventTouch, type Node } from '../../../engine';
import { anchorBox, boxesOverlap, guardFreezeOn, isLastReportedTool, isLevelOver, ownRunOn, parseToolId, pointIn, reportGameEnd, reportSetupTool, reportStep } from '../../../gameform/script';
import { runningLevel, toolAudio, toolStepMap } from '../../../gameform/script';
import type { LevelItemData } from '../../../gameform/script';
import { level128Item, type ToolInit } from './level128Item';
import { Node128 } from './steps128';

const TAPE_STEP = 2;
const STRIPS = 4;
const RUN_SECONDS = 1;

/** Which way a strip is laid, from its anchor: along x from the left or right end, or along y from the bottom or top. */
function runOf(strip: Node): { axis: 'x' | 'y'; by: number } | null {
  if (strip.anchorX === 0) return { axis: 'x', by: strip.width };
  if (strip.anchorX === 1) return { axis: 'x', by: -strip.width };
  if (strip.anchorY === 0) return { axis: 'y', by: strip.height };
  if (strip.anchorY === 1) return { axis: 'y', by: -strip.height };
  return null;
}

/**
 * The tape roll of step 2: over the tape edges it lays the first strip it meets, running along it for
 * a second (its tape unrolling with it) and taking no touch meanwhile; the fourth strip ends the step.
 */
export class level128Item3 extends ownRunOn(guardFreezeOn(level128Item)) {
  maxNum = STRIPS;
  curNum = 0;
  /** The case's tape edges "胶布". */
  ticketNode: Node | null = null;

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.init();
  }

  init(record?: ToolInit): void {
    this.takePart(record);
    this.ticketNode = this.catJoo?.getChildByName(Node128.tape) ?? null;
  }

  override onTouchStart(event: EventTouch): void {
    if (this.isUse) return;
    super.onTouchStart(event);
  }

  override onItemMove(_event: EventTouch): void {
    const map = runningLevel(toolStepMap);
    const trigger = this.mTrigger1Node;
    const tape = this.ticketNode;
    if (!map || !trigger || !tape?.isValid) return;
    const working = anchorBox(trigger);
    if (!boxesOverlap(working, anchorBox(tape))) return;
    if (map.curNextStep !== TAPE_STEP && !isLastReportedTool(this.node.name, map.toolId)) {
      this.isUse = true;
      reportGameEnd({});
      return;
    }
    if (map.curNextStep === TAPE_STEP) reportSetupTool(parseToolId(this.node.name));
    const strip = tape.children.find((s) => s.marks.laid !== true && runOf(s) !== null && boxesOverlap(working, anchorBox(s)));
    if (strip) this.lay(strip);
  }

  override onHoming(): void {
    super.onHoming();
    if (this.thaw()) return;
    if (this.curNum === this.maxNum && runningLevel(toolStepMap)?.curNextStep === TAPE_STEP) reportStep(this.data?.uuid);
  }

  /** The roll jumps to the strip's end and runs along it for a second while the tape unrolls. */
  private lay(strip: Node): void {
    const run = runOf(strip);
    const parent = this.node.parent;
    if (!run || !parent) return;
    this.isState = true;
    this.node.setPosition(pointIn(strip, parent));
    toolAudio().playAudio('胶带');
    const mask = strip.getChildByName('ticket_mask');
    if (mask) tween(mask).to(RUN_SECONDS, run.axis === 'x' ? { scaleX: 1 } : { scaleY: 1 }).start();
    tween(this.node)
      .by(RUN_SECONDS, run.axis === 'x' ? { x: run.by } : { y: run.by })
      .call(() => {
        if (isLevelOver()) return;
        this.isState = false;
        super.onTouchEnd();
        strip.marks.laid = true;
        this.curNum += 1;
        this.onHoming();
      })
      .start();
  }
}

registerClass('level128Item3', level128Item3);
