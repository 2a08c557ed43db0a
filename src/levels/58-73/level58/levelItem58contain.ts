import { registerClass, tween, type EventTouch, type Node } from '../../../engine';
import { boxesOverlap, isLevelOver, localNodeBox, nodeBoxIn, runningLevel, toolAudio } from '../../../gameform/script';
import { completeState } from './level58Reports';
import { levelItem58 } from './levelItem58';
import { scratchOf } from './Scratch_ticket58';
import { TOOLSTATE } from './TOOLSTATE';

const POUR_CLIP = '倒粉状';
/** The pouring powder grows to this height. */
const POUR_HEIGHT = 188;
/** How a pan's loose and pressed powder are armed once poured. */
const PAN_CELL = 227;
const PAN_LINE = 5;
const PAN_BRUSH = { width: 227, height: 130 };
/** Pans to fill before the state is complete. */
const PANS = 2;

/**
 * A transparent container (state `PULL`): dragged over an empty pan it pours its ground powder into
 * it, once. While one container pours the other stays still (the controller's pour lock), and a
 * container still shaking in the grinder does not answer at all.
 */
export class levelItem58contain extends levelItem58 {
  /** The two pans, in order. */
  ironPlaste: Node[] = [];
  /** This container has poured or is pouring. */
  _isDonghua = false;
  /** The grinder is shaking this container. */
  isShaking = false;

  protected override dragScale = 0.8;
  protected override restScale = 0.8;

  /** Touches count only in state `PULL`, with no pour running, before this container has poured. */
  private answers(): boolean {
    const map = runningLevel('levelMap58');
    return !isLevelOver() && !!map && !map.getIsone() && map.getCurrentStateIndex() === TOOLSTATE.PULL && !this._isDonghua && !this.isShaking;
  }

  override onTouchStart(event: EventTouch): void {
    if (this.answers()) super.onTouchStart(event);
  }

  override onTouchMove(event: EventTouch): void {
    if (this.answers()) super.onTouchMove(event);
  }

  /** The pour test: the first pan, in order, under the container that holds no powder yet. */
  protected override work(): void {
    const pan = this.ironPlaste.find(
      (p) => p.isValid && p.parent && !runningLevel('levelMap58')?.getIronMapIs(p.name) && boxesOverlap(localNodeBox(p), nodeBoxIn(this.node, p.parent)),
    );
    if (pan) this.pour(pan);
  }

  override onTouchEnd(event?: EventTouch): void {
    if (this.answers()) super.onTouchEnd(event);
  }

  private pour(pan: Node): void {
    const map = runningLevel('levelMap58');
    if (!map) return;
    this._isDonghua = true;
    map.setIsOne(true);
    map.setIronMap(pan.name, this.node.name);
    // The pour takes the container from the finger: the drag ends where it is.
    this.dropHere();
    this.node.scale = this.restScale;
    const tar = pan.getChildByName('tar');
    const parent = this.node.parent;
    if (tar && parent) this.node.setPosition(parent.convertToNodeSpaceAR(tar.worldPosition));
    toolAudio().playAudio(POUR_CLIP);
    const powder = this.node.getChildByName('mask');
    tween(this.node)
      .to(0.5, { angle: 30 })
      .call(() => {
        if (powder) tween(powder).to(1, { height: POUR_HEIGHT }).call(() => this.poured(pan)).start();
        else this.poured(pan);
      })
      .start();
  }

  private poured(pan: Node): void {
    if (isLevelOver()) return;
    const map = runningLevel('levelMap58');
    map?.setIsOne(false);
    this.node.scale = this.restScale;
    const powder = this.node.getChildByName('mask');
    if (powder) powder.active = false;
    for (const name of [this.node.name, `z${this.node.name}`]) {
      const layer = pan.getChildByName(name);
      if (!layer) continue;
      layer.active = true;
      scratchOf(layer)?.onInit(PAN_CELL, PAN_LINE, PAN_BRUSH);
    }
    for (let i = 1; i <= 5; i += 1) {
      const inside = this.node.getChildByName(String(i));
      if (inside) inside.active = false;
    }
    this.resetInitPos();
    this.node.angle = 0;
    if (map?.getIronNum() === PANS) completeState(TOOLSTATE.PULL);
  }
}

registerClass('levelItem58contain', levelItem58contain);
