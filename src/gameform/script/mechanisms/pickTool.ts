import type { EventTouch } from '../../../engine/input/eventTouch';
import type { Node } from '../../../engine/scene/node';
import { tween } from '../../../engine/actions/tween/tween';
import { sdk } from '../../../sdk';
import type { levelTrigger1Item } from '../item/levelTrigger1Item';
import type { ToolBase } from '../steptables/toolMixin';
import { moveWithoutJump, type LevelItemData } from '../item/levelItem';
import { isLevelOver } from '../level/levelGame';
import { runningLevel } from '../level/levelPort';
import { guardFreezeOn } from './guardFreeze';
import { boxesOverlap, localNodeBox, nodeBoxIn } from './toolBox';
import { isLastReportedTool, parseToolId } from './toolId';
import { GAME_END, ON_SETUPTOOL } from './toolStepEvents';
import { reportStep, toolStepMap } from './toolStepMap';
import { toolAudio } from './toolAudio';

/** A clip's jaw: the first child of "spr", closed at a pick and opened again at every drop. */
export interface PickJaw {
  angle: number;
  seconds: number;
}

/** How a level's hook or clip picks: its steps, its sound, how it is held and where a piece rides. */
export interface PickToolForm {
  stageList: readonly number[];
  /** Played at every pick. */
  pickClip: string;
  /** The angle of "spr" while the tool is held. */
  heldAngle: number;
  /** The path, from the tool's node, of the node a picked piece rides on. */
  carrier: string;
  jaw?: PickJaw;
}

/** A dropped piece fades out in this long, and is then gone. */
export const PIECE_FADE = 0.5;

/**
 * The hook and the clip: pieces are picked one at a time out of a container. Over the container
 * outside its steps the tool fails the guard once and freezes until it is let go. Holding none, it
 * picks the first unlocked piece of the container (in child order) under its "trigger1"; a piece
 * carried out of the container's box, or still held at the release, is dropped: it fades out and is
 * counted. Released in one of its steps with as many pieces dropped as the container held when it was
 * taken, the tool sends the level's step event. All boxes are compared in the tool's own space.
 */
export function pickToolOn<TBase extends ToolBase<levelTrigger1Item>>(Base: TBase) {
  abstract class PickTool extends guardFreezeOn(Base) {
    /** The level's form of the tool. */
    protected abstract readonly pick: PickToolForm;

    /** The container whose children are the pieces. */
    ticketNode: Node | null = null;
    /** Pieces the container held when taken, and pieces dropped since. */
    maxNum = 0;
    curNum = 0;
    /** The piece being held. */
    cerumenNode: Node | null = null;
    /** The tool's picture "spr". */
    sprNode: Node | null = null;

    get stageList(): readonly number[] {
      return this.pick.stageList;
    }

    /** Takes a container: its pieces now are the ones to pick; none picked yet. */
    takeContainer(container: Node | null): void {
      this.ticketNode = container?.isValid ? container : null;
      this.maxNum = this.ticketNode?.children.length ?? 0;
      this.curNum = 0;
    }

    override setData(data: LevelItemData): void {
      super.setData(data);
      this.sprNode = this.node.getChildByName('spr');
    }

    override onTouchStart(event: EventTouch): void {
      if (isLevelOver()) return;
      if (this.sprNode) this.sprNode.angle = this.pick.heldAngle;
      super.onTouchStart(event);
    }

    override onTouchEnd(event?: EventTouch): void {
      if (!isLevelOver() && this.sprNode) this.sprNode.angle = 0;
      super.onTouchEnd(event);
    }

    /** The guard at the container, then the drop of a piece carried out or the pick of the next one. */
    override onItemMove(_event: EventTouch): void {
      const map = runningLevel(toolStepMap);
      const trigger = this.mTrigger1Node;
      const container = this.ticketNode;
      if (!map || !trigger || !container?.isValid || this.isUse) return;
      const working = localNodeBox(trigger);
      const overContainer = boxesOverlap(working, nodeBoxIn(container, this.node));
      if (overContainer) {
        const inStep = this.stageList.includes(map.curNextStep);
        if (!inStep && !isLastReportedTool(this.node.name, map.toolId)) {
          this.isUse = true;
          sdk.event.send(GAME_END, {});
          return;
        }
        if (inStep) sdk.event.send(ON_SETUPTOOL, { id: parseToolId(this.node.name) });
      }
      if (this.cerumenNode) {
        if (!overContainer) this.#dropPiece();
        return;
      }
      const piece = container.children.find((p) => p.marks.lock !== true && boxesOverlap(working, nodeBoxIn(p, this.node)));
      if (piece) this.#pickPiece(piece);
    }

    /** Home; a frozen tool is free again and judges nothing; else a held piece drops, then the count is judged. */
    override onHoming(): void {
      super.onHoming();
      if (this.thaw()) return;
      if (this.cerumenNode) this.#dropPiece();
      const map = runningLevel(toolStepMap);
      if (map && this.curNum === this.maxNum && this.stageList.includes(map.curNextStep)) reportStep(this.data?.uuid);
    }

    #pickPiece(piece: Node): void {
      const carrier = this.node.getChildByPath(this.pick.carrier) ?? this.mTrigger1Node;
      if (!carrier) return;
      toolAudio().playAudio(this.pick.pickClip);
      piece.marks.lock = true;
      this.cerumenNode = piece;
      carrier.addChild(piece);
      piece.setPosition(0, 0);
      this.#turnJaw(this.pick.jaw?.angle ?? 0);
    }

    /** The held piece under the tool's parent where it is on screen, faded out and gone; one more counted. */
    #dropPiece(): void {
      const piece = this.cerumenNode;
      this.cerumenNode = null;
      if (!piece?.isValid) return;
      const parent = this.node.parent;
      if (parent) moveWithoutJump(piece, parent);
      tween(piece)
        .to(PIECE_FADE, { opacity: 0 })
        .call(() => piece.destroy())
        .start();
      this.curNum += 1;
      this.#turnJaw(0);
    }

    #turnJaw(angle: number): void {
      const jaw = this.pick.jaw;
      const node = this.sprNode?.children[0];
      if (jaw && node) tween(node).to(jaw.seconds, { angle }).start();
    }
  }
  return PickTool;
}
