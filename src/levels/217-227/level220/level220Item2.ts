import { registerClass, tween, type EventTouch, type Node } from '../../../engine';
import {
  boxesOverlap,
  controllerStep,
  moveWithoutJump,
  reportWrongAction,
  setChildActive,
  stepPutTool,
  toolAudio,
  worldNodeBox,
  type Box,
} from '../../../gameform/script';
import { level220Item } from './level220Item';
import { AWL, POURS, SETTLING } from './steps220';

/** The boxes a move compares, written over at each move. */
const triggerBox: Box = { left: 0, right: 0, bottom: 0, top: 0 };
const targetBox: Box = { left: 0, right: 0, bottom: 0, top: 0 };

/** A pour stands the tool above and right of the tube's mouth, tilted, for 1 s. */
const POUR_AT = { x: 200, y: 100 } as const;
const POUR_TILT = 45;
const POUR_SECONDS = 1;
/** The awl goes 100 into the hole in 1 s. */
const PIERCE = { by: 100, seconds: 1 } as const;
/** The fuse and the base settle 1 s before the step moves on. */
const SETTLE_SECONDS = 1;
/** What each pour shows on the table. */
const POURED: Readonly<Record<string, string>> = { 土: '土1', 火药: '火药' };

/**
 * Level 220's put tools: the pieces laid on their places at a release, and two kinds that work while
 * dragged. The soil and the powder pour into the tube's mouth, the awl pierces the hole: each runs by
 * itself once in contact in its step (touches wait for it), then the drag ends, the tool goes home and
 * the step moves on. A pour or the awl merely passing over its target in another step loses the level;
 * a piece loses it only when let go over its place.
 */
export class level220Item2 extends stepPutTool(level220Item) {
  private get worksWhileDragged(): boolean {
    return POURS.includes(this.node.name) || this.node.name === AWL;
  }

  override onItemMove(_event: EventTouch): void {
    if (!this.worksWhileDragged || this.isAnimating) return;
    const target = this.touchedTarget();
    if (!target) return;
    if (this.toolStep !== controllerStep()) {
      reportWrongAction();
      this.onCountDownOver();
      this.homeToRest();
      return;
    }
    this.isAnimating = true;
    this.node.marks.count = (this.node.marks.count ?? 0) + 1;
    if (this.node.name === AWL) this.pierce(target);
    else this.pour(target);
  }

  protected override afterRelease(): void {
    if (!this.worksWhileDragged) return super.afterRelease();
    this.onHoming();
    if ((this.node.marks.count ?? 0) >= this.targets.length && this.toolStep === controllerStep()) super.reportCovered();
  }

  /** The fuse and the base settle 1 s before the step moves on; the base puts the pen away first. */
  protected override reportCovered(): void {
    if (!SETTLING.includes(this.node.name)) return super.reportCovered();
    if (this.node.name === '底座') {
      const tray = this.node.parent;
      if (tray) setChildActive(tray, '笔', false);
    }
    this.levelCallbacks.scheduleOnce(() => super.reportCovered(), SETTLE_SECONDS);
  }

  private touchedTarget(): Node | null {
    const trigger = this.mTriggerNode;
    if (!trigger) return null;
    worldNodeBox(trigger, triggerBox);
    for (const target of this.targets) if (target.isValid && boxesOverlap(triggerBox, worldNodeBox(target, targetBox))) return target;
    return null;
  }

  private pour(mouth: Node): void {
    const parent = this.node.parent;
    if (!parent) return;
    const at = parent.convertToNodeSpaceAR(mouth.worldPosition);
    this.node.setPosition(at.x + POUR_AT.x, at.y + POUR_AT.y);
    this.node.angle = POUR_TILT;
    const poured = this.catJoo?.getChildByName(POURED[this.node.name] ?? '');
    if (poured) {
      poured.active = true;
      poured.opacity = 0;
      tween(poured).to(POUR_SECONDS, { opacity: 255 }).start();
    }
    toolAudio().playAudio('倒粉状');
    const logo = this.node.getChildByName('logo');
    if (logo) tween(logo).to(POUR_SECONDS, { opacity: 0 }).start();
    this.levelCallbacks.scheduleOnce(() => this.workDone(), POUR_SECONDS);
  }

  private pierce(hole: Node): void {
    const parent = this.node.parent;
    const mask = hole.getChildByName('mask');
    if (!parent || !mask) return;
    hole.active = true;
    const at = parent.convertToNodeSpaceAR(hole.worldPosition);
    this.node.setPosition(at.x + this.node.width / 2, at.y);
    moveWithoutJump(this.node, mask);
    toolAudio().playAudio('戴美瞳');
    tween(this.node)
      .by(PIERCE.seconds, { x: -PIERCE.by })
      .call(() => {
        setChildActive(hole, '洞口', true);
        this.workDone();
      })
      .start();
  }

  /** The tool's own work is over: the drag ends, home and, the work done in its step, the step on. */
  private workDone(): void {
    this.isAnimating = false;
    this.onTouchEnd();
  }
}

registerClass('level220Item2', level220Item2);
