import { registerClass, type EventTouch, type Node, type Vec2 } from '../../../engine';
import { anchorBox, anchorBoxesOverlap, atLeast, atMost, effectReady, finishPaintLayer, isDone, isLevelOver, judgeLayer, reportCatReaction, reportOwnStep } from '../../../gameform/script';
import { runningLevel, scratchMaskOf, stopToolLoop } from '../../../gameform/script';
import type { Box, LayerRule, LevelItemData } from '../../../gameform/script';
import { Lite } from '../../../script/framework/Lite';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { level111Item } from './level111Item';
import { comesIn, liesIn, pushedOut } from './tankEntry';
import { CLEANSER, CREVICE_BRUSH, DUST_TICKET, MAGNET_OUT, SCRAPER, TankPart, TICKET_BRUSH } from './tankSteps';

/** The cleanser is judged by the share of its ticket's cells it crossed; the others by pixels, 90 % on or 10 % left. */
const FOAM_DONE = 80;
const LAYERS: LayerRule = { paint: atLeast(90), wipe: atMost(10), rearm: { cell: TICKET_BRUSH, brush: TICKET_BRUSH } };
/** A tool inside the tank stays this far above its bottom; one pushed out creeps toward the tank's middle. */
const INSIDE_MARGIN = 50;
const CREEP = 0.99;
// Scratch for what a move works out and keeps nothing of.
const triggerAt: Vec2 = { x: 0, y: 0 };
const workingBox: Box = { left: 0, right: 0, bottom: 0, top: 0 };
/** The cleanser's bubbles appear this far left of its working point, small. */
const BUBBLE_OFFSET = 100;
const BUBBLE_SCALE = 0.5;
const TANK_TOOL_ANGLE = 180;

/** The looping sound of each tool while it works (the cleanser's from its grab). */
const LOOPS: Readonly<Record<string, string>> = {
  清洁剂: '清洁剂',
  海绵刷: '毛巾擦',
  磁力刷外: '毛巾擦',
  铲子: '擦玻璃',
  缝隙刷: '小刷子',
};
/** The tools that work inside the tank, brought in over its top edge. */
const IN_TANK: readonly string[] = [SCRAPER, CREVICE_BRUSH];

/**
 * A scratch tool of the tank: the cleanser foams it, the sponge and the outer magnetic brush work
 * from outside, the scraper and the crevice brush from inside, once brought in over the top edge.
 * Each works the one ticket the controller maps it to and is judged at every release.
 */
