import { NodeEventType, registerClass, tween, type EventTouch, type Node, type Vec2 } from '../../../engine';
import { anchorBox, boxesOverlap, centredBox, isLevelOver, levelItem, reportOwnStep, reportWrongAction, runningLevel, toolAudio, type LevelItemData } from '../../../gameform/script';
import { LEVEL_137_STEP } from './level137Events';
import { levelMap137 } from './levelMap137';
import { Clip, FLOWERED, FOLDED, FOLDS, LAST_FOLD, swiped, Tool, type FoldRule } from './steps137';

const CHARACTER = '亿';
const FLIGHT = 0.5;
const NET_OPENS = 1;
const NO_FOLDS: readonly FoldRule[] = [];
/** The finger at a move, in the space the move needs it in (kept: a move makes no point). */
const finger: Vec2 = { x: 0, y: 0 };

/**
 * The put item of the quilt level, four kinds in one: a tool dropped on its target in its step (the
 * net, the cover, the red paper, the rope; in another step the drop loses); the title's "亿", dropped
 * on the mallet's top-left corner and kept there for the next tap; the flowered quilt, which follows
 * the finger and at its release flies off to come back folded; and the folded pieces, which fold by
 * swipes of 50 from the side of their anchor the fold table names.
 */
export class level137ItemPut extends levelItem {
  /** The touch point at the touch start (in the parent's space for the quilt, the piece's own for a fold). */
  mOffset: Vec2 = { x: 0, y: 0 };
  isPutOverCanMove = false;
  /** A folded piece's folds, looked up once for its moves. */
  private foldRules: readonly FoldRule[] = NO_FOLDS;

  private get isFold(): boolean {
    return this.node.name.includes(FOLDED);
  }

  private get isQuilt(): boolean {
    return this.node.name === FLOWERED;
  }

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.isPutOver = false;
    this.initScale = this.node.scale;
    this.initZindex = this.node.zIndex;
    this.foldRules = FOLDS[Number(this.node.name.slice(FOLDED.length))] ?? NO_FOLDS;
    // On the level's clock: an item bound while hidden (the quilt's, until the tapping ends) would
    // otherwise take its rest only once shown, wherever the player has it by then.
    this.takeRestAfter(0.1, 'level');
  }

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver() || this.isPutOver) return;
    event.stopPropagation();
    if (this.isFold) {
      toolAudio().playAudio(Clip.drag);
      this.node.on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
      this.mOffset = this.node.convertToNodeSpaceAR(event.getLocation());
      return;
    }
    super.onTouchStart(event);
    if (!this.isQuilt) return;
    this.node.scale = 1;
    const at = this.node.parent?.convertToNodeSpaceAR(event.getLocation()) ?? { x: 0, y: 0 };
    this.mOffset = { x: at.x - this.node.x, y: at.y - this.node.y };
  }

  override onTouchMove(event: EventTouch): void {
    if (isLevelOver()) return;
    if (this.isFold) return this.foldTest(this.node.convertToNodeSpaceAR(event.getLocation(finger), finger));
    if (!this.isQuilt) return super.onTouchMove(event);
    const at = this.node.parent?.convertToNodeSpaceAR(event.getLocation(finger), finger);
    if (at) this.node.setPosition(at.x - this.mOffset.x, at.y - this.mOffset.y);
  }

  override onTouchEnd(event?: EventTouch): void {
    if (isLevelOver()) return;
    if (this.isFold) {
      this.node.off(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
      return;
    }
    super.onTouchEnd(event);
    if (this.isQuilt) return this.flyOff();
    this.onHoming();
  }

  /** The drop test: the first target under the item; then the item at its resting place. */
  onHoming(): void {
    const target = (this.data?.targetNodeArr ?? []).find((node) => boxesOverlap(anchorBox(this.node), this.targetBox(node)));
    if (target && this.node.name === CHARACTER) this.onMallet(target);
    else if (target) this.put(target);
    if (this.initPos) this.node.setPosition(this.initPos);
  }

  /** The mallet's box is taken around its top-left corner for the character. */
  private targetBox(target: Node): ReturnType<typeof anchorBox> {
    if (this.node.name !== CHARACTER) return anchorBox(target);
    const at = target.worldPosition;
    return centredBox({ x: at.x - target.width / 2, y: at.y + target.height / 2 }, target.width, target.height);
  }

  /** The character on the mallet for good: in its top-left corner, never to be dragged again. */
  private onMallet(mallet: Node): void {
    mallet.addChild(this.node);
    this.parentNode = mallet;
    this.initPos = { x: -mallet.width + this.node.width / 2, y: mallet.height - this.node.height / 2 };
    this.node.off(NodeEventType.TOUCH_START, this.onTouchStart, this);
    this.node.off(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    this.node.off(NodeEventType.TOUCH_CANCEL, this.onTouchEnd, this);
    toolAudio().playAudio(Clip.put);
  }

  /** A tool dropped on its target: in another step a loss; in its step the target shown and the step on. */
  private put(target: Node): void {
    if (runningLevel(levelMap137)?.step !== this.data?.step) return reportWrongAction();
    this.node.active = false;
    target.active = true;
    this.putEffect(target);
    reportOwnStep(LEVEL_137_STEP);
    toolAudio().playAudio(Clip.put);
  }

  private putEffect(target: Node): void {
    const role = this.data?.roleNode ?? null;
    switch (this.node.name) {
      case Tool.net: {
        const roll = role?.getChildByName('纱网卷');
        if (roll) {
          roll.active = true;
          tween(roll).to(NET_OPENS, { opacity: 0 }).start();
        }
        const net = target.getChildByName('ticket_mask')?.getChildByName(Tool.net);
        if (net) tween(net).to(NET_OPENS, { scaleX: 1, scaleY: 1 }).start();
        return;
      }
      case Tool.cover:
        return this.showIn(role, '压好的棉被ticket', false);
      case Tool.rope:
        this.showIn(role, `${FOLDED}${LAST_FOLD}`, false);
        return this.showIn(role, '绑绳棉被', true);
    }
  }

  /** The quilt flies up out of sight; the first folded piece comes down from there to its place. */
  private flyOff(): void {
    this.isPutOver = true;
    const rise = (this.node.parent?.height ?? 0) + this.node.height;
    tween(this.node)
      .by(FLIGHT, { y: rise })
      .call(() => {
        this.node.active = false;
        const piece = this.data?.roleNode?.getChildByName(`${FOLDED}0`);
        const rest = this.initPos;
        if (!piece || !rest) return;
        piece.active = true;
        piece.setPosition(this.node.x, this.node.y);
        tween(piece).to(FLIGHT, { x: rest.x, y: rest.y }).start();
      })
      .start();
  }

  /** A swipe from the named side of the anchor, 50 along its axis, folds the piece into the next. */
  private foldTest(at: Vec2): void {
    const rules = this.foldRules;
    let rule: FoldRule | null = null;
    for (let i = 0; i < rules.length && !rule; i += 1) if (rules[i]!.from(this.mOffset) && swiped(rules[i]!, this.mOffset, at)) rule = rules[i]!;
    if (!rule) return;
    this.node.off(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    this.node.active = false;
    this.showIn(this.data?.roleNode ?? null, `${FOLDED}${rule.next}`, true);
    if (rule.next === LAST_FOLD) reportOwnStep(LEVEL_137_STEP);
    toolAudio().playAudio(Clip.fold);
  }

  private showIn(parent: Node | null, name: string, active: boolean): void {
    const found = parent?.getChildByName(name);
    if (found) found.active = active;
  }
}

registerClass('level137ItemPut', level137ItemPut);
