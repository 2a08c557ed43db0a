import { registerClass, type EventTouch, type Node } from '../../../engine';
import { Lite } from '../../../script/framework/Lite';
import { randomNumBoth } from '../../../script/framework/utils/common/random';
import { effectReady, layerRule, makeoverToolOn, reportOwnStep, runningLevel, startToolLoop, stopToolLoop, ticketsFinish, toolAudio, type LevelItemData } from '../../../gameform/script';
import { level137Item } from './level137Item';
import { LEVEL_137_STEP } from './level137Events';
import { levelMap137 } from './levelMap137';
import { Clip, Effect } from './steps137';

const RULE = layerRule(80, 20);
/** The laugh comes at most every 3 s. */
const LAUGH_EVERY = 3;

/**
 * The net presser of step 1: over its three tickets it pushes (a loop), presses them and sets the
 * cat laughing (one or two emoji, every 3 s at most); its release judges them all. Over one of them
 * in another step it loses the level at once, even over a ticket done or hidden.
 */
export class level137Item1 extends makeoverToolOn(level137Item) {
  /** The tickets scratched at a move, listed again each move in this kept list rather than a new one. */
  private readonly tickets: Node[] = [];

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.audioCd = LAUGH_EVERY;
  }

  override onItemMove(_event: EventTouch): void {
    const trigger = this.mTriggerNode;
    if (this.mIsOver || !trigger) return;
    const touched = this.touchedTargets(trigger);
    if (!touched) return;
    if (touched.length > 0) {
      startToolLoop(this, Clip.push);
      if (effectReady(this)) this.laugh(touched[0]);
    }
    this.scratchTickets(trigger, this.ticketsOf(this.targets));
    if (touched.length === 0) stopToolLoop(this);
  }

  override onHoming(): void {
    super.onHoming();
    if (this.mIsOver || !this.targets.every((target) => target.name.includes('ticket'))) return;
    if (!ticketsFinish(this.targets, RULE) || !this.inStep) return;
    reportOwnStep(LEVEL_137_STEP, { catReaction: true });
  }

  private ticketsOf(targets: readonly Node[]): readonly Node[] {
    const tickets = this.tickets;
    tickets.length = 0;
    for (let i = 0; i < targets.length; i += 1) if (targets[i]!.name.includes('ticket')) tickets.push(targets[i]!);
    return tickets;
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
