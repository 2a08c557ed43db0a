import { Component, NodeEventType, registerClass, tween, type EventTouch, type Node, type Vec2 } from '../../../engine';
import { isLevelOver, publishTss, reportGameEnd, reportStep, runningLevel, runningLevelCallbacks, type levelEf, type RunningLevel } from '../../../gameform/script';
import { UIToggle } from '../../../script/config/UIToggle';
import { Lite } from '../../../script/framework/Lite';
import { Clip, LINE_ENTITY, Names, STEP_EVENT, Timing } from './brainTest171';
import './level171Events';

/** A dot is reached when the finger comes nearer than this. */
export const REACH = 50;
/** A line runs this far past the point it is aimed at, and a band just moved to a dot is this long. */
const LINE_OVERRUN = 25;
/** The line piece of the path line entity. */
const LINE_PIECE = '线';
/** The dot's light: frame 1 lit, 0 dark. */
const LIGHT = '黑点2';
/** A right path's dots beat: these scales, 0.1 s each. */
const BEAT = [1.1, 1, 1.1, 1, 1.1, 1] as const;
const BEAT_STEP = 0.1;
/** The points a move works with, kept so that a move makes none. */
const scratch = { finger: { x: 0, y: 0 }, inDots: { x: 0, y: 0 }, inLines: { x: 0, y: 0 }, to: { x: 0, y: 0 } };

/** Points a line entity from its origin at `to` (both in the line layer's space). */
export function pointLine(line: Node, to: Vec2): void {
  const dx = to.x - line.x;
  const dy = to.y - line.y;
  const piece = line.getChildByName(LINE_PIECE);
  if (piece) piece.width = Math.hypot(dx, dy) + LINE_OVERRUN;
  line.angle = (-Math.atan2(dy, -dx) * 180) / Math.PI;
}

/**
 * A dot of level 171's path puzzles. A stroke starts on a dot and belongs to it: a band follows the finger
 * from the last dot reached, every dot passed nearer than 50 joins with a segment, and the release judges
 * the dots against the current path: right, the level moves on; wrong, a life.
 */
export class level171Line extends Component {
  /** The dot's number in the paths. */
  orderId = 0;
  /** The dots reached in this stroke, and their numbers. */
  spotPosList: Node[] = [];
  orderIdList: number[] = [];
  /** The segments drawn in this stroke. */
  lineNodeList: levelEf[] = [];
  /** The band, while the stroke lasts. */
  sprNode: Node | null = null;
  logic: levelEf | null = null;
  /** False once a dot was reached out of the path's order. */
  isCorrect = true;

