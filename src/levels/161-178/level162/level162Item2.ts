import { Animation, registerClass, tween, type EventTouch, type Node } from '../../../engine';
import { isLevelOver, ownRunOn, runningLevelCallbacks, setChildActive, startToolLoop, stopToolLoop, type LevelItemData } from '../../../gameform/script';
import { level162Anim } from './level162Anim';
import { level162Item } from './level162Item';
import { CHOPPER, HAMMER, KNIFE, MARKS, PENCIL, PLANE, SAW, SAW_RANGE, SPOTS } from './steps162';

/** Each carving tool's target on its work piece, and the finished targets that end its step. */
const TARGETS: Readonly<Record<string, readonly [string, number]>> = {
  [SAW]: [SAW_RANGE, 1],
  [CHOPPER]: ['list', 1],
  [HAMMER]: ['list1', SPOTS],
  [PLANE]: ['list', 4],
  [PENCIL]: ['list', MARKS],
  [KNIFE]: ['list1', 1],
};
const KNIFE_ANGLE = -45;
const HIT_DELAY = 0.25;
const FADE = 0.5;
const CHOP_DROP = 400;
/** Each cut strip carries three pencil marks. */
const MARKS_PER_STRIP = 3;

/**
 * Level 162's carving tools: saw, chopper, hammer, plane, pencil and knife, each working its target on
 * the current work piece in its own way. The saw, the plane and the knife hand over to a clip, whose
 * end (a clip event) brings the tool back and counts; the chopper splits a piece in a timed sequence
 * during which it takes no touch.
 */
