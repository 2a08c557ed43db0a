import { registerClass, tween, type EventTouch, type Node, type Vec2 } from '../../../engine';
import {
  anchorBoxesOverlap,
  boundStep,
  boundTargets,
  followMoves,
  isLevelOver,
  loadLevelPicture,
  reportCatReaction,
  reportLevelStep,
  reportWrongAction,
  runningLevel,
  runningLevelCallbacks,
  setChildActive,
  setNodeActive,
  startToolLoop,
} from '../../../gameform/script';
import { Lite } from '../../../script/framework/Lite';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { level250Item } from './level250Item';
import { ALUM, DECAL, GLOVE, HAMMER, idOf, isOfKind, LEAF, LEAF_LAYERS, Pictures, STICKER, TAPE_ROLL, TEAR_HANDLE, WATER_GUN } from './steps250';

/** Full opacity: a target filled by a tool is done there. */
const FULL = 255;
/** The hammer's swing while held: to 45° in 0.25 s, −45° in 0.2 s, 45° in 0.5 s, −45° in 0.2 s, again. */
const SWING: readonly (readonly [number, number])[] = [
  [0.25, 45],
  [0.2, -45],
  [0.5, 45],
  [0.2, -45],
];
/** The alum is poured from 100 right of and above its target, tipped to −60°, over 0.2 s; the water clouds 1 s later, over 1 s. */
const POUR = { offset: 100, seconds: 0.2, angle: -60, wait: 1, fade: 1 } as const;
/** The tape tears at a swipe at least 50 right and 50 down; its frames come 0.2 s apart. */
const TEAR_REACH = 50;
const TEAR_FRAME = 0.2;
/** A leaf without a picture layer of its own goes into the basket at this scale. */
const LEAF_IN_BASKET_SCALE = 0.6;
/** The water gun's spray, shown at its nozzle. */
const SPRAY = 'ef_001';
const SPRAY_ANGLE = 30;

/** The tools that fill their targets while dragged over them. */
const FILLING_TOOLS: ReadonlySet<string> = new Set([WATER_GUN, ALUM, GLOVE, HAMMER]);
/** Kept for the move handlers. */
const fingerAt: Vec2 = { x: 0, y: 0 };

/**
 * Level 250's items that fill, lay or tear: the leaves into the basket, the water gun, the alum and the
 * glove in the tub, the stickers, decals and tape roll on the sheet, the hammer over the tape and the tape's
 * tear handle. A tool over a free target of its own in another step loses the level; an item put in
 * another step simply goes home.
 */
export class level250Item2 extends level250Item {
  /** The alum pours, or the tape tears: no touch reaches the item meanwhile. */
  mIsAnim = false;
  /** Where the finger went down on the tear handle. */
  private readonly tearFrom: Vec2 = { x: 0, y: 0 };
  private swing: ReturnType<typeof tween> | null = null;

  private get name(): string {
    return this.node.name;
  }

  private get count(): number {
    return this.node.marks.count ?? 0;
  }

  private get inStep(): boolean {
    return boundStep(this) === runningLevel('levelMap250')?.step;
  }

  override setData(data: Parameters<level250Item['setData']>[0]): void {
    super.setData(data);
    this.mIsAnim = false;
  }

  override onTouchStart(event: EventTouch): void {
    if (this.mIsAnim || isLevelOver()) return;
    if (isOfKind(this.name, DECAL)) this.showCarried(true);
    if (this.name === TEAR_HANDLE) {
      event.stopPropagation();
      event.getLocation(this.tearFrom);
      followMoves(this, true);
      return;
    }
    if (this.name === WATER_GUN) this.spray();
    if (this.name === HAMMER) this.startSwing();
    super.onTouchStart(event);
  }

  override onTouchMove(event: EventTouch): void {
    if (this.mIsAnim || isLevelOver()) return;
    if (this.name === TEAR_HANDLE) return this.tearIfSwiped(event);
    super.onTouchMove(event);
  }

  override onItemMove(_event: EventTouch): void {
    if (!FILLING_TOOLS.has(this.name)) return;
    const trigger = this.mTriggerNode;
    if (!trigger) return;
    for (const target of boundTargets(this)) {
      if (target.marks.isLock === true || !anchorBoxesOverlap(trigger, target)) continue;
      if (!this.inStep) {
        reportWrongAction();
        this.onTouchEnd();
        return;
      }
      this.fill(target);
      if (this.mIsAnim || !this.node.isValid) return;
    }
  }

