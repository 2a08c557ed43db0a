import { ArmatureDisplay, registerClass, type Node, tween, type EventTouch } from '../../../engine';
import { boxesOverlap, isLevelOver, reportLevelStep, reportWrongAction, runningLevel, setChildActive, startToolLoop, stopToolLoop, ticketStepPutTool, toolAudio, worldNodeBox } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { level186Item } from './level186Item';
import { AWL, BASKET, Clip, CORE_MARK, COVER_RUB, DEPOSITS, GRINDER, HAND, HEAD, HEAD_COVERS, INK, PILES_A_DEPOSIT, RUB, SEAL, SHAPED, SHAPING, SLAT, THREAD, WOUND } from './steps186';

/** The tools that work as they move; the others (the core pieces, the thread, the head) are put at a release. */
const MOVERS: readonly string[] = [HAND, GRINDER, SEAL, HEAD, SLAT, AWL];
const RUBBERS: readonly string[] = [SLAT, AWL];
/** The rub-out tools' working animation: a frame every 0.02 s, "logo1" to "logo4". */
const FRAME_EVERY = 0.02;
const FRAMES = 4;
/** The stamp: down to 0.9 in 0.1 s and back, then 0.5 s on the paper. */
const STAMP = { scale: 0.9, half: 0.1, hold: 0.5 } as const;
const OPAQUE = 255;

/**
 * Level 186's other tools, told apart by name: the hand carrying wool from the sheep to the basket,
 * the ink stick grinding the ink, the slat and the awl rubbing the head into shape, the head dipped
 * in lime and rosin, the seal stamped; and the put pieces (the four core pieces in any order, the
 * thread, the head onto its shaft). A mover touching its work in another step loses at once; a put
 * piece let go on its place in another step loses there.
 */
export class level186Item2 extends ticketStepPutTool(level186Item) {
  /** 1 while the rub-out tool's working animation runs; `mCurNum` its frame. */
  mState = 0;
  mCurNum = 1;

  /** The seal's stamping runs: touches wait for it. */
  get mIsAnim(): boolean {
    return this.isAnimating;
  }

  private get isMover(): boolean {
    return MOVERS.includes(this.node.name);
  }

  private get isCore(): boolean {
    return this.node.name.includes(CORE_MARK);
  }

  /** The core pieces go on in any order: each counts in whatever step it is put. */
  protected override servesStep(): boolean {
    return this.isCore || super.servesStep();
  }

  override onItemMove(_event: EventTouch): void {
    const trigger = this.mTriggerNode;
    if (!this.isMover || !trigger) return;
    const box = worldNodeBox(trigger);
    let contact = false;
    for (const target of this.targets) {
      if (target.marks.isLock === true || !boxesOverlap(box, worldNodeBox(target))) continue;
      if (!this.servesStep()) {
        reportWrongAction();
        this.homeAfterEnd();
        return;
      }
      contact = true;
      this.onContact(target);
      if (this.isAnimating) return;
    }
    if (!contact) this.offContact();
  }

  private onContact(target: Node): void {
    switch (this.node.name) {
      case HAND:
        return this.carry(target);
      case GRINDER:
        return this.grind(target);
      case SLAT:
      case AWL:
        return this.rubOut(target);
      case HEAD:
        return this.dip(target);
      case SEAL:
        return this.stamp(target);
    }
  }

  private offContact(): void {
    if (this.node.name === GRINDER) {
      stopToolLoop(this);
      this.showInk(false);
    }
    if (RUBBERS.includes(this.node.name)) this.stopRubbing();
  }

  /** The hand takes wool at the sheep and lays it in the basket, which shows up to four more piles. */
  private carry(target: Node): void {
    const wool = this.node.getChildByName('logo');
    const anim = this.node.getChildByName('anim')?.getComponent(ArmatureDisplay);
    if (!wool) return;
    if (target.name !== BASKET && !wool.active) {
      wool.active = true;
      toolAudio().playAudio(Clip.baa);
      anim?.playAnimation('daiji', 1);
    } else if (target.name === BASKET && wool.active) {
      anim?.playAnimation('daiji', 1);
      wool.active = false;
      toolAudio().playAudio(Clip.put);
      this.node.marks.count = (this.node.marks.count ?? 0) + 1;
      for (const pile of target.children.filter((child) => !child.active).slice(0, PILES_A_DEPOSIT)) pile.active = true;
    }
  }

  /** The ink grows darker by one a move; its ripple shows while the stick grinds. */
  private grind(target: Node): void {
    target.opacity = Math.min(OPAQUE, target.opacity + RUB);
    startToolLoop(this, Clip.grind);
    this.showInk(true);
  }

