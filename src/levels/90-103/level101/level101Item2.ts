import { NodeEventType, registerClass, type EventTouch, type Node } from '../../../engine';
import {
  boxesOverlap,
  DRAG_CLIP,
  DRAG_Z_INDEX,
  isLevelOver,
  localNodeBox,
  maskOf,
  moveWithoutJump,
  nodeBoxIn,
  runningLevel,
  scratchAt,
  scratchMaskOf,
  shownPercent,
  startToolLoop,
  stopToolLoop,
  toolAudio,
  type LevelItemData,
} from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { level101Item } from './level101Item';
import { Leg } from './legSteps';

const CELL = 120;
/** Done when more than this share of the coat shows. */
const DONE = 92;
/** The head tilts down while held, and grows. */
const HEAD_ANGLE = -90;
const HEAD_SCALE = 1.2;
/** Where the head sits on the bottle. */
const HEAD_AT = { x: 45, y: 91 } as const;

/**
 * The spray head (step 1): the finger takes the head off the bottle and sprays the coat on with it;
 * the bottle stays. Done when more than 92 % of the coat shows: the coat then shows whole, as the
 * layer the strips will take off.
 */
export class level101Item2 extends level101Item {
  static override stageList = [1];

  /** The spray head, the part the finger moves. */
  hardNode: Node | null = null;

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.hardNode = this.node.getChildByPath('spr/喷头');
    this.ticketNode = this.pieceChild(Leg.coat);
    const coat = this.ticketNode;
    if (coat) {
      scratchMaskOf(coat)?.onInit(CELL, CELL);
      const mask = maskOf(coat);
      if (mask) mask.inverted = false;
    }
    this.countBaselineSoon(true);
    this.mTriggerNode = this.hardNode?.getChildByName('trigger') ?? null;
  }

  /** Only the head is lifted: into the view, above everything, larger, tilted down. */
  override onTouchStart(event: EventTouch): void {
    const head = this.hardNode;
    if (!head) return;
    head.angle = HEAD_ANGLE;
    if (isLevelOver()) return;
    event.stopPropagation();
    toolAudio().playAudio(DRAG_CLIP);
    head.zIndex = DRAG_Z_INDEX;
    this.node.on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    sdk.event.send(FrameworkEvent.SHOW_AREA_TIPS_NODE, true);
    const view = runningLevel()?.view;
    if (view?.isValid) moveWithoutJump(head, view);
    head.scale = HEAD_SCALE;
  }

  override onTouchMove(event: EventTouch): void {
    const head = this.hardNode;
    if (this.isUse || isLevelOver() || !head?.parent) return;
    head.setPosition(head.parent.convertToNodeSpaceAR(event.getLocation()));
    this.spray(head);
  }

  override onTouchEnd(event?: EventTouch): void {
    if (!isLevelOver()) {
      const body = this.node.getChildByName('spr');
      if (body) body.angle = 0;
      if (this.hardNode) this.hardNode.angle = 0;
    }
    super.onTouchEnd(event);
  }

  override onHoming(): void {
    super.onHoming();
    const coverage = shownPercent(this.ticketNode, this.pixelsLen);
    const head = this.hardNode;
    const body = this.node.getChildByName('spr');
    if (head && body) {
      body.addChild(head);
      head.setPosition(HEAD_AT.x, HEAD_AT.y);
      head.zIndex = 0;
      head.scale = 1;
    }
    const coat = this.ticketNode;
    if (!coat || !(coverage > DONE) || !this.atStep()) return;
    const mask = maskOf(coat);
    if (mask) mask.inverted = true;
    scratchMaskOf(coat)?.onInit(CELL, CELL);
    this.reportStep();
  }

  /** The head's working point over the coat, in the head's own space: the guard, the loop, a stroke. */
  private spray(head: Node): void {
    const point = head.getChildByName('trigger1');
    const coat = this.ticketNode;
    if (!point || !coat?.isValid) return;
    if (!boxesOverlap(localNodeBox(point), nodeBoxIn(coat, head))) {
      stopToolLoop(this);
      return;
    }
    if (!this.guard()) return;
    scratchAt(coat, point.worldPosition);
    startToolLoop(this, '涂抹保湿霜');
  }
}

registerClass('level101Item2', level101Item2);
