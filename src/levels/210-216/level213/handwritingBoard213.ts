import { Component, Graphics, NodeEventType, registerClass, type EventTouch, type Vec2 } from '../../../engine';
import { isLevelOver } from '../../../gameform/script';
import { readStroke, strokeSamples } from './digitStrokes213';
import './level213Events';

/** Points a stroke keeps at most; a longer one keeps its first points. */
const MAX_POINTS = 512;
/** A finger that moved less than this since the last kept point adds none. */
const MIN_STEP = 3;
const INK = { r: 30, g: 40, b: 90, a: 255 } as const;
const INK_WIDTH = 14;

/**
 * Level 213's handwriting board: a finger writes one character a stroke on the board's node, in ink on
 * its child "墨迹"; at the finger's lift the stroke is read and announced as the node event "recognizer"
 * ({ Name }). "clearNumBoard" on the node wipes the ink. A second finger while one writes is not ink;
 * once the level is over the board takes no ink.
 */
export class handwritingBoard213 extends Component {
  private readonly xs = new Float64Array(MAX_POINTS);
  private readonly ys = new Float64Array(MAX_POINTS);
  private readonly samples = strokeSamples();
  private readonly local: Vec2 = { x: 0, y: 0 };
  private readonly world: Vec2 = { x: 0, y: 0 };
  private count = 0;
  private finger: number | null = null;

  override onEnable(): void {
    this.node.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
    this.node.on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    this.node.on(NodeEventType.TOUCH_CANCEL, this.onTouchEnd, this);
    this.node.on('clearNumBoard', this.wipe, this);
  }

  override onDisable(): void {
    this.node.off(NodeEventType.TOUCH_START, this.onTouchStart, this);
    this.node.off(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    this.node.off(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    this.node.off(NodeEventType.TOUCH_CANCEL, this.onTouchEnd, this);
    this.node.off('clearNumBoard', this.wipe, this);
    this.finger = null;
    this.count = 0;
  }

  /** The ink's surface, on the child "墨迹". */
  private ink: Graphics | null = null;

  override onLoad(): void {
    this.ink = this.node.getChildByName('墨迹')?.getOrAddComponent(Graphics) ?? null;
  }

  onTouchStart(event: EventTouch): void {
    if (this.finger !== null || isLevelOver()) return;
    this.finger = event.getID();
    this.count = 0;
    this.keep(event, true);
  }

  onTouchMove(event: EventTouch): void {
    if (event.getID() !== this.finger || isLevelOver()) return;
    this.keep(event, false);
  }

  onTouchEnd(event: EventTouch): void {
    if (event.getID() !== this.finger) return;
    this.finger = null;
    if (isLevelOver()) return;
    const read = readStroke(this.xs, this.ys, this.count, this.samples);
    this.count = 0;
    if (read !== null) this.node.emit('recognizer', { Name: read });
  }

  /** Wipes the ink; a stroke being written goes on from a clean board. */
  wipe(): void {
    this.ink?.clear();
  }

  /** Keeps the finger's point in the board's space and draws the ink up to it. */
  private keep(event: EventTouch, first: boolean): void {
    event.getLocation(this.world);
    this.node.convertToNodeSpaceAR(this.world, this.local);
    const { x, y } = this.local;
    const last = this.count - 1;
    if (!first && Math.hypot(x - this.xs[last]!, y - this.ys[last]!) < MIN_STEP) return;
    const ink = this.ink;
    if (ink) {
      ink.lineWidth = INK_WIDTH;
      ink.strokeColor = INK;
      if (first) ink.circle(x, y, INK_WIDTH / 2);
      else {
        ink.moveTo(this.xs[last]!, this.ys[last]!);
        ink.lineTo(x, y);
      }
      if (first) {
        ink.fillColor = INK;
        ink.fill();
      } else ink.stroke();
    }
    if (this.count >= MAX_POINTS) return;
    this.xs[this.count] = x;
    this.ys[this.count] = y;
    this.count += 1;
  }
}

registerClass('handwritingBoard213', handwritingBoard213);
