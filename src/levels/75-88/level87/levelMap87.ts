import { ArmatureDisplay, bezierTo, callFunc, Label, physics, PhysicsBoxCollider, registerClass, runAction, sequence, type Node } from '../../../engine';
import { sdk } from '../../../sdk';
import { isLevelOver, levelMap, type LevelItemReport } from '../../../gameform/script';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { toNodeSpaceAR } from '../../../script/framework/utils/common/geometry';
import { BODY_PREFABS, DROP_HEIGHT, FRUIT_COUNTS, FRUIT_PREFABS, FRUIT_TYPES, KICK_BEND, KICK_DELAY, KICK_FLIGHT, WIN_CHECK_DELAY } from './fruitKinds';
import { EVENTYAO } from './level87Events';
import { shakeNode } from './jarShake';

export { EVENTYAO } from './level87Events';

/** Every entity the level may have up when it is hidden. */
const LEVEL_ENTITIES = [...Object.values(FRUIT_PREFABS), ...Object.values(BODY_PREFABS)];
/**
 * Made ahead while the view slides in, never shown before: the entrance's end takes its bodies from the
 * pool and each fruit button its fruit, rather than building them in that frame.
 */
const MADE_AHEAD: readonly (readonly [string, number])[] = [
  ...Object.values(BODY_PREFABS).map((name) => [name, 1] as const),
  ...Object.values(FRUIT_PREFABS).map((name, kind) => [name, FRUIT_COUNTS[kind]] as const),
];

/**
 * Level 87: the jar is filled under physics by four fruit buttons (14 blueberries, 3 kiwis, 3
 * mangosteens, 2 oranges that the cat kicks in). A fruit on the floor loses at once; 3 s after the
 * last drop without that, the level is won.
 */
export class levelMap87 extends levelMap {
  /** The fruits and the bodies go for good: a pooled body would stay in the physics world. */
  static override entitiesAtHide = { pooled: ['ef_ganjing'], destroyed: LEVEL_ENTITIES };

  catAnimNode: ArmatureDisplay | null = null;
  lanmeiLabel: Label | null = null;
  mihoutaoLabel: Label | null = null;
  sanzhuLabel: Label | null = null;
  chengziLabel: Label | null = null;
  kouziNode: Node | null = null;
  deskFloorNode: Node | null = null;
  fribb: Node | null = null;
  pingziNode: Node | null = null;
  areaNode: Node | null = null;
  wordLayout: Node | null = null;
  showNode: Node | null = null;

  appleNum: number[] = [...FRUIT_COUNTS];
  _lanmeiNum = 0;
  _mihoutao = 0;
  _sanzhu = 0;
  _chengzi = 0;
  _isComplete = false;
  _isGameOver = false;
  _isAnim = false;
  _chengNode: Node | null = null;
  _playOnce = false;
  _pingPhy: Node | null = null;
  areaTipsNode: Node | null = null;

  /** Every fruit has been dropped. */
  get isComple(): boolean {
    return this._isComplete;
  }

  get isGameOVer87(): boolean {
    return this._isGameOver;
  }

