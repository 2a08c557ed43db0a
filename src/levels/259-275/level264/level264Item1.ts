import { registerClass, Tween, tween, type EventTouch, type Node, type Vec2 } from '../../../engine';
import { anchorBoxesOverlap, effectReady, isDone, isLevelOver, layerRule, leaveEffectAt, type LevelItemData, runningLevel, scratchMaskOf, setNodeActive, startToolLoop, stopToolLoop } from '../../../gameform/script';
import { TICKET_LOOKS, type TicketToolLook } from './care264';
import { level264Item } from './level264Item';
import './level264Events';

const RULE = layerRule(80, 20);
const TURN_SECONDS = 0.2;
/** The scissors' blades: snapped to −19° and 5° every 0.2 s, open again at 7° and −7° 0.1 s later. */
const SNIP = { every: 0.2, openAfter: 0.1, shut: [-19, 5], open: [7, -7] } as const;
const triggerAt: Vec2 = { x: 0, y: 0 };

/**
 * Level 264's ticket tools. All lie in the tray together: a tool whose trigger touches a ticket of
 * its row in another step (hidden or finished ones too) loses the level. In its step it scratches
 * its unfinished tickets; released, they are judged (80 % painted, 20 % wiped), and once all are done
 * it reports the step.
 */
export class level264Item1 extends level264Item {
  /** The stroke ended in a wrong action: the release measures nothing. */
  mIsOver = false;
  /** 1 while the scissors snip. */
  mState = 0;

  private get look(): TicketToolLook {
    return TICKET_LOOKS[this.node.name] ?? {};
  }

  private get inStep(): boolean {
    return this.data?.step === runningLevel('levelMap264')?.step;
  }

  private get tickets(): readonly Node[] {
    return this.data?.targetNodeArr ?? [];
  }

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.mIsOver = false;
  }

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    super.onTouchStart(event);
    this.mIsOver = false;
    for (const ticket of this.tickets) scratchMaskOf(ticket)?.touchEndEvent();
    const look = this.look;
    if (look.swapsLogos) this.swapLogos(true);
    if (look.scale !== undefined) this.node.scale = look.scale;
    if (look.turnTo !== undefined) tween(this.node).to(TURN_SECONDS, { angle: -look.turnTo }).start();
    if (look.mirrored) this.node.scaleX = -Math.abs(this.node.scaleX);
    if (look.heldLoop) {
      setNodeActive(this.node.getChildByName('anim'), true);
      startToolLoop(this, look.heldLoop);
    }
  }

  override onItemMove(): void {
    const trigger = this.mTriggerNode;
    if (this.mIsOver || !trigger) return;
    let touching = false;
    for (const ticket of this.tickets) {
      if (!anchorBoxesOverlap(trigger, ticket)) continue;
      if (!this.inStep) return this.wrongAction();
      touching = true;
    }
    const look = this.look;
    if (touching) {
      if (look.contactLoop) startToolLoop(this, look.contactLoop);
      if (look.effect && effectReady(this)) leaveEffectAt(look.effect, trigger);
      if (look.snips) this.snip(true);
    }
    const at = trigger.getWorldPosition(triggerAt);
    for (const ticket of this.tickets) if (!isDone(ticket)) scratchMaskOf(ticket)?.setClearMask(at);
    if (!touching) {
      this.snip(false);
      if (!look.heldLoop) stopToolLoop(this);
    }
  }

  private wrongAction(): void {
    this.mIsOver = true;
    this.snip(false);
    this.loseByWrongAction();
    this.homeAfterEnd();
    this.settle();
  }

  override onHoming(): void {
    Tween.stopAllByTarget(this.node);
    super.onHoming();
    this.settle();
    if (!this.mIsOver) this.reportStepWhenLayersDone(this.tickets, RULE, null, this.inStep);
  }

  /** The tool's look at rest again. */
  private settle(): void {
    const look = this.look;
    if (look.swapsLogos) this.swapLogos(false);
    if (look.heldLoop) setNodeActive(this.node.getChildByName('anim'), false);
    if (look.mirrored) this.node.scaleX = Math.abs(this.node.scaleX);
    if (look.snips) this.snip(false);
  }

  private swapLogos(held: boolean): void {
    setNodeActive(this.node.getChildByName('logo1'), !held);
    setNodeActive(this.node.getChildByName('logo2'), held);
  }

  private snip(on: boolean): void {
    if ((this.mState === 1) === on) return;
    this.mState = on ? 1 : 0;
    if (on) {
      this.schedule(this.onChangeNode, SNIP.every);
      return;
    }
    this.unschedule(this.onChangeNode);
    this.unschedule(this.openBlades);
    this.openBlades();
  }

  private readonly onChangeNode = (): void => {
    this.turnBlades(SNIP.shut);
    this.scheduleOnce(this.openBlades, SNIP.openAfter);
  };

  private readonly openBlades = (): void => this.turnBlades(SNIP.open);

  private turnBlades([left, right]: readonly number[]): void {
    const a = this.node.getChildByName('logo1');
    const b = this.node.getChildByName('logo2');
    if (a) a.angle = left!;
    if (b) b.angle = right!;
  }
}

registerClass('level264Item1', level264Item1);