  /** The slat fades its work out as the shape comes in; the awl winds it and brings the head's covers in. */
  private rubOut(target: Node): void {
    target.opacity = Math.max(0, target.opacity - RUB);
    this.runFrames();
    startToolLoop(this, this.node.name === AWL ? Clip.awl : Clip.roll);
    if (this.node.name === AWL) return this.coverHead();
    const shape = this.catJoo?.getChildByName(target.name === SHAPED ? SHAPING : WOUND);
    if (!shape) return;
    shape.active = true;
    shape.opacity = Math.min(OPAQUE, shape.opacity + RUB);
  }

  private coverHead(): void {
    const head = this.catJoo?.getChildByName(HEAD);
    const cover = HEAD_COVERS.map((name) => head?.getChildByName(name)).find((node) => node && node.opacity < OPAQUE);
    if (cover) cover.opacity = Math.min(OPAQUE, cover.opacity + COVER_RUB);
  }

  /** The head dipped: its own child of the liquid's name shows. */
  private dip(target: Node): void {
    setChildActive(this.node, target.name, true);
    this.node.marks.count = (this.node.marks.count ?? 0) + 1;
    toolAudio().playAudio(Clip.ink);
    target.marks.isLock = true;
  }

  /** The seal comes down on its mark, presses and lifts; then its release runs, whatever the finger does. */
  private stamp(target: Node): void {
    this.node.marks.count = (this.node.marks.count ?? 0) + 1;
    this.isAnimating = true;
    // The seal stamped is the level's last move: its 0.7 s on the paper is watched, the clock stopped.
    runningLevel()?.beginFinale();
    toolAudio().playAudio(Clip.stamp);
    target.active = true;
    const mark = target.getChildByName('logo') ?? target;
    const parent = this.node.parent;
    if (parent) this.node.setPosition(parent.convertToNodeSpaceAR(mark.worldPosition));
    tween(this.node)
      .to(STAMP.half, { scale: STAMP.scale })
      .to(STAMP.half, { scale: 1 })
      .delay(STAMP.hold)
      .call(() => this.afterStamp())
      .start();
  }

  private afterStamp(): void {
    this.isAnimating = false;
    if (isLevelOver()) this.homeAfterEnd();
    else this.onTouchEnd();
  }

  protected override afterRelease(): void {
    if (!this.isMover) return super.afterRelease();
    this.onHoming();
    if (RUBBERS.includes(this.node.name)) this.stopRubbing();
    if (this.isDone() && this.servesStep()) this.finish();
  }

  /** The done test of a mover at its release. */
  private isDone(): boolean {
    const target = this.targets[0];
    const count = this.node.marks.count ?? 0;
    switch (this.node.name) {
      case HAND:
        return count >= DEPOSITS;
      case GRINDER:
        return (target?.opacity ?? 0) >= OPAQUE;
      case SLAT:
      case AWL:
        return target !== undefined && target.opacity <= 0;
      default:
        return count === this.targets.length;
    }
  }

  private finish(): void {
    if (this.node.name === GRINDER) this.node.active = false;
    reportLevelStep(FrameworkEvent.LEVEL_STEP_CHANGE, null);
    if (this.node.name === HAND) this.node.active = false;
  }

  /** The thread shows on the head and goes home; the other put pieces go, their place shown. */
  protected override onCovered(target: Node): void {
    if (this.node.name === THREAD) setChildActive(target, '穿线', true);
    super.onCovered(target);
  }

  protected override leave(): void {
    if (this.node.name !== THREAD) super.leave();
  }

  /** What runs with the loop stops with it: the ink's ripple, the rub's frames (also when the level ends). */
  protected override stopLoop(): void {
    super.stopLoop();
    if (this.node.name === GRINDER) this.showInk(false);
    this.stopFrames();
  }

  private showInk(shown: boolean): void {
    const ink = runningLevel('levelMap186')?.boxNode?.getChildByName(INK);
    if (ink) setChildActive(ink, 'anim', shown);
  }

  private runFrames(): void {
    if (this.mState === 1) return;
    this.mState = 1;
    this.schedule(this.onPlayAnim, FRAME_EVERY);
  }

  /** The next frame of the working animation: "logo" + the frame shown, every other child hidden. */
  onPlayAnim = (): void => {
    this.mCurNum = (this.mCurNum % FRAMES) + 1;
    const shown = `logo${this.mCurNum}`;
    for (const child of this.node.children) if (child.name !== 'trigger') child.active = child.name === shown;
  };

  private stopRubbing(): void {
    stopToolLoop(this);
    this.stopFrames();
  }

  /** The working animation stops and only the first frame stays. */
  private stopFrames(): void {
    if (this.mState === 0) return;
    this.mState = 0;
    this.unschedule(this.onPlayAnim);
    this.mCurNum = 1;
    for (const child of this.node.children) if (child.name !== 'trigger') child.active = child.name === 'logo1';
  }
}


registerClass('level186Item2', level186Item2);
