import { registerClass, Sprite, SpriteFrame, type EventTouch, type Node } from '../../../engine';
import { sdk } from '../../../sdk';
import { logger } from '../../../sdk/logger';
import { Lite } from '../../../script/framework/Lite';
import { assetBundleOf } from '../../../script/framework/modules/gameState/levelBundles';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { anchorBox, boxesOverlap, type Box, isLevelOver, judgeLayer, layerRule, onPigment, PIGMENT_71, reportWrongAction, runningLevel, scratchMaskOf, startToolLoop } from '../../../gameform/script';
import { stopToolLoop } from '../../../gameform/script';
import type { LevelItemData } from '../../../gameform/script';
import { level71Item } from './level71Item';
import { colourOf } from './marks71';
import { CLEARS_WITH, DEFAULT_HELD_ANGLE, DOOR_FROM, HELD_ANGLE, LOOP_OF, PAINT_AT, repairAt, Tool71, WIPE_AT } from './repairs';

/** What the controller gives each tool. */
export interface ToolData extends LevelItemData {
  pigmentNode: Node;
  targetNodeArr: Node[];
  /** The door, whose hole must hold the white radish before the door is worked on. */
  roleNode: Node;
}

const LEVEL = 71;
const RULE = layerRule(PAINT_AT, WIPE_AT);
const SEED_EFFECT = 'guazi';
const SEED_ANGLE = 30;
// Scratch for the contact test and the stroke made at every move, which keep nothing.
const workingBox: Box = { left: 0, right: 0, bottom: 0, top: 0 };
const ticketBox: Box = { left: 0, right: 0, bottom: 0, top: 0 };
const triggerAt = { x: 0, y: 0 };

/** Whether a name holds one of the parts. */
function namedAmong(name: string, parts: readonly string[]): boolean {
  for (let i = 0; i < parts.length; i += 1) if (name.includes(parts[i]!)) return true;
  return false;
}

/**
 * A repair tool of level 71. Dragged over the tickets it works only on the ticket of the current
 * count, and only if that ticket is its own (and, on the door, once the white radish is plugged in);
 * any other contact is a wrong action that loses the level. The brush must first pick the colour of
 * the count from the palette. Released, the current ticket is judged: painted on at 95 % or more, or
 * wiped off at 5 % or less, it counts.
 */
export class level71Item1 extends level71Item {
  /** A wrong action happened during this drag. */
  mIsOver = false;

  private get toolData(): ToolData | null {
    return (this.data as ToolData | null) ?? null;
  }

  private get tool(): string {
    return this.node.name;
  }

