/*
 * Turns the finger's vertical movement into strokes of the node it sits on, and cross-fades two
 * sibling strips as the strokes add up. Touch moves alternate between a push and a pull back
 * through isState1, while invalid shuts further moves out until the running tween ends. The fourth
 * push detaches the touch listeners, tells the level map and reports one counted item. A looped
 * sound accompanies each stroke.
 */
import { Component, NodeEventType, registerClass, tween, type EventTouch, type Vec2 } from '../../../engine';
import { isLevelOver, reportCounted, runningLevel, runningLevelCallbacks } from '../../../gameform/script';
import { Lite } from '../../../script/framework/Lite';

/** A stroke needs the finger to rise (or, pushed up, to come back) by this much. */
const STROKE_RISE = 20;
const STROKES = 4;
/**
 * Full opacity of 255 shared over four pushes: a raw strip at 255 goes to 191.25, 127.5, 63.75 and
 * 0.
 */
const OPACITY_STEP = 63.75;
const LOOP_CLIP = '磨砂纸';

/**
 * A plane stroke driven by the finger's swipes (the scene may put it on a strip's plane): up and back
 * four times turns the raw strip into the planed one, then the strip counts as planed.
 */
export class level162Tool extends Component {
  isState1 = false;
  curNum = 0;
  startPos: Vec2 = { x: 0, y: 0 };
  invalid = false;
  audioID: number | null = null;

  override onLoad(): void {
    this.node.on(NodeEventType.TOUCH_START, this.onStart, this);
    this.node.on(NodeEventType.TOUCH_MOVE, this.onMove, this);
  }

  override onDestroy(): void {
    this.node.targetOff(this);
    // A tween cut short by the destroy may not reach its callback, so the loop is stopped here as
    // well.
    this.stopLoop();
  }

  onStart(event: EventTouch): void {
    this.startPos = event.getLocation();
  }

  onMove(event: EventTouch): void {
    if (this.invalid || isLevelOver()) return;
    const at = event.getLocation();
    const dy = at.y - this.startPos.y;
    if (!this.isState1 && dy > STROKE_RISE) this.push(at);
    else if (this.isState1 && dy < STROKE_RISE) this.pullBack(at);
  }

  private push(at: Vec2): void {
    this.isState1 = true;
    this.startPos = at;
    this.invalid = true;
    const shavings = this.node.getChildByName('muxie');
    if (shavings) shavings.active = true;
    this.startLoop();
    // The move is relative and pullBack applies its exact opposite, so the node does not drift
    // from stroke to stroke.
    tween(this.node)
      .by(0.3, { x: -15, y: 150 })
      .call(() => {
        this.invalid = false;
        if (shavings) shavings.active = false;
        this.stopLoop();
      })
      .start();
    this.curNum += 1;
    const raw = this.node.parent?.getChildByName('竹子1');
    const planed = this.node.parent?.getChildByName('竹子刨');
    if (raw) raw.opacity = Math.max(0, raw.opacity - OPACITY_STEP);
    if (planed) planed.opacity = Math.min(255, planed.opacity + OPACITY_STEP);
    if (this.curNum < STROKES) return;
    // No pull back can follow the last push, so a strip takes four pushes and three pull backs.
    this.node.targetOff(this);
    runningLevel('levelMap162')?.onUseTool();
    tween(this.node).to(0.5, { opacity: 0 }).start();
    reportCounted('PACK_PROP_ITEM', { isAdd: true });
  }

  private pullBack(at: Vec2): void {
    this.isState1 = false;
    this.startPos = at;
    this.invalid = true;
    this.startLoop();
    tween(this.node)
      .by(0.15, { x: 15, y: -150 })
      .call(() => {
        this.invalid = false;
        this.stopLoop();
      })
      .start();
  }

  private startLoop(): void {
    // An id already held means the loop is running, so a second one is not started over it.
    if (!this.audioID) this.audioID = runningLevelCallbacks().playAudio(LOOP_CLIP, true) || null;
  }

  private stopLoop(): void {
    if (this.audioID) Lite.audio?.stopSound(this.audioID);
    this.audioID = null;
  }
}

registerClass('level162Tool', level162Tool);