  override onTouchEnd(event?: EventTouch): void {
    if (this.name === TEAR_HANDLE) followMoves(this, false);
    if (this.mIsAnim) return;
    if (isOfKind(this.name, DECAL)) this.showCarried(false);
    if (this.name === HAMMER) this.stopSwing();
    const over = isLevelOver();
    if (!over && this.name !== TEAR_HANDLE) this.putOnTarget();
    super.onTouchEnd(event);
    if (over) return;
    if (this.count === boundTargets(this).length && this.count > 0 && this.inStep) {
      reportCatReaction();
      reportLevelStep(FrameworkEvent.LEVEL_STEP_CHANGE, null);
    }
    if (this.name === STICKER) {
      setChildActive(this.node, 'logo1', true);
      setChildActive(this.node, 'logo2', false);
    }
  }

  /** At the level's end a pour in progress stops, and the alum goes home. */
  protected override onLevelEnd(): void {
    super.onLevelEnd();
    this.stopSwing();
    if (!this.mIsAnim) return;
    this.mIsAnim = false;
    setChildActive(this.node, 'anim', false);
    this.homeAfterEnd();
  }

  // ---- filling tools ----

  private fill(target: Node): void {
    switch (this.name) {
      case HAMMER:
        // The tape shows through as it is hammered into the sheet.
        if (this.raise(target, 2)) this.lower(target.parent?.getChildByName('胶带') ?? null, 2);
        return this.lockWhenFull(target);
      case WATER_GUN:
        this.raise(target, 2);
        this.lockWhenFull(target);
        if (target.marks.isLock) this.onTouchEnd();
        return;
      case GLOVE: {
        startToolLoop(this, '搅拌');
        if (this.raise(target, 1)) {
          const page = this.catJoo;
          this.lower(page?.getChildByName('水') ?? null, 1);
          this.lower(page?.getChildByName(ALUM) ?? null, 1);
        }
        return this.lockWhenFull(target);
      }
      case ALUM:
        return this.pour(target);
    }
  }

  /** The opacity up by `by`, at most full; whether it was below full. */
  private raise(target: Node, by: number): boolean {
    if (target.opacity >= FULL) return false;
    target.opacity = Math.min(FULL, target.opacity + by);
    return true;
  }

  private lower(node: Node | null, by: number): void {
    if (node) node.opacity = Math.max(0, node.opacity - by);
  }

  private lockWhenFull(target: Node): void {
    if (target.opacity < FULL) return;
    target.marks.isLock = true;
    this.node.marks.count = 1;
  }

  /** The alum tipped over the tub: the water clouds over 2 s, then the tool goes home and the step ends. */
  private pour(target: Node): void {
    this.mIsAnim = true;
    const parent = this.node.parent;
    const over = parent ? parent.convertToNodeSpaceAR(target.getWorldPosition(fingerAt), fingerAt) : target.position;
    tween(this.node)
      .to(POUR.seconds, { x: over.x + POUR.offset, y: over.y + POUR.offset, angle: POUR.angle })
      .start();
    runningLevelCallbacks().playAudio('倒粉状');
    setChildActive(this.node, 'anim', true);
    tween(target)
      .delay(POUR.wait)
      .to(POUR.fade, { opacity: FULL })
      .call(() => {
        setChildActive(this.node, 'anim', false);
        target.marks.isLock = true;
        this.mIsAnim = false;
        this.node.marks.count = 1;
        this.onTouchEnd();
      })
      .start();
  }

  private spray(): void {
    if (!this.anim?.isValid) {
      const nozzle = this.node.getChildByName('logo');
      this.anim = Lite.entity?.showEntity(SPRAY, this.node, { x: nozzle?.x ?? 0, y: nozzle?.y ?? 0 }) ?? null;
    }
    if (this.anim) {
      this.anim.node.active = true;
      this.anim.node.angle = SPRAY_ANGLE;
    }
    startToolLoop(this, '水枪冲洗');
  }

  private startSwing(): void {
    this.node.angle = 0;
    this.swing?.stop();
    const beat = tween(this.node);
    for (const [seconds, angle] of SWING) beat.to(seconds, { angle });
    this.swing = tween(this.node).repeatForever(beat).start();
    startToolLoop(this, '锤螃蟹');
  }

  private stopSwing(): void {
    this.swing?.stop();
    this.swing = null;
    if (this.name === HAMMER) this.node.angle = 0;
  }

