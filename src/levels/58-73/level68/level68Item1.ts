import { registerClass, type EventTouch, type Node, type Vec2 } from '../../../engine';
import { anchorBox, boxesOverlap, catReactionNextFrame, isLevelOver, judgeLayer, layerRule, reportOwnStep, reportWrongAction, runningLevel, scratchMaskOf } from '../../../gameform/script';
import { startToolLoop, stopToolLoop } from '../../../gameform/script';
import type { Box, LevelItemData } from '../../../gameform/script';
import type { EntityLogic } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { boardCallsFor, isToolTicketAt, ticketsOf } from './boardTickets';
import { level68Item } from './level68Item';
import { BRUSH, CLEANSER, SPONGE, SPRAY_EFFECT, WATER_GUN } from './level68Names';
import { levelMap68 } from './levelMap68';

/** A board layer is painted on at 95 % or more and wiped off at 5 % or less. */
const LAYERS = layerRule(95, 5);
/** The spraying tools work this far left of their working point. */
const SPRAY_OFFSET = 70;

/** The clips of the tools: looping from the touch start (the sprays) or while in contact (the others). */
const START_LOOP: Readonly<Record<string, string>> = { [CLEANSER]: '喷雾', [WATER_GUN]: '水枪冲洗' };
const CONTACT_LOOP: Readonly<Record<string, string>> = { [SPONGE]: '毛巾擦', [BRUSH]: '清洁刷' };
/** The tickets a tool clears together with its own (the foam it spreads or rinses). */
const ALSO_CLEARS: Readonly<Record<string, string>> = { [SPONGE]: '清洁剂ticket1', [BRUSH]: '清洁剂ticket1', [WATER_GUN]: '刷子ticket2' };

// Scratch for the contact test and the stroke made at every move, which keep nothing.
const workingBox: Box = { left: 0, right: 0, bottom: 0, top: 0 };
const ticketBox: Box = { left: 0, right: 0, bottom: 0, top: 0 };
const brushAt: Vec2 = { x: 0, y: 0 };

/**
 * A cleaning tool of the washing phase: over the board in front it works on its ticket of the board's
 * current layer, and one over a board that does not call for it at that layer is a wrong action. At
 * release each of its tickets of that layer that is done finishes the layer: a paint layer turns into
 * a wipe layer, a wipe layer goes.
 */
export class level68Item1 extends level68Item {
  /** Frozen after a wrong action, until the next touch start. */
  mIsOver = false;

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.audioCd = 0.05;
  }

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    super.onTouchStart(event);
    this.mIsOver = false;
    const name = this.node.name;
    if (name === BRUSH) this.node.angle = -45;
    if (name === CLEANSER || name === WATER_GUN) this.spray(name);
    const loop = START_LOOP[name];
    if (loop) startToolLoop(this, loop);
  }

  override onTouchEnd(event?: EventTouch): void {
    super.onTouchEnd(event);
    this.node.scaleX = 1;
  }

  override onItemMove(): void {
    const board = runningLevel(levelMap68)?.currentBoard();
    const trigger = this.mTriggerNode;
    if (this.mIsOver || !board || !trigger) return;
    const layer = runningLevel(levelMap68)?.curCleanNum ?? 0;
    const name = this.node.name;
    let contact = false;
    for (const ticket of ticketsOf(board)) {
      if (this.mIsOver) break;
      if (this.touches(trigger, ticket)) {
        contact = true;
        if (!boardCallsFor(board, name, layer)) {
          this.wrongLayer();
          continue;
        }
        const loop = CONTACT_LOOP[name];
        if (loop) startToolLoop(this, loop);
      }
      if (isToolTicketAt(ticket, name, layer)) this.clearAt(board, ticket, this.brushPoint(trigger));
    }
    if (!contact && CONTACT_LOOP[name]) stopToolLoop(this);
  }

  /** Home, then the layer's judgement, against the layer in force when the tool was let go. */
  override onHoming(): void {
    super.onHoming();
    const board = runningLevel(levelMap68)?.currentBoard();
    if (!board) return;
    this.endStrokes(board);
    if (this.mIsOver) return;
    const layer = runningLevel(levelMap68)?.curCleanNum ?? 0;
    for (const ticket of ticketsOf(board)) {
      if (!ticket.active || !isToolTicketAt(ticket, this.node.name, layer)) continue;
      const outcome = judgeLayer(ticket, LAYERS);
      if (outcome !== 'painted' && outcome !== 'wiped') continue;
      reportOwnStep(FrameworkEvent.LEVEL_68_CLEAR_STEP_CHANGE);
      catReactionNextFrame(this);
    }
  }

  /** The working box reaches the trigger's full size on each side of its world position; shown tickets only. */
  private touches(trigger: Node, ticket: Node): boolean {
    if (!ticket.activeInHierarchy) return false;
    const working = anchorBox(trigger, 2, workingBox);
    return boxesOverlap(working, anchorBox(ticket, 1, ticketBox));
  }

  private brushPoint(trigger: Node): Vec2 {
    const at = trigger.getWorldPosition(brushAt);
    const name = this.node.name;
    if (name === CLEANSER || name === WATER_GUN) at.x -= SPRAY_OFFSET;
    return at;
  }

  private clearAt(board: Node, ticket: Node, point: Vec2): void {
    scratchMaskOf(ticket)?.setClearMask(point);
    const also = ALSO_CLEARS[this.node.name];
    const foam = also ? board.getChildByName(also) : null;
    if (foam) scratchMaskOf(foam)?.setClearMask(point);
  }

  /** A tool the board's layer does not call for: frozen, the level lost, the drag ended. */
  private wrongLayer(): void {
    this.mIsOver = true;
    reportWrongAction();
    this.onCountDownOver();
    this.onHoming();
  }

  /** The spray of the cleanser and of the water gun, shown once and then reused. */
  private spray(name: string): void {
    const trigger = this.mTriggerNode;
    if (!trigger) return;
    let effect: EntityLogic | null = this.anim?.isValid ? this.anim : null;
    if (effect) effect.node.active = true;
    else effect = Lite.entity?.showEntity(SPRAY_EFFECT, this.node) ?? null;
    this.anim = effect;
    if (!effect) return;
    const node = effect.node;
    node.scale = 0.5;
    if (name === CLEANSER) {
      node.setPosition(trigger.x, trigger.y);
      node.zIndex = -1;
      node.angle = 90;
      this.node.angle = -90;
    } else {
      node.setPosition(trigger.x - node.width / 2, trigger.y - node.height / 2);
      node.angle = 0;
    }
  }
}

registerClass('level68Item1', level68Item1);
