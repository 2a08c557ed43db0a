import { registerClass, type EventTouch, type Node, type Vec2 } from '../../../engine';
import { boxesOverlap, isLevelOver, mirrorIntoLens, setNodeActive, type Box, type LevelItemData } from '../../../gameform/script';
import { level275Item } from './level275Item';
import { OPEN_WALLET, WALLET_CARD } from './proofs275';

/** The glasses' binding: the proofs a lens reveals, what a lens hides, and the camera that fills the lenses. */
export interface GlassesData275 extends LevelItemData {
  targetNodeArr: readonly Node[];
  limiteNodeArr: readonly Node[];
  mirrorCameraNode?: Node;
}

/*
 * A node's rectangle for the lens test: from its world anchor point up and to the right, by its size.
 * The rectangles are the kit's boxes, laid out as its own, and are tested by its overlap: a test the
 * tools of many levels make at every move, so it runs compiled where this level's moves are too few.
 */
const at: Vec2 = { x: 0, y: 0 };
const lens1: Box = { left: 0, right: 0, bottom: 0, top: 0 };
const lens2: Box = { left: 0, right: 0, bottom: 0, top: 0 };
const other: Box = { left: 0, right: 0, bottom: 0, top: 0 };

function rectOf(node: Node, out: Box): Box {
  node.getWorldPosition(at);
  const x = at.x;
  const y = at.y;
  out.left = x;
  out.bottom = y;
  out.right = x + node.width;
  out.top = y + node.height;
  return out;
}

/** Whether either lens lies over the node. */
function underLens(node: Node): boolean {
  rectOf(node, other);
  return boxesOverlap(lens1, other) || boxesOverlap(lens2, other);
}

/**
 * The magnifying glasses: dragged over the scene, their lenses show it through the mirror camera; a
 * proof under a lens shows (the card only while the wallet is open) and the brooch under a lens
 * hides. They stay where they are let go.
 */
export class level275Item2 extends level275Item {
  declare data: GlassesData275 | null;

  override setData(data: GlassesData275): void {
    super.setData(data);
    if (this.node.name === '眼镜') this.initCamera();
  }

  initCamera(): void {
    mirrorIntoLens(this.data?.mirrorCameraNode, this.node.getChildByName('mask')?.getChildByName('logo'), '眼镜里');
  }

  override onEnable(): void {
    super.onEnable();
    this.onTrigger();
  }

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    super.onTouchStart(event);
    setNodeActive(this.node.getChildByName('mask'), true);
  }

  override onItemMove(_event: EventTouch): void {
    const mirror = this.data?.mirrorCameraNode;
    if (mirror?.parent) {
      this.node.getWorldPosition(at);
      mirror.setPosition(mirror.parent.convertToNodeSpaceAR(at, at));
    }
    this.onTrigger();
  }

  /** The glasses stay where they are let go. */
  override onHoming(): void {}

  /** What the lenses lie over now: proofs shown under them, the brooch hidden. */
  onTrigger(): void {
    const data = this.data;
    const first = this.node.getChildByName('logo1');
    const second = this.node.getChildByName('logo2');
    if (!data || !first || !second) return;
    rectOf(first, lens1);
    rectOf(second, lens2);
    const targets = data.targetNodeArr;
    for (let i = 0; i < targets.length; i += 1) {
      const target = targets[i];
      if (underLens(target)) {
        if (target.marks.isClick === true) continue;
        if (target.name === WALLET_CARD && target.parent?.getChildByName(OPEN_WALLET)?.active !== true) continue;
        target.marks.isClick = true;
        target.active = true;
      } else {
        target.marks.isClick = false;
        target.active = false;
      }
    }
    const limits = data.limiteNodeArr;
    for (let i = 0; i < limits.length; i += 1) {
      const limit = limits[i];
      if (underLens(limit)) {
        if (limit.marks.isClick === true) continue;
        limit.marks.isClick = true;
        limit.active = false;
      } else {
        limit.marks.isClick = false;
        limit.active = true;
      }
    }
  }
}

registerClass('level275Item2', level275Item2);
