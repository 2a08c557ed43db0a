import { registerClass, type EventTouch, type Node, type Vec2 } from '../../../engine';
import { boxesOverlap, DRAG_Z_INDEX, isLevelOver, judgeLayer, layerRule, levelItem, reportCatReaction, reportOwnStep, reportWrongAction, runningLevel, scratchMaskOf, stopMoveOn } from '../../../gameform/script';
import { startToolLoop, stopToolLoop, worldNodeBox } from '../../../gameform/script';
import type { LevelItemData } from '../../../gameform/script';
import { sdk } from '../../../sdk';
import { Lite } from '../../../script/framework/Lite';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { runLidSequence } from './lidSequence';
import { level129Item } from './level129Item';
import { pourBasket, pourBucket, pourSalt, sinkStrainer } from './pourSequences';
import { dipScoop, pourScoop } from './scoopSequences';
import { mixStroke, stirStroke } from './workStrokes';
import { BASKET, BUCKET, FLOUR, GLOVE, LID, PUSHER, SALT, SCOOP, STICK, STRAINER } from './stepTable';

/** Paint layers are done at 90 % or more, wipe layers at 10 % or less, on the 2-px grid. */
const TICKET_RULE = layerRule(90, 10);

/** What the controller binds a tool with. */
export interface BrewToolData extends LevelItemData {
  map: Node;
  targetNode: Node;
  step: number;
  bindNode: Node | null;
}

// Where a stroke lands and the flour's trail rides, kept from move to move and frame to frame.
const scratchAt = { x: 0, y: 0 };
const trailAt = { x: 0, y: 0 };

/**
 * Every tool of level 129: the contact of its "trigger" with its step's target works that step; a
 * contact at another step loses the level (the lid excepted, which is shown only at its own). While
 * one of its animations runs the tool is frozen: moves and releases do nothing.
 */
export class level129Item1 extends stopMoveOn(level129Item) {
  mIsMove = false;
  /** Held by a finger since a touch start it took (off the level's plain state). */
  #held = false;
  audioID1: number | null = null;
  /** The pours of the scoop into the bottle so far. */
  pours = 0;
  /** The glove's mixing is done (its step follows 1 s later). */
  mixed = false;
  /** The lid's sequence runs; the steam starts only while it does. */
  steaming = false;

