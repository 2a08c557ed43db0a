import { registerClass, type EventTouch, type Node, type Vec2 } from '../../../engine';
import {
  anchorBox,
  anchorBoxesOverlap,
  boxesOverlap,
  centredBox,
  controllerStep,
  effectReady,
  isDone,
  isLevelOver,
  judgeLayers,
  layerRule,
  pointIn,
  runningLevel,
  scratchMaskOf,
  startToolLoop,
  stopToolLoop,
  toolAudio,
  type LevelItemData,
  reportCatReaction,
  reportLevelStep,
  reportWrongAction,
  HeldPulse,
  type PulseBeat,
  boundStep,
  boundTargets,
  takeRestAfterBinding,
  type Box,
} from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { Lite } from '../../../script/framework/Lite';

/* Kept for the move handlers: the trigger's place, the palette's, and the boxes they are tested by (a move makes none). */
const triggerAt: Vec2 = { x: 0, y: 0 };
const paletteAt: Vec2 = { x: 0, y: 0 };
const tipBox: Box = { left: 0, right: 0, bottom: 0, top: 0 };
const middleBox: Box = { left: 0, right: 0, bottom: 0, top: 0 };
import { level151Item } from './level151Item';
import { Entity, isPutTool, Tool, UNGUARDED_PUTS } from './steps151';

const CLIPS: Readonly<Record<string, string>> = { [Tool.cushion]: '粉扑', [Tool.brows]: '涂抹保湿霜', [Tool.liner]: '涂抹保湿霜', [Tool.lipstick]: '涂抹保湿霜', [Tool.shadow]: '小刷子' };
const ANGLES: Readonly<Record<string, number>> = { [Tool.shadow]: 135, [Tool.lipstick]: 135, [Tool.liner]: -45 };
const JUDGED_AFTER = 0.05;
const RULE = layerRule(80, 20);
/** The cushion's puff beats through 1.1, 1 and 0.9, 0.2 s each, while it is held. */
const PULSE: PulseBeat = { scale: 1.1, half: 0.2, through: [1.1, 1, 0.9] };

/**
 * The make-up and dressing tools of level 151, one class for both kinds. A scratch tool works its row's
 * tickets under its trigger; over one of its own targets in a step not its own it loses at once; 0.05 s
 * after a release its tickets are judged (paint at 80 %, wipe at 20 %) and the finished row is reported.
 * The eye-shadow brush paints only once dipped in the middle of its palette. A put tool ("put" in its
 * name), let go over a free target of its row, takes it and reports its step; the necklace and the
 * earrings may do so in any of their steps, the others only in their own.
 */
export class level151Item1 extends level151Item {
  mIsOver = false;
  #pulse: HeldPulse | null = null;

  get toolStep(): number | null {
    return boundStep(this);
  }

  get targets(): readonly Node[] {
    return boundTargets(this);
  }

  private get isPut(): boolean {
    return isPutTool(this.node.name);
  }

