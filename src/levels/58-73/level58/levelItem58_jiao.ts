import { registerClass, tween, type EventTouch, type Node } from '../../../engine';
import { boxesOverlap, isLevelOver, nodeBoxIn, toolAudio, setNodeActive, type Box } from '../../../gameform/script';
import { completeState, currentState58 } from './level58Reports';
import { CLEAR_NODE, levelItem58 } from './levelItem58';
import { TOOLSTATE } from './TOOLSTATE';

// Scratch boxes for the overlap test made at every move (it keeps nothing): a move allocates nothing.
const boxA: Box = { left: 0, right: 0, bottom: 0, top: 0 };
const boxB: Box = { left: 0, right: 0, bottom: 0, top: 0 };

const GLUE_CLIP = '挤胶水';
/** A glue line's mask grows to this height in a second. */
const LINE_HEIGHT = 306;
const LINE_SECONDS = 1;

/**
 * The glue tube (state `JIAO`): its nozzle over a glue line draws it along in a second. The state
 * completes when both lines have been drawn to their end, and the tube goes away.
 */
export class levelItem58_jiao extends levelItem58 {
  /** The two glue lines: the compact's "jiao" (left) and "jiao2" (right). */
  jiaol: Node | null = null;
  jiaor: Node | null = null;
  /** Lines drawn (their drawing started). */
  itemMap = new Map<string, number>();
  /** Lines whose drawing has run to its end. */
  private readonly linesDone = new Set<string>();

  override startAngle = -60;
  protected override dragScale = 0.8;
  protected override restScale = 0.8;
  protected override restAngle = -90;

  override onEnable(): void {
    super.onEnable();
    this.takeLines();
  }

  override start(): void {
    this.takeLines();
  }

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    super.onTouchStart(event);
    setNodeActive(this.node.getChildByName('胶水'), false);
    setNodeActive(this.node.getChildByName('胶水2'), true);
  }

  protected override outOfTurn(): boolean {
    return currentState58() !== TOOLSTATE.JIAO && !this._addOnce;
  }

  protected override work(): void {
    const nozzle = this.node.getChildByName(CLEAR_NODE);
    if (!nozzle) return;
    if (this.over(nozzle, this.jiaol)) this.draw(this.jiaol);
    else if (this.over(nozzle, this.jiaor)) this.draw(this.jiaor);
  }

  /** Whether the nozzle's box meets a line's, in the tool's space. */
  private over(nozzle: Node, line: Node | null): line is Node {
    return !!line?.isValid && boxesOverlap(nodeBoxIn(nozzle, this.node, boxA), nodeBoxIn(line, this.node, boxB));
  }

  private takeLines(): void {
    this.jiaol = this.makeupNode?.getChildByName('jiao') ?? null;
    this.jiaor = this.makeupNode?.getChildByName('jiao2') ?? null;
  }

  private draw(line: Node): void {
    if (this.itemMap.has(line.name)) return;
    this.itemMap.set(line.name, 1);
    toolAudio().playAudio(GLUE_CLIP);
    const mask = line.getChildByName('mask');
    line.active = true;
    if (!mask) {
      this.lineDrawn(line);
      return;
    }
    mask.height = 0;
    tween(mask)
      .to(LINE_SECONDS, { height: LINE_HEIGHT })
      .call(() => this.lineDrawn(line))
      .start();
  }

  private lineDrawn(line: Node): void {
    if (isLevelOver()) return;
    this.linesDone.add(line.name);
    if (this.linesDone.size < 2 || this._addOnce) return;
    this._addOnce = true;
    completeState(TOOLSTATE.JIAO);
    // The tube goes away, in the middle of a drag as the case may be: that drag ends, the tube at home.
    this.goHome();
    this.node.active = false;
  }
}


registerClass('levelItem58_jiao', levelItem58_jiao);