export class level162Item2 extends ownRunOn(level162Item) {
  ticketNode: Node | null = null;
  maxNum = 1;
  curNum = 0;
  sprNode: Node | null = null;
  /** The strip the knife is cutting. */
  targetNode: Node | null = null;

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.carpetNode = data.roleNode ?? null;
    this.audioTime = 0;
    const [target, count] = TARGETS[this.node.name] ?? ['', 1];
    this.ticketNode = this.pieceChild(target);
    this.maxNum = count;
    this.curNum = 0;
    this.sprNode = this.node.getChildByName('spr');
    this.takeRestAfter(0.1);
  }

  /** Step 3: the chopper turns to the two pieces of "list1". */
  init(): void {
    this.ticketNode = this.pieceChild('list1');
    this.maxNum = 2;
    this.curNum = 0;
  }

  override onTouchStart(event: EventTouch): void {
    if (this.isState || isLevelOver()) return;
    if (this.node.name === KNIFE) this.node.angle = KNIFE_ANGLE;
    super.onTouchStart(event);
  }

  override onTouchMove(event: EventTouch): void {
    if (this.isUse || this.isState || isLevelOver()) return;
    super.onTouchMove(event);
    this.workTest();
  }

  override onTouchEnd(event?: EventTouch): void {
    if (this.isState) return;
    if (this.sprNode) this.sprNode.angle = 0;
    super.onTouchEnd(event);
  }

  override onHoming(): void {
    super.onHoming();
    this.isUse = false;
  }

  /** The knife's cut is over: the strip and its three pencil marks go. */
  onUseTool(): void {
    const strip = this.targetNode;
    if (!strip) return;
    strip.active = false;
    const t = strip.parent?.children.indexOf(strip) ?? -1;
    const marks = this.pieceChild('list')?.children ?? [];
    for (let k = 0; k < MARKS_PER_STRIP; k += 1) {
      const mark = marks[MARKS_PER_STRIP * t + k];
      if (mark) mark.active = false;
    }
  }

  private workTest(): void {
    const target = this.ticketNode;
    if (!target || !this.overlaps(target) || this.isState) {
      if (this.node.name === PENCIL) stopToolLoop(this);
      return;
    }
    if (!this.guard()) return;
    switch (this.node.name) {
      case SAW:
        return this.saw(target);
      case CHOPPER:
        return this.chop(target);
      case HAMMER:
        return this.hammer(target);
      case PLANE:
        return this.plane(target);
      case PENCIL:
        return this.pencil(target);
      case KNIFE:
        return this.cut(target);
    }
  }

  /** The tip's box and the target's box, both in the tool's space, overlap. */
  private overlaps(target: Node): boolean {
    const tip = this.node.getChildByName('trigger1');
    const parent = target.parent;
    if (!tip || !parent) return false;
    const at = this.node.convertToNodeSpaceAR(parent.convertToWorldSpaceAR(target.position));
    return Math.abs(at.x - tip.x) < (tip.width + target.width) / 2 && Math.abs(at.y - tip.y) < (tip.height + target.height) / 2;
  }

  /** The pieces of the target under the tip, not worked yet. */
  private freeUnderTip(target: Node): Node[] {
    return target.children.filter((piece) => piece.marks.lock !== true && this.touches(piece));
  }

  /** Out of the hand at once and home; `hide` puts the tool away while its clip runs. */
  private putDown(hide: boolean): void {
    this.dropUnderParent();
    this.homeToRest();
    if (hide) this.node.active = false;
  }

  private saw(range: Node): void {
    if (range.marks.lock === true) return;
    range.marks.lock = true;
    const blade = range.getChildByName(SAW);
    if (blade) blade.active = true;
    blade?.getComponent(Animation)?.play();
    blade?.getComponent(level162Anim)?.onAudio();
    this.putDown(true);
  }

  private chop(target: Node): void {
    for (const piece of this.freeUnderTip(target)) {
      piece.marks.lock = true;
      this.split(piece);
    }
  }

  /** The chopper comes down on the piece, which falls open in two halves; then the piece counts. */
  private split(piece: Node): void {
    const blade = piece.getChildByName('竹子')?.getChildByName(CHOPPER);
    const callbacks = runningLevelCallbacks();
    this.isState = true;
    this.putDown(true);
    if (!blade) return this.opened(piece);
    tween(blade)
      .to(FADE, { opacity: 255 })
      .call(() => {
        callbacks.playAudio('砍树');
        callbacks.scheduleOnce(() => callbacks.playAudio('滑'), 0.2);
      })
      .by(FADE, { y: -CHOP_DROP })
      .to(FADE, { opacity: 0 })
      .call(() => this.opened(piece))
      .start();
  }

  private opened(piece: Node): void {
    this.isState = false;
    this.node.active = true;
    setChildActive(piece, '竹子段1', false);
    const cut = piece.getChildByName('竹子切');
    if (!cut) return;
    cut.active = true;
    const [left, right] = cut.children;
    if (left) tween(left).to(FADE, { angle: -90 }).start();
    if (!right) return;
    tween(right)
      .to(FADE, { angle: 90 })
      .call(() => runningLevelCallbacks().playAudio('掉落'))
      .delay(FADE)
      .call(() => this.counted())
      .start();
  }

  private counted(): void {
    if (isLevelOver()) return;
    this.curNum += 1;
    if (this.curNum !== this.maxNum) return;
    this.curNum = 0;
    this.reportStep();
  }

  private hammer(target: Node): void {
    const callbacks = runningLevelCallbacks();
    for (const spot of this.freeUnderTip(target)) {
      spot.marks.lock = true;
      this.sprNode?.getComponent(Animation)?.play();
      callbacks.scheduleOnce(() => this.flattened(spot), HIT_DELAY);
      callbacks.playAudio('锤螃蟹');
    }
  }

  private flattened(spot: Node): void {
    if (isLevelOver()) return;
    this.curNum += 1;
    const [raw, flat] = spot.children;
    if (raw) raw.active = false;
    if (flat) {
      flat.active = true;
      tween(flat).to(FADE, { opacity: 0 }).start();
    }
    if (this.curNum !== this.maxNum) return;
    this.putDown(false);
    this.reportStep();
  }

  private plane(target: Node): void {
    const strip = this.freeUnderTip(target)[0];
    if (!strip) return;
    strip.marks.lock = true;
    strip.getComponent(Animation)?.play();
    strip.getComponent(level162Anim)?.onAudio();
    this.curNum += 1;
    strip.zIndex = this.curNum;
    this.isState = true;
    this.putDown(true);
  }

  private pencil(target: Node): void {
    startToolLoop(this, '铅笔涂');
    for (const mark of this.freeUnderTip(target)) {
      mark.marks.lock = true;
      tween(mark)
        .to(FADE, { opacity: 255 })
        .call(() => this.marked())
        .start();
    }
  }

  private marked(): void {
    if (isLevelOver()) return;
    this.curNum += 1;
    if (this.curNum !== this.maxNum) return;
    stopToolLoop(this);
    this.putDown(false);
    this.reportStep();
  }

  private cut(target: Node): void {
    const strip = this.freeUnderTip(target)[0];
    if (!strip) return;
    strip.marks.lock = true;
    const p = target.children.indexOf(strip);
    this.putDown(true);
    this.targetNode = strip;
    const blade = this.pieceChild('list2')?.getChildByName('spr');
    if (!blade) return;
    blade.active = true;
    blade.getComponent(Animation)?.play(`${KNIFE}${p + 1}`);
    blade.getComponent(level162Anim)?.onAudio();
  }
}

registerClass('level162Item2', level162Item2);