export class level111Item1 extends level111Item {
  /** Coming in over the tank's top edge. */
  mIsInEnt = false;
  /** Inside the tank. */
  mIsInRole = false;

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.audioCd = 0.05;
  }

  private get worksInTank(): boolean {
    return IN_TANK.includes(this.node.name);
  }

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    super.onTouchStart(event);
    const name = this.node.name;
    if (name === CLEANSER) {
      this.startLoop(LOOPS[name]);
      this.showSpray();
    }
    if (name === MAGNET_OUT) this.node.marks.isIn = false;
    if (!this.worksInTank) return;
    this.node.angle = TANK_TOOL_ANGLE;
    if (this.mIsInRole) {
      // Picked up inside: it comes in again from where it lies, so that it stays in the tank.
      this.mIsInRole = false;
      this.mIsInEnt = true;
      this.reparent(this.tankPart(TankPart.inner1));
    }
  }

  override onTouchMove(event: EventTouch): void {
    if (isLevelOver()) return;
    if (this.worksInTank && !this.followsIntoTank()) return;
    super.onTouchMove(event);
  }

  override onItemMove(): void {
    const ticket = this.ticket();
    const trigger = this.mTriggerNode;
    if (!ticket || !trigger || isDone(ticket) || (this.worksInTank && !this.mIsInRole)) return;
    const name = this.node.name;
    const point = trigger.getWorldPosition(triggerAt);
    let contact = anchorBoxesOverlap(trigger, ticket);
    if (contact && name === CLEANSER) this.bubbleAt(point);
    else if (contact) this.startLoop(LOOPS[name]);
    if (name === MAGNET_OUT) {
      const tank = this.tankBox;
      const working = anchorBox(trigger, 1, workingBox);
      const within = tank !== null && working.left > tank.left && working.right < tank.right && working.bottom > tank.bottom && working.top < tank.top;
      this.node.marks.isIn = within;
      if (!within) {
        stopToolLoop(this);
        return;
      }
      contact = true;
      this.startLoop(LOOPS[name]);
      const debris = this.tankPart(TankPart.algae);
      if (debris && !debris.active) debris.active = true;
    }
    scratchMaskOf(ticket)?.setClearMask(point);
    if (!contact && name !== CLEANSER) stopToolLoop(this);
  }

  /** A tool let go inside the tank stays there, quiet, and is judged; any other goes home first. */
  protected override afterRelease(): void {
    if (!this.worksInTank || !this.mIsInRole) {
      super.afterRelease();
      return;
    }
    this.reparent(this.tankPart(TankPart.inner1));
    stopToolLoop(this);
    this.onEnd();
  }

  override onHoming(): void {
    super.onHoming();
    this.mIsInEnt = false;
    this.mIsInRole = false;
    if (this.node.name === MAGNET_OUT) this.node.marks.isIn = false;
    this.onEnd();
  }

  /** The judging of the tool's ticket at a release. */
  onEnd(): void {
    const ticket = this.ticket();
    if (!ticket || isDone(ticket)) return;
    if (this.node.name === CLEANSER) return this.judgeFoam(ticket);
    const outcome = judgeLayer(ticket, LAYERS);
    if (outcome === 'unreadable' || outcome === 'unmeasurable') return;
    scratchMaskOf(ticket)?.touchEndEvent();
    if (outcome === 'short') return;
    this.reparent(this.parentNode);
    if (outcome === 'painted') {
      reportOwnStep(FrameworkEvent.LEVEL_111_STEP_CHANGE);
      reportCatReaction();
    } else {
      reportCatReaction();
      reportOwnStep(FrameworkEvent.LEVEL_111_STEP_CHANGE);
    }
  }

  /** The foam is judged by its mask's own progress: the share of its cells the strokes crossed. */
  private judgeFoam(ticket: Node): void {
    const progress = scratchMaskOf(ticket)?.touchEndEvent() ?? 0;
    if (progress < FOAM_DONE) return;
    reportOwnStep(FrameworkEvent.LEVEL_111_STEP_CHANGE);
    finishPaintLayer(ticket, { cell: TICKET_BRUSH, brush: TICKET_BRUSH });
    reportCatReaction();
  }

  /**
   * The tank entry, tested where the working point was before this move: false when the tool, pushed
   * out of the tank, does not follow the finger on this move.
   */
  private followsIntoTank(): boolean {
    const box = this.tankBox;
    const trigger = this.mTriggerNode;
    if (!box || !trigger) return true;
    const p = trigger.getWorldPosition(triggerAt);
    const half = this.node.width / 2;
    if (this.mIsInRole) {
      if (pushedOut(box, p, trigger.width / 2)) {
        this.node.setPosition(this.node.x * CREEP, this.node.y * CREEP);
        return false;
      }
      if (this.node.name === CREVICE_BRUSH) this.node.scaleX = p.x < (box.left + box.right) / 2 ? -1 : 1;
      return true;
    }
    if (this.mIsInEnt) {
      this.mIsInEnt = false;
      if (liesIn(box, p, half, INSIDE_MARGIN)) {
        this.mIsInRole = true;
        const ticket = this.ticket();
        if (ticket) scratchMaskOf(ticket)?.touchEndEvent();
        this.reparent(this.tankPart(TankPart.inner1));
      }
      return true;
    }
    if (comesIn(box, p, half)) this.mIsInEnt = true;
    return true;
  }

  private ticket(): Node | null {
    const name = runningLevel('levelMap111')?.ticketObj[this.node.name];
    return name ? this.tankPart(name) : null;
  }

  /** The cleanser's spray at its working point, shown at the first grab and reused after. */
  private showSpray(): void {
    const trigger = this.mTriggerNode;
    if (!trigger) return;
    if (this.anim?.isValid) this.anim.node.active = true;
    else this.anim = Lite.entity?.showEntity('ef_001', this.node, { x: trigger.x, y: trigger.y }) ?? null;
    this.anim?.node.setPosition(trigger.x, trigger.y);
  }

  /** A bubble on the dust, left of the working point, at most one every 50 ms. */
  private bubbleAt(point: Vec2): void {
    const mask = this.tankPart(DUST_TICKET)?.getChildByName('ticket_mask');
    if (!mask || !effectReady(this)) return;
    const at = mask.convertToNodeSpaceAR(point);
    Lite.entity?.showEntity('bubbleNode', mask, { x: at.x - BUBBLE_OFFSET, y: at.y, type: 1, scale: BUBBLE_SCALE });
  }
}

registerClass('level111Item1', level111Item1);
