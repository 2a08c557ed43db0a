import { Component, registerClass, type EventTouch, type Node, type Vec2 } from '../../../engine';
import { anchorBoxesOverlap, DRAG_Z_INDEX, followFinger, followMoves, isLevelOver, listenDrag, moveWithoutJump, runningLevel, setNodeActive, unlistenDrag } from '../../../gameform/script';
import { Lite } from '../../../script/framework/Lite';

export interface Firewood257Data {
  /** The brazier: the firewood let go over it lies in it ("logo" shown). */
  targetNode: Node;
}

/**
 * Level 257's firewood, dragged onto the brazier before the brazier can be answered. Let go over it,
 * it is gone and lies in the brazier; anywhere else (or once the level is over) it goes back to its
 * place in the scene, unglowed.
 */
export class level257Item2 extends Component {
  data: Firewood257Data | null = null;
  parentNode: Node | null = null;
  initPos: Vec2 = { x: 0, y: 0 };
  initZindex = 0;
  /** Nothing of this level sets it; a release while it is set is ignored. */
  mIsAnim = false;
  mBindNode: Node | null = null;

  override onLoad(): void {
    listenDrag(this);
  }

  override onDestroy(): void {
    unlistenDrag(this);
  }

  /** The drop target; where the firewood stands now is its home. */
  setData(data: Firewood257Data): void {
    this.data = data;
    this.parentNode = this.node.parent;
    this.initPos = { x: this.node.x, y: this.node.y };
    this.initZindex = this.node.zIndex;
  }

  onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    event.stopPropagation();
    Lite.audio?.playAudio('拖动音效');
    this.node.zIndex = DRAG_Z_INDEX;
    followMoves(this, true);
    const view = runningLevel()?.view;
    if (view) moveWithoutJump(this.node, view);
    setNodeActive(this.node.getChildByName('logo'), true);
  }

  onTouchMove(event: EventTouch): void {
    if (!isLevelOver()) followFinger(this.node, event);
  }

  onTouchEnd(): void {
    followMoves(this, false);
    if (this.mIsAnim) return;
    this.mBindNode = null;
    const target = this.data?.targetNode;
    if (!isLevelOver() && target?.isValid && !target.marks.isLock && anchorBoxesOverlap(this.node, target)) {
      this.node.active = false;
      Lite.audio?.playAudio('物品吸附音效');
      setNodeActive(target.getChildByName('logo'), true);
      return;
    }
    this.goHome();
  }

  private goHome(): void {
    if (this.parentNode?.isValid) moveWithoutJump(this.node, this.parentNode);
    this.node.scale = 1;
    this.node.zIndex = this.initZindex;
    this.node.setPosition(this.initPos.x, this.initPos.y);
    setNodeActive(this.node.getChildByName('logo'), false);
  }
}

registerClass('level257Item2', level257Item2);
