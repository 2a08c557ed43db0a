import { engine, registerClass, Sprite, SpriteFrame, tween, type PrefabProps } from '../../../engine';
import { endOptions, EndRow, drainWater, maskOf, scratchMaskOf, type EndSequenceOptions, type LevelItemReport, showerWaterMap } from '../../../gameform/script';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { level60Item1 } from './level60Item1';
import { level60PutItem } from './level60PutItem';
import { LEVEL60_TOTAL, USER_SKILLS } from './userSkills';

/** The effects level 60 shows, all put away when it is hidden. */
const LEVEL60_EFFECTS = ['ef_ganjing', 'ef_penwu', 'ef_001', 'level60Huasa', 'level60Chuifengji', 'yundou_zhengqi', 'level60Bub'];
/** The dirtier water of the second and third rinse. */
const DIRTY_WATER: Readonly<Record<number, string>> = { 5: 'texture/污水2', 8: 'texture/污水3' };
/** The look hidden once each rinse is done. */
const RINSED_LOOK: Readonly<Record<number, string>> = { 3: 'ticket1', 6: 'ticket2', 9: 'ticket3' };
/** The look hidden once the next step is done. */
const PASSED_LOOK: Readonly<Record<number, string>> = { 10: 'ticket4', 11: 'ticket5', 12: 'ticket6' };
const TRAY_DROP = 750;
const FOAM = 'ticket8';
const LAST_TOOLS = ['吹风机', '烫斗'];

/**
 * Level 60: a dirty garment worked clean with eight tools in a fixed order (powder, brush, shower,
 * detergent, brush, shower, soap, brush, shower, bleach, dryer, iron), each step a ticket judged by
 * what shows of it, then hung up. Thirteen counts win; a tool on the garment out of its steps loses.
 * The garment is `roleNode`; `qunzi` is the washed garment "衣服" and its place on the line "衣服New".
 */
export class levelMap60 extends showerWaterMap {
  static override entitiesAtHide = { pooled: LEVEL60_EFFECTS };

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    this.itemNumCur = 0;
    this.itemNumTotal = LEVEL60_TOTAL;
    for (const child of this.hideItemNode?.children ?? []) child.active = false;
    for (const ticket of this.roleNode?.children ?? []) {
      if (ticket.name.includes('ticket')) scratchMaskOf(ticket)?.onInit(80, 80);
    }
    for (const tool of this.showItemNode?.children ?? []) {
      tool.getOrAddComponent(level60Item1).setData({
        skillsObj: USER_SKILLS[tool.name] ?? {},
        targetNodeArr: [],
        roleNode: this.roleNode ?? undefined,
        uuid: this.node.uuid,
        isPutOverCanMove: true,
      });
      if (LAST_TOOLS.includes(tool.name)) tool.active = false;
    }
    if (this.dropItemNode) this.dropItemNode.active = true;
    const garment = this.qunzi?.getChildByName('衣服');
    const place = this.qunzi?.getChildByName('衣服New');
    if (garment && place) {
      garment.getOrAddComponent(level60PutItem).setData({
        targetNodeArr: [place],
        areaNode: this.areaNode ?? undefined,
        uuid: this.node.uuid,
      });
    }
  }

  override onChangeItemNum(payload: LevelItemReport): void {
    if (!this.countItem(payload)) return;
    const count = this.itemNumCur;
    const water = DIRTY_WATER[count];
    if (water) this.loadWater(water);
    const rinsed = RINSED_LOOK[count];
    if (rinsed) this.rinseDone(rinsed);
    const passed = PASSED_LOOK[count];
    if (passed) this.hideTicket(passed);
    if (count === 10) this.swapToLastTools();
    if (count === 12) this.bringGarmentToHang();
    if (count === this.itemNumTotal) this.onGameOver(true);
  }

  protected override endSequence(): EndSequenceOptions {
    return endOptions(EndRow.leftSlide({ resultDelay: 4, endPicture: this.imgEnd }));
  }

  private loadWater(path: string): void {
    const water = this.water;
    const resource = Lite.resource;
    if (!water || !resource) return;
    resource.loadBundleRes(
      'l60',
      path,
      SpriteFrame,
      this.callbacks.guard((err: Error | null, frame: SpriteFrame | null) => {
        const sprite = water.getComponent(Sprite);
        if (!err && frame && sprite) sprite.spriteFrame = frame;
      }, this),
    );
  }

  /**
   * A rinse is done: the bubbles go, the foam layer is whole again for the next lather, the water
   * drains and the look rinsed away is hidden.
   */
  private rinseDone(look: string): void {
    Lite.entity?.hideAllEntity('level60Bub');
    const foam = this.roleNode?.getChildByName(FOAM);
    if (foam) {
      // The foam stays a layer that the shower washes off: flipping it would have the next lather's
      // bubbles hidden under it and the shower painting them on.
      const mask = maskOf(foam);
      if (mask) mask.inverted = true;
      scratchMaskOf(foam)?.onInit(80, 80);
    }
    if (this.water) drainWater(this.water);
    this.hideTicket(look);
  }

  private hideTicket(name: string): void {
    const ticket = this.roleNode?.getChildByName(name);
    if (ticket) ticket.active = false;
  }

  /** The tray dips away and comes back with only the dryer and the iron. */
  private swapToLastTools(): void {
    const tray = this.showItemNode;
    if (!tray) return;
    tween(tray)
      .delay(0.5)
      .by(0.5, { y: -TRAY_DROP })
      .call(() => {
        for (const tool of tray.children) tool.active = LAST_TOOLS.includes(tool.name);
      })
      .delay(0.5)
      .by(1, { y: TRAY_DROP }, { easing: 'backOut' })
      .start();
  }

  /** The tray goes, the garment slides off to the right and the washed one comes in to be hung up. */
  private bringGarmentToHang(): void {
    const tray = this.showItemNode;
    if (tray) {
      tween(tray)
        .by(0.5, { y: -TRAY_DROP })
        .call(() => {
          tray.active = false;
        })
        .start();
    }
    const width = engine.visibleSize().width;
    const role = this.roleNode;
    const clothes = this.qunzi;
    if (!role || !clothes) return;
    tween(role)
      .to(0.5, { x: width / 2 + role.width })
      .call(() => {
        clothes.active = true;
        clothes.setPosition(-width, 0);
        tween(clothes).to(1, { x: 0, y: 0 }, { easing: 'backOut' }).start();
      })
      .start();
  }
}

registerClass('levelMap60', levelMap60);

declare module '../../../engine/assets/prefabData' {
  interface ComponentPropsByName {
    levelMap60: PrefabProps<levelMap60>;
  }
}
