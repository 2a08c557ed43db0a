import { distance, registerClass, tween, type EventTouch, type Node, type Vec2 } from '../../../engine';
import { anchorBoxesOverlap, isLevelOver, reportLevelStep, runningLevel, setNodeActive } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { level246Item } from './level246Item';

const MATCH = '火柴';
const SHOVEL = '铲子';
/** The tools dropped onto their target, and what each needs before it can be. */
const DROPS = new Set(['鞋', '饭', '小麦', '桶', '衣服', '玉佩']);
/** The shovel is held at this angle. */
const SHOVEL_ANGLE = -40;
/** The loaded shovel drops its soil once this far from the mound. */
export const EMPTY_REACH = 200;
/** The mound is cleared by three digs. */
export const DIGS = 3;
/** The shoe sinks into the well: 50 down while it fades, in a second. */
const SHOE_SINK = { seconds: 1, by: 50 } as const;
/** The rice is eaten in 2 s; the face then fades in 1 s. */
const RICE = { eat: 2, faceFade: 1 } as const;
/** The wheat turns into flour in the pot in a second. */
const WHEAT_FADE = 1;

const shovelAt: Vec2 = { x: 0, y: 0 };

/**
 * The courtyard's eight other tools. The match lights the lanterns it touches, and the stove when it
 * passes over it; the shovel digs the mound once per load, three digs clearing it. The six drop tools
 * go onto their target when let go over it and it is ready: the shoe sinks into the well, the rice is
 * eaten by the ghost face, the wheat (on a lit stove) turns into flour, the bucket hangs on the rope,
 * the clothes go to the ghost and the pendant to the woman. A tool reports its work by its name at
 * the release that finishes it: once each of its targets is done.
 */
export class level246Item2 extends level246Item {
  mIsAnim = false;

  override onTouchStart(event: EventTouch): void {
    if (this.mIsAnim || isLevelOver()) return;
    if (this.node.name === MATCH) {
      setNodeActive(this.logo, true);
      this.levelCallbacks.playAudio('火柴摩擦');
    }
    super.onTouchStart(event);
    if (this.node.name === SHOVEL) this.node.angle = SHOVEL_ANGLE;
  }

  override onTouchMove(event: EventTouch): void {
    if (this.mIsAnim) return;
    super.onTouchMove(event);
  }

  override leavePlay(): void {
    super.leavePlay();
    if (this.node.name === MATCH || this.node.name === SHOVEL) setNodeActive(this.logo, false);
  }

  private get logo(): Node | null {
    return this.node.getChildByName('logo');
  }

  private get count(): number {
    return typeof this.node.marks.count === 'number' ? this.node.marks.count : 0;
  }

  private set count(value: number) {
    this.node.marks.count = value;
  }

  override onItemMove(): void {
    const name = this.node.name;
    if (name !== MATCH && name !== SHOVEL) return;
    const trigger = this.mTriggerNode;
    if (!trigger) return;
    if (name === SHOVEL) this.emptyAway();
    else this.lightStove(trigger);
    for (const target of this.targets) {
      if (target.marks.isLock === true || !anchorBoxesOverlap(trigger, target)) continue;
      if (name === MATCH) this.light(target);
      else if (this.logo?.active === false) this.dig(target);
    }
  }

  /** The loaded shovel far enough from the mound lets its soil go. */
  private emptyAway(): void {
    const logo = this.logo;
    const mound = this.targets[0];
    const parent = this.node.parent;
    if (!logo?.active || !mound || !parent) return;
    parent.convertToNodeSpaceAR(mound.worldPosition, shovelAt);
    if (distance(this.node.position, shovelAt) >= EMPTY_REACH) logo.active = false;
  }

  private lightStove(trigger: Node): void {
    const fire = this.piece('灶台火');
    if (!fire || fire.active || !anchorBoxesOverlap(trigger, fire)) return;
    fire.active = true;
    this.levelCallbacks.playAudio('火柴燃烧');
  }

  private light(lantern: Node): void {
    this.levelCallbacks.playAudio('火柴燃烧');
    lantern.marks.isLock = true;
    setNodeActive(lantern.getChildByName('logo1'), false);
    setNodeActive(lantern.getChildByName('logo2'), true);
    this.count += 1;
  }

