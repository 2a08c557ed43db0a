import { registerClass, type EventTouch, type Node, type Vec2 } from '../../../engine';
import { Lite } from '../../../script/framework/Lite';
import { randomNumBoth } from '../../../script/framework/utils/common/random';
import { effectReady, isDone, layerRule, makeoverToolOn, reportOwnStep, runningLevel, scratchMaskOf, startToolLoop, stopToolLoop, ticketsFinish, toolAudio, type LevelItemData } from '../../../gameform/script';
import { level137Item } from './level137Item';
import { LEVEL_137_STEP } from './level137Events';
import { levelMap137 } from './levelMap137';
import { Clip, Effect } from './steps137';

const RULE = layerRule(80, 20);
/** The laugh comes at most every 3 s. */
const LAUGH_EVERY = 3;
/** The trigger's place, kept for the move handler (a move makes no point). */
const triggerAt: Vec2 = { x: 0, y: 0 };

/**
 * The net presser of step 1: over its three tickets it pushes (a loop), presses them and sets the
 * cat laughing (one or two emoji, every 3 s at most); its release judges them all. Over one of them
 * in another step it loses the level at once, even over a ticket done or hidden.
 */
export class level137Item1 extends makeoverToolOn(level137Item) {
  override setData(data: LevelItemData): void {
    super.setData(data);
    this.audioCd = LAUGH_EVERY;
  }

  override onItemMove(_event: EventTouch): void {
    const trigger = this.mTriggerNode;
    if (this.mIsOver || !trigger) return;
    const touched = this.touchedTargets(trigger);
    if (!touched) return;
    if (touched.count > 0) {
      startToolLoop(this, Clip.push);
      if (effectReady(this)) this.laugh(touched.at(0));
    }
    this.scratchOwnTickets(trigger);
    if (touched.count === 0) stopToolLoop(this);
  }

  override onHoming(): void {
    super.onHoming();
    if (this.mIsOver || !this.targets.every((target) => target.name.includes('ticket'))) return;
    if (!ticketsFinish(this.targets, RULE) || !this.inStep) return;
    reportOwnStep(LEVEL_137_STEP, { catReaction: true });
  }

  /** Scratches, at the trigger, each of its targets that is a ticket not done yet (a plain loop: no list per move). */
  private scratchOwnTickets(trigger: Node): void {
    const at = trigger.getWorldPosition(triggerAt);
    const targets = this.targets;
    for (let i = 0; i < targets.length; i += 1) {
      const ticket = targets[i]!;
      if (ticket.name.includes('ticket') && !isDone(ticket)) scratchMaskOf(ticket)?.setClearMask(at);
    }
  }

  /** "贱笑" and one or two emoji around the ticket touched, each a random step further from it. */
  private laugh(ticket: Node): void {
    const map = runningLevel(levelMap137);
    if (!map) return;
    toolAudio().playAudio(Clip.laugh);
    const at = map.node.convertToNodeSpaceAR(ticket.worldPosition);
    for (let i = randomNumBoth(1, 2); i > 0; i -= 1) {
      at.x += randomNumBoth(-ticket.width / 4, ticket.width / 4);
      at.y += randomNumBoth(-ticket.height / 4, ticket.height / 4);
      Lite.entity?.showEntity(Effect.emo, map.node, { x: at.x, y: at.y });
    }
  }
}

registerClass('level137Item1', level137Item1);