  override onLoad(): void {
    publishTss(this);
    this.node.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
    this.node.on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    this.node.on(NodeEventType.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  override onDestroy(): void {
    this.node.off(NodeEventType.TOUCH_START, this.onTouchStart, this);
    this.node.off(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    this.node.off(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    this.node.off(NodeEventType.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  /** The controller while play is open to touches, else none. */
  private openLevel(): RunningLevel<'levelMap171'> | null {
    const map = runningLevel('levelMap171');
    return map && !map.isSuspend && !isLevelOver() ? map : null;
  }

  private get dotLayer(): Node | null {
    return this.node.parent;
  }

  private get lineLayer(): Node | null {
    return this.dotLayer?.parent?.getChildByName(Names.lines) ?? null;
  }

  onTouchStart(event: EventTouch): void {
    const map = this.openLevel();
    if (!map) return;
    this.enter(this.node, map);
    map.offLineTips();
    const lines = this.lineLayer;
    if (!this.logic && lines) {
      const at = this.inLineLayer(this.node.worldPosition);
      this.logic = Lite.entity?.showEntity<levelEf>(LINE_ENTITY, lines, { x: at.x, y: at.y }) ?? null;
      this.sprNode = this.logic?.node ?? null;
    }
    this.follow(event, map);
  }

  onTouchMove(event: EventTouch): void {
    const map = this.openLevel();
    if (map && this.spotPosList.length > 0) this.follow(event, map);
  }

  onTouchEnd(): void {
    if (this.spotPosList.length === 0 && !this.logic) return;
    this.hideBand();
    const map = this.openLevel();
    // A stroke cut short by closed input (a puzzle passed meanwhile) or by the end is taken away unjudged.
    if (!map) return this.takeAway(false);
    const path = map.level1Data[map.levelId] ?? [];
    if (this.isCorrect && this.orderIdList.length === path.length) this.right(map);
    else this.wrong();
  }

  /** The band aimed at the finger, and every dot near it reached, in child order. */
  private follow(event: EventTouch, map: RunningLevel<'levelMap171'>): void {
    const layer = this.dotLayer;
    if (!layer) return;
    const world = event.getLocation(scratch.finger);
    const p = layer.convertToNodeSpaceAR(world, scratch.inDots);
    if (this.sprNode) pointLine(this.sprNode, this.inLineLayer(world, scratch.inLines));
    // The reach's edges around the finger, worked out once a move: most dots lie beyond one of them and
    // are passed over on a comparison, with nothing worked out for them (this code runs too rarely to be
    // compiled, and every number it works out is made on the heap).
    const left = p.x - REACH;
    const right = p.x + REACH;
    const bottom = p.y - REACH;
    const top = p.y + REACH;
    const dots = layer.children;
    for (let i = 0; i < dots.length; i += 1) {
      const dot = dots[i]!;
      if (dot.marks.lock === true || !dot.active) continue;
      const x = dot.x;
      if (x <= left || x >= right) continue;
      const y = dot.y;
      if (y <= bottom || y >= top || !near(dot, p)) continue;
      const previous = this.spotPosList[this.spotPosList.length - 1];
      this.enter(dot, map);
      const to = this.inLineLayer(dot.getWorldPosition(scratch.to), scratch.to);
      if (this.sprNode) {
        this.sprNode.setPosition(to.x, to.y);
        const piece = this.sprNode.getChildByName(LINE_PIECE);
        if (piece) piece.width = LINE_OVERRUN;
      }
      const lines = this.lineLayer;
      if (previous && lines) {
        const from = this.inLineLayer(previous.worldPosition);
        const segment = Lite.entity?.showEntity<levelEf>(LINE_ENTITY, lines, { x: from.x, y: from.y });
        if (segment) {
          pointLine(segment.node, to);
          this.lineNodeList.push(segment);
        }
      }
    }
  }

  /** A dot joins the stroke: listed, lit, heard, checked against the path, locked. */
  private enter(dot: Node, map: RunningLevel<'levelMap171'>): void {
    this.spotPosList.push(dot);
    const id = dot.getComponent(level171Line)?.orderId ?? -1;
    this.orderIdList.push(id);
    light(dot, 1);
    runningLevelCallbacks().playAudio(Clip.dot);
    const k = this.orderIdList.length;
    const path = map.level1Data[map.levelId] ?? [];
    if (k > path.length || path[k - 1] !== id) this.isCorrect = false;
    dot.marks.lock = true;
  }

  /** The path is right: the dots beat, and half a second later the lines go and the level moves on. */
  private right(map: RunningLevel<'levelMap171'>): void {
    map.isSuspend = true;
    const step = map.curNextStep;
    for (const dot of this.spotPosList) {
      dot.marks.lock = false;
      light(dot, 1);
      const beat = tween(dot);
      for (const scale of BEAT) beat.to(BEAT_STEP, { scale });
      beat.call(() => light(dot, 0)).start();
    }
    runningLevelCallbacks().playAudio(Clip.pathRight);
    this.clearLists();
    this.scheduleOnce(() => {
      this.hideSegments();
      const level = runningLevel('levelMap171');
      if (!level || isLevelOver()) return;
      level.isSuspend = false;
      // A puzzle passed meanwhile by its losses is not passed twice.
      if (level.curNextStep === step) reportStep(undefined, STEP_EVENT);
    }, Timing.rightPathAway);
  }

  /** The path is wrong: the stroke is taken away and a life is lost. */
  private wrong(): void {
    this.takeAway(true);
  }

  /** The stroke's dots unlit and unlocked, its segments gone; judged wrong, a life and its sound. */
  private takeAway(judged: boolean): void {
    this.isCorrect = true;
    for (const dot of this.spotPosList) {
      dot.marks.lock = false;
      light(dot, 0);
    }
    this.hideSegments();
    this.clearLists();
    if (!judged) return;
    reportGameEnd();
    runningLevelCallbacks().playAudio(Clip.pathWrong);
  }

  private hideBand(): void {
    if (this.logic) Lite.entity?.hideEntity(this.logic, null);
    this.logic = null;
    this.sprNode = null;
  }

  /** Every segment hidden, the last drawn first. */
  private hideSegments(): void {
    for (let i = this.lineNodeList.length - 1; i >= 0; i -= 1) Lite.entity?.hideEntity(this.lineNodeList[i], null);
    this.lineNodeList = [];
  }

  private clearLists(): void {
    this.spotPosList = [];
    this.orderIdList = [];
  }

  private inLineLayer(world: Vec2, out?: Vec2): Vec2 {
    return this.lineLayer?.convertToNodeSpaceAR(world, out) ?? world;
  }
}

/**
 * Whether a dot lies nearer than `REACH` to a point of its layer. A dot a reach away along either axis
 * is out before any square is made: most dots are, at every move, and a move then makes few numbers.
 */
function near(dot: Node, p: Vec2): boolean {
  const dx = dot.x - p.x;
  if (dx >= REACH || dx <= -REACH) return false;
  const dy = dot.y - p.y;
  if (dy >= REACH || dy <= -REACH) return false;
  return dx * dx + dy * dy < REACH * REACH;
}

/** A dot's light on (1) or off (0). */
function light(dot: Node, frame: 0 | 1): void {
  dot.getChildByName(LIGHT)?.getComponent(UIToggle)?.setToggle(frame);
}

registerClass('level171Line', level171Line);
