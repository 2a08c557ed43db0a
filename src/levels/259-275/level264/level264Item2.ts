import { registerClass, tween, type EventTouch, type Node } from '../../../engine';
import { Lite } from '../../../script/framework/Lite';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { anchorBoxesOverlap, isLevelOver, moveWithoutJump, reportLevelStep, reportWrongAction, rubbishPiece, setNodeActive, type LevelItemData, type RubbishPieceRule } from '../../../gameform/script';
import { level264Item } from './level264Item';
import './level264Events';

const RUBBISH_264: RubbishPieceRule = { clearEvent: 'LEVEL_264_HIDE_LAJI', glideSpeed: 3000, stopsActionsOnClear: true };
/** Held turns (turn tweens, clockwise: node angles of the opposite sign), in 0.2 s. */
const HELD_TURN: Readonly<Record<string, number>> = { 洗耳液: -135, 棉签: -135, 沐浴露: -45 };
const ACTS_ON_MOVE = new Set(['洗耳液', '棉签', '沐浴露']);
const SQUEEZE = '挤染发膏';

/**
 * Level 264's put tools and its rubbish: the gauze laid over the wound at its release; the ear wash,
 * the swabs and the body wash working as they reach their targets, each with its own short scene; the
 * rubbish dragged away. A put tool reaching a free target of its row in another step loses the level.
 */
export class level264Item2 extends rubbishPiece(level264Item) {
  protected readonly rubbish = RUBBISH_264;

  private get inStep(): boolean {
    return super.putsNow;
  }

  /** Rubbish is dragged away whenever it lies there; a tool waits for its step. */
  override get putsNow(): boolean {
    return this.isRubbish || this.inStep;
  }

