import { Node, registerClass, tween, type EventTouch } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { anchorBoxesOverlap, isLevelOver, layerRule, makeoverToolOn, runningLevel, startToolLoop, stopToolLoop, ticketsFinish, toolAudio } from '../../../gameform/script';
import { level134Item } from './level134Item';
import { levelMap134 } from './levelMap134';
import { Clip, LENS_SLOT, PAINT_DONE, Tool, WIPE_DONE } from './steps134';

const HELD_ANGLE = -45;
const PEEL_FRAME = 0.2;
const STICKER_FADE = 1;
const TICKET_RULE = layerRule(PAINT_DONE, WIPE_DONE);
const ANGLED_TOOLS: readonly string[] = [Tool.lensTweezers, Tool.tweezers, Tool.comb];
const WEARABLES: readonly string[] = [Tool.oldClothes, Tool.oldHeaddress];

/**
 * A step tool: the lens tweezers, the wipe, the tweezers, the comb, the old clothes and the old
 * headdress. Over one of its own targets in another step it loses the level on the spot; in its step
 * it takes the lenses, peels the stickers or scratches its tickets as it moves, and its release tells
 * whether the step is done.
 */
export class level134Item1 extends makeoverToolOn(level134Item) {
  /** The box's lens slots, listed again only when the box's children change (a drag allocates nothing). */
  private get boxSlots(): readonly Node[] {
    const box = this.data?.boxNode;
    if (!(box instanceof Node)) return NONE;
    const children = box.children;
    if (children !== this.slotsOf) {
      this.slotsOf = children;
      this.slots = children.filter((c) => c.name === LENS_SLOT);
    }
    return this.slots;
  }

  private slotsOf: readonly Node[] | null = null;
  private slots: readonly Node[] = NONE;

  /** The tool's tickets among its targets, listed again only for another list of targets. */
  private get tickets(): readonly Node[] {
    const targets = this.targets;
    if (targets !== this.ticketsOf) {
      this.ticketsOf = targets;
      this.ticketList = targets.filter(isTicket);
    }
    return this.ticketList;
  }

  private ticketsOf: readonly Node[] | null = null;
  private ticketList: readonly Node[] = NONE;

  private get heldLens(): Node | null {
    return this.mTriggerNode?.children[0] ?? null;
  }

  /** The wipe shows its cloth; the tweezers and the comb are held at an angle. */
  protected override onPickedUp(): void {
    this.showChild('logo', true, Tool.wipe);
    if (ANGLED_TOOLS.includes(this.node.name)) this.node.angle = HELD_ANGLE;
  }

  override onItemMove(_event: EventTouch): void {
    const trigger = this.mTriggerNode;
    if (this.mIsOver || !trigger) return;
    if (this.node.name === Tool.lensTweezers && this.heldLens && this.dropLens()) return;
    const touched = this.touchedTargets(trigger, unlocked);
    if (!touched) return;
    for (let i = 0; i < touched.count; i += 1) {
      const target = touched.at(i);
      if (this.node.name === Tool.lensTweezers && !this.heldLens) this.takeLens(target);
      else if (this.node.name === Tool.tweezers) this.peel(target);
    }
    if (touched.count > 0 && (this.node.name === Tool.wipe || this.node.name === Tool.comb)) startToolLoop(this, Clip.wipeLoop);
    this.scratchTickets(trigger, this.tickets);
    if (touched.count === 0) stopToolLoop(this);
  }

  override onTouchEnd(event?: EventTouch): void {
    if (isLevelOver()) return super.onTouchEnd(event);
    super.onTouchEnd(event);
    this.showChild('logo', false, Tool.wipe);
    if (this.node.name === Tool.lensTweezers && !this.heldLens) this.showLensLook(false);
  }

  /** The release: the wearables are put on in their step; the other tools go home and judge their step. */
  override onHoming(): void {
    if (WEARABLES.includes(this.node.name)) return this.putOn();
    super.onHoming();
    if (this.mIsOver || !this.inStep) return;
    if (this.stepDone()) {
      runningLevel(levelMap134)?.stepDone(true);
    }
  }

  private stepDone(): boolean {
    if (this.node.name === Tool.tweezers) return this.targets.every((sticker) => sticker.marks.isLock === true);
    if (this.node.name === Tool.lensTweezers) return this.node.marks.isOver === true;
    // The other tools' rows name only tickets.
    return this.targets.every(isTicket) && ticketsFinish(this.targets, TICKET_RULE);
  }

