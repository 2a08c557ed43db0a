import { Node, registerClass, tween, Tween, type EventTouch } from '../../../engine';
import { Lite } from '../../../script/framework/Lite';
import { effectReady, isLevelOver, layerRule, makeoverToolOn, runningLevel, startToolLoop, stopToolLoop, ticketsFinish, toolAudio } from '../../../gameform/script';
import { level131Item } from './level131Item';
import { levelMap131 } from './levelMap131';
import { Clip, MOTOR_LOOP, PAINT_DONE, SCRATCH_LOOKS, Tool, WIPE_DONE } from './steps131';

const TICKET_RULE = layerRule(PAINT_DONE, WIPE_DONE);
const SNIP_EVERY = 0.2;
const SNIP = { angle: 10, back: 0.1 } as const;
const PULSE = { seconds: 0.2, scales: [1.1, 1, 0.9] } as const;
/** How long an effect stays where the tool left it. */
const EFFECT_SECONDS = 0.5;

/**
 * A scratch tool of the make-over. Over one of its own tickets in another step it loses the level on
 * the spot; in its step it scratches its tickets as it moves, loops its sound and leaves its effect
 * while over them, and its release finishes the tickets that pass (paint at 90, wipe at 10).
 */
export class level131Item1 extends makeoverToolOn(level131Item) {
  /** 1 while the scissors snip or the compact's picture pulses. */
  mState = 0;

  private readonly snip = (): void => this.onChangeNode();

  private get look(): Node | null {
    return this.node.getChildByName('logo');
  }

  /** Held at its angle; the clippers' motor starts; the concealer's cap and the compact in the box are taken off. */
  protected override onPickedUp(): void {
    const pose = SCRATCH_LOOKS[this.node.name];
    if (pose?.angle !== undefined) this.node.angle = pose.angle;
    if (this.node.name === Tool.clippers) startToolLoop(this, MOTOR_LOOP);
    if (this.node.name === Tool.concealer && this.look) this.look.active = false;
    if (this.node.name === Tool.compact) this.showBoxCompact(false);
  }

  override onItemMove(_event: EventTouch): void {
    const trigger = this.mTriggerNode;
    if (this.mIsOver || !trigger) return;
    const touched = this.touchedTargets(trigger);
    if (!touched) return;
    if (touched.count > 0) this.onContact(trigger);
    this.scratchTickets(trigger);
    if (touched.count === 0) this.offContact();
  }

  override onTouchEnd(event?: EventTouch): void {
    if (isLevelOver()) {
      this.stopMoving();
      return super.onTouchEnd(event);
    }
    super.onTouchEnd(event);
    this.stopMoving();
    if (this.node.name === Tool.concealer && this.look) this.look.active = true;
    if (this.node.name === Tool.compact) this.showBoxCompact(true);
  }

  /** The release: home, then, in its step, its tickets judged; all finished moves the step on. */
  override onHoming(): void {
    super.onHoming();
    if (this.mIsOver || !this.inStep || !ticketsFinish(this.targets, TICKET_RULE)) return;
    runningLevel(levelMap131)?.stepDone(true);
  }

  /** One snip of the scissors: the blades apart, and together again 0.1 s later. */
  onChangeNode(): void {
    toolAudio().playAudio(Clip.snip);
    const blades = [this.node.getChildByName('logo1'), this.node.getChildByName('logo2')];
    blades.forEach((blade, i) => {
      if (blade) blade.angle = i === 0 ? SNIP.angle : -SNIP.angle;
    });
    this.scheduleOnce(() => {
      for (const blade of blades) if (blade) blade.angle = 0;
    }, SNIP.back);
  }

  /** Over a target: the effect (throttled), the loop, the snipping or the pulse. */
  private onContact(trigger: Node): void {
    const look = SCRATCH_LOOKS[this.node.name];
    if (look?.effect && effectReady(this)) this.showEffect(look.effect, trigger);
    if (look?.loop) startToolLoop(this, look.loop);
    if (this.mState === 1) return;
    if (this.node.name === Tool.scissors) {
      this.mState = 1;
      this.schedule(this.snip, SNIP_EVERY);
    } else if (this.node.name === Tool.compact && this.look) {
      this.mState = 1;
      const pulse = tween<Node>();
      for (const scale of PULSE.scales) pulse.to(PULSE.seconds, { scale });
      tween(this.look).repeatForever(pulse).start();
    }
  }

  /** Off every target: the loop stops (the clippers' motor runs on), and so do the snips and the pulse. */
  private offContact(): void {
    if (this.node.name !== Tool.clippers) stopToolLoop(this);
    this.stopMoving();
  }

  private stopMoving(): void {
    this.unschedule(this.snip);
    if (this.node.name === Tool.compact && this.look) {
      Tween.stopAllByTarget(this.look);
      this.look.scale = 1;
    }
    this.mState = 0;
  }

  private showEffect(name: string, trigger: Node): void {
    const view = runningLevel(levelMap131)?.view;
    if (!view) return;
    const at = view.convertToNodeSpaceAR(trigger.worldPosition);
    const effect = Lite.entity?.showEntity(name, view, { x: at.x, y: at.y });
    if (!effect) return;
    this.levelCallbacks.scheduleOnce(() => {
      if (effect.node.isValid && effect.node.activeInHierarchy) Lite.entity?.hideEntity(effect, null);
    }, EFFECT_SECONDS);
  }

  private showBoxCompact(shown: boolean): void {
    const box = this.data?.boxNode;
    const logo = box instanceof Node ? box.getChildByName(Tool.compact)?.getChildByName('logo') : null;
    if (logo) logo.active = shown;
  }
}

registerClass('level131Item1', level131Item1);