  /** The tool's pose is its own to record (in `setData`); only the countdown's return is the base's. */
  override onEnable(): void {
    sdk.event.add(FrameworkEvent.COUNTDOWN_OVER, this, this.onCountDownOver);
  }

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.initPos = this.node.position;
    // The tool tray is laid out by then; its resting place is taken again (not while a finger holds it up).
    this.scheduleOnce(() => {
      if (this.node.parent === this.parentNode) this.initPos = this.node.position;
    }, 0.1);
    this.parentNode = this.node.parent;
    this.initZindex = this.node.zIndex;
    this.initAngle = this.node.angle;
    this.isAdd = false;
    this.isPutOver = false;
    this.mIsOver = false;
  }

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    super.onTouchStart(event);
    this.node.angle = HELD_ANGLE[this.tool as Tool71] ?? DEFAULT_HELD_ANGLE;
    this.mIsOver = false;
  }

  override onItemMove(): void {
    if (this.mIsOver) return;
    this.contact();
    if (!this.mIsOver && this.tool === Tool71.brush) this.pickFromPalette();
  }

  override onTouchEnd(event?: EventTouch): void {
    const playing = !isLevelOver();
    super.onTouchEnd(event);
    if (playing) this.node.scaleX = 1;
  }

  /** Home, then the completion test of the current ticket. */
  override onHoming(): void {
    super.onHoming();
    if (this.mIsOver) return;
    const count = runningLevel()?.itemNumCur ?? 0;
    const ticket = this.ticketFor(count);
    if (!ticket?.activeInHierarchy) return;
    const outcome = judgeLayer(ticket, RULE);
    if (outcome === 'painted' || outcome === 'wiped') this.reportCount(true);
  }

  // ---- contact ----

  private contact(): void {
    const trigger = this.mTriggerNode;
    const data = this.toolData;
    const count = runningLevel()?.itemNumCur;
    if (!trigger || !data || count === undefined) return;
    const working = anchorBox(trigger, 1, workingBox);
    const current = this.ticketFor(count);
    let touching = false;
    const tickets = data.targetNodeArr;
    // Index loops on the move path: a loop over an iterator makes objects until the code is optimised.
    for (let i = 0; i < tickets.length; i += 1) {
      const ticket = tickets[i]!;
      // A ticket the player cannot see (a top not yet closed, a patch already done) is not touched.
      if (!ticket.isValid || !ticket.activeInHierarchy || !boxesOverlap(working, anchorBox(ticket, 1, ticketBox))) continue;
      touching = true;
      if (!this.mayWork(count, current)) return this.wrongAction();
      startToolLoop(this, LOOP_OF[this.tool as Tool71] ?? LOOP_OF[Tool71.glue]);
      this.showSeeds();
      if (ticket !== current) continue;
      if (this.tool === Tool71.brush && colourOf(this.node) !== String(count)) return this.wrongAction();
      this.clearAt(ticket, count, trigger);
    }
    if (!touching) {
      stopToolLoop(this);
      if (this.anim?.isValid) this.anim.node.active = false;
    }
  }

  /** The ticket of the count, when it is this tool's: its name is the tool's, "ticket" and the position. */
  private ticketFor(count: number): Node | null {
    const repair = repairAt(count);
    if (!repair || repair.tool !== this.tool) return null;
    const ticket = this.toolData?.targetNodeArr[count - 1] ?? null;
    return ticket?.isValid && ticket.name === repair.ticket ? ticket : null;
  }

  private mayWork(count: number, current: Node | null): boolean {
    if (!current) return false;
    return count < DOOR_FROM || (this.toolData?.roleNode.getChildByName('洞')?.childrenCount ?? 0) > 0;
  }

  private clearAt(ticket: Node, count: number, trigger: Node): void {
    const at = trigger.getWorldPosition(triggerAt);
    scratchMaskOf(ticket)?.setClearMask(at);
    const also = CLEARS_WITH[this.tool as Tool71];
    const siblings = ticket.parent?.children;
    if (!also || !siblings || (also.counts && !also.counts.includes(count))) return;
    for (let i = 0; i < siblings.length; i += 1) {
      const sibling = siblings[i]!;
      if (sibling !== ticket && namedAmong(sibling.name, also.names)) scratchMaskOf(sibling)?.setClearMask(at);
    }
  }

  /** Lost: once per drag, and the tool is let go at once. */
  private wrongAction(): void {
    this.mIsOver = true;
    stopToolLoop(this);
    reportWrongAction();
    // The level is over now, so the release handlers are deaf: the tool goes home from here.
    this.onCountDownOver();
    this.homeToRest();
  }

  /** The seeds fall under the tool at its tip (the effect is made once and shown again). */
  private showSeeds(): void {
    if (this.tool !== Tool71.seeds) return;
    if (this.anim?.isValid) {
      this.anim.node.active = true;
      return;
    }
    const tip = this.node.getChildByName('logo');
    const anim = Lite.entity?.showEntity(SEED_EFFECT, this.node, { x: tip?.x ?? 0, y: tip?.y ?? 0 }) ?? null;
    if (anim) anim.node.angle = SEED_ANGLE;
    this.anim = anim;
  }

  // ---- colour pick ----

  /** The kit's pigment pick: the palette's own swatches, reached by the trigger's box, unthrottled. */
  private pickFromPalette(): void {
    onPigment(this, this.mTriggerNode, this.toolData?.pigmentNode ?? null, PIGMENT_71, this.tipLoader);
  }

  /** `loadTip` made once, handed to the pigment pick at every move. */
  private readonly tipLoader = (tip: Node, colour: string): void => this.loadTip(tip, colour);

  /** The brush tip takes the colour's picture; a failed load is logged and the old picture stays. */
  private loadTip(tip: Node, colour: string): void {
    const sprite = tip.getComponent(Sprite);
    const path = PIGMENT_71.tipFrame?.(this.node.name, colour) ?? '';
    const apply = this.levelCallbacks.guard((err: Error | null, frame: SpriteFrame | null) => {
      if (err || !frame) {
        logger.error(`level ${LEVEL}: brush tip "${path}" not loaded`, err?.message);
        return;
      }
      if (sprite?.isValid) sprite.spriteFrame = frame;
    }, this);
    const resource = Lite.resource;
    if (resource) resource.loadBundleRes(assetBundleOf(LEVEL), path, SpriteFrame, apply);
    else apply(new Error('no resource service'), null);
  }
}

registerClass('level71Item1', level71Item1);
