import { ArmatureDisplay, NodeEventType, registerClass, tween, type EventTouch, type Node, type ScrollView } from '../../../engine';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { END_DEFAULTS, EndRow, endOptions, isLevelOver, levelMap, loadLevelFrame, setNodeActive, setNodeLabel, type EndSequenceOptions } from '../../../gameform/script';
import { PICTURES_272 } from './level272Prefab';
import { level272ToolsItem } from './level272ToolsItem';
import {
  alternatingPlaces,
  boughtDrinks,
  boughtSkewers,
  BUDGET_272,
  DRINKS_272,
  EAT_AFTER,
  NOTICE,
  ROLL_SECONDS,
  SKEWERS_272,
  Step272,
  verdict272,
  VERDICT_AFTER,
  WIN_DELAY_272,
  WRAP_AFTER,
  type ShopCell272,
  type ShopRow272,
} from './shop272';
import './level272Events';

const SK_CELL = 'level272SKItem';
const YL_CELL = 'level272YLItem';
const PICTURE = 'level272SelectItem';
const SKEWER = 'level272SKChangeItem';
/** The grill's and the wrap's pictures are asked for this long into the intro, after the shop's. */
const GRILL_PICTURES_AFTER = 0.5;
/** The grill's tools are bound this long after it shows. */
const BIND_AFTER = 0.1;
const TIP_CLIPS: Readonly<Record<number, string>> = { 1: '吃饱了', 2: '泰裤辣' };
const HUNGRY_CLIP = '喝西北风';
/** The shop's pictures, and those of the grill and the wrap. */
const SHOP_PICTURES = Object.keys(PICTURES_272).filter((path) => path.startsWith('texture/1/'));
const GRILL_PICTURES = Object.keys(PICTURES_272).filter((path) => !path.startsWith('texture/1/'));

/**
 * Level 272: a barbecue on a budget of 100. Skewers and drinks dragged from the shop's cells onto the
 * tray are bought; OK (or the money spent to 0) closes the shop. The bought skewers are grilled and
 * seasoned, wrapped and eaten; seven kinds and two alcoholic drinks win, anything less loses, and
 * nothing bought at all goes hungry.
 */
export class levelMap272 extends levelMap {
  static override entitiesAtHide = { destroyed: ['ef_ganjing', PICTURE, SKEWER, SK_CELL, YL_CELL] };
  static override musicAtHide = 'bgm';

  nodeSK: Node | null = null;
  nodeYL: Node | null = null;
  skScrollView: ScrollView | null = null;
  step = 0;
  mAudioID = 0;
  mAudioID1 = 0;
  readonly mSKObj: Readonly<Record<string, ShopRow272>> = SKEWERS_272;
  readonly mYLObj: Readonly<Record<string, ShopRow272>> = DRINKS_272;
  mCurMoney = BUDGET_272;
  mCurSelectObj: Record<string, number> = {};
  /** The shop has closed (OK or the money spent): it closes once, and buys nothing after. */
  private shopClosed = false;
  /** The shop's rows, skewers then drinks, in the order their cells are shown, and how many are shown. */
  private readonly shopRows = [
    ...Object.entries(this.mSKObj).map(([name, row]) => ({ pool: SK_CELL, skewer: true, name, row })),
    ...Object.entries(this.mYLObj).map(([name, row]) => ({ pool: YL_CELL, skewer: false, name, row })),
  ];
  private cellsShown = 0;

  private page(name: string): Node | null {
    return this.view?.getChildByName(name) ?? null;
  }

  private inPage(page: string, name: string): Node | null {
    return this.page(page)?.getChildByName(name) ?? null;
  }

  private map2Buttons(): Node[] {
    return this.page('map2')?.children.filter((c) => c.name.includes('btn')) ?? [];
  }

  get money(): number {
    return this.mCurMoney;
  }

