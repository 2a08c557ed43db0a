import { Tween, tween, type EventTouch, type Node } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import type { LevelStepReport } from '../../../script/framework/utils/frameworkEventPayloads';
import { reportCatReaction } from '../level/levelPort';
import { reportLevelStep } from '../level/ownStepReport';
import { judgeLayers, type LayerRule } from './coverage/judgement';
import { isDone } from './coverage/ticketCount';
import { isLevelOver } from '../level/levelGame';
import type { LevelItemData } from './levelItem';
import { levelToolItem } from './levelToolItem';

/** Units a second at which a tool glides home after a release. */
export const HOMING_SPEED = 3000;

/**
 * A tool that glides home at `HOMING_SPEED` instead of jumping there (levels 259, 263, 274): the
 * working point "trigger", the rest taken when bound, and no enlargement while held. A tool caught
 * while gliding home is taken from where it is; one let go after the level's end is put back at once.
 */
export class glideHomeItem extends levelToolItem {
  /** Units a second of the glide home; a level whose tools glide slower says so (255: 1500). */
  protected get homingSpeed(): number {
    return HOMING_SPEED;
  }

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.takeRestHere();
  }

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    Tween.stopAllByTarget(this.node);
    super.onTouchStart(event);
  }

  /**
   * The tool's tickets judged at its homing by the layer rule (259, 262, 264, 266): once every one is
   * finished and read back, and the tool's step is the level's, the cat's cheer and the step's report.
   */
  protected reportStepWhenLayersDone(tickets: readonly Node[], rule: LayerRule, report: LevelStepReport, inStep = true): void {
    const round = judgeLayers(tickets, rule);
    if (round.unreadable || !tickets.every(isDone) || !inStep) return;
    reportCatReaction(true);
    reportLevelStep(FrameworkEvent.LEVEL_STEP_CHANGE, report);
  }

  /** A tool held through the end is put back at once: nothing of the play glides on after it. */
  protected override homeAfterEnd(): void {
    this.dropUnderParent();
    Tween.stopAllByTarget(this.node);
    super.homeToRest();
  }

  /** Angle, scale and z order at once, the loop stopped, then the glide back to the rest. */
  protected override homeToRest(): void {
    const node = this.node;
    node.angle = this.initAngle;
    node.scale = this.initScale;
    node.zIndex = this.initZindex;
    this.stopLoop();
    const rest = this.initPos;
    if (!rest) return;
    Tween.stopAllByTarget(node);
    const distance = Math.hypot(rest.x - node.x, rest.y - node.y);
    if (distance === 0) return;
    tween(node).to(distance / this.homingSpeed, { x: rest.x, y: rest.y }).start();
  }
}
