import { registerClass, type EventTouch, type Node, type Vec2 } from '../../../engine';
import type { EntityLogic } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { anchorBox, boxesOverlap, centredBox, isLevelOver, toolAudio, type Box, type LevelItemData } from '../../../gameform/script';
import { level148Item } from './level148Item';
import { Effect, LAMPS, Step } from './steps148';

/* Kept for the move test: the wick's place, the lamp's box and the match head's (a move makes none). */
const wickAt: Vec2 = { x: 0, y: 0 };
const lampBox: Box = { left: 0, right: 0, bottom: 0, top: 0 };
const headBox: Box = { left: 0, right: 0, bottom: 0, top: 0 };

const MATCH_ANGLE = 135;
const FLARE_AFTER = 0.2;

/**
 * The matchbox of step 4: each touch takes a new match ("small148") that follows the finger while the
 * box stays; struck on "点火范围" it lights, and lit it lights every lamp of "list" its head touches.
 * Lamps stay lit from touch to touch; let go with five lit, the box goes and reports the step. It has
 * no tool guard.
 */
export class level148Item1 extends level148Item {
  static override stageList: readonly number[] = [Step.lamps];
  /** The match in the hand. */
  match: EntityLogic | null = null;
  /** The match is lit. */
  isState1 = false;
  /** Lamps lit. */
  curNum = 0;

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.ticketNode = this.pieceChild('点火范围');
  }

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    super.onTouchStart(event);
    this.dropMatch();
    const view = this.view;
    if (!view) return;
    const at = view.convertToNodeSpaceAR(this.node.worldPosition);
    this.match = Lite.entity?.showEntity(Effect.match, view, { x: at.x, y: at.y }) ?? null;
    if (this.match) {
      this.match.node.zIndex = 999;
      this.match.node.angle = MATCH_ANGLE;
    }
    this.node.zIndex = 1;
  }

  /** The box stays; the match is at the finger. */
  override onTouchMove(event: EventTouch): void {
    const match = this.match?.node;
    if (isLevelOver() || !match?.isValid || !match.parent) return;
    match.position = match.parent.convertToNodeSpaceAR(event.getLocation());
    const head = match.getChildByName('pos');
    if (!head) return;
    if (!this.isState1) return this.strike(match, head);
    for (const lamp of this.pieceChild('list')?.children ?? []) this.light(lamp, head);
  }

  override onHoming(): void {
    this.isState1 = false;
    super.onHoming();
    this.dropMatch();
    if (this.curNum < LAMPS) return;
    this.node.active = false;
    this.reportStep();
  }

  protected override homeAfterEnd(): void {
    super.homeAfterEnd();
    this.dropMatch();
  }

  private strike(match: Node, head: Node): void {
    const area = this.ticketNode;
    if (!area?.isValid || !boxesOverlap(anchorBox(head), anchorBox(area))) return;
    this.isState1 = true;
    toolAudio().playAudio('火柴摩擦');
    this.scheduleOnce(() => {
      if (!isLevelOver()) toolAudio().playAudio('火柴燃烧');
    }, FLARE_AFTER);
    const flame = match.getChildByName('anim');
    if (flame) flame.active = true;
  }

  /** A lamp, by its own size around its wick, lit by the match's head. */
  private light(lamp: Node, head: Node): void {
    const wick = lamp.getChildByName('pos');
    if (lamp.marks.lock || !wick || !boxesOverlap(centredBox(wick.getWorldPosition(wickAt), lamp.width, lamp.height, lampBox), anchorBox(head, 1, headBox))) return;
    lamp.marks.lock = true;
    this.curNum += 1;
    toolAudio().playAudio('火柴燃烧');
    const flame = lamp.getChildByName('anim');
    if (flame) flame.active = true;
  }

  private dropMatch(): void {
    if (this.match?.isValid) Lite.entity?.hideEntity(this.match, null, true);
    this.match = null;
  }
}

registerClass('level148Item1', level148Item1);