  /** The money left, shown on the label; spent to exactly 0 it closes the shop. */
  set money(value: number) {
    this.mCurMoney = value;
    setNodeLabel(this.inPage('map2', 'labNum'), value);
    if (value !== 0) return;
    sdk.event.send('LEVEL_272_STOP_SELECT', null);
    this.onClickOK();
  }

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    sdk.event.add(FrameworkEvent.LEVEL_STEP_CHANGE, this, this.onStepChange);
    sdk.event.add('LEVEL_272_SELECT', this, this.onSelectItem);
    sdk.event.add('LEVEL_272_SHOW_TIPS', this, this.onShowTips);
    for (const button of this.map2Buttons()) button.on(NodeEventType.TOUCH_START, this.onClickMap2Btn, this);
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    for (const layer of [this.showItemNode, this.dropItemNode, this.hideItemNode]) setNodeActive(layer, true);
    this.onShowMap1();
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    this.unscheduleAllCallbacks();
    sdk.event.remove(FrameworkEvent.LEVEL_STEP_CHANGE, this);
    sdk.event.remove('LEVEL_272_SELECT', this);
    sdk.event.remove('LEVEL_272_SHOW_TIPS', this);
    this.stopSounds();
    for (const button of this.map2Buttons()) button.off(NodeEventType.TOUCH_START, this.onClickMap2Btn, this);
  }

  private stopSounds(): void {
    Lite.audio?.stopSound(this.mAudioID);
    Lite.audio?.stopSound(this.mAudioID1);
  }

  /** The intro: its page alone, its clip, then the shop. */
  onShowMap1(): void {
    for (const child of this.view?.children ?? []) child.active = child.name === 'map1';
    // The cells are shown into the closed shop a frame each while the intro plays, so that its end only opens it.
    this.loadAhead(SHOP_PICTURES, 0);
    this.cellsShown = 0;
    this.schedule(this.showCellsAhead, 0);
    // The skewers of the grill and of the wrap (one of each kind on each) and the drinks' pictures are made
    // ahead while the intro plays too, so that the OK tap and the wrap page take them from the pool, and
    // the frames that first draw the shop make none of them.
    Lite.entity?.makeAhead(SKEWER, 2 * Object.keys(this.mSKObj).length);
    Lite.entity?.makeAhead(PICTURE, Object.keys(this.mYLObj).length);
    this.loadAhead(GRILL_PICTURES, GRILL_PICTURES_AFTER);
    Lite.audio?.stopMusic();
    this.mAudioID = this.callbacks.playAudio('特种兵', false, () => this.onShowMap2());
  }

  /** The shop: a cell for every skewer and every drink, the skewer list at its top. */
  onShowMap2(): void {
    Lite.audio?.playAudioMusic('bgm');
    setNodeActive(this.page('map4'), false);
    this.unschedule(this.showCellsAhead);
    let shownNow = false;
    while (this.showNextCell()) shownNow = true;
    setNodeActive(this.page('map2'), true);
    // A list whose cells all came during the intro was laid out at its top then; nothing can have scrolled it since.
    if (shownNow) this.skScrollView?.scrollToTop(0.1);
  }

  private readonly showCellsAhead = (): void => {
    if (this.showNextCell()) return;
    this.unschedule(this.showCellsAhead);
    // The closed list is laid out and brought to its top now, so that the shop's opening only shows it.
    this.skScrollView?.scrollToTop(0);
  };

  /** The shop's next cell shown in its list, bought onto the tray; false when every cell is shown. */
  private showNextCell(): boolean {
    const next = this.shopRows[this.cellsShown];
    if (!next) return false;
    this.cellsShown += 1;
    const list = next.skewer ? this.nodeSK : this.nodeYL;
    if (list) Lite.entity?.showEntity(next.pool, list, { ...next.row, name: next.name, targetNode: this.inPage('map2', 'nodeBox') });
    return true;
  }

  /** Pictures asked for ahead (`seconds` on), so that a page shown later finds them loaded rather than loading them all in its frame. */
  private loadAhead(paths: readonly string[], seconds: number): void {
    this.laterInPlay(seconds, () => {
      for (const path of paths) loadLevelFrame(path, () => {});
    });
  }

  onClickMap2Btn(event: EventTouch): void {
    if (isLevelOver()) return;
    const button = event.currentTarget;
    if (!button) return;
    Lite.audio?.playAudio('戴美瞳');
    if (button.name === 'btnOK') return this.onClickOK();
    if (button.name !== 'btnSK' && button.name !== 'btnYL') return;
    const skewers = button.name === 'btnSK';
    setNodeActive(this.inPage('map2', 'btnSK')?.getChildByName('logo'), skewers);
    setNodeActive(this.inPage('map2', 'btnYL')?.getChildByName('logo'), !skewers);
    setNodeActive(this.skScrollView?.node, skewers);
    setNodeActive(this.nodeYL, !skewers);
  }

  /** A purchase: counted by its name, paid for; the shop closed, or the money short, buys nothing. */
  onSelectItem(cell: ShopCell272): void {
    if (isLevelOver() || this.shopClosed || cell.price > this.money) return;
    this.mCurSelectObj[cell.name] = (this.mCurSelectObj[cell.name] ?? 0) + 1;
    this.money = this.money - cell.price;
  }

  /** The money is short: the notice pops up and fades. */
  onShowTips(): void {
    const notice = this.inPage('map2', 'imgTips');
    if (!notice || isLevelOver()) return;
    notice.active = true;
    notice.scale = 0;
    notice.opacity = 255;
    tween(notice)
      .to(NOTICE.grow, { scale: 1 })
      .delay(NOTICE.stay)
      .to(NOTICE.fade, { opacity: 0 })
      .call(() => (notice.active = false))
      .start();
  }

  /** The shop closes, once: with no skewer bought the barbecue goes hungry, else to the grill. */
  onClickOK(): void {
    if (this.shopClosed || isLevelOver()) return;
    this.shopClosed = true;
    setNodeActive(this.inPage('map2', 'btnOK'), false);
    const skewers = boughtSkewers(this.mCurSelectObj);
    if (skewers.length > 0) return this.onShowMap3(skewers);
    const map4 = this.page('map4');
    setNodeActive(map4, true);
    for (const child of map4?.children ?? []) child.active = child.name === 'bg';
    const bg = map4?.getChildByName('bg');
    if (bg) bg.x = 0;
    this.onShowEndTips(3);
  }

  /** The grill: one skewer of each kind bought, alternating right and left; its tools bound a moment later. */
  onShowMap3(skewers: readonly string[]): void {
    Lite.audio?.playAudioMusic('烤肉');
    setNodeActive(this.page('map2'), false);
    setNodeActive(this.page('map3'), true);
    const grill = this.inPage('map3', 'role');
    if (!grill) return;
    const xs = alternatingPlaces(skewers.length, { first: 30, pitch: 60, rightBound: grill.width / 2 - 60, leftBound: -grill.width / 2 + 60 });
    const shown = skewers.flatMap((name, a) => Lite.entity?.showEntity(SKEWER, grill, { id: this.mSKObj[name]?.id ?? 0, x: xs[a], y: 30 })?.node ?? []);
    this.laterInPlay(BIND_AFTER, () => {
      this.inPage('map3', 'tools')?.children.forEach((tool, k) => {
        tool.getOrAddComponent(level272ToolsItem).setData({ step: k, targetNodeArr: shown, roleNode: grill });
      });
    });
  }

  /** The wrap page: the skewers on their plate, the drinks aside, its three drop tools. */
  onShowMap4(): void {
    Lite.audio?.playAudioMusic('bgm');
    setNodeActive(this.page('map3'), false);
    const map4 = this.page('map4');
    if (!map4) return;
    map4.active = true;
    map4.children.forEach((child, index) => (child.zIndex = index));
    const plate = map4.getChildByName('tools')?.getChildByName('烤串')?.getChildByName('logo');
    const skewers = boughtSkewers(this.mCurSelectObj);
    if (plate) {
      const xs = alternatingPlaces(skewers.length, { first: 5, pitch: 10, rightBound: plate.width / 2 - 80, leftBound: -plate.width / 2 + 80 });
      skewers.forEach((name, o) => Lite.entity?.showEntity(SKEWER, plate, { id: this.mSKObj[name]?.id ?? 0, x: xs[o], y: 0, type: 1 }));
    }
    const drinksArea = map4.getChildByName('饮料');
    const drinks = boughtDrinks(this.mCurSelectObj);
    if (drinksArea) {
      const xs = alternatingPlaces(drinks.length, { first: 50, pitch: 60, rightBound: drinksArea.width / 2 - 60, leftBound: -drinksArea.width / 2 + 50 });
      drinks.forEach((name, o) => Lite.entity?.showEntity(PICTURE, drinksArea, { iconName: `texture/1/饮料俯视/${name}`, x: xs[o], y: 0 }));
    }
    const offsets: Readonly<Record<string, number>> = { 调料: 0, 烤串: 1, 大葱: 2 };
    for (const tool of map4.getChildByName('tools')?.children ?? []) {
      const target = map4.getChildByName(tool.name);
      tool.getOrAddComponent(level272ToolsItem).setData({ step: this.step + (offsets[tool.name] ?? 0), targetNodeArr: target ? [target] : [] });
    }
  }

  /** One preparation step on; nothing once the level is over. */
  onStepChange(): void {
    if (isLevelOver()) return;
    this.step += 1;
    const map4 = this.page('map4');
    switch (this.step) {
      case Step272.wrap:
        setNodeActive(this.inPage('map3', 'tools'), false);
        sdk.event.send('LEVEL_272_SHOW_CONG_ANIM', null);
        this.laterInPlay(WRAP_AFTER, () => this.onShowMap4());
        return;
      case Step272.swipe:
        setNodeActive(map4?.getChildByName('tools'), false);
        map4?.getChildByName('滑动')?.getOrAddComponent(level272ToolsItem).setData({ step: Step272.swipe });
        return;
      case Step272.sticks:
        return this.rollTheWrap(map4);
      case Step272.eat:
        return this.eat(map4);
    }
  }

  private rollTheWrap(map4: Node | null): void {
    const part = (name: string): Node | null => map4?.getChildByName(name) ?? null;
    setNodeActive(part('饼'), false);
    setNodeActive(part('调料'), false);
    setNodeActive(part('饼左'), true);
    setNodeActive(part('饼左_1'), true);
    this.laterInPlay(ROLL_SECONDS, () => {
      setNodeActive(part('饼左'), false);
      setNodeActive(part('饼右'), true);
      setNodeActive(part('饼左_1'), true);
      part('签子')?.getOrAddComponent(level272ToolsItem).setData({ step: Step272.sticks });
    });
  }

  /** The sticks out: the eating, which the player only watches (the clock stops), then the verdict. */
  private eat(map4: Node | null): void {
    this.beginFinale();
    sdk.event.send('LEVEL_272_SHOW_QIAN_ANIM', null);
    this.laterInPlay(EAT_AFTER, () => {
      for (const child of map4?.children ?? []) child.active = child.name === 'bg' || child.name === '吃Anim';
      this.mAudioID = this.callbacks.playAudio('吃', false, () => (this.mAudioID = this.callbacks.playAudio('吃')));
      map4?.getChildByName('吃Anim')?.getComponent(ArmatureDisplay)?.playAnimation('chi', 0);
      this.laterInPlay(VERDICT_AFTER, () => {
        setNodeActive(map4?.getChildByName('吃Anim'), false);
        this.onShowEndTips(verdict272(this.mCurSelectObj));
      });
    });
  }

  /** The end tip: its caption grows in and its clip plays; the clip's end decides the level. */
  onShowEndTips(tip: number): void {
    if (isLevelOver()) return;
    // The outcome is decided: only its caption and clip remain, which the clock may not cut short.
    this.beginFinale();
    const tips = this.inPage('map4', 'tips');
    if (tips) {
      tips.active = true;
      tips.opacity = 0;
      for (const caption of tips.children) caption.active = caption.name === String(tip);
      this.laterInPlay(0, () => {
        tips.opacity = 255;
        tips.scale = 0;
        tween(tips).to(0.2, { scale: 1 }).start();
      });
    }
    const won = tip === 1;
    this.mAudioID1 = this.callbacks.playAudio(TIP_CLIPS[tip] ?? HUNGRY_CLIP, false, () => this.onGameOver(won));
  }

  protected override endSequence(): EndSequenceOptions {
    return endOptions(
      EndRow.winClips(),
      EndRow.winDelay(WIN_DELAY_272),
      EndRow.resetCameraZoom,
      // The transition form comes as the slides set off, without waiting for them to end.
      EndRow.transitionPause(-END_DEFAULTS.slideDuration),
      { onResult: () => this.stopSounds() },
    );
  }
}

registerClass('levelMap272', levelMap272);
