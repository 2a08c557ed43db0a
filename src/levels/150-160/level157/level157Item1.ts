import { registerClass, type EventTouch, type Node } from '../../../engine';
import { anchorBoxesOverlap, catReactionNextFrame, controllerStep, hideCarriedEffect, isDone, isLevelOver, judgeLayers, layerRule, reportCatReaction, reportLevelStep, reportWrongAction, scratchMaskOf, showCarriedEffect, startToolLoop, stopToolLoop, type LevelItemData, boundStep, boundTargets } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { level157Item } from './level157Item';
import { Tool } from './steps157';

const RULE = layerRule(80, 20);
const REST_AFTER_BINDING = 0.1;
/** The sprays work 50 to the left of their trigger. */
const SPRAY_REACH = 50;
const SPIN_PER_SECOND = 720;
const MIST = { entity: 'ef_001', scale: 0.5, angle: 90, zIndex: -1 } as const;
const HELD_ANGLES: Readonly<Record<string, number>> = {
  [Tool.bigSpray]: -90,
  [Tool.smallSpray]: 90,
  [Tool.smallBrush]: -45,
  [Tool.puttyBrush]: -90,
  [Tool.bigBrush]: 135,
};
/** The loops that play while a tool touches one of its targets. */
const CONTACT_CLIPS: Readonly<Record<string, string>> = {
  [Tool.bigBrush]: '大刷子',
  [Tool.smallBrush]: '小刷子',
  [Tool.puttyBrush]: '涂抹保湿霜',
  [Tool.pad]: '毛巾擦',
};
/** The loops that play from the touch start to the release. */
const HELD_CLIPS: Readonly<Record<string, string>> = { [Tool.bigSpray]: '喷雾', [Tool.smallSpray]: '喷雾', [Tool.rotary]: '电动剃须刀' };

const isSpray = (name: string): boolean => name === Tool.bigSpray || name === Tool.smallSpray;

/**
 * Every tool of level 157. Dragged, it draws on its row's unfinished tickets under its trigger; over one
 * of its targets (shown or not) in a step not its own it loses at once. At the release its tickets are
 * judged (paint at 80 % or more, wipe at 20 % or less), and a row finished in its step is reported.
 */
export class level157Item1 extends level157Item {
  mIsOver = false;
  #rested = false;
  #spinning = false;

  private get toolStep(): number | null {
    return boundStep(this);
  }

  private get targets(): readonly Node[] {
    return boundTargets(this);
  }

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.parentNode = this.node.parent;
    this.audioCd = 0.1;
    this.mIsOver = false;
    this.isAdd = false;
    this.isPutOver = false;
    this.initZindex = this.node.zIndex;
    this.initAngle = this.node.angle;
    if (this.#rested) return;
    this.#rested = true;
    this.takeRestAfter(REST_AFTER_BINDING);
  }

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    super.onTouchStart(event);
    const name = this.node.name;
    if (HELD_ANGLES[name] !== undefined) this.node.angle = HELD_ANGLES[name];
    if (isSpray(name)) showCarriedEffect(this, MIST);
    if (name === Tool.smallSpray) this.node.scaleY = -1;
    if (name === Tool.pad) this.showChild('logo', true);
    if (name === Tool.rotary) this.#spinning = true;
    const held = HELD_CLIPS[name];
    if (held) startToolLoop(this, held);
    this.mIsOver = false;
  }

  override onItemMove(_event: EventTouch): void {
    const trigger = this.mTriggerNode;
    if (this.mIsOver || !trigger) return;
    let contact = false;
    for (const target of this.targets) {
      if (!anchorBoxesOverlap(trigger, target)) continue;
      if (this.toolStep !== controllerStep()) return this.wrongStep();
      contact = true;
    }
    const clip = CONTACT_CLIPS[this.node.name];
    if (contact && clip) startToolLoop(this, clip);
    if (!contact && clip) stopToolLoop(this);
    if (this.node.name === Tool.rotary) this.showChild('anim', contact);
    const at = trigger.worldPosition;
    const point = isSpray(this.node.name) ? { x: at.x - SPRAY_REACH, y: at.y } : at;
    for (const ticket of this.targets) if (!isDone(ticket)) scratchMaskOf(ticket)?.setClearMask(point);
  }

  override onHoming(): void {
    super.onHoming();
    hideCarriedEffect(this);
    if (!this.mIsOver) this.judge();
    this.afterWork();
  }

  /** The level ended while held: what the tool runs stops with it. */
  protected override onLevelEnd(): void {
    super.onLevelEnd();
    this.#spinning = false;
  }

  override update(dt: number): void {
    if (!this.#spinning) return;
    const logo = this.node.getChildByName('logo');
    if (logo) logo.angle -= SPIN_PER_SECOND * dt;
  }

  override onDisable(): void {
    super.onDisable();
    this.#spinning = false;
  }

  private wrongStep(): void {
    this.mIsOver = true;
    reportWrongAction();
    super.onTouchEnd();
    this.afterWork();
  }

  /** The release's judgement: each ticket finished pleases the cat; a whole row in its step moves on. */
  private judge(): void {
    if (isLevelOver()) return;
    const round = judgeLayers(this.targets, RULE, () => catReactionNextFrame(this));
    if (round.unreadable || !this.targets.every((ticket) => isDone(ticket))) return;
    if (this.toolStep !== controllerStep()) return;
    reportCatReaction();
    reportLevelStep(FrameworkEvent.LEVEL_STEP_CHANGE, null);
  }

  private afterWork(): void {
    if (this.node.name === Tool.pad) this.showChild('logo', false);
    if (this.node.name === Tool.smallSpray) this.node.scaleY = 1;
    if (this.node.name === Tool.rotary) {
      this.#spinning = false;
      this.showChild('anim', false);
    }
  }

  private showChild(name: string, active: boolean): void {
    const child = this.node.getChildByName(name);
    if (child) child.active = active;
  }
}

registerClass('level157Item1', level157Item1);