  /** The held lens goes into a free slot it is over; true once every slot is filled. */
  private dropLens(): boolean {
    const lens = this.heldLens;
    const trigger = this.mTriggerNode;
    if (!lens || !trigger) return false;
    for (const slot of this.boxSlots) {
      if (slot.marks.isLock === true || !anchorBoxesOverlap(trigger, slot)) continue;
      slot.marks.isLock = true;
      slot.active = true;
      const view = runningLevel(levelMap134)?.view;
      if (view) lens.parent = view;
      lens.active = false;
      toolAudio().playAudio(Clip.put);
      this.showLensLook(false);
      break;
    }
    if (!this.boxSlots.every(isLocked)) return false;
    this.node.marks.isOver = true;
    return true;
  }

  private takeLens(lens: Node): void {
    lens.marks.isLock = true;
    lens.active = true;
    this.showLensLook(true);
    lens.parent = this.mTriggerNode;
    lens.setPosition(0, 0);
    showLook(lens, true);
    toolAudio().playAudio(Clip.lens);
    sdk.event.send(FrameworkEvent.LEVEL_134_EYES_CHANGE, null);
  }

  /** A sticker comes off in three frames, goes with the tweezers, shows the face under it, and fades. */
  private peel(sticker: Node): void {
    sticker.marks.isLock = true;
    sticker.active = true;
    toolAudio().playAudio(Clip.peel);
    const frames = ['1', '2', '3'].map((name) => sticker.getChildByName(name));
    const stickers = this.targets;
    const role = this.catJoo;
    const trigger = this.mTriggerNode;
    this.scheduleOnce(() => swapFrame(frames[0], frames[1]), PEEL_FRAME);
    this.scheduleOnce(() => swapFrame(frames[1], frames[2]), PEEL_FRAME * 2);
    this.scheduleOnce(() => {
      if (trigger?.isValid) {
        sticker.parent = trigger;
        sticker.setPosition(0, 0);
      }
      showIn(role, '卸妆脸ticket', false);
      showIn(role, sticker.name.endsWith('左') ? '左瘦脸' : '右瘦脸', true);
      if (stickers.every((s) => s.marks.isLock === true)) {
        showIn(role, '左瘦脸', false);
        showIn(role, '右瘦脸', false);
        showIn(role, '瘦脸', true);
      }
      tween(sticker).to(STICKER_FADE, { opacity: 0 }).start();
    }, PEEL_FRAME * 3);
  }

  /** The old clothes or headdress over their free target in their step are put on; otherwise they go home. */
  private putOn(): void {
    const target = this.targets[0];
    const trigger = this.mTriggerNode;
    if (!target || !trigger || !this.inStep || target.marks.lock === true || !anchorBoxesOverlap(trigger, target)) {
      super.onHoming();
      return;
    }
    target.marks.lock = true;
    target.active = true;
    this.node.active = false;
    toolAudio().playAudio(Clip.put);
    if (this.node.name === Tool.oldClothes) showIn(this.catJoo, '衣服', false);
    runningLevel(levelMap134)?.stepDone(false);
  }

  /** The lens tweezers closed on a lens, or open. */
  private showLensLook(holding: boolean): void {
    showLook(this.node, holding);
  }

  private showChild(name: string, active: boolean, onlyTool: string): void {
    if (this.node.name !== onlyTool) return;
    const child = this.node.getChildByName(name);
    if (child) child.active = active;
  }
}

const NONE: readonly Node[] = [];

function unlocked(target: Node): boolean {
  return target.marks.isLock !== true;
}

function isLocked(slot: Node): boolean {
  return slot.marks.isLock === true;
}

function isTicket(target: Node): boolean {
  return target.name.includes('ticket');
}

/** "logo2" in place of "logo1", or back. */
function showLook(node: Node, second: boolean): void {
  const first = node.getChildByName('logo1');
  const other = node.getChildByName('logo2');
  if (first) first.active = !second;
  if (other) other.active = second;
}

function swapFrame(from: Node | null, to: Node | null): void {
  if (from) from.active = false;
  if (to) to.active = true;
}

function showIn(parent: Node | null, name: string, active: boolean): void {
  const found = parent?.getChildByName(name);
  if (found) found.active = active;
}

registerClass('level134Item1', level134Item1);