  // ---- the tear ----

  /** A swipe from the handle at least 50 right and 50 down tears the tape off in three frames. */
  private tearIfSwiped(event: EventTouch): void {
    const at = event.getLocation(fingerAt);
    if (this.tearFrom.x - at.x > -TEAR_REACH || this.tearFrom.y - at.y < TEAR_REACH) return;
    this.mIsAnim = true;
    followMoves(this, false);
    runningLevel('levelMap250')?.tearStarted();
    const callbacks = runningLevelCallbacks();
    callbacks.playAudio('撕');
    const peel = this.catJoo?.getChildByName('胶带撕下') ?? null;
    const frame = (k: number): void => {
      for (const child of peel?.children ?? []) child.active = child.name === String(k);
    };
    frame(2);
    callbacks.scheduleOnce(() => {
      frame(3);
      callbacks.scheduleOnce(() => {
        frame(4);
        sdk.event.send(FrameworkEvent.LEVEL_250_USE_TIEHUA, null);
        callbacks.scheduleOnce(() => {
          setNodeActive(peel, false);
          reportCatReaction();
          reportLevelStep(FrameworkEvent.LEVEL_STEP_CHANGE, null);
        }, TEAR_FRAME);
      }, TEAR_FRAME);
    }, TEAR_FRAME);
  }

  // ---- puts ----

  /** A leaf, sticker, decal or the tape roll let go over a free target in its step is laid there. */
  private putOnTarget(): void {
    const kind = this.putKind();
    const trigger = this.mTriggerNode;
    if (!kind || !trigger) return;
    for (const target of boundTargets(this)) {
      if (target.marks.isLock === true || !anchorBoxesOverlap(trigger, target)) continue;
      if (!this.inStep) return;
      runningLevelCallbacks().playAudio('物品吸附音效');
      if (kind === 'leaf') this.putLeaf(target);
      else if (kind === 'sticker') this.putSticker(target);
      else if (kind === 'decal') this.putDecal(target);
      else {
        this.node.active = false;
        target.active = true;
        this.node.marks.count = 1;
      }
      return;
    }
  }

  private putKind(): 'leaf' | 'sticker' | 'decal' | 'tape' | null {
    if (this.name === LEAF) return 'leaf';
    if (this.name === TAPE_ROLL) return 'tape';
    if (isOfKind(this.name, STICKER)) return 'sticker';
    if (isOfKind(this.name, DECAL)) return 'decal';
    return null;
  }

  /** One slot of the basket per leaf; the third fills the basket and ends the step. */
  private putLeaf(basket: Node): void {
    this.node.active = false;
    const slot = basket.children.find((child) => !child.active);
    if (!slot) return;
    slot.active = true;
    const layer = LEAF_LAYERS.find((name) => this.node.getChildByName(name));
    if (layer) loadLevelPicture(slot, Pictures.leafIn(layer));
    else slot.scale = LEAF_IN_BASKET_SCALE;
    if (slot.name !== '3') return;
    basket.marks.isLock = true;
    reportCatReaction();
    reportLevelStep(FrameworkEvent.LEVEL_STEP_CHANGE, null);
  }

  /** The sheet shows one sticker at a time: this one replaces the last, which comes back to the tray. */
  private putSticker(onSheet: Node): void {
    onSheet.active = true;
    loadLevelPicture(onSheet, Pictures.sticker(idOf(this.name)));
    for (const sibling of this.parentNode?.children ?? []) if (sibling.name.includes(STICKER)) sibling.active = true;
    this.node.active = false;
    const level = runningLevel('levelMap250');
    level?.clearArr.push(0);
    level?.showUndo();
  }

  /** A decal is laid where it was let go; the tool stays for more. */
  private putDecal(holder: Node): void {
    const level = runningLevel('levelMap250');
    if (!level) return;
    const at = holder.convertToNodeSpaceAR(this.node.getWorldPosition(fingerAt), fingerAt);
    level.showHuaNum += 1;
    level.clearArr.push(level.showHuaNum);
    Lite.entity?.showEntity('level250TieHua', holder, { showHuaNum: level.showHuaNum, x: at.x, y: at.y, ID: idOf(this.name) });
    level.showUndo();
  }

  private showCarried(carried: boolean): void {
    setChildActive(this.node, 'logo1', carried);
    setChildActive(this.node, 'logo2', false);
  }
}

registerClass('level250Item2', level250Item2);