  /** One dig: the shovel loaded, the mound one stage lower; the third clears it and shows the pendant beneath. */
  private dig(mound: Node): void {
    setNodeActive(this.logo, true);
    const digs = (typeof mound.marks.count === 'number' ? mound.marks.count : 0) + 1;
    mound.marks.count = digs;
    this.levelCallbacks.playAudio('挖');
    setNodeActive(mound.getChildByName(String(digs)), false);
    setNodeActive(mound.getChildByName(String(digs + 1)), true);
    if (digs < DIGS) return;
    mound.marks.isLock = true;
    mound.active = false;
    setNodeActive(this.piece('玉佩'), true);
    this.count = 1;
  }

  override onTouchEnd(event?: EventTouch): void {
    if (this.mIsAnim) return;
    if (!isLevelOver()) {
      if (this.node.name === MATCH || this.node.name === SHOVEL) setNodeActive(this.logo, false);
      if (DROPS.has(this.node.name)) this.tryDrop();
    }
    super.onTouchEnd(event);
  }

  /** The targets in order, to the first whose condition fails or that takes the tool. */
  private tryDrop(): void {
    const trigger = this.mTriggerNode;
    if (!trigger) return;
    for (const target of this.targets) {
      if (!this.ready(target)) return;
      if (target.marks.isLock === true || !anchorBoxesOverlap(trigger, target)) continue;
      this.drop(target);
      return;
    }
  }

  /** What a drop tool needs first: a lit stove for the wheat, an empty bucket, a ghost or a woman in sight. */
  private ready(target: Node): boolean {
    switch (this.node.name) {
      case '小麦':
        return this.piece('灶台火')?.active === true;
      case '桶':
        return this.node.getChildByName('水')?.active !== true;
      case '衣服':
      case '玉佩':
        return target.active;
      default:
        return true;
    }
  }

  private drop(target: Node): void {
    switch (this.node.name) {
      case '鞋':
        this.sinkShoe(target);
        break;
      case '饭':
        if (!target.active) return;
        this.feedRice(target);
        break;
      default:
        this.node.active = false;
    }
    target.active = true;
    if (this.node.name === '小麦') this.flourAppears(target);
    this.count += 1;
    this.levelCallbacks.playAudio('物品吸附音效');
  }

  private placeOn(target: Node): void {
    const parent = this.node.parent;
    if (parent) this.node.setPosition(parent.convertToNodeSpaceAR(target.worldPosition));
    this.mIsAnim = true;
  }

  private sinkShoe(well: Node): void {
    this.placeOn(well);
    const shoe = this.node;
    tween(shoe)
      .to(SHOE_SINK.seconds, { opacity: 0, y: shoe.y - SHOE_SINK.by })
      .call(() => (shoe.active = false))
      .start();
  }

  private feedRice(face: Node): void {
    this.levelCallbacks.playAudio('吸气');
    this.placeOn(face);
    const rice = this.node;
    const grains = rice.getChildByName('logo1');
    if (grains) tween(grains).to(RICE.eat, { opacity: 0 }).start();
    const bowl = rice.getChildByName('logo2');
    if (bowl) {
      bowl.active = true;
      bowl.opacity = 0;
    }
    setNodeActive(rice.getChildByName('anim'), true);
    tween(rice)
      .delay(RICE.eat)
      .call(() => {
        setNodeActive(rice.getChildByName('anim'), false);
        rice.active = false;
        if (isLevelOver()) return;
        // A face fed before it was tapped leaves its clue found as it goes, so that the hunt can end.
        if (face.marks.isSelect !== true) runningLevel('levelMap246')?.clues.find(face);
        setNodeActive(face.parent?.getChildByName('馊饭'), true);
        tween(face)
          .to(RICE.faceFade, { opacity: 0 })
          .call(() => (face.active = false))
          .start();
      })
      .start();
  }

  private flourAppears(flour: Node): void {
    flour.opacity = 0;
    tween(flour).to(WHEAT_FADE, { opacity: 255 }).start();
    const wheat = flour.parent?.getChildByName('锅中小麦');
    if (!wheat) return;
    wheat.active = true;
    wheat.opacity = 255;
    tween(wheat).to(WHEAT_FADE, { opacity: 0 }).start();
  }

  /** Home (a tool sinking or eaten stays where it went), then its work reported once each target is done. */
  override onHoming(): void {
    if (!this.mIsAnim) super.onHoming();
    if (isLevelOver() || this.count !== this.targets.length || this.targets.length === 0) return;
    this.count = 0;
    reportLevelStep(FrameworkEvent.LEVEL_STEP_CHANGE, { name: this.node.name });
  }
}
registerClass('level246Item2', level246Item2);