  set isGameOVer87(value: boolean) {
    this._isGameOver = value;
  }

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    sdk.event.add(FrameworkEvent.SHOW_AREA_TIPS_NODE, this, this.onShowAreaTipsNode);
    sdk.event.add(EVENTYAO.yaohuang, this, this.onYaoHuang);
    sdk.event.add(EVENTYAO.gameState, this, this.onGameState);
    physics.enabled = true;
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    this.areaTipsNode = this.view?.getChildByName('areaTipsNode') ?? null;
    this.itemNumCur = 0;
    this.itemNumTotal = (this.hideItemNode?.children.length ?? 0) + (this.dropItemNode?.children.length ?? 0);
    for (const child of this.hideItemNode?.children ?? []) child.active = false;
    [this._lanmeiNum, this._mihoutao, this._sanzhu, this._chengzi] = this.appleNum;
    this.writeLabels();
    this.catAnimNode?.playAnimation('daiji', 0);
    if (this.fribb) this.fribb.active = true;
    for (const [name, count] of MADE_AHEAD) Lite.entity?.makeAhead(name, count);
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    sdk.event.remove(FrameworkEvent.SHOW_AREA_TIPS_NODE, this);
    sdk.event.remove(EVENTYAO.yaohuang, this);
    sdk.event.remove(EVENTYAO.gameState, this);
    this._pingPhy = null;
    this._chengNode = null;
    physics.enabled = false;
  }

  /** The view slides in; at its end the floor, the jar's body and the desk are made. */
  override onShowLevelAnim(): void {
    if (this.showItemNode) this.showItemNode.active = false;
    this.playCommonEntrance(() => {
      this.callEntranceCb();
      this.createBodies();
      if (this.fribb) this.fribb.active = false;
    });
  }

  override onChangeItemNum(payload: LevelItemReport): void {
    this.countItem(payload);
  }

  onShowAreaTipsNode(show: boolean): void {
    if (this.areaTipsNode) this.areaTipsNode.active = show === true;
  }

  // ---- the scene's buttons ----

  onBtnLanmei(): void {
    if (this.dropFruit(this._lanmeiNum, FRUIT_PREFABS.lanmei)) this._lanmeiNum -= 1;
    this.afterTap();
  }

  onBtnMiHouTao(): void {
    if (this.dropFruit(this._mihoutao, FRUIT_PREFABS.mihoutao)) this._mihoutao -= 1;
    this.afterTap();
  }

  onBtnShanZhu(): void {
    if (this.dropFruit(this._sanzhu, FRUIT_PREFABS.sanzhu)) this._sanzhu -= 1;
    this.afterTap();
  }

  /** An orange is set down by the cat, which kicks it in; one at a time. */
  onBtnChengZi(): void {
    if (isLevelOver()) return;
    const spot = this.view?.getChildByName('level87Bg2')?.getChildByName('catAppleNode');
    if (this._chengzi > 0 && !this._chengNode && spot?.parent) {
      this.callbacks.playAudio('水果');
      const orange = Lite.entity?.showEntity(FRUIT_PREFABS.chengzi, spot.parent, { x: spot.x, y: spot.y, type: FRUIT_TYPES.appleNodecheng });
      this._chengNode = orange?.node ?? null;
      this.onBtnMiao();
      this._chengzi -= 1;
    }
    this.afterTap();
  }

  /** The cat kicks the waiting orange along a curve into the jar's mouth. */
  onBtnMiao(): void {
    const orange = this._chengNode;
    if (!orange || this._playOnce) return;
    this._playOnce = true;
    this.catAnimNode?.playAnimation('tui', 1);
    this.scheduleOnce(() => this.kick(orange), KICK_DELAY);
  }

  // ---- events ----

  /** A tap on the jar: its body and both walls swing, unless a swing runs. */
  onYaoHuang(): void {
    const jar = this._pingPhy;
    if (!jar?.isValid || this._isAnim) return;
    this._isAnim = true;
    shakeNode(jar, () => {});
    const [left, right] = [jar.getChildByName('1'), jar.getChildByName('2')];
    if (left) shakeNode(left, () => {});
    if (right) shakeNode(right, () => (this._isAnim = false));
    else this._isAnim = false;
  }

  /** A fruit reached the floor: lost at once. */
  onGameState(payload: { gameover: boolean }): void {
    if (payload?.gameover !== true) return;
    this.isGameOVer87 = true;
    this.onGameOver(false);
  }

  /** The standard end, once; it already brings the win's sparkle and "变干净". */
  override onGameOver(isWin: boolean): void {
    this.isGameOVer87 = true;
    super.onGameOver(isWin);
  }

  // ---- play ----

  /** A fruit of that prefab let go above the jar's mouth while its kind lasts; true when one fell. */
  private dropFruit(left: number, prefab: keyof typeof FRUIT_TYPES): boolean {
    const mouth = this.kouziNode;
    if (isLevelOver() || left <= 0 || !mouth?.parent) return false;
    this.callbacks.playAudio('水果');
    Lite.entity?.showEntity(prefab, mouth.parent, { x: mouth.x, y: mouth.y + DROP_HEIGHT, type: FRUIT_TYPES[prefab] });
    return true;
  }

  /** After every fruit button: the labels, and the win check once every fruit has gone. */
  private afterTap(): void {
    if (isLevelOver()) return;
    this.writeLabels();
    this.judgeSuccc();
  }

  /** With every fruit dropped, the level is won 3 s later unless it ended meanwhile. */
  judgeSuccc(): void {
    if (this._lanmeiNum > 0 || this._mihoutao > 0 || this._sanzhu > 0 || this._chengzi > 0) return;
    this._isComplete = true;
    // The last fruit dropped is the last move: the 3 s that follow only watch whether one reaches the
    // floor, and the clock stops so that it cannot take the filled jar.
    this.beginFinale();
    this.scheduleOnce(() => {
      if (this.isGameOVer87) return;
      this.isGameOVer87 = true;
      this.onGameOver(true);
    }, WIN_CHECK_DELAY);
  }

  private kick(orange: Node): void {
    const mouth = this.kouziNode;
    if (!mouth || !orange.isValid || !orange.parent) return;
    const target = toNodeSpaceAR(mouth, orange.parent);
    const start = { x: orange.x, y: orange.y };
    const bend = { x: (start.x + target.x) / 2, y: target.y + KICK_BEND };
    runAction(
      orange,
      sequence(
        bezierTo(KICK_FLIGHT, [start, bend, target]),
        callFunc(() => {
          this._chengNode = null;
          this._playOnce = false;
          this.catAnimNode?.playAnimation('daiji', 0);
        }),
      ),
    );
  }

  private createBodies(): void {
    const entities = Lite.entity;
    const view = this.view;
    const floorSpot = view?.getChildByName('floorTarget');
    if (floorSpot?.parent) {
      const floorBody = entities?.showEntity(BODY_PREFABS.floor, floorSpot.parent, { x: floorSpot.x, y: floorSpot.y, type: 'floor' });
      const box = floorBody?.node.getComponent(PhysicsBoxCollider);
      if (box) box.size = { width: floorSpot.width, height: floorSpot.height };
    }
    const jarSpot = view?.getChildByName('pingZi');
    if (jarSpot?.parent) {
      const jar = entities?.showEntity(BODY_PREFABS.jar, jarSpot.parent, { x: jarSpot.x, y: jarSpot.y, type: 'pingZi', pingziNode: jarSpot });
      this._pingPhy = jar?.node ?? null;
    }
    const desk = this.deskFloorNode;
    if (desk?.parent) entities?.showEntity(BODY_PREFABS.desk, desk.parent, { x: desk.x, y: desk.y, type: 'floordesk' });
  }

  private writeLabels(): void {
    const counts = [this._lanmeiNum, this._mihoutao, this._sanzhu, this._chengzi];
    [this.lanmeiLabel, this.mihoutaoLabel, this.sanzhuLabel, this.chengziLabel].forEach((label, i) => {
      if (label) label.string = String(counts[i]);
    });
  }
}

registerClass('levelMap87', levelMap87);
