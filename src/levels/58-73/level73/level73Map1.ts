import { BoxCollider, engine, registerClass, Sprite, stopAllActions, tween, type Node, type SpriteFrame } from '../../../engine';
import { logger } from '../../../sdk/logger';
import { runningLevelCallbacks } from '../../../gameform/script';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { sdk } from '../../../sdk';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { level73MapBase } from './level73MapBase';
import { titleTypeOf } from './titleType';

/** Seconds a house waits where it came out before the next one may follow. */
const HOUSE_SETTLE_SECONDS = 2;

/**
 * The second map (map type 1): bumping the brick turns it golden and lets a decoy house out; a
 * second bump lets the real house out, which opens to a quick double knock and is the exit.
 */
export class level73Map1 extends level73MapBase {
  /** The house the cat must enter; "dialog" and "logo" inside, its collider off until it opens. */
  catHouse: Node | null = null;
  /** The decoy house, which comes out first. */
  catHouse5: Node | null = null;
  /** The brick: "box" (the picture) and "mask" (the opening the houses come out of). */
  box: Node | null = null;
  imgTitle: Sprite | null = null;
  imgTitleSpriArr: SpriteFrame[] = [];
  /** Plain and golden. */
  boxSpriArr: SpriteFrame[] = [];
  mClickGoodNum = 0;
  mClickTime = 0;
  mClickTimeCD = 1;
  private mTitleType = 2;
  private house5Ready = false;
  private readonly settleDecoy = (): void => {
    this.house5Ready = true;
  };

  get titleType(): number {
    return this.mTitleType;
  }

  /** The title shows frame `titleType` − 1. */
  set titleType(value: number) {
    const frame = this.imgTitleSpriArr[value - 1];
    if (!frame) {
      logger.warn(`level73Map1: no title frame for ${value}`);
      return;
    }
    this.mTitleType = value;
    if (this.imgTitle) this.imgTitle.spriteFrame = frame;
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    if (this.catHouse) this.catHouse.active = false;
    if (this.catHouse5) this.catHouse5.active = false;
    this.titleType = 2;
    sdk.event.add(FrameworkEvent.LEVEL_73_MAP1_TITLE_CHANGE, this, this.onChangeTitle);
    this.onTouchStart(this.catHouse, this.onClickCatHouse);
    this.onShowMask();
  }

  override willHide(): void {
    super.willHide();
    for (const house of [this.catHouse, this.catHouse5]) if (house) stopAllActions(house);
    Lite.entity?.hideAllEntity('level73Obstacles');
  }

  reset(): void {
    this.mClickGoodNum = 0;
    this.mClickTime = 0;
    // A decoy that came out for the cat before this one is put back: its wait ends with it.
    this.unschedule(this.settleDecoy);
    this.house5Ready = false;
    this.putBackInBrick(this.catHouse, 0.5);
    this.putBackInBrick(this.catHouse5, 0.7);
    this.setBrickFrame(0);
    const house = this.catHouse;
    if (house) {
      const dialog = house.getChildByName('dialog');
      const logo = house.getChildByName('logo');
      if (dialog) dialog.active = false;
      if (logo) logo.active = true;
      this.setHouseOpen(false);
    }
    this.onShowInit();
  }

  /** The cat touched an enemy, named after the title it shows. */
  onChangeTitle(name: string): void {
    const type = titleTypeOf(name);
    if (type !== null) this.titleType = type;
  }

  /** A bump of the brick from below: the first lets the decoy out, a later one the real house. */
  onBoxChange(count: number): void {
    if (count === 1) {
      runningLevelCallbacks().playAudio('金色砖块');
      this.setBrickFrame(1);
      this.comeOut(this.catHouse5, -140, -210, () => this.scheduleOnce(this.settleDecoy, HOUSE_SETTLE_SECONDS));
    } else if (count >= 2 && this.house5Ready && this.catHouse && !this.catHouse.active) {
      runningLevelCallbacks().playAudio('金色砖块');
      this.comeOut(this.catHouse, 156, -145);
    }
  }

  /** A knock on the house: two within the knock window open it. */
  onClickCatHouse(): void {
    runningLevelCallbacks().playAudio('咚咚咚');
    const now = engine.time;
    if (this.mClickGoodNum === 0) this.mClickTime = now;
    this.mClickGoodNum += 1;
    if (this.mClickGoodNum !== 2) return;
    const dialog = this.catHouse?.getChildByName('dialog');
    if (dialog) dialog.active = true;
    if (now - this.mClickTime <= this.mClickTimeCD) {
      this.scheduleOnce(() => this.setHouseOpen(true), 0.2);
      return;
    }
    // Too slow: this knock starts a new pair.
    this.mClickGoodNum = 1;
    this.mClickTime = now;
  }

  /** A house rises out of the brick's opening, slides aside and grows to its place on the ground. */
  private comeOut(house: Node | null, x: number, y: number, settled?: () => void): void {
    const opening = this.box?.getChildByName('mask');
    if (!house || !opening) return;
    house.active = true;
    const i = opening.height / 2 + (house.height * house.scale) / 2;
    stopAllActions(house);
    tween(house)
      .to(0.5, { x: 0, y: i })
      .to(0.5, { x, y: i })
      .to(0.5, { x, y, scale: 1 })
      .call(() => settled?.())
      .start();
  }

  private putBackInBrick(house: Node | null, scale: number): void {
    const opening = this.box?.getChildByName('mask');
    if (!house || !opening) return;
    stopAllActions(house);
    house.setParent(opening);
    house.scale = scale;
    house.setPosition(0, 0);
    house.active = false;
  }

  private setBrickFrame(index: number): void {
    const picture = this.box?.getChildByName('box')?.getComponent(Sprite);
    const frame = this.boxSpriArr[index];
    if (picture && frame) picture.spriteFrame = frame;
  }

  /** The open house lets the cat in (its collider is the exit) and drops its sign. */
  private setHouseOpen(open: boolean): void {
    const house = this.catHouse;
    if (!house) return;
    const collider = house.getComponent(BoxCollider);
    if (collider) collider.enabled = open;
    const logo = house.getChildByName('logo');
    if (open && logo) logo.active = false;
  }
}

registerClass('level73Map1', level73Map1);
