import { NodeEventType, registerClass, tween, type EventTouch, type Node, type Vec2 } from '../../../engine';
import { sdk } from '../../../sdk';
import { UIToggle } from '../../../script/config/UIToggle';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { boxesOverlap, centredBox, isLevelOver, moveWithoutJump, runningLevel, startToolLoop, stopToolLoop, toolAudio, type Box } from '../../../gameform/script';
import { level78Item, worldPointBox } from './level78Item';
import { Lipstick } from './lipstickSteps';

/** A stroke counts once the finger is this far below where it entered the case, and re-arms above `REARM`. */
const STROKE_DOWN = -120;
const REARM = -70;
/** Strokes that finish the step; the foam shows one frame a stroke up to its last. */
const STROKES = 3;
const RESIDUE_FADE = 1;

// Scratch for the brush's area test at every move, which keeps nothing.
const tipBox: Box = { left: 0, right: 0, bottom: 0, top: 0 };
const areaBox: Box = { left: 0, right: 0, bottom: 0, top: 0 };

/**
 * The small brush (step 5): brushed up and down in the mouth of the case. Inside the brushing area it
 * sits in the mouth and follows the finger up and down only; each pass far enough down is a stroke,
 * and the foam grows a frame a stroke. Let go after three strokes, the step is done and the residue
 * fades.
 */
export class level78Item7 extends level78Item {
  static override stageList = [5];

  isArea = false;
  /** The touch point the finger's moves are measured from. */
  private reference: Vec2 = { x: 0, y: 0 };
  triggerPos: Vec2 | null = null;
  curLocationPos: Vec2 = { x: 0, y: 0 };
  /** The brush's y in the case when it entered the area. */
  private entryY = 0;
  /** A stroke is under way. */
  isStandard = false;

  override onTouchStart(event: EventTouch): void {
    const picture = this.node.getChildByName('spr');
    if (picture) picture.angle = -90;
    if (isLevelOver()) return;
    event.stopPropagation();
    toolAudio().playAudio('拖动音效');
    this.node.on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    sdk.event.send(FrameworkEvent.SHOW_AREA_TIPS_NODE, true);
    this.reference = event.getLocation();
    if (this.carpetNode) moveWithoutJump(this.node, this.carpetNode);
  }

  override onTouchMove(event: EventTouch): void {
    if (isLevelOver() || this.isUse) return;
    const tip = this.node.getChildByName('trigger1');
    const area = this.pieceChild(Lipstick.brushArea);
    if (!tip || !area) return;
    const t = event.getLocation();
    const d = { x: t.x - this.reference.x, y: t.y - this.reference.y };
    const test = this.isArea && this.triggerPos ? { x: this.triggerPos.x + d.x, y: this.triggerPos.y + d.y } : tip.convertToWorldSpaceAR(d);
    if (boxesOverlap(centredBox(test, tip.width, tip.height, tipBox), worldPointBox(area, areaBox))) this.inArea(tip, t);
    else this.outside(t);
  }

  override onTouchEnd(event?: EventTouch): void {
    const picture = this.node.getChildByName('spr');
    if (picture) picture.angle = 0;
    super.onTouchEnd(event);
  }

  override onHoming(): void {
    super.onHoming();
    this.isArea = false;
    this.triggerPos = null;
    if (this.curNum < STROKES || !this.atStep()) return;
    this.reportStep();
    const residue = this.pieceChild(Lipstick.residue);
    if (residue) {
      tween(residue)
        .to(RESIDUE_FADE, { opacity: 0 })
        .call(() => {
          residue.active = false;
        })
        .start();
    }
  }

  private inArea(tip: Node, t: Vec2): void {
    if (!this.guard()) return;
    const piece = this.carpetNode;
    if (!this.isArea) {
      if (piece) moveWithoutJump(this.node, piece);
      this.triggerPos = tip.worldPosition;
      this.curLocationPos = t;
      this.isArea = true;
      this.node.zIndex = -1;
      const mouth = this.pieceChild(Lipstick.mouth);
      if (mouth) this.node.setPosition(mouth.x, mouth.y + this.node.width / 2);
      this.entryY = this.node.y;
    } else {
      const p = t.y - this.curLocationPos.y;
      if (!this.isStandard && p < STROKE_DOWN) {
        this.curNum += 1;
        this.isStandard = true;
        if (this.curNum <= STROKES) this.pieceChild(Lipstick.foam)?.getComponent(UIToggle)?.setToggle(this.curNum - 1);
      } else if (this.isStandard && p > REARM) {
        this.isStandard = false;
      }
      this.node.y = this.entryY + p;
    }
    startToolLoop(this, '小刷子');
  }

  private outside(t: Vec2): void {
    const view = runningLevel()?.view;
    if (view?.isValid) {
      moveWithoutJump(this.node, view);
      this.node.position = view.convertToNodeSpaceAR(t);
    }
    this.node.zIndex = 1;
    this.reference = t;
    this.triggerPos = null;
    this.isArea = false;
    stopToolLoop(this);
  }
}

registerClass('level78Item7', level78Item7);
