import { Component, registerClass, type EventTouch, type Node, type Vec2 } from '../../../engine';
import {
  worldNodeBox,
  boxesOverlap,
  ensureBaseline,
  followMoves,
  isLevelOver,
  judgeLayer,
  layerRule,
  listenDrag,
  maskOf,
  reportStep,
  reportGameEnd,
  runningLevel,
  scratchMaskOf,
  startToolLoop,
  stopToolLoop,
  toolStepMap,
  unlistenDrag,
  type Box,
  type LevelItemData,
} from '../../../gameform/script';
import type { EntityLogic } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { STEP_EVENT, WIPE_STEPS, WIPE_TICKETS } from './steps223';

const fingerAt: Vec2 = { x: 0, y: 0 };
const pointAt: Vec2 = { x: 0, y: 0 };
const brushBox: Box = { left: 0, right: 0, bottom: 0, top: 0 };
const ticketBox: Box = { left: 0, right: 0, bottom: 0, top: 0 };
/** The wipe's layers are armed with this brush, and a layer is wiped off at 25 % left. */
const BRUSH = 100;
const RULE = layerRule(75, 25);

/**
 * Level 223's wet wipe: it stays in the tray while a small cloth ("small223") follows the finger and
 * wipes. It serves steps 3 (the hair's lather) and 6 (the body's lather, with the clean skin under it);
 * let go with its layer wiped down to 25 %, the layer goes and the level moves on. On its layer in any
 * other step it loses. The cloth goes when the finger lifts.
 */
export class level223Item2 extends Component {
  readonly stageList = WIPE_STEPS;
  ticketNode: Node | null = null;
  ticket1Node: Node | null = null;
  /** Frozen after a wrong use, until the finger lifts. */
  isUse = false;
  catJoo: Node | null = null;
  earline: EntityLogic | null = null;
  audioID: number | null = null;
  audioCd = 0.05;
  audioTime = 0;
  #uuid: string | undefined;

  setData(data: LevelItemData): void {
    this.catJoo = data.roleNode ?? null;
    this.#uuid = data.uuid;
    unlistenDrag(this);
    listenDrag(this);
  }

  /** The wipe's layers at its step: re-armed, the first one a layer to wipe off, its baseline counted. */
  arm(step: number): void {
    const [first, second] = (WIPE_TICKETS[step] ?? []).map((name) => this.catJoo?.getChildByName(name) ?? null);
    this.ticketNode = first ?? null;
    this.ticket1Node = second ?? null;
    for (const ticket of [this.ticketNode, this.ticket1Node]) if (ticket) scratchMaskOf(ticket)?.onInit(BRUSH, BRUSH);
    const mask = this.ticketNode ? maskOf(this.ticketNode) : null;
    if (mask) mask.inverted = true;
    if (this.ticketNode) ensureBaseline(this.ticketNode);
  }

  override onDisable(): void {
    stopToolLoop(this);
  }

  override onDestroy(): void {
    unlistenDrag(this);
    this.dropCloth();
  }

  onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    event.stopPropagation();
    this.dropCloth();
    const parent = this.node.parent;
    const cloth = parent ? Lite.entity?.showEntity('small223', parent, { x: this.node.x, y: this.node.y }) : null;
    this.earline = cloth ?? null;
    if (cloth) cloth.node.angle = 0;
    for (const ticket of [this.ticketNode, this.ticket1Node]) if (ticket) scratchMaskOf(ticket)?.touchEndEvent();
    followMoves(this, true);
  }

  onTouchMove(event: EventTouch): void {
    const cloth = this.earline?.node;
    if (isLevelOver() || this.isUse || !cloth?.isValid) return;
    const parent = cloth.parent;
    if (!parent) return;
    const at = parent.convertToNodeSpaceAR(event.getLocation(fingerAt), fingerAt);
    cloth.setPosition(at.x, at.y);
    this.wipeAt(cloth);
  }

  onTouchEnd(): void {
    followMoves(this, false);
    stopToolLoop(this);
    this.dropCloth();
    if (this.isUse) {
      this.isUse = false;
      return;
    }
    if (isLevelOver()) return;
    this.judge();
  }

  private wipeAt(cloth: Node): void {
    const point = (cloth.getChildByName('pos') ?? cloth).getWorldPosition(pointAt);
    const target = this.ticketNode ?? this.catJoo?.getChildByName('ticket') ?? null;
    const touching = target !== null && boxesOverlap(centred(point, cloth, brushBox), worldNodeBox(target, ticketBox));
    if (!touching) return stopToolLoop(this);
    const step = runningLevel(toolStepMap)?.curNextStep ?? -1;
    if (!this.stageList.includes(step)) {
      this.isUse = true;
      reportGameEnd({});
      return;
    }
    startToolLoop(this, '毛巾擦');
    for (const ticket of [this.ticketNode, this.ticket1Node]) if (ticket) scratchMaskOf(ticket)?.setClearMask(point);
  }

  private judge(): void {
    const step = runningLevel(toolStepMap)?.curNextStep ?? -1;
    const ticket = this.ticketNode;
    if (!ticket || !this.stageList.includes(step) || !ticket.active) return;
    if (judgeLayer(ticket, RULE) !== 'wiped') return;
    reportStep(this.#uuid, STEP_EVENT);
  }

  private dropCloth(): void {
    const cloth = this.earline;
    this.earline = null;
    if (cloth?.node.isValid) Lite.entity?.hideEntity(cloth, null, true);
  }
}

/** The cloth's box around its contact point. */
function centred(point: Vec2, cloth: Node, out: Box): Box {
  out.left = point.x - cloth.width / 2;
  out.right = point.x + cloth.width / 2;
  out.bottom = point.y - cloth.height / 2;
  out.top = point.y + cloth.height / 2;
  return out;
}

registerClass('level223Item2', level223Item2);
