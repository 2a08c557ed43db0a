import type { EventTouch } from '../../../engine/input/eventTouch';
import type { Node } from '../../../engine/scene/node';
import { tween } from '../../../engine/actions/tween/tween';
import { sdk } from '../../../sdk';
import type { levelTrigger1Item } from '../item/levelTrigger1Item';
import type { ToolBase } from '../steptables/toolMixin';
import { moveWithoutJump, type LevelItemData } from '../item/levelItem';
import { isLevelOver } from '../level/levelGame';
import { runningLevel } from '../level/levelPort';
import { fadeOutDropped } from './droppedPiece';
import { guardFreezeOn } from './guardFreeze';
import { boxesOverlap, localNodeBox, nodeBoxIn, type Box } from './toolBox';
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
  /**
   * Where a picked piece goes: dropped and faded once carried out of the container (`drop`, the
   * default); or stored in the tool's `caseNode` (`case`): brought over the case it is counted and
   * gone, and let go anywhere else it goes back where it was picked, free to be picked again.
   */
  keep?: 'drop' | 'case';
}

/** Where a picked piece lay, to go back to. */
interface PickedFrom {
  parent: Node;
  index: number;
  x: number;
  y: number;
}

export { PIECE_FADE } from './droppedPiece';

/**
 * The hook and the clip: pieces are picked one at a time out of a container. Over the container
 * outside its steps the tool fails the guard once and freezes until it is let go. Holding none, it
 * picks the first unlocked piece of the container (in child order) under its "trigger1"; a piece
 * carried out of the container's box, or still held at the release, is dropped: it fades out and is
 * counted. A tool that keeps its pieces in a case counts a piece when it brings it over the case, and
 * puts a piece still held at the release back where it was. Released in one of its steps with as many
 * pieces counted as the container held when it was taken, the tool sends the level's step event. All
 * boxes are compared in the tool's own space.
 */
/** The boxes a move compares, written over at each move (they are not kept past it). */
const workingBox: Box = { left: 0, right: 0, bottom: 0, top: 0 };
const otherBox: Box = { left: 0, right: 0, bottom: 0, top: 0 };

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
    /** Where a tool that keeps its pieces in a case stores them. */
    caseNode: Node | null = null;
    #pickedFrom: PickedFrom | null = null;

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
      const working = localNodeBox(trigger, workingBox);
      const overContainer = boxesOverlap(working, nodeBoxIn(container, this.node, otherBox));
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
        if (this.pick.keep === 'case') this.#storeIfOverCase(working);
        else if (!overContainer) this.#dropPiece();
        return;
      }
      const pieces = container.children;
      for (let i = 0; i < pieces.length; i += 1) {
        const piece = pieces[i];
        if (piece.marks.lock === true || !boxesOverlap(working, nodeBoxIn(piece, this.node, otherBox))) continue;
        this.#pickPiece(piece);
        return;
      }
    }

    /** Home; a frozen tool is free again and judges nothing; else a held piece drops, then the count is judged. */
    override onHoming(): void {
      super.onHoming();
      if (this.thaw()) return;
      if (this.cerumenNode) {
        if (this.pick.keep === 'case') this.#putBack();
        else this.#dropPiece();
      }
      const map = runningLevel(toolStepMap);
      if (map && this.curNum === this.maxNum && this.stageList.includes(map.curNextStep)) reportStep(this.data?.uuid);
    }

    #pickPiece(piece: Node): void {
      const carrier = this.node.getChildByPath(this.pick.carrier) ?? this.mTrigger1Node;
      if (!carrier) return;
      toolAudio().playAudio(this.pick.pickClip);
      piece.marks.lock = true;
      this.cerumenNode = piece;
      this.#pickedFrom = piece.parent ? { parent: piece.parent, index: piece.getSiblingIndex(), x: piece.x, y: piece.y } : null;
      carrier.addChild(piece);
      piece.setPosition(0, 0);
      this.#turnJaw(this.pick.jaw?.angle ?? 0);
      this.onPicked(piece);
    }

    /** The level's look of a pick (the piece's and the tool's pictures), after the piece is on the carrier. */
    protected onPicked(_piece: Node): void {}

    /** The level's look of a piece stored in the case, the `index`-th (from 0). */
    protected onStored(_index: number): void {}

    /** The level's look of a piece put back where it was picked. */
    protected onPutBack(_piece: Node): void {}

    /** Over the case the held piece leaves the tool at its place on screen and is gone; one more counted. */
    #storeIfOverCase(working: Box): void {
      const box = this.caseNode;
      const piece = this.cerumenNode;
      if (!box?.isValid || !piece || !boxesOverlap(working, nodeBoxIn(box, this.node, otherBox))) return;
      this.cerumenNode = null;
      this.#pickedFrom = null;
      const parent = this.node.parent;
      if (parent) moveWithoutJump(piece, parent);
      piece.destroy();
      this.curNum += 1;
      this.onStored(this.curNum - 1);
    }

    /** The held piece back in its place among the pieces, free to be picked again. */
    #putBack(): void {
      const piece = this.cerumenNode;
      const from = this.#pickedFrom;
      this.cerumenNode = null;
      this.#pickedFrom = null;
      if (!piece?.isValid) return;
      if (from?.parent.isValid) {
        from.parent.insertChild(piece, from.index);
        piece.setPosition(from.x, from.y);
      }
      piece.marks.lock = false;
      this.#turnJaw(0);
      this.onPutBack(piece);
    }

    /** The held piece under the tool's parent where it is on screen, faded out and gone; one more counted. */
    #dropPiece(): void {
      const piece = this.cerumenNode;
      this.cerumenNode = null;
      this.#pickedFrom = null;
      if (!piece?.isValid) return;
      fadeOutDropped(piece, this.node);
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