  override setData(data: LevelItemData): void {
    super.setData(data);
    takeRestAfterBinding(this);
    this.mIsOver = false;
    this.isPutOver = false;
  }

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    super.onTouchStart(event);
    this.mIsOver = false;
    if (this.isPut) {
      if (this.node.name === Tool.robe) this.showChild('logo', false);
      return;
    }
    for (const ticket of this.targets) scratchMaskOf(ticket)?.touchEndEvent();
    const name = this.node.name;
    if (name === Tool.brows) this.node.angle = this.node.getChildByName('logo1') || this.node.getChildByName('logo2') ? -135 : 25;
    else if (ANGLES[name] !== undefined) this.node.angle = ANGLES[name];
    if (name === Tool.liner) this.showChild('logo', false);
    if (name === Tool.cushion) this.startPulse();
  }

  override onItemMove(_event: EventTouch): void {
    if (this.isPut || this.mIsOver) return;
    const trigger = this.mTriggerNode;
    if (!trigger) return;
    if (this.node.name !== Tool.shadow || this.loaded()) this.work(trigger);
    if (this.node.name === Tool.shadow) this.onDipPigment();
  }

  /** The eye-shadow brush in the middle of its palette: loaded for good. */
  onDipPigment(): void {
    const palette = runningLevel()?.node.getChildByName('view')?.getChildByName('boxNode')?.getChildByName(Tool.shadow);
    const trigger = this.mTriggerNode;
    if (this.loaded() || !palette || !trigger) return;
    const middle = centredBox(palette.getWorldPosition(paletteAt), palette.width / 2, palette.height / 2, middleBox);
    if (!boxesOverlap(anchorBox(trigger, 1, tipBox), middle)) return;
    toolAudio().playAudio('挤大黑头');
    this.showChild('logo', true);
  }

  override onHoming(): void {
    if (this.isPut && !this.mIsOver) this.place();
    super.onHoming();
    if (this.node.name === Tool.liner || this.node.name === Tool.robe) this.showChild('logo', true);
    if (this.node.name === Tool.cushion) this.stopPulse();
    if (!this.isPut) this.scheduleOnce(() => this.judge(), JUDGED_AFTER);
  }

  override update(): void {
    if (this.#pulse?.beating && isLevelOver()) this.stopPulse();
  }

  override onDisable(): void {
    super.onDisable();
    this.stopPulse();
  }

  private work(trigger: Node): void {
    let contact = false;
    const targets = this.targets;
    for (let i = 0; i < targets.length; i += 1) {
      if (!anchorBoxesOverlap(trigger, targets[i]!)) continue;
      contact = true;
      if (this.toolStep !== controllerStep()) {
        this.mIsOver = true;
        reportWrongAction();
        super.onTouchEnd();
        return;
      }
    }
    if (contact) {
      const clip = CLIPS[this.node.name];
      if (clip) startToolLoop(this, clip);
      if (this.node.name === Tool.cushion && effectReady(this)) this.puff(trigger);
    }
    for (let i = 0; i < targets.length; i += 1) {
      const ticket = targets[i]!;
      if (ticket.name.includes('ticket') && !isDone(ticket)) scratchMaskOf(ticket)?.setClearMask(trigger.getWorldPosition(triggerAt));
    }
    if (!contact) stopToolLoop(this);
  }

  /** The tickets judged after a release: a finished row, in its step, is reported. */
  private judge(): void {
    if (this.mIsOver || isLevelOver()) return;
    const tickets = this.targets.filter((t) => t.name.includes('ticket'));
    const round = judgeLayers(tickets, RULE);
    if (round.unreadable || !tickets.every((t) => isDone(t) || !t.isValid)) return;
    if (this.toolStep !== controllerStep()) return;
    reportCatReaction();
    reportLevelStep(FrameworkEvent.LEVEL_STEP_CHANGE, null);
  }

  /** The put: the first free target under the trigger, unless it is not this tool's step. */
  private place(): void {
    const trigger = this.mTriggerNode;
    if (!trigger || isLevelOver()) return;
    const target = this.targets.find((t) => t.isValid && t.marks.isLock !== true && anchorBoxesOverlap(trigger, t));
    if (!target) return;
    if (!UNGUARDED_PUTS.includes(this.node.name) && this.toolStep !== controllerStep()) {
      reportWrongAction();
      return;
    }
    if (this.node.name === Tool.robe) this.hideSibling(target, '尼姑衣服');
    if (this.node.name === Tool.crown) {
      this.hideSibling(target, '尼姑帽子');
      const stand = runningLevel()?.node.getChildByPath('view/boxNode/帽架');
      if (stand) stand.active = false;
    }
    target.marks.isLock = true;
    toolAudio().playAudio('物品吸附音效');
    target.active = true;
    this.node.active = false;
    if (!isLevelOver()) reportLevelStep(FrameworkEvent.LEVEL_STEP_CHANGE, null);
  }

  private loaded(): boolean {
    return this.node.getChildByName('logo')?.active === true;
  }

  private puff(trigger: Node): void {
    const view = runningLevel()?.view;
    if (!view) return;
    const at = pointIn(trigger, view);
    Lite.entity?.showEntity(Entity.puff, view, { x: at.x, y: at.y });
  }

  private startPulse(): void {
    this.#pulse ??= new HeldPulse(this.node.getChildByName('logo'), PULSE);
    this.#pulse.start();
  }

  private stopPulse(): void {
    this.#pulse?.settle();
  }


  private hideSibling(target: Node, name: string): void {
    const sibling = target.parent?.getChildByName(name);
    if (sibling) sibling.active = false;
  }

  private showChild(name: string, active: boolean): void {
    const child = this.node.getChildByName(name);
    if (child) child.active = active;
  }
}

registerClass('level151Item1', level151Item1);