  get brew(): BrewToolData | null {
    return (this.data as BrewToolData | null) ?? null;
  }

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.takeRestHere();
    this.mStopMove = false;
  }

  override onEnable(): void {
    super.onEnable();
    sdk.event.add(FrameworkEvent.LEVEL_129_TOOLS_CHANGE, this, this.onToolsChange);
  }

  override onDisable(): void {
    super.onDisable();
    sdk.event.remove(FrameworkEvent.LEVEL_129_TOOLS_CHANGE, this);
    this.stopShake();
    this.steaming = false;
  }

  /** The strainer went into the vat: the scoop rests where it rested, raised by half its own height. */
  onToolsChange(at: Vec2): void {
    if (this.node.name !== SCOOP) return;
    const rest = { x: at.x, y: at.y + this.node.height / 2 };
    this.initPos = rest;
    this.node.setPosition(rest.x, rest.y);
  }

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    this.#held = true;
    super.onTouchStart(event);
    if (this.mStopMove || this.node.name !== FLOUR) return;
    this.node.scaleX = -this.initScale;
    startToolLoop(this, '倒粉状');
  }

  override onTouchMove(event: EventTouch): void {
    if (this.mStopMove || isLevelOver()) return;
    if (this.isStirring()) {
      stirStroke(this, event);
      return;
    }
    super.onTouchMove(event);
    this.mIsMove = true;
  }

  override onTouchEnd(event?: EventTouch): void {
    const held = this.#held;
    this.#held = false;
    if (this.mStopMove) return;
    if (isLevelOver()) {
      // Held through the end: home at its release, quiet, its trail gone; nothing is judged.
      if (!held) return;
      this.mIsMove = false;
      this.dropUnderParent();
      this.goHome();
      return;
    }
    super.onTouchEnd(event);
    if (this.node.name === FLOUR) this.node.scaleX = this.initScale;
    this.mIsMove = false;
  }

  /** Ends the drag from the tool's own code, as a release would. */
  release(): void {
    this.onTouchEnd();
  }

  /** Ends the drag without homing: the tool stays where its animation left it. */
  endDrag(): void {
    levelItem.prototype.onTouchEnd.call(this);
  }

  /** The step's work is done; a completion that comes after the end tells nothing. */
  sendStep(): void {
    if (!isLevelOver()) reportOwnStep(FrameworkEvent.LEVEL_129_STEP_CHANGE);
  }

  controllerStep(): number {
    return runningLevel('levelMap129')?.step ?? 0;
  }

  isStirring(): boolean {
    return this.node.name === STICK && this.node.getChildByName('logo2')?.active === true;
  }

  /** Whether the tool's working box overlaps the node's box. */
  touches(node: Node | null | undefined): boolean {
    const trigger = this.mTriggerNode;
    return !!trigger && !!node?.isValid && boxesOverlap(worldNodeBox(trigger), worldNodeBox(node));
  }

  override onItemMove(): void {
    const brew = this.brew;
    if (!brew || isLevelOver()) return;
    const name = this.node.name;
    const contact = this.touches(brew.targetNode);
    if (name === PUSHER && !contact) stopToolLoop(this);
    if (contact && this.acts(name)) {
      if (name !== LID && brew.step !== this.controllerStep()) {
        reportWrongAction();
        this.release();
        return;
      }
      this.work(name, brew);
    }
    if (name === SCOOP && this.isFull()) {
      const bottle = brew.targetNode.parent?.getChildByName('酱油瓶')?.getChildByName('trigger');
      if (this.touches(bottle) && bottle) pourScoop(this, bottle);
    }
  }

  /** The basket and the bucket act (and meet the guard) only while full. */
  private acts(name: string): boolean {
    if (name === BASKET) return this.node.getChildByName('logo')?.active === true;
    if (name === BUCKET) return this.node.getChildByName('logo2')?.active === true;
    return true;
  }

  isFull(): boolean {
    return this.node.getChildByName('logo')?.active === true;
  }

  private work(name: string, brew: BrewToolData): void {
    const target = brew.targetNode;
    if (name === BASKET) pourBasket(this, target);
    else if (name === BUCKET) pourBucket(this, target);
    else if (name === PUSHER || name === FLOUR) this.scratch(target, name === PUSHER);
    else if (name === LID) runLidSequence(this, brew);
    else if (name === GLOVE) mixStroke(this, brew);
    else if (name === SALT) pourSalt(this, target);
    else if (name === STICK) this.startStirring();
    else if (name === STRAINER) sinkStrainer(this, target);
    else if (name === SCOOP && !this.isFull()) dipScoop(this, brew);
  }

  private scratch(ticket: Node, loops: boolean): void {
    if (ticket.marks.isOver) return;
    const at = this.mTriggerNode?.getWorldPosition(scratchAt);
    if (at) scratchMaskOf(ticket)?.setClearMask(at);
    if (loops) startToolLoop(this, '推');
  }

  private startStirring(): void {
    const resting = this.node.getChildByName('logo1');
    const stirring = this.node.getChildByName('logo2');
    if (resting) resting.active = false;
    if (stirring) stirring.active = true;
  }

  /** Home, unless stirring; then a ticket target is judged by its coverage. */
  override onHoming(): void {
    if (this.isStirring()) return;
    this.goHome();
    const ticket = this.brew?.targetNode;
    if (!ticket?.name.includes('ticket') || ticket.marks.isOver || isLevelOver()) return;
    const outcome = judgeLayer(ticket, TICKET_RULE);
    if (outcome !== 'painted' && outcome !== 'wiped') return;
    reportCatReaction();
    this.sendStep();
  }

  goHome(): void {
    const home = this.initPos;
    this.node.angle = this.initAngle;
    this.node.scale = this.initScale;
    if (home) this.node.setPosition(home.x, home.y);
    this.node.zIndex = this.initZindex;
    stopToolLoop(this);
  }

  /** The flour's trail: while it moves, its animation rides at its working point. */
  override update(): void {
    const trail = this.brew?.bindNode;
    if (!trail || this.node.name !== FLOUR) return;
    // Off once the flour is let go, and at the end: no trail rides on a level that is over.
    if (!this.mIsMove || isLevelOver()) {
      trail.active = false;
      return;
    }
    const parent = this.node.parent;
    const trigger = this.mTriggerNode;
    if (!parent || !trigger) return;
    if (trail.parent !== parent) parent.addChild(trail);
    trail.zIndex = DRAG_Z_INDEX;
    trail.active = true;
    const at = parent.convertToNodeSpaceAR(trigger.getWorldPosition(trailAt), trailAt);
    trail.setPosition(at.x, at.y);
  }

  stopLoop(): void {
    stopToolLoop(this);
  }

  sendToolsChange(at: Vec2): void {
    sdk.event.send(FrameworkEvent.LEVEL_129_TOOLS_CHANGE, at);
  }

  stopShake(): void {
    if (this.audioID1) Lite.audio?.stopSound(this.audioID1);
    this.audioID1 = null;
  }
}

registerClass('level129Item1', level129Item1);
