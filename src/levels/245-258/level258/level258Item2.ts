/*
 * Handles a touch from pick-up to release for the tools that act on targets, choosing the
 * behaviour by the node's name. The laser and the foundation work while they move, the lashes and
 * the glasses only once let go. Progress lives in marks: isLock on a finished target, count on the
 * tool's node. A tool reports its step at a release, when its count equals the number of its
 * targets.
 */
import { ArmatureDisplay, ArmatureEvent, engine, registerClass, rotateTo, runAction, tween, type ArmatureEventData, type EventTouch, type Node } from '../../../engine';
import { anchorBoxesOverlap, isLevelOver, reportCatReaction, reportLevelStep, reportWrongAction } from '../../../gameform/script';
import { Lite } from '../../../script/framework/Lite';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { level258Item } from './level258Item';

const GLASSES = '眼镜';
const LASHES = '睫毛';
const LASER = '激光笔';
const FOUNDATION = '粉底液';
/**
 * The second value is the scaleX the held lash takes once that side is laid; the prefab starts it
 * at -1, so laying the left lash flips it to 1.
 */
const LASH_SIDES: readonly [string, number][] = [
  ['睫毛左', 1],
  ['睫毛右', -1],
];

/**
 * Level 258's touch tools and her glasses: the laser pen burns the moles off and the foundation puts
 * its dabs on as they pass over them; the lashes go on one at a release; the glasses, let go, fly off
 * and move the level on. A tool reaching a free target of its row in another step loses the level.
 */
export class level258Item2 extends level258Item {
  /** The glasses are flying off: no touch reaches them any more. */
  mIsAnim = false;

  /**
   * Empty for the glasses, whose setData call passes no targets.
   */
  private get targets(): readonly Node[] {
    return this.data?.targetNodeArr ?? [];
  }

  private get count(): number {
    return this.node.marks.count ?? 0;
  }

  override setData(data: Parameters<level258Item['setData']>[0]): void {
    super.setData(data);
    this.mIsAnim = false;
  }

  override onTouchStart(event: EventTouch): void {
    if (this.mIsAnim || isLevelOver()) return;
    // The logos must be active before fireLaser runs, since the laser's armature sits on its
    // "logo" child, hidden in the prefab.
    this.showLogos(true);
    super.onTouchStart(event);
    switch (this.node.name) {
      case FOUNDATION:
        runAction(this.node, rotateTo(0.2, -45));
        return;
      case GLASSES:
        Lite.audio?.playAudio('戴美瞳');
        return;
      case LASHES: {
        const laid = LASH_SIDES.find(([side]) => this.targets.some((t) => t.name === side && t.marks.isLock));
        const logo = this.node.getChildByName('logo');
        if (laid && logo) logo.scaleX = laid[1];
        return;
      }
      case LASER:
        this.fireLaser();
        return;
    }
  }

  private fireLaser(): void {
    const armature = this.node.getChildByName('logo')?.getComponent(ArmatureDisplay);
    if (!armature) return;
    // Removed before it is added, so repeated pick-ups keep a single registration.
    armature.removeEventListener(ArmatureEvent.COMPLETE, this.onLaserFired, this);
    armature.addEventListener(ArmatureEvent.COMPLETE, this.onLaserFired, this);
    armature.playAnimation('jiguang', 1);
  }

  private onLaserFired(event: ArmatureEventData): void {
    if (event.animationName === 'jiguang') event.armature.playAnimation('jiguang_daioji', 0);
  }

  override onItemMove(): void {
    const trigger = this.mTriggerNode;
    if (this.mIsAnim || !trigger || (this.node.name !== FOUNDATION && this.node.name !== LASER)) return;
    for (const target of this.targets) {
      // Locked targets are passed over, so a finished one neither counts twice nor loses the level
      // when touched again.
      if (target.marks.isLock || !anchorBoxesOverlap(trigger, target)) continue;
      if (!this.inStep) return this.wrongAction();
      // Raised before burn, which compares it with the number of targets: the third of three moles
      // gives 3 === 3.
      this.node.marks.count = this.count + 1;
      target.marks.isLock = true;
      if (this.node.name === FOUNDATION) this.dab(target);
      else this.burn(target);
    }
  }

  private dab(target: Node): void {
    const nozzle = this.node.getChildByName('logo1');
    if (nozzle) {
      // The nozzle dips 10 in 0.2 s and then jumps back by a relative 10, so overlapping dabs each
      // undo only their own dip.
      tween(nozzle)
        .by(0.2, { y: -10 })
        .call(() => (nozzle.y += 10))
        .start();
    }
    Lite.audio?.playAudio('挤粉底液');
    target.active = true;
  }

  private burn(mole: Node): void {
    Lite.audio?.playAudio('激光');
    mole.active = false;
    // Only the reaction comes here; the step itself is reported at the release, in afterRelease.
    if (this.count === this.targets.length && this.inStep) reportCatReaction(true);
  }

  private wrongAction(): void {
    reportWrongAction();
    this.onTouchEnd();
  }

  override onTouchEnd(event?: EventTouch): void {
    if (this.mIsAnim) return;
    this.showLogos(false);
    super.onTouchEnd(event);
  }

  /** After the drop: the glasses fly off; a lash goes on; a tool whose targets are all done reports its step. */
  protected override afterRelease(): void {
    if (this.node.name === GLASSES) return this.flyOff();
    // Runs before the check below, so the release that lays the second lash (2 === 2) also reports
    // the step.
    if (this.node.name === LASHES) this.layLash();
    // A finished tool keeps its full count, so inStep stops a later release from moving the level
    // on again.
    if (this.count === this.targets.length && this.targets.length > 0 && this.inStep) reportLevelStep(FrameworkEvent.LEVEL_STEP_CHANGE, null);
    super.afterRelease();
  }

  private layLash(): void {
    const trigger = this.mTriggerNode;
    // Takes the first free side it overlaps, so one release lays at most one lash.
    const lash = trigger ? this.targets.find((t) => !t.marks.isLock && anchorBoxesOverlap(trigger, t)) : undefined;
    if (!lash) return;
    if (!this.inStep) {
      reportWrongAction();
      return;
    }
    lash.active = true;
    this.node.marks.count = this.count + 1;
    Lite.audio?.playAudio('物品吸附音效');
    lash.marks.isLock = true;
  }

  private flyOff(): void {
    // Set before the flight starts: it blocks further touches and keeps onHoming from pulling the
    // glasses back.
    this.mIsAnim = true;
    tween(this.node)
      .by(0.5, { x: -2 * engine.visibleSize().width })
      .call(() => {
        this.node.active = false;
        reportLevelStep(FrameworkEvent.LEVEL_STEP_CHANGE, null);
      })
      .start();
  }

  override onHoming(): void {
    if (!this.mIsAnim) super.onHoming();
  }

  private showLogos(shown: boolean): void {
    // Matches by part of the name, so the foundation's "logo1" nozzle is included.
    for (const child of this.node.children) if (child.name.includes('logo')) child.active = shown;
  }
}

registerClass('level258Item2', level258Item2);