  private get targets(): readonly Node[] {
    return this.data?.targetNodeArr ?? [];
  }

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.takeRestHere();
  }

  override onTouchStart(event: EventTouch): void {
    event.stopPropagation();
    if (this.mIsAnim || isLevelOver()) return;
    super.onTouchStart(event);
    const turn = HELD_TURN[this.node.name];
    if (turn !== undefined) tween(this.node).to(0.2, { angle: -turn }).start();
  }

  override onItemMove(): void {
    const trigger = this.mTriggerNode;
    if (this.mIsAnim || !trigger || !ACTS_ON_MOVE.has(this.node.name)) return;
    for (const target of this.targets) {
      if (target.marks.isLock || !anchorBoxesOverlap(trigger, target)) continue;
      if (!this.inStep) return this.wrongAction();
      if (this.node.name === '棉签' && this.node.getChildByName('logo')?.active) return;
      target.marks.isLock = true;
      this.act(target);
      return;
    }
  }

  override onTouchEnd(event?: EventTouch): void {
    if (this.mIsAnim && !this.isRubbish) return;
    super.onTouchEnd(event);
  }

  override onHoming(): void {
    if (this.isRubbish) return super.onHoming();
    if (this.node.name === '纱布') this.layGauze();
    const count = this.node.marks.count ?? 0;
    if (count === this.targets.length && this.inStep) reportLevelStep(FrameworkEvent.LEVEL_STEP_CHANGE, null);
    super.onHoming();
  }

  private layGauze(): void {
    const trigger = this.mTriggerNode;
    const target = trigger ? this.targets.find((t) => !t.marks.isLock && anchorBoxesOverlap(trigger, t)) : undefined;
    if (!target) return;
    if (!this.inStep) {
      reportWrongAction();
      return;
    }
    target.active = true;
    this.node.marks.count = (this.node.marks.count ?? 0) + 1;
    Lite.audio?.playAudio('撕');
    target.marks.isLock = true;
  }

  private wrongAction(): void {
    reportWrongAction();
    this.onCountDownOver();
    this.homeAfterEnd();
  }

  /** The scripted scene is over: the tool is let go where it is and its release runs. */
  private release(): void {
    this.mIsAnim = false;
    const parent = this.parentNode;
    if (parent?.isValid) moveWithoutJump(this.node, parent);
    this.node.zIndex = this.initZindex;
    this.onHoming();
  }

  private act(target: Node): void {
    this.mIsAnim = true;
    switch (this.node.name) {
      case '沐浴露':
        this.node.marks.count = (this.node.marks.count ?? 0) + 1;
        Lite.audio?.playAudio(SQUEEZE);
        target.scale = 0;
        target.opacity = 255;
        tween(target)
          .to(1, { scale: 1 })
          .call(() => this.release())
          .start();
        return;
      case '洗耳液':
        return this.dripEar(target);
      default:
        return this.digEar(target);
    }
  }

  private inParent(target: Node): { x: number; y: number } {
    const parent = this.node.parent;
    return parent ? parent.convertToNodeSpaceAR(target.worldPosition) : target.position;
  }

  /** The bottle over the ear, its drops falling and fading, then the swelling fading. */
  private dripEar(ear: Node): void {
    this.node.marks.count = (this.node.marks.count ?? 0) + 1;
    Lite.audio?.playAudio(SQUEEZE);
    const at = this.inParent(ear);
    this.node.setPosition(at.x + 1.2 * this.node.width, at.y + this.node.height / 1.5);
    const drops = this.node.getChildByName('logo');
    if (drops) {
      drops.active = true;
      tween(drops)
        .parallel(tween(drops).by(1, { x: -40, y: 40 }), tween(drops).to(1, { opacity: 0 }))
        .call(() => {
          drops.opacity = 255;
          drops.setPosition(drops.x + 40, drops.y - 40);
          drops.active = false;
          tween(ear)
            .to(1, { opacity: 0 })
            .call(() => (ear.active = false))
            .start();
        })
        .start();
    }
    tween(this.node)
      .delay(1.5)
      .call(() => this.release())
      .start();
  }

  /** A swab set into the ear, turned to dig the dirt out; it comes out with the dirt on its tip. */
  private digEar(point: Node): void {
    const left = point.name === '耳朵污渍左点';
    const dirt = point.parent?.getChildByName(left ? '耳朵污渍左' : '耳朵污渍右') ?? null;
    const at = this.inParent(point);
    const trigger = this.mTriggerNode;
    const r = trigger ? Math.hypot(trigger.x, trigger.y) : 0;
    if (left) this.node.angle = -135;
    this.node.setPosition(at.x + r * Math.SQRT1_2 - (left ? this.node.height / 2 : 0), at.y + r * Math.SQRT1_2);
    moveWithoutJump(this.node, point);
    const sign = left ? 1 : -1;
    const fade = (): void => {
      if (!dirt) return;
      tween(dirt)
        .to(1, { opacity: 0 })
        .call(() => (dirt.active = false))
        .start();
    };
    tween(this.node)
      .by(1, { x: 50 * sign, y: -50 })
      .call(() => {
        Lite.audio?.playAudio('抠');
        if (left) fade();
      })
      .by(0.2, { angle: -10 })
      .by(0.4, { angle: 20 })
      .by(0.2, { angle: -10 })
      .call(() => {
        Lite.audio?.playAudio('抠');
        setNodeActive(this.node.getChildByName('logo'), true);
        if (!left) fade();
      })
      .by(0.2, { x: 20 * sign, y: -20 })
      .by(0.4, { x: -40 * sign, y: 40 })
      .by(0.2, { x: 20 * sign, y: -20 })
      .call(() => this.endDig())
      .start();
  }

  private endDig(): void {
    this.mIsAnim = false;
    if (this.targets.every((t) => t.marks.isLock) && this.inStep) reportLevelStep(FrameworkEvent.LEVEL_STEP_CHANGE, null);
    const parent = this.parentNode;
    if (parent?.isValid) moveWithoutJump(this.node, parent);
    this.node.zIndex = this.initZindex;
    // The swab's own report is made: its release only takes it home.
    this.homeToRest();
  }
}

registerClass('level264Item2', level264Item2);
